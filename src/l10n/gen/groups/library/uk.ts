/*
 * Builds the Ukrainian texts for the library, dua and offline storage screens. The section index
 * loads this module by dynamic import and calls it with 'uk'. Fixed wording is returned as
 * strings, while functions fill in a source, a size or a count when called. Counted nouns give
 * plural four forms, and it picks one using the locale code captured when the table was built.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The code selects plural rules, not the language of the text. With 'en', a count of 21 would fall
 * under other and read "21 розділу" instead of "21 розділ".
 */
export function libraryTextsUk(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote:
      'Коран, тафсири й хадиси зберігаються самі, коли телефон підключено до бездротової мережі',
    hadeethencBenefits: 'Уроки з хадису',
    hadeethencEmpty: 'Хадиси цієї теми ще завантажуються',
    hadeethencExplanation: 'Пояснення',
    hadeethencMoreFailed: 'Не вдалося завантажити ще хадиси',
    hadeethencSource: (source) => `Джерело: ${source}`,
    // The numbers stand without a noun, so this entry needs neither plural nor the locale code.
    hadithLibraryProgress: (read, total) => `${intText(read)} з ${intText(total)}`,
    hisnMuslimAudioFailed: 'Не вдалося почати відтворення',
    // "Дуа" does not decline, so the four forms are identical; they must be edited together, or
    // the wording would start to vary with the count.
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} дуа`,
        few: `${intText(count)} дуа`,
        many: `${intText(count)} дуа`,
        other: `${intText(count)} дуа`,
      }),
    hisnMuslimListen: 'Слухати',
    hisnMuslimNoArabic: 'У нашому джерелі немає арабського оригіналу цього дуа.',
    hisnMuslimNoTranslation: 'У нашому джерелі немає перекладу цього дуа.',
    hisnMuslimSearchHint: 'Тема (наприклад, «дорога»)',
    hisnMuslimStop: 'Стоп',
    hisnMuslimTitle: 'Фортеця мусульманина',
    libraryBooksComingSoon: 'Книги цього розділу скоро зʼявляться',
    libraryCategoryMen: 'Знання для мусульманина',
    libraryCategoryMisc: 'Різне',
    libraryCategorySeerah: 'Сіра Пророка ﷺ і сподвижників',
    libraryCategoryWomen: 'Знання для мусульманки',
    // Here all four forms differ: 1 and 21 take "розділ", 3 and 23 take "розділи", 0, 5 and 12
    // take "розділів", and a fraction such as 1.5 takes "розділу". Copying few into other, as the
    // Russian noun allows, would be wrong here.
    libraryChapterCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} розділ`,
        few: `${intText(count)} розділи`,
        many: `${intText(count)} розділів`,
        other: `${intText(count)} розділу`,
      }),
    libraryChapterSearchHint: 'Назва розділу',
    libraryContinueReading: 'Продовжити читання',
    libraryFallbackTitle: 'Бібліотека',
    libraryFeaturedForty: 'Сорок хадисів ан-Нававі',
    libraryHadithByTopic: 'Хадиси за темами',
    libraryHadithCollections: 'Хадиси (повні збірки)',
    libraryHisnMuslim: 'Фортеця мусульманина (дуа на кожен випадок)',
    libraryHubTitle: 'Читати',
    librarySunnahByTopic: 'Сунна Пророка ﷺ (за темами)',
    libraryUmmahWorld: 'Умма у світі',
    // Only the unit is added here; the caller supplies the digits as finished text and picks the
    // entry that matches their scale.
    storageBytes: (size) => `${size} Б`,
    storageCacheCleared: 'Кеш очищено',
    storageCalculating: 'Підраховуємо…',
    storageClearCache: 'Очистити кеш',
    storageDeleteConfirm: 'Видалити',
    storageDeleteDownloaded: 'Видалити завантаження',
    storageDeleteDownloadedFailed: 'Не вдалося видалити завантаження. Спробуйте ще раз.',
    storageDeleteDownloadedConfirmBody:
      'Без інтернету читати буде нічого, доки ви не завантажите знову. Ваші записи й нотатки залишаться.',
    storageDeleteDownloadedConfirmTitle: 'Видалити завантаження?',
    storageDownload: 'Завантажити',
    storageDownloadFailed: 'Не вдалося завантажити — перевірте підключення і спробуйте ще раз',
    storageGigabytes: (size) => `${size} ГБ`,
    storageKilobytes: (size) => `${size} КБ`,
    storageMegabytes: (size) => `${size} МБ`,
    storageOfflineIntro:
      'Завантажене відкривається завжди, навіть зовсім без звʼязку. Те, що ви вже читали, теж лишається доступним саме.',
    storageOfflinePrayerNote:
      'Час намазу без інтернету не показується навмисно: учорашній час не «трохи застарів» — через нього можна пропустити намаз.',
    // The verb is singular only in one, which also covers 21 and 31: "21 частина не
    // завантажилася". By contrast, 11 is many and gives "11 частин не завантажилися".
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} частина не завантажилася — повторіть`,
        few: `${intText(count)} частини не завантажилися — повторіть`,
        many: `${intText(count)} частин не завантажилися — повторіть`,
        other: `${intText(count)} частини не завантажилися — повторіть`,
      }),
    storageUpdate: 'Оновити',
    storageUsedOnPhone: 'Зайнято на телефоні',
  }
}
