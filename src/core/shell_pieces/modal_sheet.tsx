// The sheet lives in the kit's overlay; this path stays only for work still importing it from here.
export { ModalSheet } from '../kit/overlay'
export type { ModalSheetProps } from '../kit/overlay'
