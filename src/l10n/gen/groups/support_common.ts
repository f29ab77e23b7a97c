/** The support texts that screens of other features show too; they stay in the start-up table. */
export interface SupportCommonTexts {
  readonly supportDonateTitle: string
  readonly supportSend: string
}
