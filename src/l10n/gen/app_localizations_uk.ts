/*
 * Builds the Ukrainian text table as one flat object. A CoreTextsUk instance holds the shell's
 * fixed strings and three templates, and createAppLocalizationsUk then copies the texts of the
 * feature groups onto that same instance. The locale code is kept on the instance and handed to
 * each group factory, but no string in the class depends on it. The two month tables are built
 * once, when the module loads, and shared by all instances. The larger account section is not
 * joined here: it has its own per-language loaders.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsUk } from './groups/update/uk'
import { touchupsTextsUk } from './groups/touchups/uk'
import { fastingTextsUk } from './groups/fasting/uk'
import { formatTextsUk } from './groups/format/uk'
import { readingTextsUk } from './groups/reading/uk'
import { prayerDayTextsUk } from './groups/prayer_day/uk'
import { accountCommonTextsUk } from './groups/account_common/uk'
import { onboardingCommonTextsUk } from './groups/onboarding_common/uk'
import { prayerExtrasTextsUk } from './groups/prayer_extras/uk'
import { notesTextsUk } from './groups/notes/uk'
import { quranTextsUk } from './groups/quran/uk'
import { kitTextsUk } from './groups/kit/uk'
import { friendsCommonTextsUk } from './groups/friends_common/uk'
import { peopleCommonTextsUk } from './groups/people_common/uk'
import { messagesCommonTextsUk } from './groups/messages_common/uk'
import { postsTextsUk } from './groups/posts/uk'
import { composerTextsUk } from './groups/composer/uk'
import { groupsCommonTextsUk } from './groups/groups_common/uk'
import { settingsCommonTextsUk } from './groups/settings_common/uk'
import { supportCommonTextsUk } from './groups/support_common/uk'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesUk } from './groups/months/uk'

/**
 * Passes 'm', which friendsMonths leaves out, so keep each table with its own method:
 * familyDateLong reads this one, friendsSinceDate the other.
 */
const familyMonths = numberedAlternatives(monthNamesUk, 'm')
/**
 * Takes the same names unchanged, because "5 травня" and "з 5 травня" both need the genitive. A
 * list in the nominative would break both phrases.
 */
const friendsMonths = numberedAlternatives(monthNamesUk)

/** Ukrainian texts. */
export class CoreTextsUk implements CoreTexts {
  /**
   * The parameter property makes localeCode a public field of the instance. The default applies
   * when the argument is left out or undefined.
   */
  constructor(readonly localeCode: string = 'uk') {}

  readonly coreArabicFontSystem = 'Системний'
  readonly coreChildFallback = 'Дитина'
  readonly coreCompassClose = 'закрити'
  readonly coreCompassQiblaHint = 'Точний напрямок — у розділі «Кібла»'
  readonly coreCompassSections = 'Розділи'
  /**
   * These labels are sorted by key, not by size. From smallest to largest they run Small, Medium,
   * Large, XLarge, XXLarge. The masculine endings agree with "розмір", as in
   * settingsReadingTextSize.
   */
  readonly coreFontScaleLarge = 'Великий'
  readonly coreFontScaleMedium = 'Звичайний'
  readonly coreFontScaleSmall = 'Дрібний'
  readonly coreFontScaleXLarge = 'Дуже великий'
  readonly coreFontScaleXXLarge = 'Найбільший'
  readonly coreHadiths = 'Хадиси'
  readonly coreHisnMuslim = 'Фортеця мусульманина'
  readonly corePackAzkarSubtitle = 'Обидва набори — зовсім небагато'
  readonly corePackAzkarTitle = 'Ранкові та вечірні азкари'
  readonly corePackBooksSubtitle = 'Сіра, знання для мусульман і мусульманок — найдовше завантаження'
  readonly corePackBooksTitle = 'Книги «Корисне знання»'
  readonly corePackDhikrSubtitle = 'Список для лічильника — зовсім небагато'
  readonly corePackDhikrTitle = 'Каталог зікрів'
  readonly corePackHadeethencSubtitle = 'Усі теми з поясненнями — кілька тисяч хадисів'
  readonly corePackHadeethencTitle = 'Хадиси за темами'
  /**
   * The download size is fixed wording, not a measured value, so it has to be edited by hand if
   * the pack grows or shrinks noticeably.
   */
  readonly corePackHadithSubtitle = 'Бухарі, Муслім та інші збірки повністю — найважчий, десятки МБ'
  readonly corePackHadithTitle = 'Збірки хадисів'
  readonly corePackHisnSubtitle = 'Вхід до мечеті, подорож, сон — усі розділи із сервера, менше мегабайта'
  /**
   * Quotes the name held in coreHisnMuslim. It is a separate literal, so a renamed book has to be
   * changed in both places.
   */
  readonly corePackHisnTitle = 'Дуа «Фортеця мусульманина»'
  readonly corePackQuranSubtitle = 'Усі 114 сур обраною мовою перекладу'
  readonly corePackQuranTitle = 'Коран із перекладом'
  readonly corePackTafsirSubtitle = 'Тлумачення всіх 114 сур'
  readonly coreReadingExit = 'Вийти з читання'
  readonly coreReadingPrevious = 'Попередня'
  readonly coreReadingShareToFeed = 'Поділитися в стрічці'
  readonly coreReadingThemeCoolGray = 'Холодний сірий'
  readonly coreReadingThemeDarkGray = 'Темно-сірий'
  readonly coreReadingThemeLightGray = 'Світло-сірий'
  readonly coreReadingThemeMidGray = 'Середній сірий'
  readonly coreReadingThemePaper = 'Папір'
  readonly coreReadingThemeSilence = 'Тиша'
  readonly coreReadingThemeWarmGray = 'Теплий сірий'
  readonly coreReadingWriteNote = 'Написати нотатку'
  readonly coreSectionHome = 'Головна'
  readonly coreNotFoundTitle = 'Сторінку не знайдено'
  readonly coreNotFoundText =
    'Такої сторінки в застосунку немає. Можливо, її перенесено або посилання застаріло.'
  readonly coreRouteFailedTitle = 'Не вдалося відкрити сторінку'
  readonly coreRouteFailedText =
    'Для цієї сторінки бракує даних. Поверніться на головний екран і спробуйте ще раз.'
  /**
   * Tells the reader to press «Повторити», which is the exact text of coreRouteRetry. Change the
   * two together, or the message will point to a button label that does not exist.
   */
  readonly coreRouteCodeFailedText =
    'Не вдалося завантажити сторінку. Перевірте зʼєднання з інтернетом і натисніть «Повторити».'
  readonly coreRouteRetry = 'Повторити'
  readonly coreSectionLibrary = 'Знання'
  readonly coreSectionSaved = 'Збережене'
  readonly coreSunnahOfProphet = 'Сунна Пророка'
  readonly coreTextSizeHint = 'Один для всього застосунку: зікри, книги, Коран.'
  /**
   * The sample comes in two parts: this one gives the meaning of the phrase, and
   * coreTextSizeSampleLatin its pronunciation, written here in Cyrillic letters.
   */
  readonly coreTextSizeSampleMeaning = 'Пречистий Аллах'
  readonly coreTextSizeSampleLatin = 'Субханаллах'
  readonly corePushChannelName = 'Сімʼя та повідомлення'
  readonly corePushChannelDesc = 'Сигнали батькам, запити, повідомлення, сигнали тривоги'
  /**
   * The theme names are feminine to agree with "тема", unlike the masculine size labels above.
   */
  readonly coreThemeBlack = 'Чорна'
  readonly coreThemeLight = 'Світла'
  readonly coreThemeSwitchSemantics = 'Змінити тему: кремова або чорна'
  /**
   * The language name is inserted as given, after a colon, so it needs no case ending: 'English'
   * gives "показуємо: English.".
   */
  coreTranslationMissing(language: string): string {
    return `Перекладу вашою мовою поки немає — показуємо: ${language}. Незабаром буде, ін ша Аллах.`
  }
  /**
   * Each mood line has a stage name with the same key ending below, so a new stage needs both. The
   * keys are in alphabetical order; growth runs Seed, Sprout, Sapling, YoungTree, MatureTree,
   * SacredTree.
   */
  readonly coreTreeMoodMatureTree = 'Крона розкинулася широко — ваші старання помітні.'
  readonly coreTreeMoodSacredTree = 'Дерево в повному цвіту — хай Аллах збереже вашу відданість.'
  readonly coreTreeMoodSapling = 'Коріння міцнішає — так тримати.'
  readonly coreTreeMoodSeed = 'Це лише початок — Аллах бачить кожен ваш крок.'
  readonly coreTreeMoodSprout = 'Паросток тягнеться до світла потроху, день за днем.'
  readonly coreTreeMoodYoungTree = 'Дерево впевнено росте разом із вами.'
  readonly coreTreeStageMatureTree = 'Зріле дерево'
  readonly coreTreeStageSacredTree = 'Священне дерево'
  readonly coreTreeStageSapling = 'Саджанець'
  readonly coreTreeStageSeed = 'Насінина'
  readonly coreTreeStageSprout = 'Паросток'
  readonly coreTreeStageYoungTree = 'Молоде дерево'

  readonly azkarNext = 'Далі'
  readonly back = 'Назад'
  /**
   * Day and year go in exactly as passed, without padding or parsing: day '5' and year '2030' give
   * "5 … 2030", while '05' would keep its zero. The template supplies the spaces, so month names
   * must not carry their own.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'Друзі'
  readonly fastingTitle = 'Піст'
  readonly friendsFeed = 'Стрічка'
  /**
   * Same day, month, year order as familyDateLong, but the month is looked up in friendsMonths.
   * With day '5' and year '2030' the result starts "Друзі з 5" and ends in "2030".
   */
  friendsSinceDate(day: string, month: string, year: string): string {
    return `Друзі з ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'Групи'
  readonly messagesTitle = 'Повідомлення'
  readonly postsFilterFamily = 'Сімʼя'
  readonly postsMachineTranslation = 'Перекладено автоматично'
  readonly postsShowOriginal = 'Показати оригінал'
  readonly postsShowTranslation = 'Показати переклад'
  readonly prayersQuran = 'Коран'
  readonly prayersZikr = 'Зікр'
  /**
   * The capitals are stored in the text itself, so this does not follow a change to the «Кібла»
   * quoted in coreCompassQiblaHint.
   */
  readonly qiblaTitleCaps = 'КІБЛА'
  readonly settingsReadingTextSize = 'Розмір тексту'
  readonly sunnahHadithHadithOfDay = 'Хадис дня'
  readonly sunnahHadithSunnahOfDay = 'Сунна дня'
  readonly tafsirTitle = 'Тафсир'
  readonly dhikrDone = 'Готово'
  readonly zakatTitle = 'Закят'
  readonly libraryTafsirs = 'Тафсири'
}

/** The uk table: the shell's texts joined with every feature group. */
export function createAppLocalizationsUk(localeCode = 'uk'): AppLocalizations {
  // The class instance has to be the target: its template methods live on the prototype, and
  // spreading it into a plain object would lose them. The spreads run first, so a later group wins
  // over an earlier one with the same key, and the merged result then overwrites any equally named
  // core text. Keys must therefore be unique across groups. Spreading copies own properties only,
  // so a group has to return its functions as properties of the object, not as class methods.
  return Object.assign(new CoreTextsUk(localeCode), {
    ...updateTextsUk(localeCode),
    ...touchupsTextsUk(localeCode),
    ...fastingTextsUk(localeCode),
    ...prayerDayTextsUk(localeCode),
    ...accountCommonTextsUk(localeCode),
    ...onboardingCommonTextsUk(localeCode),
    ...prayerExtrasTextsUk(localeCode),
    ...notesTextsUk(localeCode),
    ...quranTextsUk(localeCode),
    ...kitTextsUk(localeCode),
    ...friendsCommonTextsUk(localeCode),
    ...peopleCommonTextsUk(localeCode),
    ...messagesCommonTextsUk(localeCode),
    ...postsTextsUk(localeCode),
    ...composerTextsUk(localeCode),
    ...groupsCommonTextsUk(localeCode),
    ...settingsCommonTextsUk(localeCode),
    ...supportCommonTextsUk(localeCode),
    ...formatTextsUk(localeCode),
    ...readingTextsUk(localeCode),
  })
}
