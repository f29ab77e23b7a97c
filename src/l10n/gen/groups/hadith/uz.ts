/*
 * Builds the Uzbek texts of the hadith screens. Static labels and text-making functions share one
 * object, typed by the common interface so that screens can use it like any other language. Word
 * order differs from most of the other tables, which is why numbers are placed by each language's
 * own template.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The section index passes 'uz', and the count function keeps that value for every later call.
 */
export function hadithTextsUz(localeCode: string): HadithTexts {
  return {
    // The number comes first, joined to the word by a hyphen that marks it as an ordinal: 3 gives
    // "3-bob".
    hadithLibraryChapterN: (n) => `${intText(n)}-bob`,
    hadithLibraryChapterSearchHint: 'Bob raqami yoki nomi',
    hadithLibraryComingSoon: 'Tez orada',
    // Uzbek keeps the noun singular after a number and adds the counter word "ta", so one and
    // other are identical: "1 ta hadis", "5 ta hadis".
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} ta hadis`, other: `${intText(count)} ta hadis` }),
    hadithLibraryIsRead: 'Oʻqildi',
    hadithLibraryLanguage: 'Til',
    hadithLibraryMarkRead: 'Oʻqilgan deb belgilash',
    hadithLibraryNoTranslation:
      'Bu tilda hozircha tarjima yoʻq. Hadis arab va boshqa tillarda mavjud — tepadan tilni almashtiring.',
    hadithLibraryTitle: 'Hadis toʻplamlari',
    sunnahHadithBadgeHadith: 'HADIS',
    sunnahHadithBadgeSunnah: 'SUNNAT',
    sunnahHadithCardOfDay: 'Kun kartasi',
    sunnahHadithComingSoon: 'Kontent tez orada qoʻshiladi',
    sunnahHadithFailed: 'Nimadir xato ketdi',
    sunnahHadithGradeDaif: 'Zaif',
    sunnahHadithGradeHasan: 'Hasan',
    sunnahHadithGradeSahih: 'Sahih',
    // A colon introduces the quoted topic here, so the topic needs no ending to fit the phrase.
    sunnahHadithHadithOfDayTopic: (topic) => `Kun hadisi · mavzu: “${topic}”`,
    sunnahHadithMarkRead: 'Oʻqidim',
    sunnahHadithNext: 'Keyingisi',
    sunnahHadithNote: 'Qayd',
    sunnahHadithNothingAdded: 'Hozircha hech narsa qoʻshilmagan',
    sunnahHadithPublishFailed: 'Eʼlon qilib boʻlmadi',
    sunnahHadithPublishToCircle: 'Lentada ulashish',
    sunnahHadithPublished: 'Lentada eʼlon qilindi',
    sunnahHadithReadToday: 'Bugun oʻqildi ✓',
    sunnahHadithSendToMessenger: 'Messenjer orqali yuborish',
    sunnahHadithShare: 'Ulashish',
    sunnahHadithShareCopied: 'Bu yerda ulashib boʻlmaydi — matn nusxalandi',
    sunnahHadithShareFailed: 'Matnni ulashib ham, nusxalab ham boʻlmadi',
    sunnahHadithSourceBukhari: 'Sahihi Buxoriy',
    sunnahHadithSourceDaily: 'Kundalik sunnatlar',
    sunnahHadithSourceMuslim: 'Sahihi Muslim',
    // Follows the hadith heading, colon included; only the opening words differ.
    sunnahHadithSunnahOfDayTopic: (topic) => `Kun sunnati · mavzu: “${topic}”`,
  }
}
