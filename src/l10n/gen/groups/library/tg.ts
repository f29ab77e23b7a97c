/*
 * Builds the Tajik texts for the library, dua and offline storage screens. The section index loads
 * this module by dynamic import and calls it with 'tg'. Fixed wording is returned as strings, and
 * functions insert a source, a size or a count when a screen calls them. Counts go through plural
 * as in the other languages, although the noun here keeps one form after a number.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The locale code is used only by the three counting entries, which pass it to plural; the wording
 * itself does not depend on it.
 */
export function libraryTextsTg(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote:
      'Қуръон, тафсирҳо ва ҳадисҳо худ ба худ нигоҳ дошта мешаванд, вақте ки телефон ба шабакаи бесим пайваст аст',
    hadeethencBenefits: 'Дарсҳо аз ҳадис',
    hadeethencEmpty: 'Ҳадисҳои ин мавзӯъ ҳоло бор мешаванд',
    hadeethencExplanation: 'Шарҳ',
    hadeethencMoreFailed: 'Боз ҳадисҳо бор нашуданд',
    hadeethencSource: (source) => `Манбаъ: ${source}`,
    // The order of the arguments matters: the amount read comes before "аз" and the total after
    // it. Swapping them still compiles, since both are numbers.
    hadithLibraryProgress: (read, total) => `${intText(read)} аз ${intText(total)}`,
    hisnMuslimAudioFailed: 'Пахш оғоз нашуд',
    // One and other hold the same text, because "дуо" is not marked for plural after a number;
    // whichever is chosen, the output is the same.
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} дуо`, other: `${intText(count)} дуо` }),
    hisnMuslimListen: 'Гӯш кардан',
    hisnMuslimNoArabic: 'Дар манбаи мо матни аслии арабии ин дуо нест.',
    hisnMuslimNoTranslation: 'Дар манбаи мо тарҷумаи ин дуо нест.',
    hisnMuslimSearchHint: 'Мавзӯъ (масалан, «сафар»)',
    hisnMuslimStop: 'Қатъ кардан',
    hisnMuslimTitle: 'Қалъаи мусулмон',
    libraryBooksComingSoon: 'Китобҳои ин бахш ба наздикӣ илова мешаванд',
    libraryCategoryMen: 'Дониш барои марди мусулмон',
    libraryCategoryMisc: 'Гуногун',
    libraryCategorySeerah: 'Сираи Паёмбар ﷺ ва саҳобагон',
    libraryCategoryWomen: 'Дониш барои зани мусулмон',
    // Both form strings are built before plural is called, so intText runs twice per call although
    // one result is shown.
    libraryChapterCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} боб`, other: `${intText(count)} боб` }),
    libraryChapterSearchHint: 'Номи боб',
    libraryContinueReading: 'Идомаи хондан',
    libraryFallbackTitle: 'Китобхона',
    libraryFeaturedForty: 'Чиҳил ҳадиси Нававӣ',
    libraryHadithByTopic: 'Ҳадисҳо аз рӯи мавзӯъ',
    libraryHadithCollections: 'Ҳадисҳо (маҷмӯаҳои пурра)',
    libraryHisnMuslim: 'Қалъаи мусулмон (дуо барои ҳар ҳолат)',
    libraryHubTitle: 'Хондан',
    librarySunnahByTopic: 'Суннати Паёмбар ﷺ (аз рӯи мавзӯъ)',
    libraryUmmahWorld: 'Уммат дар ҷаҳон',
    storageBytes: (size) => `${size} Б`,
    storageCacheCleared: 'Кэш тоза шуд',
    storageCalculating: 'Ҳисоб карда истодаем…',
    storageClearCache: 'Тоза кардани кэш',
    storageDeleteConfirm: 'Нест кардан',
    storageDeleteDownloaded: 'Нест кардани боргириҳо',
    storageDeleteDownloadedFailed: 'Боргириҳо нест карда нашуданд. Лутфан, бори дигар кӯшиш кунед.',
    storageDeleteDownloadedConfirmBody:
      'То он даме ки боз боргирӣ накунед, бе интернет чизе барои хондан намемонад. Сабтҳо ва ёддоштҳои шумо боқӣ мемонанд.',
    storageDeleteDownloadedConfirmTitle: 'Боргириҳо нест карда шаванд?',
    storageDownload: 'Боргирӣ',
    storageDownloadFailed: 'Боргирӣ нашуд — пайвастро тафтиш кунед ва боз кӯшиш кунед',
    // The size is text, not a number, so a raw byte count cannot be passed by mistake without a
    // type error; scaling is done before the call.
    storageGigabytes: (size) => `${size} ГБ`,
    storageKilobytes: (size) => `${size} КБ`,
    storageMegabytes: (size) => `${size} МБ`,
    storageOfflineIntro:
      'Чизҳои боргиришуда ҳамеша кушода мешаванд, ҳатто бе ягон пайваст. Он чи шумо аллакай хондаед, низ худ ба худ дастрас мемонад.',
    storageOfflinePrayerNote:
      'Вақти намоз бе интернет қасдан нишон дода намешавад: вақти дирӯза танҳо «каме кӯҳна» нест — бо он метавонед намозро аз даст диҳед.',
    // Noun and verb both stay singular after any number, so 1 and 5 differ only in the digit. If
    // the wording is edited, change both forms together to keep that true.
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} қисм боргирӣ нашуд — такрор кунед`,
        other: `${intText(count)} қисм боргирӣ нашуд — такрор кунед`,
      }),
    storageUpdate: 'Навсозӣ',
    storageUsedOnPhone: 'Дар телефон банд аст',
  }
}
