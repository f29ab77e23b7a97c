/** Texts of the Quran reader, its recitation and the Quran screens. */
export interface QuranTexts {
  readonly quranAllSurahs: string
  readonly quranAlreadyMarkedToday: string
  readonly quranAudioSettingsTooltip: string
  /**
   * The count chooses the plural form and the number is already inside the text, so a caller must
   * not add it again. English 1 gives "1 ayah" and 7 gives "7 ayahs"; Russian 3 and 11 take
   * different endings; Arabic 2 is a single word with no digit at all.
   */
  quranAyahCount(count: number): string
  /** The word before an ayah number; the caller puts the space. */
  readonly quranAyahPrefix: string
  readonly quranByWords: string
  readonly quranCancel: string
  readonly quranDailyMarked: string
  readonly quranDaysLeft: string
  readonly quranDaysStreak: string
  /**
   * `unknown` lets a caller pass a value of any type, so an implementation has to narrow it or
   * turn it into text itself. `quranKhatmEta` asks for ready text instead.
   */
  quranDeadline(date: unknown): string
  readonly quranDoneForToday: string
  readonly quranExitReading: string
  readonly quranFailed: string
  quranFromAyah(ayah: number): string
  readonly quranFromStart: string
  readonly quranHighlight: string
  readonly quranHighlightSaveFailed: string
  readonly quranHighlightTitle: string
  readonly quranHomeTitle: string
  quranIncreaseLevel(count: number): string
  /**
   * Takes the juz as text, while `quranPageInfoFull` takes it as a number, so a caller holding a
   * number converts it first.
   */
  quranJuzLabel(juz: string): string
  readonly quranJuzList: string
  readonly quranKhatm30Days: string
  readonly quranKhatmCompleted: string
  readonly quranKhatmDescription: string
  /**
   * `date` arrives as finished text: an implementation can place it in the sentence but cannot
   * reformat it for the language.
   */
  quranKhatmEta(date: string): string
  readonly quranLanguageNameHint: string
  readonly quranListen: string
  readonly quranLoadError: string
  readonly quranLoadFailedRetry: string
  readonly quranLoadingTafsir: string
  readonly quranMeccan: string
  readonly quranMeccanShort: string
  readonly quranMedinan: string
  readonly quranMedinanShort: string
  readonly quranMinTwoChars: string
  /** The menu button's tooltip. */
  readonly quranMore: string
  readonly quranMyNotes: string
  readonly quranNormalReading: string
  readonly quranNote: string
  readonly quranNothingFound: string
  readonly quranNowPlaying: string
  quranOfTotal(total: number): string
  /**
   * The current page comes first and the total second; both are numbers, so the compiler accepts
   * them swapped.
   */
  quranPageInfo(page: number, pages: number): string
  /**
   * Four numbers in a fixed order that the types cannot guard. In English (15, 293, 2, 9) reads
   * "Juz 15 · mushaf p. 293 · 2 of 9": the mushaf page is separate from the page and total at the
   * end.
   */
  quranPageInfoFull(juz: number, mushafPage: number, page: number, pages: number): string
  readonly quranPagesPerDay: string
  readonly quranPause: string
  readonly quranPublishFailed: string
  readonly quranPublishToCircle: string
  readonly quranPublishedToCircle: string
  readonly quranReadOn: string
  readonly quranReading: string
  quranReadingTheme(theme: string): string
  readonly quranRecitation: string
  readonly quranRecitationLoadFailed: string
  readonly quranReciter: string
  readonly quranReciterAbdulBasit: string
  readonly quranReciterAlafasy: string
  readonly quranReciterHusary: string
  readonly quranReciterMinshawi: string
  readonly quranReciterSudais: string
  readonly quranRemoveHighlight: string
  readonly quranRepeat: string
  readonly quranRepeatAyah: string
  readonly quranRetry: string
  readonly quranSearch: string
  readonly quranSearchFailed: string
  readonly quranSearchHint: string
  /**
   * Needs both the surah's number and its name, with the name between the two numbers.
   */
  quranSearchResultTitle(surah: number, name: string, ayah: number): string
  /** The share action's label. */
  readonly quranShare: string
  quranShareCaption(surah: string, ayah: number): string
  readonly quranSoon: string
  readonly quranSpeed: string
  readonly quranStartKhatm: string
  /**
   * Here the surah is text, whereas `quranSurahNumber` and `quranWordByWordSubtitle` take its
   * number.
   */
  quranSurahAyahTitle(surah: string, ayah: number): string
  quranSurahNumber(surah: number): string
  /** The word before a surah number; the caller puts the space. */
  readonly quranSurahPrefix: string
  readonly quranSurahSearchHint: string
  readonly quranTafsirNotesHighlight: string
  readonly quranTranslationLanguage: string
  readonly quranWordAudioFailed: string
  /**
   * Surah first, then ayah; as both are numbers, a swap would compile and point to another place.
   */
  quranWordByWordSubtitle(surah: number, ayah: number): string
  readonly quranWordByWordTitle: string
  readonly quranWordsLoadFailed: string
  readonly quranWordsNotSplit: string
  readonly quranWriteNote: string
  readonly quranYesReady: string
  readonly readingChapterNotAdded: string
  /**
   * The argument order stays the same even where a language turns the wording round: (2, 9) gives
   * "9 tadan 2-bob" in Uzbek, with the total in front.
   */
  readingChapterOf(chapter: number, total: number): string
  readonly quranBack10: string
  readonly quranCollapse: string
  readonly quranForward10: string
  readonly quranKhatmCancelBody: string
  readonly quranKhatmCancelConfirm: string
  readonly quranKhatmCancelTitle: string
  readonly quranKhatmKeep: string
  readonly quranNextAyah: string
  readonly quranOpenPlayer: string
  readonly quranPreviousAyah: string
  tafsirAyah(ayah: number): string
  /**
   * For a comment that covers several ayahs; `tafsirAyah` is the form for a single one.
   */
  tafsirAyahRange(from: number, to: number): string
  readonly tafsirNotAdded: string
  tafsirSurahOf(surah: number, total: number): string
  /** A note's title for an ayah: the surah's label, then the ayah. */
  quranNoteTitle(surah: string, ayah: number): string
  /** The end of a tafsir note's title, after ", ". */
  tafsirNoteAyah(ayah: number): string
  /**
   * The range form of `tafsirNoteAyah`, so it fills the same place at the end of the title.
   */
  tafsirNoteAyahs(from: number, to: number): string
  readonly quranKhatmLoadFailed: string
  /** The heading over the day's portion. */
  readonly quranTodayPortion: string
  /** The heading over the portion that comes after today's, once today's is marked read. */
  readonly quranNextPortion: string
}
