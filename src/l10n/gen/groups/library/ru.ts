/*
 * Builds the Russian texts for the library, dua and offline storage screens. The section index
 * loads this module by dynamic import and calls it with 'ru'. Plain strings cover the fixed
 * wording; functions cover text that needs a source, a size or a count at display time. Counted
 * nouns supply four forms to plural, chosen by the last digits of the number rather than by
 * singular against plural.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The code selects plural rules, not the language of the text. With 'en', a count of 5 would fall
 * under other and read "5 главы" instead of "5 глав".
 */
export function libraryTextsRu(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote: 'Коран, тафсиры и хадисы сохраняются сами, когда телефон подключён к беспроводной сети',
    hadeethencBenefits: 'Уроки из хадиса',
    hadeethencEmpty: 'Хадисы этой темы ещё загружаются',
    hadeethencExplanation: 'Пояснение',
    hadeethencMoreFailed: 'Не удалось загрузить ещё хадисы',
    // The source is placed after the label exactly as received, with no trimming or translation;
    // an empty one leaves just the label and colon.
    hadeethencSource: (source) => `Источник: ${source}`,
    hadithLibraryProgress: (read, total) => `${intText(read)} из ${intText(total)}`,
    hisnMuslimAudioFailed: 'Не удалось начать воспроизведение',
    // "Дуа" is indeclinable, so all four forms read the same and the chosen category does not
    // change the text.
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} дуа`,
        few: `${intText(count)} дуа`,
        many: `${intText(count)} дуа`,
        other: `${intText(count)} дуа`,
      }),
    hisnMuslimListen: 'Слушать',
    hisnMuslimNoArabic: 'В нашем источнике нет арабского оригинала этого дуа.',
    hisnMuslimNoTranslation: 'В нашем источнике нет перевода этого дуа.',
    hisnMuslimSearchHint: 'Тема (например, «дорога»)',
    hisnMuslimStop: 'Стоп',
    hisnMuslimTitle: 'Крепость мусульманина',
    libraryBooksComingSoon: 'Книги этого раздела скоро появятся',
    libraryCategoryMen: 'Знания для мусульманина',
    libraryCategoryMisc: 'Разное',
    libraryCategorySeerah: 'Сира Пророка ﷺ и сподвижников',
    libraryCategoryWomen: 'Знания для мусульманки',
    // The last digit decides, except for the teens: 1 and 21 take "глава", 2 and 22 take "главы",
    // while 0, 5 and 11 to 14 take "глав". Few and other look alike, but other is for fractions.
    libraryChapterCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} глава`,
        few: `${intText(count)} главы`,
        many: `${intText(count)} глав`,
        other: `${intText(count)} главы`,
      }),
    libraryChapterSearchHint: 'Название главы',
    libraryContinueReading: 'Продолжить чтение',
    libraryFallbackTitle: 'Библиотека',
    libraryFeaturedForty: 'Сорок хадисов ан-Навави',
    libraryHadithByTopic: 'Хадисы по темам',
    libraryHadithCollections: 'Хадисы (полные сборники)',
    libraryHisnMuslim: 'Крепость мусульманина (дуа на каждый случай)',
    libraryHubTitle: 'Читать',
    librarySunnahByTopic: 'Сунна Пророка ﷺ (по темам)',
    libraryUmmahWorld: 'Умма в мире',
    storageBytes: (size) => `${size} Б`,
    storageCacheCleared: 'Кэш очищен',
    storageCalculating: 'Подсчитываем…',
    storageClearCache: 'Очистить кэш',
    storageDeleteConfirm: 'Удалить',
    storageDeleteDownloaded: 'Удалить загрузки',
    storageDeleteDownloadedFailed: 'Не удалось удалить загрузки. Попробуйте ещё раз.',
    storageDeleteDownloadedConfirmBody:
      'Без интернета читать будет нечего, пока вы не загрузите снова. Ваши записи и заметки останутся.',
    storageDeleteDownloadedConfirmTitle: 'Удалить загрузки?',
    storageDownload: 'Скачать',
    storageDownloadFailed: 'Не удалось загрузить — проверьте подключение и попробуйте ещё раз',
    // These entries stand in key order, not by magnitude, and contain no thresholds; the caller
    // decides which unit fits.
    storageGigabytes: (size) => `${size} ГБ`,
    storageKilobytes: (size) => `${size} КБ`,
    storageMegabytes: (size) => `${size} МБ`,
    storageOfflineIntro:
      'Загруженное открывается всегда, даже совсем без связи. То, что вы уже читали, тоже остаётся доступным само.',
    storageOfflinePrayerNote:
      'Время намаза без интернета не показывается намеренно: вчерашнее время не «чуть устарело» — по нему можно пропустить намаз.',
    // One covers 21 as well as 1, so its singular verb "загрузилась" must also suit "21 часть".
    // The digit therefore stays in that form; a fixed "одна часть" would be wrong for 21.
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} часть не загрузилась — повторите`,
        few: `${intText(count)} части не загрузились — повторите`,
        many: `${intText(count)} частей не загрузились — повторите`,
        other: `${intText(count)} части не загрузились — повторите`,
      }),
    storageUpdate: 'Обновить',
    storageUsedOnPhone: 'Занято на телефоне',
  }
}
