/*
 * Builds the Polish text table in two layers. The class holds the shell's wording, with fields for
 * fixed texts and prototype methods for sentences that take values. The factory then lays the
 * feature groups' texts over a new instance and returns that same instance as the full table. The
 * date methods also depend on two month lookups prepared at module load, before any table exists.
 * Several texts quote or grammatically agree with others, so wording often has to be changed in
 * pairs.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsPl } from './groups/update/pl'
import { touchupsTextsPl } from './groups/touchups/pl'
import { fastingTextsPl } from './groups/fasting/pl'
import { formatTextsPl } from './groups/format/pl'
import { readingTextsPl } from './groups/reading/pl'
import { prayerDayTextsPl } from './groups/prayer_day/pl'
import { accountCommonTextsPl } from './groups/account_common/pl'
import { onboardingCommonTextsPl } from './groups/onboarding_common/pl'
import { prayerExtrasTextsPl } from './groups/prayer_extras/pl'
import { notesTextsPl } from './groups/notes/pl'
import { quranTextsPl } from './groups/quran/pl'
import { kitTextsPl } from './groups/kit/pl'
import { friendsCommonTextsPl } from './groups/friends_common/pl'
import { peopleCommonTextsPl } from './groups/people_common/pl'
import { messagesCommonTextsPl } from './groups/messages_common/pl'
import { postsTextsPl } from './groups/posts/pl'
import { composerTextsPl } from './groups/composer/pl'
import { groupsCommonTextsPl } from './groups/groups_common/pl'
import { settingsCommonTextsPl } from './groups/settings_common/pl'
import { supportCommonTextsPl } from './groups/support_common/pl'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesPl } from './groups/months/pl'

/**
 * Month lookup behind familyDateLong. The 'm' passed here is what sets it apart from
 * friendsMonths, so the month value that method receives has to suit the keys made with that
 * argument.
 */
const familyMonths = numberedAlternatives(monthNamesPl, 'm')
/**
 * Same month names, with the second argument left to its default; friendsSinceDate reads this one.
 * Both constants are made once per module load, not per table.
 */
const friendsMonths = numberedAlternatives(monthNamesPl)

/** Polish texts. */
export class CoreTextsPl implements CoreTexts {
  /**
   * Stores the code as a public read-only field. The Polish wording below stays the same whatever
   * code is given; the value matters to those who read the field. An explicit undefined also falls
   * back to 'pl'.
   */
  constructor(readonly localeCode: string = 'pl') {}

  /**
   * Feminine, to agree with the Polish word for font, czcionka. The size names below are masculine
   * because they describe rozmiar, the word used in settingsReadingTextSize.
   */
  readonly coreArabicFontSystem = 'Systemowa'
  readonly coreChildFallback = 'Dziecko'
  readonly coreCompassClose = 'zamknij'
  /**
   * The section name appears in quotes here and in capitals in qiblaTitleCaps; the two spellings
   * belong together.
   */
  readonly coreCompassQiblaHint = 'Dokładny kierunek — w sekcji „Kibla”'
  readonly coreCompassSections = 'Sekcje'
  readonly coreFontScaleLarge = 'Duży'
  readonly coreFontScaleMedium = 'Normalny'
  readonly coreFontScaleSmall = 'Mały'
  readonly coreFontScaleXLarge = 'Bardzo duży'
  readonly coreFontScaleXXLarge = 'Największy'
  readonly coreHadiths = 'Hadisy'
  readonly coreHisnMuslim = 'Twierdza muzułmanina'
  readonly corePackAzkarSubtitle = 'Oba zestawy — bardzo mało'
  readonly corePackAzkarTitle = 'Poranne i wieczorne azkary'
  /**
   * Promises the longest download, while corePackHadithSubtitle claims the greatest weight. Both
   * claims are relative to the other packs and are plain text, so nothing updates them when a pack
   * grows or shrinks.
   */
  readonly corePackBooksSubtitle = 'Sira, wiedza dla muzułmanów i muzułmanek — najdłuższe pobieranie'
  readonly corePackBooksTitle = 'Książki „Pożyteczna wiedza”'
  readonly corePackDhikrSubtitle = 'Lista do licznika — bardzo mało'
  readonly corePackDhikrTitle = 'Katalog dhikrów'
  readonly corePackHadeethencSubtitle = 'Wszystkie tematy z objaśnieniami — kilka tysięcy hadisów'
  readonly corePackHadeethencTitle = 'Hadisy według tematów'
  readonly corePackHadithSubtitle = 'Buchari, Muslim i pozostałe zbiory w całości — najcięższe, dziesiątki MB'
  readonly corePackHadithTitle = 'Zbiory hadisów'
  readonly corePackHisnSubtitle =
    'Wejście do meczetu, podróż, sen — wszystkie rozdziały z serwera, poniżej megabajta'
  /**
   * Carries the wording of coreHisnMuslim between Polish quotation marks. The copy is separate, so
   * change both together.
   */
  readonly corePackHisnTitle = 'Dua „Twierdza muzułmanina”'
  readonly corePackQuranSubtitle = 'Wszystkie 114 sur w wybranym języku tłumaczenia'
  readonly corePackQuranTitle = 'Koran z tłumaczeniem'
  readonly corePackTafsirSubtitle = 'Komentarz do wszystkich 114 sur'
  readonly coreReadingExit = 'Zakończ czytanie'
  readonly coreReadingPrevious = 'Poprzednia'
  /**
   * Uses the feed's name in the locative, 'w aktualnościach', where friendsFeed has the nominative
   * 'Aktualności'. The inflection is why the label cannot be assembled from that field.
   */
  readonly coreReadingShareToFeed = 'Udostępnij w aktualnościach'
  readonly coreReadingThemeCoolGray = 'Chłodna szarość'
  readonly coreReadingThemeDarkGray = 'Ciemna szarość'
  readonly coreReadingThemeLightGray = 'Jasna szarość'
  readonly coreReadingThemeMidGray = 'Średnia szarość'
  readonly coreReadingThemePaper = 'Papier'
  readonly coreReadingThemeSilence = 'Cisza'
  readonly coreReadingThemeWarmGray = 'Ciepła szarość'
  readonly coreReadingWriteNote = 'Napisz notatkę'
  readonly coreSectionHome = 'Główna'
  readonly coreNotFoundTitle = 'Nie znaleziono strony'
  readonly coreNotFoundText =
    'W aplikacji nie ma takiej strony. Być może została przeniesiona albo link jest nieaktualny.'
  readonly coreRouteFailedTitle = 'Nie udało się otworzyć strony'
  readonly coreRouteFailedText =
    'Brakuje danych potrzebnych do otwarcia tej strony. Wróć do ekranu głównego i spróbuj ponownie.'
  /**
   * The reader is told to tap a button by name, which works only while the quoted words match
   * coreRouteRetry exactly.
   */
  readonly coreRouteCodeFailedText =
    'Nie udało się wczytać strony. Sprawdź połączenie z internetem i dotknij „Spróbuj ponownie”.'
  readonly coreRouteRetry = 'Spróbuj ponownie'
  readonly coreSectionLibrary = 'Wiedza'
  readonly coreSectionSaved = 'Zapisane'
  readonly coreSunnahOfProphet = 'Sunna Proroka'
  readonly coreTextSizeHint = 'Jeden dla całej aplikacji: dhikr, książki, Koran.'
  readonly coreTextSizeSampleMeaning = 'Chwała Allahowi'
  readonly coreTextSizeSampleLatin = 'Subhanallah'
  readonly corePushChannelName = 'Rodzina i wiadomości'
  readonly corePushChannelDesc = 'Sygnały dla rodzica, zaproszenia, wiadomości, SOS'
  /**
   * Theme names are masculine to agree with motyw, the noun in coreThemeSwitchSemantics.
   */
  readonly coreThemeBlack = 'Czarny'
  readonly coreThemeLight = 'Jasny'
  readonly coreThemeSwitchSemantics = 'Zmień motyw: kremowy lub czarny'
  /**
   * The name follows a colon, so it can stand in its basic form with no Polish case ending. For
   * example 'English' gives 'wyświetlamy: English.' in the middle of the sentence.
   */
  coreTranslationMissing(language: string): string {
    return `Nie ma jeszcze tłumaczenia w Twoim języku — wyświetlamy: ${language}. Już wkrótce, in sza Allah.`
  }
  /**
   * Each mood belongs to the stage with the same name ending further down. The moods address the
   * reader with a capitalised, informal 'Twój' or 'Tobą', as coreTranslationMissing does with
   * 'Twoim'.
   */
  readonly coreTreeMoodMatureTree = 'Korona rozłożyła się szeroko — Twój wysiłek widać.'
  readonly coreTreeMoodSacredTree = 'Drzewo w pełnym rozkwicie — niech Allah zachowa Twoją gorliwość.'
  readonly coreTreeMoodSapling = 'Korzenie stają się coraz mocniejsze — tak trzymaj.'
  readonly coreTreeMoodSeed = 'To dopiero początek — Allah widzi każdy Twój krok.'
  readonly coreTreeMoodSprout = 'Kiełek pnie się ku światłu, po trochu, dzień po dniu.'
  readonly coreTreeMoodYoungTree = 'Drzewo rośnie miarowo razem z Tobą.'
  readonly coreTreeStageMatureTree = 'Dojrzałe drzewo'
  readonly coreTreeStageSacredTree = 'Święte drzewo'
  readonly coreTreeStageSapling = 'Sadzonka'
  readonly coreTreeStageSeed = 'Nasiono'
  readonly coreTreeStageSprout = 'Kiełek'
  readonly coreTreeStageYoungTree = 'Młode drzewo'

  readonly azkarNext = 'Dalej'
  readonly back = 'Wstecz'
  /**
   * Joins day, month name and year with single spaces. Polish puts the month in the genitive after
   * a day number, as in '5 maja 2024' and not '5 maj 2024', so this order reads correctly only
   * with names in that form.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'Znajomi'
  readonly fastingTitle = 'Post'
  readonly friendsFeed = 'Aktualności'
  /**
   * The preposition 'od' goes before the day, and the month again needs the genitive. Day and year
   * are inserted untouched; the month goes through friendsMonths rather than familyMonths.
   */
  friendsSinceDate(day: string, month: string, year: string): string {
    return `Znajomi od ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'Grupy'
  readonly messagesTitle = 'Wiadomości'
  readonly postsFilterFamily = 'Rodzina'
  readonly postsMachineTranslation = 'Przetłumaczono automatycznie'
  readonly postsShowOriginal = 'Pokaż oryginał'
  readonly postsShowTranslation = 'Pokaż tłumaczenie'
  readonly prayersQuran = 'Koran'
  readonly prayersZikr = 'Dhikr'
  readonly qiblaTitleCaps = 'KIBLA'
  readonly settingsReadingTextSize = 'Rozmiar tekstu'
  readonly sunnahHadithHadithOfDay = 'Hadis dnia'
  readonly sunnahHadithSunnahOfDay = 'Sunna dnia'
  readonly tafsirTitle = 'Tafsir'
  readonly dhikrDone = 'Gotowe'
  readonly zakatTitle = 'Zakat'
  /**
   * Plural, unlike the singular tafsirTitle, so the two keys cannot share one value.
   */
  readonly libraryTafsirs = 'Tafsiry'
}

/** The pl table: the shell's texts joined with every feature group. */
export function createAppLocalizationsPl(localeCode = 'pl'): AppLocalizations {
  // Object.assign writes into the new instance and returns it, which keeps the prototype methods
  // reachable on the result. The spreads are merged first, in the order listed, so the last group
  // to define a key decides its value. That value then replaces a core field of the same name,
  // since readonly is checked only at compile time.
  return Object.assign(new CoreTextsPl(localeCode), {
    ...updateTextsPl(localeCode),
    ...touchupsTextsPl(localeCode),
    ...fastingTextsPl(localeCode),
    ...prayerDayTextsPl(localeCode),
    ...accountCommonTextsPl(localeCode),
    ...onboardingCommonTextsPl(localeCode),
    ...prayerExtrasTextsPl(localeCode),
    ...notesTextsPl(localeCode),
    ...quranTextsPl(localeCode),
    ...kitTextsPl(localeCode),
    ...friendsCommonTextsPl(localeCode),
    ...peopleCommonTextsPl(localeCode),
    ...messagesCommonTextsPl(localeCode),
    ...postsTextsPl(localeCode),
    ...composerTextsPl(localeCode),
    ...groupsCommonTextsPl(localeCode),
    ...settingsCommonTextsPl(localeCode),
    ...supportCommonTextsPl(localeCode),
    ...formatTextsPl(localeCode),
    ...readingTextsPl(localeCode),
  })
}
