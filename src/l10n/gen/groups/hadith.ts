/** Texts of the hadith library and of the sunnah hadith screens. */
export interface HadithTexts {
  hadithLibraryChapterN(n: number): string
  readonly hadithLibraryChapterSearchHint: string
  readonly hadithLibraryComingSoon: string
  hadithLibraryHadithCount(count: number): string
  readonly hadithLibraryIsRead: string
  readonly hadithLibraryLanguage: string
  readonly hadithLibraryMarkRead: string
  readonly hadithLibraryNoTranslation: string
  readonly hadithLibraryTitle: string
  readonly sunnahHadithBadgeHadith: string
  readonly sunnahHadithBadgeSunnah: string
  readonly sunnahHadithCardOfDay: string
  readonly sunnahHadithComingSoon: string
  readonly sunnahHadithFailed: string
  readonly sunnahHadithGradeDaif: string
  readonly sunnahHadithGradeHasan: string
  readonly sunnahHadithGradeSahih: string
  sunnahHadithHadithOfDayTopic(topic: string): string
  readonly sunnahHadithMarkRead: string
  readonly sunnahHadithNext: string
  readonly sunnahHadithNote: string
  readonly sunnahHadithNothingAdded: string
  readonly sunnahHadithPublishFailed: string
  readonly sunnahHadithPublishToCircle: string
  readonly sunnahHadithPublished: string
  readonly sunnahHadithReadToday: string
  readonly sunnahHadithSendToMessenger: string
  readonly sunnahHadithShare: string
  /** Said when there is no share sheet and the card's text went to the clipboard instead. */
  readonly sunnahHadithShareCopied: string
  readonly sunnahHadithShareFailed: string
  /** The label of the card source "bukhari". */
  readonly sunnahHadithSourceBukhari: string
  readonly sunnahHadithSourceDaily: string
  /** The label of the card source "muslim". */
  readonly sunnahHadithSourceMuslim: string
  sunnahHadithSunnahOfDayTopic(topic: string): string
}
