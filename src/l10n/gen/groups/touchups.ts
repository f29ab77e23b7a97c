/** Texts that say why a control waits or what a fallback did: the report's length rule, sharing by copying. */
export interface TouchupsTexts {
  /** The report description's rule; `count` comes formatted. */
  postsComplaintMinLength(count: string): string
  readonly quranShareCopied: string
  readonly quranShareFailed: string
}
