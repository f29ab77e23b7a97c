/** Texts that the text readers and their pickers share. */
export interface ReadingTexts {
  readonly readingLoadError: string
  readonly readingNothingFound: string
  /** An item's number: "No. 7". */
  readingNumberSign(n: number): string
  readonly readingRetry: string
}
