/*
 * Supplies the English text table that the catalogue hands to the interface. The core class
 * carries the shell's strings and the sentences that take arguments; the factory creates an
 * instance, then merges in what each feature group returns for the same language code. Date
 * sentences pick their month name from lookups built once per module, while the table object
 * itself is made anew on every factory call. Comparing two tables by identity therefore says
 * nothing about whether their texts differ.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsEn } from './groups/update/en'
import { touchupsTextsEn } from './groups/touchups/en'
import { fastingTextsEn } from './groups/fasting/en'
import { formatTextsEn } from './groups/format/en'
import { readingTextsEn } from './groups/reading/en'
import { prayerDayTextsEn } from './groups/prayer_day/en'
import { accountCommonTextsEn } from './groups/account_common/en'
import { onboardingCommonTextsEn } from './groups/onboarding_common/en'
import { prayerExtrasTextsEn } from './groups/prayer_extras/en'
import { notesTextsEn } from './groups/notes/en'
import { quranTextsEn } from './groups/quran/en'
import { kitTextsEn } from './groups/kit/en'
import { friendsCommonTextsEn } from './groups/friends_common/en'
import { peopleCommonTextsEn } from './groups/people_common/en'
import { messagesCommonTextsEn } from './groups/messages_common/en'
import { postsTextsEn } from './groups/posts/en'
import { composerTextsEn } from './groups/composer/en'
import { groupsCommonTextsEn } from './groups/groups_common/en'
import { settingsCommonTextsEn } from './groups/settings_common/en'
import { supportCommonTextsEn } from './groups/support_common/en'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesEn } from './groups/months/en'

/**
 * Both lookups come from one list, since English uses the same month form in either sentence. They
 * differ in their keys: the "m" prefix serves `familyDateLong`, whose months run from "m1" to
 * "m12", and the plain numbers serve `friendsSinceDate`, from "1" to "12".
 */
const familyMonths = numberedAlternatives(monthNamesEn, 'm')
const friendsMonths = numberedAlternatives(monthNamesEn)

/** English texts. */
export class CoreTextsEn implements CoreTexts {
  /**
   * The parameter property both declares and fills the `localeCode` field that `CoreTexts`
   * requires. The catalogue passes the supported code explicitly, already stripped of script and
   * country, so "en-GB" arrives as "en"; the default serves calls without an argument.
   */
  constructor(readonly localeCode: string = 'en') {}

  readonly coreArabicFontSystem = 'System'
  readonly coreChildFallback = 'Child'
  readonly coreCompassClose = 'close'
  readonly coreCompassQiblaHint = 'Exact direction — in “Qibla”'
  readonly coreCompassSections = 'Sections'
  /**
   * The scale names are sorted by key, not by size. From smallest to largest the labels read
   * Small, Normal, Large, Very large, Largest, so a picker must set its own order.
   */
  readonly coreFontScaleLarge = 'Large'
  readonly coreFontScaleMedium = 'Normal'
  readonly coreFontScaleSmall = 'Small'
  readonly coreFontScaleXLarge = 'Very large'
  readonly coreFontScaleXXLarge = 'Largest'
  readonly coreHadiths = 'Hadiths'
  readonly coreHisnMuslim = 'Fortress of the Muslim'
  readonly corePackAzkarSubtitle = 'Both sets — very small'
  readonly corePackAzkarTitle = 'Morning and evening adhkar'
  readonly corePackBooksSubtitle = 'Seerah, knowledge for Muslim men and women — the longest download'
  readonly corePackBooksTitle = '“Useful Knowledge” books'
  readonly corePackDhikrSubtitle = 'The counter list — very small'
  readonly corePackDhikrTitle = 'Dhikr catalogue'
  /**
   * This pack and the one in `corePackHadithTitle` both offer hadith, and the subtitles tell them
   * apart: this one is arranged by topic with explanations, the other holds whole collections and
   * is the heaviest download.
   */
  readonly corePackHadeethencSubtitle = 'All topics with explanations — several thousand hadith'
  readonly corePackHadeethencTitle = 'Hadith by topic'
  readonly corePackHadithSubtitle = 'Bukhari, Muslim and the rest in full — the heaviest, tens of MB'
  readonly corePackHadithTitle = 'Hadith collections'
  readonly corePackHisnSubtitle =
    'Entering the mosque, travel, sleep — every chapter the server has, under a megabyte'
  /**
   * Contains the same book name as `coreHisnMuslim`. Keep the two in step so that the pack and the
   * book are recognisable as one work.
   */
  readonly corePackHisnTitle = 'Duas “Fortress of the Muslim”'
  readonly corePackQuranSubtitle = 'All 114 surahs in the chosen translation language'
  readonly corePackQuranTitle = 'Quran with translation'
  readonly corePackTafsirSubtitle = 'Commentary on all 114 surahs'
  readonly coreReadingExit = 'Exit reading'
  readonly coreReadingPrevious = 'Previous'
  readonly coreReadingShareToFeed = 'Share to the feed'
  readonly coreReadingThemeCoolGray = 'Cool grey'
  readonly coreReadingThemeDarkGray = 'Dark grey'
  readonly coreReadingThemeLightGray = 'Light grey'
  readonly coreReadingThemeMidGray = 'Medium grey'
  readonly coreReadingThemePaper = 'Paper'
  readonly coreReadingThemeSilence = 'Silence'
  readonly coreReadingThemeWarmGray = 'Warm grey'
  readonly coreReadingWriteNote = 'Write a note'
  readonly coreSectionHome = 'Home'
  readonly coreNotFoundTitle = 'Page not found'
  readonly coreNotFoundText =
    'There is no such page in the app. It may have moved, or the link is out of date.'
  readonly coreRouteFailedTitle = 'The page could not open'
  readonly coreRouteFailedText =
    'Something needed to open this page is missing. Go back to the main screen and try again.'
  /**
   * The quoted word is the label in `coreRouteRetry`. If the button is renamed, rename it here
   * too, or the instruction names a button that is not on the page.
   */
  readonly coreRouteCodeFailedText =
    'The page could not be loaded. Check your internet connection and tap “Retry”.'
  readonly coreRouteRetry = 'Retry'
  /**
   * The visible name is "Knowledge" although the key says library, so searching the code for the
   * word on screen leads here and not to a key of that name.
   */
  readonly coreSectionLibrary = 'Knowledge'
  readonly coreSectionSaved = 'Saved'
  readonly coreSunnahOfProphet = 'Sunnah of the Prophet'
  readonly coreTextSizeHint = 'One for the whole app: dhikr, books, Quran.'
  readonly coreTextSizeSampleMeaning = 'Glory be to Allah'
  readonly coreTextSizeSampleLatin = 'SubhanAllah'
  readonly corePushChannelName = 'Family and messages'
  readonly corePushChannelDesc = 'Alerts to a parent, requests, messages, SOS'
  readonly coreThemeBlack = 'Black'
  readonly coreThemeLight = 'Light'
  readonly coreThemeSwitchSemantics = 'Change theme: cream or black'
  coreTranslationMissing(language: string): string {
    // The name is placed between a dash and a full stop: passing "Russian" gives "showing:
    // Russian." in the middle of the message. An empty name would leave the colon with nothing
    // after it, as no check is made.
    return `There is no translation in your language yet — showing: ${language}. Coming soon, in sha Allah.`
  }
  readonly coreTreeMoodMatureTree = 'The crown has spread wide — your effort shows.'
  readonly coreTreeMoodSacredTree = 'The tree is in full bloom — may Allah preserve your devotion.'
  readonly coreTreeMoodSapling = 'The roots are growing stronger — keep it up.'
  /**
   * Uses the typographic apostrophe, which does not end a single-quoted literal. A straight one
   * would have to be escaped.
   */
  readonly coreTreeMoodSeed = 'It’s only the beginning — Allah sees every step you take.'
  readonly coreTreeMoodSprout = 'The sprout reaches for the light, little by little, day by day.'
  readonly coreTreeMoodYoungTree = 'The tree is growing steadily along with you.'
  readonly coreTreeStageMatureTree = 'Mature tree'
  readonly coreTreeStageSacredTree = 'Sacred tree'
  readonly coreTreeStageSapling = 'Sapling'
  readonly coreTreeStageSeed = 'Seed'
  readonly coreTreeStageSprout = 'Sprout'
  readonly coreTreeStageYoungTree = 'Young tree'

  readonly azkarNext = 'Next'
  readonly back = 'Back'
  familyDateLong(day: string, month: string, year: string): string {
    // English puts the month first and a comma after the day, so "m3", "5" and "2024" give the
    // third month name followed by "5, 2024". The argument order stays day, month, year as in the
    // other tables; only the template rearranges them, which lets callers ignore the language.
    return `${select(month, familyMonths, '')} ${day}, ${year}`
  }
  readonly familyFriendsSection = 'Friends'
  readonly fastingTitle = 'Fasting'
  readonly friendsFeed = 'Feed'
  friendsSinceDate(day: string, month: string, year: string): string {
    // Same arrangement as `familyDateLong`, but the month comes without a prefix: "12" selects the
    // last name in the list. The day is inserted as text, so "05" would keep its zero.
    return `Friends since ${select(month, friendsMonths, '')} ${day}, ${year}`
  }
  readonly groupsTitle = 'Groups'
  readonly messagesTitle = 'Messages'
  readonly postsFilterFamily = 'Family'
  readonly postsMachineTranslation = 'Translated automatically'
  readonly postsShowOriginal = 'Show original'
  readonly postsShowTranslation = 'Show translation'
  readonly prayersQuran = 'Quran'
  /**
   * Keys spell the word "zikr" or "azkar", while the English texts use "dhikr" and "adhkar". Keep
   * the visible spelling uniform when adding texts.
   */
  readonly prayersZikr = 'Dhikr'
  readonly qiblaTitleCaps = 'QIBLA'
  readonly settingsReadingTextSize = 'Text size'
  readonly sunnahHadithHadithOfDay = 'Hadith of the day'
  readonly sunnahHadithSunnahOfDay = 'Sunnah of the day'
  readonly tafsirTitle = 'Tafsir'
  readonly dhikrDone = 'Done'
  readonly zakatTitle = 'Zakat'
  readonly libraryTafsirs = 'Tafsirs'
}

/** The en table: the shell's texts joined with every feature group. */
export function createAppLocalizationsEn(localeCode = 'en'): AppLocalizations {
  // Spread copies own enumerable properties, so a group's methods must sit directly on the object
  // it returns; methods on a class prototype would be lost. Each group receives the same
  // `localeCode` as the core, which keeps the whole table on one language. A new group needs its
  // import and its spread here as well as its place in the `AppLocalizations` type.
  return Object.assign(new CoreTextsEn(localeCode), {
    ...updateTextsEn(localeCode),
    ...touchupsTextsEn(localeCode),
    ...fastingTextsEn(localeCode),
    ...prayerDayTextsEn(localeCode),
    ...accountCommonTextsEn(localeCode),
    ...onboardingCommonTextsEn(localeCode),
    ...prayerExtrasTextsEn(localeCode),
    ...notesTextsEn(localeCode),
    ...quranTextsEn(localeCode),
    ...kitTextsEn(localeCode),
    ...friendsCommonTextsEn(localeCode),
    ...peopleCommonTextsEn(localeCode),
    ...messagesCommonTextsEn(localeCode),
    ...postsTextsEn(localeCode),
    ...composerTextsEn(localeCode),
    ...groupsCommonTextsEn(localeCode),
    ...settingsCommonTextsEn(localeCode),
    ...supportCommonTextsEn(localeCode),
    ...formatTextsEn(localeCode),
    ...readingTextsEn(localeCode),
  })
}
