/** Texts of the update dialog. */
export interface UpdateTexts {
  readonly updateAvailableBody: string
  readonly updateAvailableTitle: string
  readonly updateDownload: string
  readonly updateLater: string
}
