/*
 * Builds the Polish texts of the hadith screens. Fixed labels are returned as they are, and
 * functions fill in chapter numbers, counts and topics. The count is the delicate part: Polish has
 * separate forms for one, few and many, and the locale code decides which numbers fall into each.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * Pass a Polish code: under another language's rules the same forms would be attached to the wrong
 * numbers.
 */
export function hadithTextsPl(localeCode: string): HadithTexts {
  return {
    hadithLibraryChapterN: (n) => `Rozdział ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Numer lub tytuł rozdziału',
    hadithLibraryComingSoon: 'Wkrótce',
    // Only 1 is singular, so 21 takes many ("21 hadisów"), unlike Russian. Numbers ending in 2 to
    // 4 take few, as in "22 hadisy", except 12 to 14, which take many, as does 0. The other form
    // is the one for fractions, so whole counts do not reach it.
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} hadis`,
        few: `${intText(count)} hadisy`,
        many: `${intText(count)} hadisów`,
        other: `${intText(count)} hadisu`,
      }),
    hadithLibraryIsRead: 'Przeczytane',
    hadithLibraryLanguage: 'Język',
    hadithLibraryMarkRead: 'Oznacz jako przeczytane',
    hadithLibraryNoTranslation:
      'W tym języku nie ma jeszcze tłumaczenia. Hadis jest dostępny po arabsku i w innych językach — zmień język u góry.',
    hadithLibraryTitle: 'Zbiory hadisów',
    sunnahHadithBadgeHadith: 'HADIS',
    sunnahHadithBadgeSunnah: 'SUNNA',
    sunnahHadithCardOfDay: 'Karta dnia',
    sunnahHadithComingSoon: 'Treści pojawią się wkrótce',
    sunnahHadithFailed: 'Coś poszło nie tak',
    sunnahHadithGradeDaif: 'Daif',
    sunnahHadithGradeHasan: 'Hasan',
    sunnahHadithGradeSahih: 'Sahih',
    // Polish quotes open low and close high, „ and ”; the topic between them keeps its base form.
    sunnahHadithHadithOfDayTopic: (topic) => `Hadis dnia · temat „${topic}”`,
    sunnahHadithMarkRead: 'Przeczytane',
    sunnahHadithNext: 'Dalej',
    sunnahHadithNote: 'Notatka',
    sunnahHadithNothingAdded: 'Na razie nic nie dodano',
    sunnahHadithPublishFailed: 'Nie udało się opublikować',
    sunnahHadithPublishToCircle: 'Udostępnij w aktualnościach',
    sunnahHadithPublished: 'Opublikowano w aktualnościach',
    sunnahHadithReadToday: 'Przeczytano dziś ✓',
    sunnahHadithSendToMessenger: 'Wyślij przez komunikator',
    sunnahHadithShare: 'Udostępnij',
    sunnahHadithShareCopied: 'Udostępnianie nie jest tu dostępne — tekst skopiowano',
    sunnahHadithShareFailed: 'Nie udało się ani udostępnić, ani skopiować tekstu',
    sunnahHadithSourceBukhari: 'Sahih al-Buchari',
    sunnahHadithSourceDaily: 'Codzienne sunny',
    sunnahHadithSourceMuslim: 'Sahih Muslim',
    // Shares the layout of the hadith heading, including the low opening quote.
    sunnahHadithSunnahOfDayTopic: (topic) => `Sunna dnia · temat „${topic}”`,
  }
}
