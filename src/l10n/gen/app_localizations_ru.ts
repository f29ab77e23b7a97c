/*
 * Assembles the Russian text table from the shell's wording in the class and the wording returned
 * by the feature group functions. A call to the factory creates the instance first, then evaluates
 * the groups from top to bottom and copies their merged properties onto it. Fixed texts are read
 * as fields; the missing-translation notice and the two dates are calls, because they carry values
 * known only at run time. The dates take month names from lookups made at import time, so those do
 * not depend on the locale code.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsRu } from './groups/update/ru'
import { touchupsTextsRu } from './groups/touchups/ru'
import { fastingTextsRu } from './groups/fasting/ru'
import { formatTextsRu } from './groups/format/ru'
import { readingTextsRu } from './groups/reading/ru'
import { prayerDayTextsRu } from './groups/prayer_day/ru'
import { accountCommonTextsRu } from './groups/account_common/ru'
import { onboardingCommonTextsRu } from './groups/onboarding_common/ru'
import { prayerExtrasTextsRu } from './groups/prayer_extras/ru'
import { notesTextsRu } from './groups/notes/ru'
import { quranTextsRu } from './groups/quran/ru'
import { kitTextsRu } from './groups/kit/ru'
import { friendsCommonTextsRu } from './groups/friends_common/ru'
import { peopleCommonTextsRu } from './groups/people_common/ru'
import { messagesCommonTextsRu } from './groups/messages_common/ru'
import { postsTextsRu } from './groups/posts/ru'
import { composerTextsRu } from './groups/composer/ru'
import { groupsCommonTextsRu } from './groups/groups_common/ru'
import { settingsCommonTextsRu } from './groups/settings_common/ru'
import { supportCommonTextsRu } from './groups/support_common/ru'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesRu } from './groups/months/ru'

/**
 * Feeds familyDateLong. Made from monthNamesRu with 'm' as second argument, while the next
 * constant uses the same names without it; the names agree and only the lookup differs.
 */
const familyMonths = numberedAlternatives(monthNamesRu, 'm')
/**
 * Feeds friendsSinceDate. Since both lookups draw on monthNamesRu, correcting a month name there
 * changes both dates at once.
 */
const friendsMonths = numberedAlternatives(monthNamesRu)

/** Russian texts, the default interface language. */
export class CoreTextsRu implements CoreTexts {
  /**
   * The default applies when the class is created directly with no argument. The factory has the
   * same default and always passes a value on, so the two should stay equal. The field records the
   * code and does not steer the wording.
   */
  constructor(readonly localeCode: string = 'ru') {}

  /**
   * Masculine, agreeing with шрифт. The font sizes below are masculine too, but because of размер,
   * as in settingsReadingTextSize.
   */
  readonly coreArabicFontSystem = 'Системный'
  readonly coreChildFallback = 'Ребёнок'
  readonly coreCompassClose = 'закрыть'
  /**
   * Quotes the section by name; qiblaTitleCaps holds the same word already in capitals, so the two
   * should change together.
   */
  readonly coreCompassQiblaHint = 'Точное направление — в разделе «Кибла»'
  readonly coreCompassSections = 'Разделы'
  readonly coreFontScaleLarge = 'Крупный'
  readonly coreFontScaleMedium = 'Обычный'
  readonly coreFontScaleSmall = 'Мелкий'
  readonly coreFontScaleXLarge = 'Очень крупный'
  readonly coreFontScaleXXLarge = 'Самый крупный'
  readonly coreHadiths = 'Хадисы'
  readonly coreHisnMuslim = 'Крепость мусульманина'
  readonly corePackAzkarSubtitle = 'Оба набора — совсем немного'
  readonly corePackAzkarTitle = 'Утренние и вечерние азкары'
  readonly corePackBooksSubtitle = 'Сира, знания для мусульман и мусульманок — самая долгая загрузка'
  readonly corePackBooksTitle = 'Книги «Полезное знание»'
  readonly corePackDhikrSubtitle = 'Список для счётчика — совсем немного'
  readonly corePackDhikrTitle = 'Каталог зикров'
  readonly corePackHadeethencSubtitle = 'Все темы с разъяснениями — несколько тысяч хадисов'
  readonly corePackHadeethencTitle = 'Хадисы по темам'
  /**
   * Singular 'самый тяжёлый' describes the pack, not the collections in it. The claim and the size
   * in tens of megabytes are typed in and need a manual edit if the packs change.
   */
  readonly corePackHadithSubtitle = 'Бухари, Муслим и остальные сборники целиком — самый тяжёлый, десятки МБ'
  readonly corePackHadithTitle = 'Сборники хадисов'
  readonly corePackHisnSubtitle = 'Вход в мечеть, путешествие, сон — все главы с сервера, меньше мегабайта'
  /**
   * The part inside the quotation marks is the same as coreHisnMuslim, kept as a second copy.
   */
  readonly corePackHisnTitle = 'Дуа «Крепость мусульманина»'
  readonly corePackQuranSubtitle = 'Все 114 сур на выбранном языке перевода'
  readonly corePackQuranTitle = 'Коран с переводом'
  readonly corePackTafsirSubtitle = 'Толкование всех 114 сур'
  readonly coreReadingExit = 'Выйти из чтения'
  readonly coreReadingPrevious = 'Предыдущая'
  readonly coreReadingShareToFeed = 'Поделиться в ленте'
  readonly coreReadingThemeCoolGray = 'Холодный серый'
  readonly coreReadingThemeDarkGray = 'Тёмно-серый'
  readonly coreReadingThemeLightGray = 'Светло-серый'
  readonly coreReadingThemeMidGray = 'Средний серый'
  readonly coreReadingThemePaper = 'Бумага'
  readonly coreReadingThemeSilence = 'Тишина'
  readonly coreReadingThemeWarmGray = 'Тёплый серый'
  readonly coreReadingWriteNote = 'Написать заметку'
  readonly coreSectionHome = 'Главная'
  readonly coreNotFoundTitle = 'Страница не найдена'
  readonly coreNotFoundText = 'Такой страницы в приложении нет. Возможно, она переехала или ссылка устарела.'
  readonly coreRouteFailedTitle = 'Не удалось открыть страницу'
  readonly coreRouteFailedText =
    'Для этой страницы не хватает данных. Вернитесь на главный экран и попробуйте ещё раз.'
  /**
   * Covers a page that failed to load, where trying again can help, so it points to the button.
   * The quoted word must match coreRouteRetry letter for letter. In coreRouteFailedText the page
   * lacks data, and the advice is to go back to the main screen.
   */
  readonly coreRouteCodeFailedText =
    'Не удалось загрузить страницу. Проверьте подключение к интернету и нажмите «Повторить».'
  readonly coreRouteRetry = 'Повторить'
  readonly coreSectionLibrary = 'Знания'
  readonly coreSectionSaved = 'Сохранённое'
  readonly coreSunnahOfProphet = 'Сунна Пророка'
  readonly coreTextSizeHint = 'Один для всего приложения: зикры, книги, Коран.'
  readonly coreTextSizeSampleMeaning = 'Пречист Аллах'
  /**
   * The pronunciation of the phrase is given in Cyrillic letters here, and
   * coreTextSizeSampleMeaning gives its sense. Both describe one phrase, so replace them as a
   * pair.
   */
  readonly coreTextSizeSampleLatin = 'Субханаллах'
  readonly corePushChannelName = 'Семья и сообщения'
  readonly corePushChannelDesc = 'Сигналы родителю, заявки, сообщения, сигналы тревоги'
  /**
   * Feminine to agree with тема, the noun in coreThemeSwitchSemantics, unlike the masculine size
   * names.
   */
  readonly coreThemeBlack = 'Чёрная'
  readonly coreThemeLight = 'Светлая'
  readonly coreThemeSwitchSemantics = 'Сменить тему: кремовая или чёрная'
  /**
   * Placing the name after a colon avoids declining it: 'English' gives 'показываем: English.'
   * with no ending to add. The argument is inserted as it comes, without a lookup.
   */
  coreTranslationMissing(language: string): string {
    return `Перевода на ваш язык пока нет — показываем: ${language}. Скоро будет, ин ша Аллах.`
  }
  /**
   * The six moods and six stages share name endings, so a new stage needs an entry in both runs.
   * The order is alphabetical and says nothing about which stage follows which.
   */
  readonly coreTreeMoodMatureTree = 'Крона раскинулась широко — ваши старания видны.'
  readonly coreTreeMoodSacredTree = 'Дерево в полном цвету — да сохранит Аллах ваше усердие.'
  readonly coreTreeMoodSapling = 'Корни крепнут — продолжайте в том же духе.'
  readonly coreTreeMoodSeed = 'Это только начало — Аллах видит каждый ваш шаг.'
  readonly coreTreeMoodSprout = 'Росток тянется к свету понемногу, день за днём.'
  readonly coreTreeMoodYoungTree = 'Дерево уверенно растёт вместе с вами.'
  readonly coreTreeStageMatureTree = 'Зрелое дерево'
  readonly coreTreeStageSacredTree = 'Священное дерево'
  readonly coreTreeStageSapling = 'Саженец'
  readonly coreTreeStageSeed = 'Семя'
  readonly coreTreeStageSprout = 'Росток'
  readonly coreTreeStageYoungTree = 'Молодое дерево'

  readonly azkarNext = 'Далее'
  readonly back = 'Назад'
  /**
   * Returns day, month and year with no closing 'г.' or other mark. Russian wants the genitive
   * after the day, '5 мая 2024' rather than '5 май 2024', so the month names have to be in that
   * form.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'Друзья'
  readonly fastingTitle = 'Пост'
  readonly friendsFeed = 'Лента'
  /**
   * Here 'с' means 'since' and is followed directly by the day. Only the middle value is looked
   * up; '5' and '2024' would appear as they are.
   */
  friendsSinceDate(day: string, month: string, year: string): string {
    return `Вы друзья с ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'Группы'
  readonly messagesTitle = 'Сообщения'
  readonly postsFilterFamily = 'Семья'
  readonly postsMachineTranslation = 'Переведено автоматически'
  readonly postsShowOriginal = 'Показать оригинал'
  readonly postsShowTranslation = 'Показать перевод'
  readonly prayersQuran = 'Коран'
  readonly prayersZikr = 'Зикр'
  readonly qiblaTitleCaps = 'КИБЛА'
  readonly settingsReadingTextSize = 'Размер текста'
  readonly sunnahHadithHadithOfDay = 'Хадис дня'
  readonly sunnahHadithSunnahOfDay = 'Сунна дня'
  readonly tafsirTitle = 'Тафсир'
  readonly dhikrDone = 'Готово'
  readonly zakatTitle = 'Закят'
  readonly libraryTafsirs = 'Тафсиры'
}

/** The ru table: the shell's texts joined with every feature group. */
export function createAppLocalizationsRu(localeCode = 'ru'): AppLocalizations {
  // Each call makes a new instance and runs the group functions again; nothing is cached here, so
  // callers that want one shared table must keep the result. The instance is the target and not
  // one more spread, because a spread copies own properties only and would leave the three
  // prototype methods behind. Where keys collide, the later source wins.
  return Object.assign(new CoreTextsRu(localeCode), {
    ...updateTextsRu(localeCode),
    ...touchupsTextsRu(localeCode),
    ...fastingTextsRu(localeCode),
    ...prayerDayTextsRu(localeCode),
    ...accountCommonTextsRu(localeCode),
    ...onboardingCommonTextsRu(localeCode),
    ...prayerExtrasTextsRu(localeCode),
    ...notesTextsRu(localeCode),
    ...quranTextsRu(localeCode),
    ...kitTextsRu(localeCode),
    ...friendsCommonTextsRu(localeCode),
    ...peopleCommonTextsRu(localeCode),
    ...messagesCommonTextsRu(localeCode),
    ...postsTextsRu(localeCode),
    ...composerTextsRu(localeCode),
    ...groupsCommonTextsRu(localeCode),
    ...settingsCommonTextsRu(localeCode),
    ...supportCommonTextsRu(localeCode),
    ...formatTextsRu(localeCode),
    ...readingTextsRu(localeCode),
  })
}
