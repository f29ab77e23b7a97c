/*
 * Builds the English texts for the library, dua and offline storage screens. The section index
 * loads this module by dynamic import and calls it with 'en'. Most entries are ready strings; the
 * rest are functions that insert a source, a size or a count when a screen calls them. Only the
 * counted nouns depend on the locale code, which they hand to plural.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The code selects plural rules, not the language of the text. With 'ru', the words would still be
 * English, but a count of 2 would ask for a few form that these entries do not supply.
 */
export function libraryTextsEn(localeCode: string): LibraryTexts {
  // The function entries capture localeCode and do not use this, so they can be taken out of the
  // table and called on their own.
  return {
    corePackWifiNote: 'The Quran, tafsir and hadith are saved automatically when the phone is on Wi-Fi',
    hadeethencBenefits: 'Lessons from the hadith',
    hadeethencEmpty: 'Hadith on this topic are still loading',
    hadeethencExplanation: 'Explanation',
    hadeethencMoreFailed: 'Couldn’t load more hadith',
    hadeethencSource: (source) => `Source: ${source}`,
    // The order is read, then total. Nothing is divided or clamped, so a total of 0 needs no
    // special case and a read count above the total is shown as given.
    hadithLibraryProgress: (read, total) => `${intText(read)} of ${intText(total)}`,
    hisnMuslimAudioFailed: 'Couldn’t start playback',
    // English needs two forms: 1 takes "dua", and every other whole number, 0 included, takes
    // "duas".
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} dua`, other: `${intText(count)} duas` }),
    hisnMuslimListen: 'Listen',
    hisnMuslimNoArabic: "Our source doesn't have the Arabic original of this dua.",
    hisnMuslimNoTranslation: "Our source doesn't have a translation of this dua.",
    hisnMuslimSearchHint: 'Topic (e.g. “travel”)',
    hisnMuslimStop: 'Stop',
    hisnMuslimTitle: 'Fortress of the Muslim',
    libraryBooksComingSoon: 'Books in this section are coming soon',
    libraryCategoryMen: 'Knowledge for the Muslim man',
    libraryCategoryMisc: 'Miscellaneous',
    libraryCategorySeerah: 'Seerah of the Prophet and the Companions',
    libraryCategoryWomen: 'Knowledge for the Muslim woman',
    libraryChapterCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} chapter`, other: `${intText(count)} chapters` }),
    libraryChapterSearchHint: 'Chapter title',
    libraryContinueReading: 'Continue reading',
    libraryFallbackTitle: 'Library',
    libraryFeaturedForty: 'Forty hadith of an-Nawawi',
    libraryHadithByTopic: 'Hadith by topic',
    libraryHadithCollections: 'Hadith (full collections)',
    libraryHisnMuslim: 'Fortress of the Muslim (dua for every occasion)',
    libraryHubTitle: 'Read',
    librarySunnahByTopic: 'The Prophet’s Sunnah (by topic)',
    libraryUmmahWorld: 'The Ummah worldwide',
    storageBytes: (size) => `${size} B`,
    storageCacheCleared: 'Cache cleared',
    storageCalculating: 'Calculating…',
    storageClearCache: 'Clear cache',
    storageDeleteConfirm: 'Delete',
    storageDeleteDownloaded: 'Delete downloads',
    storageDeleteDownloadedFailed: "Couldn't delete the downloads. Please try again.",
    storageDeleteDownloadedConfirmBody:
      'There’ll be nothing to read offline until you download again. Your own entries and notes won’t be touched.',
    storageDeleteDownloadedConfirmTitle: 'Delete downloads?',
    storageDownload: 'Download',
    storageDownloadFailed: 'Couldn’t download — check your connection and try again',
    // The number is not converted here. The caller must scale it and then pick the matching unit
    // entry: "1.5" becomes "1.5 GB" even if it was computed in megabytes.
    storageGigabytes: (size) => `${size} GB`,
    storageKilobytes: (size) => `${size} KB`,
    storageMegabytes: (size) => `${size} MB`,
    storageOfflineIntro:
      'Downloads always open, even with no connection at all. What you’ve already read also stays available on its own.',
    storageOfflinePrayerNote:
      'Prayer times aren’t shown offline on purpose: yesterday’s times aren’t just “a bit out of date” — you could miss a prayer by them.',
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} item not downloaded — retry`,
        other: `${intText(count)} items not downloaded — retry`,
      }),
    storageUpdate: 'Update',
    storageUsedOnPhone: 'Used on phone',
  }
}
