/*
 * Builds the Uzbek texts for the library, the supplications and the download storage as one
 * object. Fixed texts are plain strings, while a text that carries a value is a function that
 * fills its template when called. Counted nouns go through plural with the locale code given here,
 * which those functions keep after this one returns. The LibraryTexts return type turns a missing
 * or misspelled key into a compile error.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The locale code reaches plural and nothing else: another code would not change the language of
 * the texts.
 */
export function libraryTextsUz(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote: 'Telefon Wi-Fi tarmogʻiga ulanganda Qurʼon, tafsirlar va hadislar oʻzi saqlanadi',
    hadeethencBenefits: 'Hadisdan saboqlar',
    hadeethencEmpty: 'Bu mavzu hadislari hali yuklanmoqda',
    hadeethencExplanation: 'Sharh',
    hadeethencMoreFailed: 'Keyingi hadislarni yuklab boʻlmadi',
    hadeethencSource: (source) => `Manba: ${source}`,
    // Uzbek names the whole before the part, so total is printed first although read is the first
    // argument: read 3 of total 40 gives "40 tadan 3".
    hadithLibraryProgress: (read, total) => `${intText(total)} tadan ${intText(read)}`,
    hisnMuslimAudioFailed: 'Ijroni boshlab boʻlmadi',
    // Both forms are the same because an Uzbek noun stays singular after a numeral: 1 gives "1
    // duo" and 5 gives "5 duo", whichever form plural picks.
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} duo`, other: `${intText(count)} duo` }),
    hisnMuslimListen: 'Tinglash',
    hisnMuslimNoArabic: 'Manbamizda bu duoning arabcha asli yoʻq.',
    hisnMuslimNoTranslation: 'Manbamizda bu duoning tarjimasi yoʻq.',
    hisnMuslimSearchHint: 'Mavzu (masalan, “safar”)',
    hisnMuslimStop: 'Toʻxtatish',
    hisnMuslimTitle: 'Musulmon qoʻrgʻoni',
    libraryBooksComingSoon: 'Bu boʻlim kitoblari tez orada qoʻshiladi',
    libraryCategoryMen: 'Musulmon erkak uchun bilimlar',
    libraryCategoryMisc: 'Turli',
    libraryCategorySeerah: 'Paygʻambar ﷺ va sahobalar siyrati',
    libraryCategoryWomen: 'Musulmon ayol uchun bilimlar',
    // As with "duo", "bob" takes no plural ending after a number, so the two forms must stay
    // identical.
    libraryChapterCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} bob`, other: `${intText(count)} bob` }),
    libraryChapterSearchHint: 'Bob nomi',
    libraryContinueReading: 'Oʻqishni davom ettirish',
    libraryFallbackTitle: 'Kutubxona',
    libraryFeaturedForty: 'Imom Navaviyning qirq hadisi',
    libraryHadithByTopic: 'Mavzular boʻyicha hadislar',
    libraryHadithCollections: 'Hadislar (toʻliq toʻplamlar)',
    libraryHisnMuslim: 'Musulmon qoʻrgʻoni (har bir holat uchun duo)',
    libraryHubTitle: 'Oʻqish',
    librarySunnahByTopic: 'Paygʻambar ﷺ sunnati (mavzular boʻyicha)',
    libraryUmmahWorld: 'Dunyodagi ummat',
    // The four size texts add a unit and nothing more. Scaling and rounding have to be done before
    // the call: 1536 passed here reads "1536 B", and passed to storageGigabytes it reads "1536
    // GB".
    storageBytes: (size) => `${size} B`,
    storageCacheCleared: 'Kesh tozalandi',
    storageCalculating: 'Hisoblanmoqda…',
    storageClearCache: 'Keshni tozalash',
    storageDeleteConfirm: 'Oʻchirish',
    storageDeleteDownloaded: 'Yuklanganlarni oʻchirish',
    storageDeleteDownloadedFailed: 'Yuklanganlarni oʻchirib boʻlmadi. Qaytadan urinib koʻring.',
    storageDeleteDownloadedConfirmBody:
      'Qayta yuklamaguningizcha internetsiz oʻqiydigan narsa qolmaydi. Oʻz yozuvlaringiz va qaydlaringiz saqlanib qoladi.',
    storageDeleteDownloadedConfirmTitle: 'Yuklanganlar oʻchirilsinmi?',
    storageDownload: 'Yuklab olish',
    storageDownloadFailed: 'Yuklab boʻlmadi — aloqani tekshirib, qaytadan urinib koʻring',
    storageGigabytes: (size) => `${size} GB`,
    storageKilobytes: (size) => `${size} KB`,
    storageMegabytes: (size) => `${size} MB`,
    storageOfflineIntro:
      'Yuklanganlar doim ochiladi, hatto umuman aloqa boʻlmasa ham. Avval oʻqiganlaringiz ham oʻz-oʻzidan ochiq qoladi.',
    storageOfflinePrayerNote:
      'Namoz vaqtlari internetsiz ataylab koʻrsatilmaydi: kechagi vaqtlar shunchaki “biroz eskirgan” emas — ular sababli namozni qoldirib qoʻyish mumkin.',
    // The count is of parts that failed to load, and the sentence asks for a retry. Zero would
    // still produce the full sentence, so the caller decides whether to show it.
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} qism yuklanmadi — qayta urining`,
        other: `${intText(count)} qism yuklanmadi — qayta urining`,
      }),
    storageUpdate: 'Yangilash',
    storageUsedOnPhone: 'Telefonda band',
  }
}
