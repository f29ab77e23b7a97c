// The sheet lives in the kit's overlay; this path stays for screens that import it from here.
export { ModalSheet } from '../kit/overlay'
export type { ModalSheetProps } from '../kit/overlay'
