/** Texts of the shared form pieces. */
export interface KitTexts {
  readonly kitHidePassword: string
  readonly kitShowPassword: string
  /** The settings gear's name. */
  readonly kitSettings: string
  /** The camera's torch switch. */
  readonly kitTorch: string
  /** The reading text size steps. */
  readonly kitTextSmaller: string
  readonly kitTextLarger: string
  /** A spinner's name when its screen gives none. */
  readonly kitLoading: string
  /** The button that closes a page or a layer. */
  readonly kitClose: string
  /** The month grid's steps. */
  readonly kitPreviousMonth: string
  readonly kitNextMonth: string
  /** The date picker's field and its confirm button. */
  readonly kitPickDate: string
  readonly kitDone: string
  readonly kitCancel: string
  /** A record or page that is not there (a 404): asking again cannot help. */
  readonly kitNotFound: string
  /** The cover picker's refusals of a picked file, before anything is sent. */
  readonly coversPhotoNotReadable: string
  readonly coversVideoNotReadable: string
  readonly coversVideoTooLong: string
  /** The demo build could not keep what the user did (the browser's storage refused it). */
  readonly kitDemoSaveFailed: string
}
