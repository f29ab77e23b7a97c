/*
 * Builds the English texts of the hadith screens. Labels are plain strings ready to show, while
 * chapter numbers, counts and daily topics go through small functions. Only the hadith count
 * depends on the locale code, which the returned object holds on to through a closure.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The caller picks the code once, when the table is built; the section index passes 'en', and
 * later calls on the table need no locale.
 */
export function hadithTextsEn(localeCode: string): HadithTexts {
  return {
    // The number is turned into text by intText rather than put in the template directly, as in
    // the counts below.
    hadithLibraryChapterN: (n) => `Chapter ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Chapter number or title',
    hadithLibraryComingSoon: 'Coming soon',
    // English needs two forms: 1 gives "1 hadith", while 0 and 2 both fall under other and give "0
    // hadiths" and "2 hadiths".
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} hadith`, other: `${intText(count)} hadiths` }),
    hadithLibraryIsRead: 'Read',
    hadithLibraryLanguage: 'Language',
    hadithLibraryMarkRead: 'Mark as read',
    hadithLibraryNoTranslation:
      "There's no translation in this language yet. The hadith is available in Arabic and other languages — switch the language at the top.",
    hadithLibraryTitle: 'Hadith collections',
    sunnahHadithBadgeHadith: 'HADITH',
    sunnahHadithBadgeSunnah: 'SUNNAH',
    sunnahHadithCardOfDay: 'Card of the day',
    sunnahHadithComingSoon: 'Content coming soon',
    sunnahHadithFailed: 'Something went wrong',
    sunnahHadithGradeDaif: "Da'if",
    sunnahHadithGradeHasan: 'Hasan',
    sunnahHadithGradeSahih: 'Sahih',
    // Curly quotes set the topic apart, so "patience" gives: Hadith of the day · topic “patience”.
    sunnahHadithHadithOfDayTopic: (topic) => `Hadith of the day · topic “${topic}”`,
    sunnahHadithMarkRead: "I've read it",
    sunnahHadithNext: 'Next',
    sunnahHadithNote: 'Note',
    sunnahHadithNothingAdded: 'Nothing added yet',
    sunnahHadithPublishFailed: "Couldn't post",
    sunnahHadithPublishToCircle: 'Share to the feed',
    sunnahHadithPublished: 'Published to the feed',
    sunnahHadithReadToday: 'Read today ✓',
    sunnahHadithSendToMessenger: 'Send via messenger',
    sunnahHadithShare: 'Share',
    sunnahHadithShareCopied: 'Sharing isn’t available here — the text was copied',
    sunnahHadithShareFailed: 'Couldn’t share or copy the text',
    sunnahHadithSourceBukhari: 'Sahih al-Bukhari',
    sunnahHadithSourceDaily: 'Daily Sunnahs',
    sunnahHadithSourceMuslim: 'Sahih Muslim',
    // Counterpart of the hadith heading for a sunnah card; an empty topic would still leave the
    // pair of quotes visible.
    sunnahHadithSunnahOfDayTopic: (topic) => `Sunnah of the day · topic “${topic}”`,
  }
}
