/*
 * Builds the Polish texts for the library, dua and offline storage screens. The section index
 * loads this module by dynamic import and calls it with 'pl'. Fixed wording is returned as
 * strings, and entries with a value are functions that fill it in when called. Counts pass through
 * plural, which receives four forms because Polish separates 1, numbers like 2 to 4, the remaining
 * whole numbers and fractions.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The code selects plural rules, not the language of the text. With 'en', a count of 5 would fall
 * under other and read "5 rozdziału" instead of "5 rozdziałów".
 */
export function libraryTextsPl(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote: 'Koran, tafsiry i hadisy zapisują się same, gdy telefon jest połączony z Wi-Fi',
    hadeethencBenefits: 'Nauki z hadisu',
    hadeethencEmpty: 'Hadisy z tego tematu wciąż się wczytują',
    hadeethencExplanation: 'Objaśnienie',
    hadeethencMoreFailed: 'Nie udało się wczytać kolejnych hadisów',
    hadeethencSource: (source) => `Źródło: ${source}`,
    // Both numbers go through intText, but no plural form is needed because no noun follows them.
    hadithLibraryProgress: (read, total) => `${intText(read)} z ${intText(total)}`,
    hisnMuslimAudioFailed: 'Nie udało się rozpocząć odtwarzania',
    // "Dua" does not decline here, so the four forms are identical and the chosen category does
    // not affect the result.
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} dua`,
        few: `${intText(count)} dua`,
        many: `${intText(count)} dua`,
        other: `${intText(count)} dua`,
      }),
    hisnMuslimListen: 'Słuchaj',
    hisnMuslimNoArabic: 'Nasze źródło nie zawiera arabskiego oryginału tej dua.',
    hisnMuslimNoTranslation: 'Nasze źródło nie zawiera tłumaczenia tej dua.',
    hisnMuslimSearchHint: 'Temat (np. „podróż”)',
    hisnMuslimStop: 'Zatrzymaj',
    hisnMuslimTitle: 'Twierdza muzułmanina',
    libraryBooksComingSoon: 'Książki z tego działu pojawią się wkrótce',
    libraryCategoryMen: 'Wiedza dla muzułmanina',
    libraryCategoryMisc: 'Różne',
    libraryCategorySeerah: 'Sira Proroka ﷺ i Towarzyszy',
    libraryCategoryWomen: 'Wiedza dla muzułmanki',
    // Only exactly 1 is one: 21 is many and gives "21 rozdziałów", unlike Russian, where 21 counts
    // as one. 2 to 4 and 22 to 24 are few, but 12 to 14 are many. Other serves fractions, which
    // take "rozdziału".
    libraryChapterCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} rozdział`,
        few: `${intText(count)} rozdziały`,
        many: `${intText(count)} rozdziałów`,
        other: `${intText(count)} rozdziału`,
      }),
    libraryChapterSearchHint: 'Tytuł rozdziału',
    libraryContinueReading: 'Czytaj dalej',
    libraryFallbackTitle: 'Biblioteka',
    libraryFeaturedForty: 'Czterdzieści hadisów an-Nawawiego',
    libraryHadithByTopic: 'Hadisy według tematów',
    libraryHadithCollections: 'Hadisy (pełne zbiory)',
    libraryHisnMuslim: 'Twierdza muzułmanina (dua na każdą okazję)',
    libraryHubTitle: 'Czytaj',
    librarySunnahByTopic: 'Sunna Proroka ﷺ (według tematów)',
    libraryUmmahWorld: 'Umma na świecie',
    // The size is inserted unchanged, so any rounding and the decimal separator must already be
    // settled by the caller.
    storageBytes: (size) => `${size} B`,
    storageCacheCleared: 'Pamięć podręczna wyczyszczona',
    storageCalculating: 'Obliczanie…',
    storageClearCache: 'Wyczyść pamięć podręczną',
    storageDeleteConfirm: 'Usuń',
    storageDeleteDownloaded: 'Usuń pobrane',
    storageDeleteDownloadedFailed: 'Nie udało się usunąć pobranych. Spróbuj ponownie.',
    storageDeleteDownloadedConfirmBody:
      'Bez internetu nie będzie czego czytać, dopóki nie pobierzesz ponownie. Twoje wpisy i notatki zostaną.',
    storageDeleteDownloadedConfirmTitle: 'Usunąć pobrane?',
    storageDownload: 'Pobierz',
    storageDownloadFailed: 'Nie udało się pobrać — sprawdź połączenie i spróbuj ponownie',
    storageGigabytes: (size) => `${size} GB`,
    storageKilobytes: (size) => `${size} KB`,
    storageMegabytes: (size) => `${size} MB`,
    storageOfflineIntro:
      'Pobrane treści otwierają się zawsze, nawet zupełnie bez połączenia. To, co już przeczytano, też pozostaje dostępne samo.',
    storageOfflinePrayerNote:
      'Czasy modlitw celowo nie są pokazywane bez internetu: wczorajsze czasy nie są tylko „trochę nieaktualne” — przez nie można przegapić modlitwę.',
    // The verb changes with the noun: 1 gives "część nie pobrała się", 3 gives "części nie pobrały
    // się" and 5 gives "części nie pobrało się". Few and many share the noun form, so the verb is
    // what tells them apart.
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} część nie pobrała się — spróbuj ponownie`,
        few: `${intText(count)} części nie pobrały się — spróbuj ponownie`,
        many: `${intText(count)} części nie pobrało się — spróbuj ponownie`,
        other: `${intText(count)} części nie pobrało się — spróbuj ponownie`,
      }),
    storageUpdate: 'Aktualizuj',
    storageUsedOnPhone: 'Zajęte na telefonie',
  }
}
