export {
  NeuAvatar,
  NeuButton,
  NeuCard,
  NeuField,
  NeuIconButton,
  NeuInset,
  NeuProgressBar,
  NeuRow,
  NeuSectionHeader,
  NeuSegments,
  PaperPress,
  avatarInitial,
  progressFraction,
} from './core'
export type {
  NeuButtonProps,
  NeuCardProps,
  NeuFieldProps,
  NeuIconButtonProps,
  NeuRowProps,
  NeuSegmentsProps,
  PaperPressProps,
} from './core'
export {
  NeuActionRow,
  NeuAppBarIcon,
  NeuBadge,
  NeuDashedDivider,
  NeuHero,
  NeuListRow,
  NeuQuoteCard,
  NeuSectionMore,
  NeuStepper,
  NeuToggle,
  dashSegments,
} from './extras'
export type { NeuAction } from './extras'
export { Neu3D, Neu3DCircle, Neu3DSunken, NeuDome, domePointer } from './neu3d'
export {
  ChromeCircleButton,
  DawnButton,
  NeuAuthButton,
  NeuAuthCard,
  NeuAuthField,
  QuietButton,
  QuietField,
  SunriseBackground,
  VerifiedBadge,
} from './auth'
export type { KeyboardType } from './auth'
export { BackArrow, BackChevron } from './back_arrow'
export { Icons } from './icons'
export type { IconGlyph } from './icons'
export type { Insets } from './press'
export { ConfirmDialog, askConfirm, askText } from './confirm_dialog'
export type { ConfirmDialogProps, ConfirmOptions, TextPromptOptions } from './confirm_dialog'
export {
  Dialog,
  DialogFrame,
  ModalSheet,
  OverlayBanner,
  OverlayHost,
  OverlayLayer,
  overlayOf,
  useOverlay,
  useSnackText,
} from './overlay'
export type { DialogFrameProps, DialogProps, ModalSheetProps, OverlayLayerProps } from './overlay'
export {
  BusyButton,
  ChoiceInput,
  CODE_LENGTH,
  CenteredError,
  CenteredSpinner,
  CodeField,
  ErrorLine,
  EyeButton,
  Field,
  KitForm,
  ProgressTrack,
  Spinner,
  SwitchRow,
  TextAction,
  TextArea,
  TextInput,
  codeDigits,
} from './form'
export type {
  BusyButtonProps,
  ChoiceInputProps,
  FieldProps,
  SwitchRowProps,
  TextAreaProps,
  TextInputProps,
} from './form'
export { ScreenLoadView } from './screen_load_view'
export { QueryFailure, QueryView } from './query_view'
export type { QueryState, QueryViewProps } from './query_view'
export { PageHeader, PageScaffold, flipRtl, useLeavePage } from './page_scaffold'
export type { PageHeaderProps, PageLeading, PageLook, PageScaffoldProps } from './page_scaffold'
export { ListRow, ListSection } from './list_row'
export { FilteredNumberedList } from './numbered_list'
export { useLongPress } from './long_press'
export type { FilteredNumberedListProps, NumberedEntry } from './numbered_list'
export { HubSegment } from './hub_segment'
export type { HubSegmentLink, HubSegmentProps } from './hub_segment'
export type { ListRowProps, ListSectionProps } from './list_row'
export { MonthGrid, MonthNav, monthWeeks } from './month_grid'
export type { MonthDay, MonthGridProps, MonthNavProps } from './month_grid'
export { DatePicker, pickDate } from './date_picker'
export type { DatePickOptions, DatePickerProps } from './date_picker'
export { MediaViewer, MediaViewerButton } from './media_viewer'
export type { MediaViewerProps } from './media_viewer'
export { LocationPrompt, shareDevicePosition } from './location_prompt'
export type { LocationPromptProps, LocationTrouble } from './location_prompt'
export { BrandQr } from './brand_qr'
export type { BrandQrProps } from './brand_qr'
export { useObjectUrl } from './object_url'
