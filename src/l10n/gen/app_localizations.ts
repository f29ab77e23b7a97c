/**
 * The catalogue of interface texts: one property per plain text, one method per text with arguments, one
 * table per language.
 *
 * Loading: each language table is its own chunk. Start-up awaits `loadAppLocalizations(code)` for the
 * interface language before the first frame; after that `lookupAppLocalizations(code)` answers
 * synchronously for that language (and any other loaded one). Looking up a supported language whose table
 * has not been loaded yet is a programming error and throws; an unsupported language throws the
 * generator-style "unsupported locale" error that callers catch to fall back to Russian.
 */

/** Texts of the shell and the shared kit. */
import type { UpdateTexts } from './groups/update'
import type { TouchupsTexts } from './groups/touchups'
import type { FastingTexts } from './groups/fasting'
import type { NotesTexts } from './groups/notes'
import type { KitTexts } from './groups/kit'
import type { PrayerDayTexts } from './groups/prayer_day'
import type { AccountCommonTexts } from './groups/account_common'
import type { OnboardingCommonTexts } from './groups/onboarding_common'
import type { PrayerExtrasTexts } from './groups/prayer_extras'
import type { QuranTexts } from './groups/quran'
import type { FriendsCommonTexts } from './groups/friends_common'
import type { PeopleCommonTexts } from './groups/people_common'
import type { MessagesCommonTexts } from './groups/messages_common'
import type { PostsTexts } from './groups/posts'
import type { ComposerTexts } from './groups/composer'
import type { SettingsCommonTexts } from './groups/settings_common'
import type { SupportCommonTexts } from './groups/support_common'
import type { FormatTexts } from './groups/format'
import type { ReadingTexts } from './groups/reading'
import type { GroupsCommonTexts } from './groups/groups_common'

export interface CoreTexts {
  /** The two-letter code of the table's language; it also picks the plural rule. */
  readonly localeCode: string

  // Shell and shared kit
  readonly coreArabicFontSystem: string
  readonly coreChildFallback: string
  readonly coreCompassClose: string
  readonly coreCompassQiblaHint: string
  readonly coreCompassSections: string
  readonly coreFontScaleLarge: string
  readonly coreFontScaleMedium: string
  readonly coreFontScaleSmall: string
  readonly coreFontScaleXLarge: string
  readonly coreFontScaleXXLarge: string
  readonly coreHadiths: string
  readonly coreHisnMuslim: string
  readonly corePackAzkarSubtitle: string
  readonly corePackAzkarTitle: string
  readonly corePackBooksSubtitle: string
  readonly corePackBooksTitle: string
  readonly corePackDhikrSubtitle: string
  readonly corePackDhikrTitle: string
  readonly corePackHadeethencSubtitle: string
  readonly corePackHadeethencTitle: string
  readonly corePackHadithSubtitle: string
  readonly corePackHadithTitle: string
  readonly corePackHisnSubtitle: string
  readonly corePackHisnTitle: string
  readonly corePackQuranSubtitle: string
  readonly corePackQuranTitle: string
  readonly corePackTafsirSubtitle: string
  readonly coreReadingExit: string
  readonly coreReadingPrevious: string
  readonly coreReadingShareToFeed: string
  readonly coreReadingThemeCoolGray: string
  readonly coreReadingThemeDarkGray: string
  readonly coreReadingThemeLightGray: string
  readonly coreReadingThemeMidGray: string
  readonly coreReadingThemePaper: string
  readonly coreReadingThemeSilence: string
  readonly coreReadingThemeWarmGray: string
  readonly coreReadingWriteNote: string
  readonly coreSectionHome: string
  readonly coreNotFoundTitle: string
  readonly coreNotFoundText: string
  readonly coreRouteFailedTitle: string
  readonly coreRouteFailedText: string
  /** A page whose code did not load (offline, or a new build). */
  readonly coreRouteCodeFailedText: string
  readonly coreRouteRetry: string
  readonly coreSectionLibrary: string
  readonly coreSectionSaved: string
  readonly coreSunnahOfProphet: string
  readonly coreTextSizeHint: string
  readonly coreTextSizeSampleMeaning: string
  readonly coreTextSizeSampleLatin: string
  /** The name and description of the notification channel of pushes. */
  readonly corePushChannelName: string
  readonly corePushChannelDesc: string
  readonly coreThemeBlack: string
  readonly coreThemeLight: string
  readonly coreThemeSwitchSemantics: string
  /** "There is no translation in your language yet — showing: <language>. …" */
  coreTranslationMissing(language: string): string
  readonly coreTreeMoodMatureTree: string
  readonly coreTreeMoodSacredTree: string
  readonly coreTreeMoodSapling: string
  readonly coreTreeMoodSeed: string
  readonly coreTreeMoodSprout: string
  readonly coreTreeMoodYoungTree: string
  readonly coreTreeStageMatureTree: string
  readonly coreTreeStageSacredTree: string
  readonly coreTreeStageSapling: string
  readonly coreTreeStageSeed: string
  readonly coreTreeStageSprout: string
  readonly coreTreeStageYoungTree: string

  // Texts of other features that the shell and the kit show
  readonly azkarNext: string
  readonly back: string
  /** A long date; `month` is "m1" … "m12", `day` and `year` plain digits. */
  familyDateLong(day: string, month: string, year: string): string
  readonly familyFriendsSection: string
  readonly fastingTitle: string
  readonly friendsFeed: string
  /** "Friends since <date>"; `month` is "1" … "12". */
  friendsSinceDate(day: string, month: string, year: string): string
  readonly groupsTitle: string
  readonly messagesTitle: string
  readonly postsFilterFamily: string
  readonly postsMachineTranslation: string
  readonly postsShowOriginal: string
  readonly postsShowTranslation: string
  readonly prayersQuran: string
  readonly prayersZikr: string
  readonly qiblaTitleCaps: string
  readonly settingsReadingTextSize: string
  readonly sunnahHadithHadithOfDay: string
  readonly sunnahHadithSunnahOfDay: string
  readonly tafsirTitle: string
  readonly dhikrDone: string
  readonly zakatTitle: string
  readonly libraryTafsirs: string
}

/**
 * The whole catalogue: the shell's texts and one group per feature. Each group has its own interface in
 * `groups/` and one part per language; a language table joins them, so a group missing from any table
 * fails the type check.
 */
export type AppLocalizations = CoreTexts &
  UpdateTexts &
  FastingTexts &
  PrayerDayTexts &
  AccountCommonTexts &
  OnboardingCommonTexts &
  PrayerExtrasTexts &
  NotesTexts &
  QuranTexts &
  KitTexts &
  FriendsCommonTexts &
  PeopleCommonTexts &
  MessagesCommonTexts &
  PostsTexts &
  ComposerTexts &
  SettingsCommonTexts &
  SupportCommonTexts &
  FormatTexts &
  ReadingTexts &
  GroupsCommonTexts &
  TouchupsTexts

/** The interface languages, in the order the app frame lists them. */
export const supportedLocales = ['ar', 'en', 'id', 'pl', 'ru', 'tg', 'uk', 'uz'] as const
export type SupportedLocale = (typeof supportedLocales)[number]

/** A locale as the platform reports it: a BCP 47 / ICU tag ("ru", "ru-RU", "sr_Latn_RS") or its parts. */
export type LocaleInput =
  string | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string }

interface ParsedLocale {
  readonly languageCode: string
  readonly scriptCode?: string
  readonly countryCode?: string
}

// Deprecated two-letter codes and their preferred values; platforms still report "in" for Indonesian.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
}

function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase()
  return Object.hasOwn(deprecatedLanguageCodes, lower) ? (deprecatedLanguageCodes[lower] ?? lower) : lower
}

function parseLocale(locale: LocaleInput): ParsedLocale {
  if (typeof locale !== 'string') {
    return {
      languageCode: canonicalLanguage(locale.languageCode),
      scriptCode: locale.scriptCode,
      countryCode: locale.countryCode,
    }
  }
  const [language = '', ...rest] = locale.split(/[-_]/)
  let scriptCode: string | undefined
  let countryCode: string | undefined
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()
    } else if (countryCode === undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase()
    }
  }
  return { languageCode: canonicalLanguage(language), scriptCode, countryCode }
}

function localeText(locale: ParsedLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_')
}

function asSupported(languageCode: string): SupportedLocale | undefined {
  return supportedLocales.find((code) => code === languageCode)
}

/** True exactly when the locale's language (after deprecated codes are replaced) has a table. */
export function isSupported(locale: LocaleInput): boolean {
  return asSupported(parseLocale(locale).languageCode) !== undefined
}

function unsupportedLocaleError(locale: ParsedLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible ' +
      'sample app and the gen-l10n configuration that was used.',
  )
}

type TableFactory = (localeCode: string) => AppLocalizations

// One dynamic import per language, so each table is its own chunk.
const tableLoaders: Readonly<Record<SupportedLocale, () => Promise<TableFactory>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.createAppLocalizationsAr),
  en: () => import('./app_localizations_en').then((m) => m.createAppLocalizationsEn),
  id: () => import('./app_localizations_id').then((m) => m.createAppLocalizationsId),
  pl: () => import('./app_localizations_pl').then((m) => m.createAppLocalizationsPl),
  ru: () => import('./app_localizations_ru').then((m) => m.createAppLocalizationsRu),
  tg: () => import('./app_localizations_tg').then((m) => m.createAppLocalizationsTg),
  uk: () => import('./app_localizations_uk').then((m) => m.createAppLocalizationsUk),
  uz: () => import('./app_localizations_uz').then((m) => m.createAppLocalizationsUz),
}

const loadedTables = new Map<SupportedLocale, TableFactory>()

function supportedOrThrow(locale: LocaleInput): SupportedLocale {
  const parsed = parseLocale(locale)
  const code = asSupported(parsed.languageCode)
  if (code === undefined) throw unsupportedLocaleError(parsed)
  return code
}

/** Loads the table of the locale's language (once) and returns a table of it. Rejects an unsupported locale. */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const code = supportedOrThrow(locale)
  let table = loadedTables.get(code)
  if (table === undefined) {
    table = await tableLoaders[code]()
    loadedTables.set(code, table)
  }
  return table(code)
}

/** True when the locale's table is loaded, so `lookupAppLocalizations` can answer at once. */
export function isAppLocalizationsLoaded(locale: LocaleInput): boolean {
  const code = asSupported(parseLocale(locale).languageCode)
  return code !== undefined && loadedTables.has(code)
}

/**
 * A new table for the locale's language (only the language counts, not script or country). Throws the
 * "unsupported locale" error for a language without a table, and a plain error when the table is
 * supported but was never loaded with `loadAppLocalizations`.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = supportedOrThrow(locale)
  const table = loadedTables.get(code)
  if (table === undefined) {
    throw new Error(
      `The "${code}" text table is not loaded yet: await loadAppLocalizations("${code}") before looking it up.`,
    )
  }
  return table(code)
}

/** What a localization scope asks of the catalogue. The scope never needs to reload its texts. */
export const appLocalizationsDelegate = {
  load: loadAppLocalizations,
  isSupported,
  shouldReload: (): boolean => false,
} as const
