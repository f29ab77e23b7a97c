/*
 * Assembles the Uzbek (Latin script) texts into a single object. createAppLocalizationsUz makes a
 * CoreTextsUz instance, runs each group factory with the same locale code and copies the results
 * onto the instance, which it returns. The class keeps its plain strings as instance fields and
 * the texts with parameters as methods. Dates go from year to day to month, and the two month
 * tables they read are prepared when the module loads. Each call builds a new table, so nothing
 * but those month tables is shared between results.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsUz } from './groups/update/uz'
import { touchupsTextsUz } from './groups/touchups/uz'
import { fastingTextsUz } from './groups/fasting/uz'
import { formatTextsUz } from './groups/format/uz'
import { readingTextsUz } from './groups/reading/uz'
import { prayerDayTextsUz } from './groups/prayer_day/uz'
import { accountCommonTextsUz } from './groups/account_common/uz'
import { onboardingCommonTextsUz } from './groups/onboarding_common/uz'
import { prayerExtrasTextsUz } from './groups/prayer_extras/uz'
import { notesTextsUz } from './groups/notes/uz'
import { quranTextsUz } from './groups/quran/uz'
import { kitTextsUz } from './groups/kit/uz'
import { friendsCommonTextsUz } from './groups/friends_common/uz'
import { peopleCommonTextsUz } from './groups/people_common/uz'
import { messagesCommonTextsUz } from './groups/messages_common/uz'
import { postsTextsUz } from './groups/posts/uz'
import { composerTextsUz } from './groups/composer/uz'
import { groupsCommonTextsUz } from './groups/groups_common/uz'
import { settingsCommonTextsUz } from './groups/settings_common/uz'
import { supportCommonTextsUz } from './groups/support_common/uz'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesUz } from './groups/months/uz'

/**
 * Holds the bare month names for a complete date. It is built with 'm' and friendsMonths without
 * it, so a method must not switch to the other table just to get a different ending.
 */
const familyMonths = numberedAlternatives(monthNamesUz, 'm')
// Ablative forms, as "since <date>" takes them ("5-maydan beri").
const friendsMonths = numberedAlternatives(monthNamesUz.map((name) => `${name}dan`))

/** Uzbek texts (Latin). */
export class CoreTextsUz implements CoreTexts {
  /**
   * The code is stored for readers of the table and does not select any wording: another code
   * passed here still gives the same Uzbek core texts.
   */
  constructor(readonly localeCode: string = 'uz') {}

  readonly coreArabicFontSystem = 'Tizim shrifti'
  readonly coreChildFallback = 'Farzand'
  readonly coreCompassClose = 'yopish'
  /**
   * Two different marks occur in these texts: ʻ belongs to the letters oʻ and gʻ, while ʼ stands
   * in words such as Qurʼon and maʼlumot. Neither is the ASCII apostrophe, so they need no
   * escaping in single quotes, and a search or comparison has to use the same character.
   */
  readonly coreCompassQiblaHint = 'Aniq yoʻnalish — “Qibla” boʻlimida'
  readonly coreCompassSections = 'Boʻlimlar'
  /**
   * Sorted by key, so the order here is not the order of sizes: Kichik, Oddiy, Katta, Juda katta,
   * Eng katta is the rising scale.
   */
  readonly coreFontScaleLarge = 'Katta'
  readonly coreFontScaleMedium = 'Oddiy'
  readonly coreFontScaleSmall = 'Kichik'
  readonly coreFontScaleXLarge = 'Juda katta'
  readonly coreFontScaleXXLarge = 'Eng katta'
  readonly coreHadiths = 'Hadislar'
  readonly coreHisnMuslim = 'Musulmon qoʻrgʻoni'
  readonly corePackAzkarSubtitle = 'Ikkala toʻplam — juda kichik'
  readonly corePackAzkarTitle = 'Ertalabki va kechki azkorlar'
  readonly corePackBooksSubtitle = 'Siyrat, musulmon erkak va ayollar uchun bilimlar — eng uzoq yuklanadi'
  readonly corePackBooksTitle = '“Foydali ilm” kitoblari'
  readonly corePackDhikrSubtitle = 'Hisoblagich roʻyxati — juda kichik'
  readonly corePackDhikrTitle = 'Zikrlar katalogi'
  readonly corePackHadeethencSubtitle = 'Barcha mavzular sharhlari bilan — bir necha ming hadis'
  readonly corePackHadeethencTitle = 'Mavzular boʻyicha hadislar'
  /**
   * "Oʻnlab MB" is a rough size written into the sentence; nothing computes it from the real
   * download.
   */
  readonly corePackHadithSubtitle = 'Buxoriy, Muslim va boshqa toʻplamlar toʻliq — eng ogʻiri, oʻnlab MB'
  readonly corePackHadithTitle = 'Hadis toʻplamlari'
  readonly corePackHisnSubtitle =
    'Masjidga kirish, safar, uyqu — serverdagi barcha boblar, bir megabaytdan kam'
  /**
   * Repeats the name in coreHisnMuslim inside quotation marks. Both literals have to change if the
   * title does.
   */
  readonly corePackHisnTitle = '“Musulmon qoʻrgʻoni” duolari'
  readonly corePackQuranSubtitle = 'Tanlangan tarjima tilida barcha 114 sura'
  readonly corePackQuranTitle = 'Tarjimali Qurʼon'
  readonly corePackTafsirSubtitle = 'Barcha 114 suraning sharhi'
  readonly coreReadingExit = 'Oʻqishdan chiqish'
  readonly coreReadingPrevious = 'Oldingi'
  readonly coreReadingShareToFeed = 'Lentada ulashish'
  readonly coreReadingThemeCoolGray = 'Sovuq kulrang'
  readonly coreReadingThemeDarkGray = 'Toʻq kulrang'
  readonly coreReadingThemeLightGray = 'Och kulrang'
  readonly coreReadingThemeMidGray = 'Oʻrtacha kulrang'
  readonly coreReadingThemePaper = 'Qogʻoz'
  readonly coreReadingThemeSilence = 'Sukunat'
  readonly coreReadingThemeWarmGray = 'Iliq kulrang'
  readonly coreReadingWriteNote = 'Qayd yozish'
  readonly coreSectionHome = 'Bosh sahifa'
  readonly coreNotFoundTitle = 'Sahifa topilmadi'
  readonly coreNotFoundText = 'Ilovada bunday sahifa yoʻq. Ehtimol, u koʻchirilgan yoki havola eskirgan.'
  readonly coreRouteFailedTitle = 'Sahifani ochib boʻlmadi'
  readonly coreRouteFailedText =
    'Bu sahifani ochish uchun maʼlumot yetishmayapti. Bosh ekranga qayting va qaytadan urinib koʻring.'
  /**
   * Names the button by its label, “Qayta urinish”, which must stay identical to coreRouteRetry
   * two entries below.
   */
  readonly coreRouteCodeFailedText =
    'Sahifani yuklab boʻlmadi. Internet aloqasini tekshiring va “Qayta urinish” tugmasini bosing.'
  readonly coreRouteRetry = 'Qayta urinish'
  readonly coreSectionLibrary = 'Ilm'
  readonly coreSectionSaved = 'Saqlanganlar'
  readonly coreSunnahOfProphet = 'Paygʻambar sunnati'
  readonly coreTextSizeHint = 'Butun ilova uchun bitta: zikrlar, kitoblar, Qurʼon.'
  /**
   * Translates the sample phrase, while coreTextSizeSampleLatin spells out how it sounds; both
   * describe one phrase and should change together.
   */
  readonly coreTextSizeSampleMeaning = 'Alloh pokdir'
  readonly coreTextSizeSampleLatin = 'Subhanalloh'
  readonly corePushChannelName = 'Oila va xabarlar'
  readonly corePushChannelDesc = 'Ota-onaga signallar, soʻrovlar, xabarlar, SOS'
  readonly coreThemeBlack = 'Qora'
  readonly coreThemeLight = 'Yorugʻ'
  readonly coreThemeSwitchSemantics = 'Koʻrinishni almashtirish: krem yoki qora'
  /**
   * Uzbek would attach case endings to the language name. Placing it after a colon avoids that, so
   * a bare name fits: 'English' gives "koʻrsatilmoqda: English.".
   */
  coreTranslationMissing(language: string): string {
    return `Sizning tilingizda hali tarjima yoʻq — koʻrsatilmoqda: ${language}. Tez orada, inshaalloh.`
  }
  /**
   * Moods and stages are matched by key ending: coreTreeMoodSeed goes with coreTreeStageSeed, and
   * so on for six stages. They are listed alphabetically, so do not read the growth order from
   * their position here.
   */
  readonly coreTreeMoodMatureTree = 'Shox-shabbalar keng yoyildi — mehnatingiz koʻrinib turibdi.'
  readonly coreTreeMoodSacredTree = 'Daraxt gulga burkandi — Alloh ibodatingizni barqaror qilsin.'
  readonly coreTreeMoodSapling = 'Ildizlar mustahkamlanmoqda — shu zaylda davom eting.'
  readonly coreTreeMoodSeed = 'Bu hali boshlanishi — Alloh har bir qadamingizni koʻrib turadi.'
  readonly coreTreeMoodSprout = 'Maysa yorugʻlikka asta-sekin, kundan kunga intilmoqda.'
  readonly coreTreeMoodYoungTree = 'Daraxt siz bilan birga barqaror oʻsmoqda.'
  readonly coreTreeStageMatureTree = 'Barkamol daraxt'
  readonly coreTreeStageSacredTree = 'Muqaddas daraxt'
  readonly coreTreeStageSapling = 'Nihol'
  readonly coreTreeStageSeed = 'Urugʻ'
  readonly coreTreeStageSprout = 'Maysa'
  readonly coreTreeStageYoungTree = 'Yosh daraxt'

  readonly azkarNext = 'Keyingi'
  readonly back = 'Orqaga'
  /**
   * The year comes first and takes "-yil", and a hyphen joins the day to the month. With day '5',
   * year '2030' and the month name "may" the result is "2030-yil 5-may". The arguments are
   * inserted as text, so a leading zero in the day would show.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${year}-yil ${day}-${select(month, familyMonths, '')}`
  }
  readonly familyFriendsSection = 'Doʻstlar'
  readonly fastingTitle = 'Roʻza'
  readonly friendsFeed = 'Lenta'
  /**
   * Here the month must already end in "dan", because "beri" (since) requires the ablative and the
   * template adds no ending itself. For day '5', year '2030' and "maydan" it gives "2030-yil
   * 5-maydan beri doʻstsiz". Using familyMonths here would leave the phrase ungrammatical.
   */
  friendsSinceDate(day: string, month: string, year: string): string {
    return `${year}-yil ${day}-${select(month, friendsMonths, '')} beri doʻstsiz`
  }
  readonly groupsTitle = 'Guruhlar'
  readonly messagesTitle = 'Xabarlar'
  readonly postsFilterFamily = 'Oila'
  readonly postsMachineTranslation = 'Avtomatik tarjima qilingan'
  readonly postsShowOriginal = 'Aslini koʻrsatish'
  readonly postsShowTranslation = 'Tarjimani koʻrsatish'
  readonly prayersQuran = 'Qurʼon'
  readonly prayersZikr = 'Zikr'
  /**
   * Stored in capitals rather than derived from another text, so it has to be kept in step with
   * the “Qibla” in coreCompassQiblaHint by hand.
   */
  readonly qiblaTitleCaps = 'QIBLA'
  readonly settingsReadingTextSize = 'Matn oʻlchami'
  readonly sunnahHadithHadithOfDay = 'Kun hadisi'
  readonly sunnahHadithSunnahOfDay = 'Kun sunnati'
  readonly tafsirTitle = 'Tafsir'
  readonly dhikrDone = 'Tayyor'
  readonly zakatTitle = 'Zakot'
  readonly libraryTafsirs = 'Tafsirlar'
}

/** The uz table: the shell's texts joined with every feature group. */
export function createAppLocalizationsUz(localeCode = 'uz'): AppLocalizations {
  // Object.assign writes into the new CoreTextsUz and returns it, so the prototype methods such as
  // familyDateLong stay callable beside the group texts. A group key equal to a core field
  // replaces its value, and one equal to a method name hides that method. Among the groups the
  // last spread wins, which makes readingTextsUz the strongest. The readonly modifiers do not
  // prevent this, since they exist only at compile time. A new group has to be imported above and
  // spread here to reach the table.
  return Object.assign(new CoreTextsUz(localeCode), {
    ...updateTextsUz(localeCode),
    ...touchupsTextsUz(localeCode),
    ...fastingTextsUz(localeCode),
    ...prayerDayTextsUz(localeCode),
    ...accountCommonTextsUz(localeCode),
    ...onboardingCommonTextsUz(localeCode),
    ...prayerExtrasTextsUz(localeCode),
    ...notesTextsUz(localeCode),
    ...quranTextsUz(localeCode),
    ...kitTextsUz(localeCode),
    ...friendsCommonTextsUz(localeCode),
    ...peopleCommonTextsUz(localeCode),
    ...messagesCommonTextsUz(localeCode),
    ...postsTextsUz(localeCode),
    ...composerTextsUz(localeCode),
    ...groupsCommonTextsUz(localeCode),
    ...settingsCommonTextsUz(localeCode),
    ...supportCommonTextsUz(localeCode),
    ...formatTextsUz(localeCode),
    ...readingTextsUz(localeCode),
  })
}
