/** Texts of the support contact form and the donation page. */
export interface SupportTexts {
  readonly supportAccountNowHeader: string
  /**
   * For a request sent with the app version alone; the next text also names the phone model, so
   * the choice must match what is really attached.
   */
  readonly supportAttachVersion: string
  readonly supportAttachVersionAndDevice: string
  readonly supportCheckFailed: string
  readonly supportDone: string
  /**
   * Ends in a colon in the translations, so the address has to be shown after it.
   */
  readonly supportEmailLine: string
  readonly supportFaqHeader: string
  readonly supportFreeForever: string
  readonly supportFreeForeverBody: string
  readonly supportKofiBody: string
  readonly supportKofiButton: string
  readonly supportKofiTitle: string
  readonly supportMessageHint: string
  readonly supportOpen: string
  readonly supportSendFailed: string
  readonly supportSending: string
  readonly supportSentBody: string
  readonly supportSentTitle: string
  readonly supportSolvedYourself: string
  readonly supportThanked: string
  readonly supportThanksButton: string
  /**
   * The translations name a wait of one hour.
   */
  readonly supportTooManyRequests: string
  readonly supportTooShort: string
  readonly supportTopicHeader: string
  readonly supportTopicsLoadFailed: string
  readonly supportWhatHappenedHeader: string
}
