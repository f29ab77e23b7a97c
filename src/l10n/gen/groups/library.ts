/** Texts of Hisn al-Muslim, the hadith encyclopedia, the books library, its hub and the offline screens. */
export interface LibraryTexts {
  readonly corePackWifiNote: string
  readonly hadeethencBenefits: string
  readonly hadeethencEmpty: string
  readonly hadeethencExplanation: string
  /** A further page of a topic's hadiths did not load. */
  readonly hadeethencMoreFailed: string
  hadeethencSource(source: string): string
  hadithLibraryProgress(read: number, total: number): string
  readonly hisnMuslimAudioFailed: string
  hisnMuslimDuaCount(count: number): string
  readonly hisnMuslimListen: string
  readonly hisnMuslimNoArabic: string
  readonly hisnMuslimNoTranslation: string
  readonly hisnMuslimSearchHint: string
  readonly hisnMuslimStop: string
  readonly hisnMuslimTitle: string
  readonly libraryBooksComingSoon: string
  readonly libraryCategoryMen: string
  readonly libraryCategoryMisc: string
  readonly libraryCategorySeerah: string
  readonly libraryCategoryWomen: string
  libraryChapterCount(count: number): string
  readonly libraryChapterSearchHint: string
  readonly libraryContinueReading: string
  readonly libraryFallbackTitle: string
  /** The hub's featured collection: an-Nawawi's forty hadith. */
  readonly libraryFeaturedForty: string
  readonly libraryHadithByTopic: string
  readonly libraryHadithCollections: string
  readonly libraryHisnMuslim: string
  readonly libraryHubTitle: string
  readonly librarySunnahByTopic: string
  readonly libraryUmmahWorld: string
  /** `size` is the number already written with its decimals. */
  storageBytes(size: string): string
  readonly storageCacheCleared: string
  readonly storageCalculating: string
  readonly storageClearCache: string
  readonly storageDeleteConfirm: string
  readonly storageDeleteDownloaded: string
  readonly storageDeleteDownloadedFailed: string
  readonly storageDeleteDownloadedConfirmBody: string
  readonly storageDeleteDownloadedConfirmTitle: string
  readonly storageDownload: string
  readonly storageDownloadFailed: string
  storageGigabytes(size: string): string
  storageKilobytes(size: string): string
  storageMegabytes(size: string): string
  readonly storageOfflineIntro: string
  readonly storageOfflinePrayerNote: string
  /** Requests of a pack that failed in its last download; the row's button fetches them again. */
  storagePackMissing(count: number): string
  readonly storageUpdate: string
  readonly storageUsedOnPhone: string
}
