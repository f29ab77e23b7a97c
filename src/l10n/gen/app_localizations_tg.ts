/*
 * Produces the Tajik text table, written in Cyrillic. Shell texts come from the class and feature
 * texts from the group functions; the factory joins them into a single object, so a reader of the
 * table need not know which source a key came from. The compiler checks both steps: the class
 * against CoreTexts, and the joined result against AppLocalizations. Months are kept out of that
 * join and reach the reader only through the two date methods, which look them up in constants
 * prepared when the module loads.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsTg } from './groups/update/tg'
import { touchupsTextsTg } from './groups/touchups/tg'
import { fastingTextsTg } from './groups/fasting/tg'
import { formatTextsTg } from './groups/format/tg'
import { readingTextsTg } from './groups/reading/tg'
import { prayerDayTextsTg } from './groups/prayer_day/tg'
import { accountCommonTextsTg } from './groups/account_common/tg'
import { onboardingCommonTextsTg } from './groups/onboarding_common/tg'
import { prayerExtrasTextsTg } from './groups/prayer_extras/tg'
import { notesTextsTg } from './groups/notes/tg'
import { quranTextsTg } from './groups/quran/tg'
import { kitTextsTg } from './groups/kit/tg'
import { friendsCommonTextsTg } from './groups/friends_common/tg'
import { peopleCommonTextsTg } from './groups/people_common/tg'
import { messagesCommonTextsTg } from './groups/messages_common/tg'
import { postsTextsTg } from './groups/posts/tg'
import { composerTextsTg } from './groups/composer/tg'
import { groupsCommonTextsTg } from './groups/groups_common/tg'
import { settingsCommonTextsTg } from './groups/settings_common/tg'
import { supportCommonTextsTg } from './groups/support_common/tg'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesTg } from './groups/months/tg'

/**
 * Used by familyDateLong only. The 'm' argument belongs to this lookup, so a month value meant for
 * friendsMonths should not be assumed to work here.
 */
const familyMonths = numberedAlternatives(monthNamesTg, 'm')
/**
 * Used by friendsSinceDate only, and built with the helper's default for the second argument. The
 * lookup is shared by all tables, as it holds nothing tied to a locale code.
 */
const friendsMonths = numberedAlternatives(monthNamesTg)

/** Tajik texts (Cyrillic). */
export class CoreTextsTg implements CoreTexts {
  /**
   * Declares, defaults and stores the code in one step. A regional code such as 'tg_TJ' would be
   * kept as given in the field, with the texts of this class unchanged.
   */
  constructor(readonly localeCode: string = 'tg') {}

  readonly coreArabicFontSystem = 'Системавӣ'
  readonly coreChildFallback = 'Кӯдак'
  readonly coreCompassClose = 'пӯшидан'
  /**
   * The quoted word is the section's name, which qiblaTitleCaps spells in capitals. Both use the
   * letter Қ, not the plain К of the Russian table.
   */
  readonly coreCompassQiblaHint = 'Самти дақиқ — дар бахши «Қибла»'
  readonly coreCompassSections = 'Бахшҳо'
  readonly coreFontScaleLarge = 'Калон'
  readonly coreFontScaleMedium = 'Муқаррарӣ'
  readonly coreFontScaleSmall = 'Хурд'
  readonly coreFontScaleXLarge = 'Хеле калон'
  readonly coreFontScaleXXLarge = 'Калонтарин'
  readonly coreHadiths = 'Ҳадисҳо'
  readonly coreHisnMuslim = 'Қалъаи мусулмон'
  readonly corePackAzkarSubtitle = 'Ҳарду маҷмӯа — ҳаҷмашон хеле хурд'
  readonly corePackAzkarTitle = 'Азкори субҳ ва шом'
  /**
   * Says this download is the longest of all, and corePackHadithSubtitle says that pack is the
   * heaviest. The two statements can both hold, one being about time and the other about size, but
   * neither is measured.
   */
  readonly corePackBooksSubtitle = 'Сира, дониш барои мардону занони мусулмон — боргирии аз ҳама тӯлонӣ'
  readonly corePackBooksTitle = 'Китобҳои «Илми нофеъ»'
  readonly corePackDhikrSubtitle = 'Рӯйхати ҳисобкунак — ҳаҷмаш хеле хурд'
  readonly corePackDhikrTitle = 'Феҳристи зикрҳо'
  readonly corePackHadeethencSubtitle = 'Ҳамаи мавзӯъҳо бо шарҳ — якчанд ҳазор ҳадис'
  readonly corePackHadeethencTitle = 'Ҳадисҳо аз рӯи мавзӯъ'
  readonly corePackHadithSubtitle = 'Бухорӣ, Муслим ва дигар маҷмӯаҳо пурра — аз ҳама вазнин, даҳҳо МБ'
  readonly corePackHadithTitle = 'Маҷмӯаҳои ҳадис'
  readonly corePackHisnSubtitle =
    'Ворид шудан ба масҷид, сафар, хоб — ҳамаи бобҳое, ки дар сервер ҳастанд, камтар аз як мегабайт'
  /**
   * The name in quotation marks copies coreHisnMuslim. The plural 'Дуоҳои' before it carries the
   * grammar, so the quoted name stays unchanged.
   */
  readonly corePackHisnTitle = 'Дуоҳои «Қалъаи мусулмон»'
  /**
   * The number of surahs is part of the sentence and appears again in corePackTafsirSubtitle;
   * neither is filled in from data.
   */
  readonly corePackQuranSubtitle = 'Ҳамаи 114 сура бо забони тарҷумаи интихобшуда'
  readonly corePackQuranTitle = 'Қуръон бо тарҷума'
  readonly corePackTafsirSubtitle = 'Тафсири ҳамаи 114 сура'
  readonly coreReadingExit = 'Баромадан аз хониш'
  readonly coreReadingPrevious = 'Қаблӣ'
  readonly coreReadingShareToFeed = 'Мубодила дар навор'
  readonly coreReadingThemeCoolGray = 'Хокистарии сард'
  readonly coreReadingThemeDarkGray = 'Хокистарии торик'
  readonly coreReadingThemeLightGray = 'Хокистарии равшан'
  readonly coreReadingThemeMidGray = 'Хокистарии миёна'
  readonly coreReadingThemePaper = 'Коғаз'
  readonly coreReadingThemeSilence = 'Хомӯшӣ'
  readonly coreReadingThemeWarmGray = 'Хокистарии гарм'
  readonly coreReadingWriteNote = 'Навиштани ёддошт'
  readonly coreSectionHome = 'Асосӣ'
  readonly coreNotFoundTitle = 'Саҳифа ёфт нашуд'
  readonly coreNotFoundText =
    'Дар барнома чунин саҳифа нест. Шояд он кӯчонида шудааст ё пайванд кӯҳна шудааст.'
  readonly coreRouteFailedTitle = 'Саҳифа кушода нашуд'
  readonly coreRouteFailedText =
    'Барои ин саҳифа маълумот намерасад. Ба экрани асосӣ баргардед ва бори дигар кӯшиш кунед.'
  /**
   * The object ending '-ро' stands outside the quotation marks, so the quoted words remain
   * identical to coreRouteRetry. Keep it outside when rewording, or the text will no longer show
   * the button's exact label.
   */
  readonly coreRouteCodeFailedText =
    'Саҳифа бор нашуд. Пайвасти интернетро санҷед ва «Такрор кардан»-ро пахш кунед.'
  readonly coreRouteRetry = 'Такрор кардан'
  readonly coreSectionLibrary = 'Дониш'
  readonly coreSectionSaved = 'Захирашуда'
  readonly coreSunnahOfProphet = 'Суннати Паёмбар'
  readonly coreTextSizeHint = 'Як андоза барои тамоми барнома: зикрҳо, китобҳо, Қуръон.'
  readonly coreTextSizeSampleMeaning = 'Аллоҳ пок аст'
  /**
   * Spells the sound of the phrase in Tajik Cyrillic, while the line above it gives the meaning. A
   * different sample phrase would need both changed.
   */
  readonly coreTextSizeSampleLatin = 'Субҳоналлоҳ'
  readonly corePushChannelName = 'Оила ва паёмҳо'
  readonly corePushChannelDesc = 'Сигналҳо ба волидон, дархостҳо, паёмҳо, сигналҳои изтирорӣ'
  readonly coreThemeBlack = 'Сиёҳ'
  readonly coreThemeLight = 'Равшан'
  readonly coreThemeSwitchSemantics = 'Иваз кардани намуди зоҳирӣ: кремӣ ё сиёҳ'
  /**
   * Returns the whole notice with one insertion. For 'English' the part around it is 'нишон дода
   * мешавад: English.', the full stop being added here, so the argument should not bring its own.
   */
  coreTranslationMissing(language: string): string {
    return `Ҳоло ба забони шумо тарҷума нест — нишон дода мешавад: ${language}. Ба қарибӣ, иншоаллоҳ.`
  }
  /**
   * Find the matching stage by the name ending: coreTreeMoodSprout goes with coreTreeStageSprout,
   * and both speak of a 'навда'. Keeping that noun the same in the pair matters when one is
   * reworded.
   */
  readonly coreTreeMoodMatureTree = 'Шохаҳо васеъ паҳн шуданд — заҳмати шумо намоён аст.'
  readonly coreTreeMoodSacredTree = 'Дарахт пурра гул кардааст — Аллоҳ ибодати шуморо ҳифз кунад.'
  readonly coreTreeMoodSapling = 'Решаҳо мустаҳкам мешаванд — ҳамин тавр давом диҳед.'
  readonly coreTreeMoodSeed = 'Ин танҳо оғоз аст — Аллоҳ ҳар қадами шуморо мебинад.'
  readonly coreTreeMoodSprout = 'Навда оҳиста-оҳиста, рӯз ба рӯз ба сӯи рӯшноӣ қад мекашад.'
  readonly coreTreeMoodYoungTree = 'Дарахт бо шумо якҷо устуворона мерӯяд.'
  readonly coreTreeStageMatureTree = 'Дарахти расида'
  readonly coreTreeStageSacredTree = 'Дарахти муқаддас'
  readonly coreTreeStageSapling = 'Ниҳол'
  readonly coreTreeStageSeed = 'Тухм'
  readonly coreTreeStageSprout = 'Навда'
  readonly coreTreeStageYoungTree = 'Дарахти ҷавон'

  readonly azkarNext = 'Баъдӣ'
  readonly back = 'Бозгашт'
  /**
   * Takes three strings and does no date arithmetic or range check: day '31' is printed with
   * whatever month is chosen. The order is day, month, year, with a space between them.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'Дӯстон'
  readonly fastingTitle = 'Рӯза'
  readonly friendsFeed = 'Навор'
  /**
   * 'аз' is the 'since' of this sentence and belongs before the day. The rest has the same order
   * as familyDateLong, but the month is chosen from friendsMonths.
   */
  friendsSinceDate(day: string, month: string, year: string): string {
    return `Дӯстон аз ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'Гурӯҳҳо'
  readonly messagesTitle = 'Паёмҳо'
  readonly postsFilterFamily = 'Оила'
  readonly postsMachineTranslation = 'Ба таври худкор тарҷума шудааст'
  readonly postsShowOriginal = 'Нишон додани асл'
  readonly postsShowTranslation = 'Нишон додани тарҷума'
  readonly prayersQuran = 'Қуръон'
  readonly prayersZikr = 'Зикр'
  readonly qiblaTitleCaps = 'ҚИБЛА'
  readonly settingsReadingTextSize = 'Андозаи матн'
  readonly sunnahHadithHadithOfDay = 'Ҳадиси рӯз'
  readonly sunnahHadithSunnahOfDay = 'Суннати рӯз'
  readonly tafsirTitle = 'Тафсир'
  readonly dhikrDone = 'Тайёр'
  readonly zakatTitle = 'Закот'
  /**
   * Plural with the ending '-ҳо', where tafsirTitle has the bare singular.
   */
  readonly libraryTafsirs = 'Тафсирҳо'
}

/** The tg table: the shell's texts joined with every feature group. */
export function createAppLocalizationsTg(localeCode = 'tg'): AppLocalizations {
  // Copying onto the instance keeps its class methods, which a plain spread of it would lose.
  // Group texts become own properties of the result, so a group entry named like one of those
  // methods would hide it. A group must return its texts as own enumerable properties to be picked
  // up by the spread. If two groups define the same key, the one lower in the list prevails, so
  // moving a line can change a text.
  return Object.assign(new CoreTextsTg(localeCode), {
    ...updateTextsTg(localeCode),
    ...touchupsTextsTg(localeCode),
    ...fastingTextsTg(localeCode),
    ...prayerDayTextsTg(localeCode),
    ...accountCommonTextsTg(localeCode),
    ...onboardingCommonTextsTg(localeCode),
    ...prayerExtrasTextsTg(localeCode),
    ...notesTextsTg(localeCode),
    ...quranTextsTg(localeCode),
    ...kitTextsTg(localeCode),
    ...friendsCommonTextsTg(localeCode),
    ...peopleCommonTextsTg(localeCode),
    ...messagesCommonTextsTg(localeCode),
    ...postsTextsTg(localeCode),
    ...composerTextsTg(localeCode),
    ...groupsCommonTextsTg(localeCode),
    ...settingsCommonTextsTg(localeCode),
    ...supportCommonTextsTg(localeCode),
    ...formatTextsTg(localeCode),
    ...readingTextsTg(localeCode),
  })
}
