/*
 * Builds the Polish texts for prayer statistics and time in Islam. The section's index fetches the
 * module lazily and calls it with 'pl'. Counted entries are functions that give plural this code,
 * the number and four wordings, because Polish nouns change after one, after few, after many and
 * after fractions.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * The code decides which form is taken, so it has to match the language of the wordings.
 */
export function profileStatsTextsPl(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'Wszystkie 5 modlitw każdego dnia',
    profileCoverLoadFailed: 'Nie udało się wczytać okładki',
    profileHeatLess: 'mniej',
    profileHeatMore: 'więcej',
    profileHide: 'Ukryj',
    profileInIslam: 'W islamie',
    profileIslamAnniversaryBody: 'Tyle czasu minęło od daty podanej przy rejestracji.',
    profileIslamAnniversaryOne: 'Rok w islamie',
    profileIslamLessThanMonth: 'mniej niż miesiąc w islamie',
    // In Polish one means exactly 1. So 2 and 22 give 'miesiące', while 5, 12 and 21 give
    // 'miesięcy'; other is for fractions.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `${intText(months)} miesiąc w islamie`,
        few: `${intText(months)} miesiące w islamie`,
        many: `${intText(months)} miesięcy w islamie`,
        other: `${intText(months)} miesiąca w islamie`,
      }),
    // The many form is a different word: 2 goes with 'lata', 5 with 'lat'.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `${intText(years)} rok w islamie`,
        few: `${intText(years)} lata w islamie`,
        many: `${intText(years)} lat w islamie`,
        other: `${intText(years)} roku w islamie`,
      }),
    profileLast5Weeks: 'Ostatnie 5 tygodni',
    profileLoadFailedRetry: 'Nie udało się wczytać, spróbuj ponownie',
    profileNewcomer: 'Na początku drogi',
    // Zero belongs to many, so an empty count reads with 'modlitw'.
    profilePrayersCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} modlitwa`,
        few: `${intText(count)} modlitwy`,
        many: `${intText(count)} modlitw`,
        other: `${intText(count)} modlitwy`,
      }),
    profilePublishFailed: 'Nie udało się opublikować',
    profilePublishedToCircle: 'Opublikowano w aktualnościach',
    profileShare: 'Udostępnij',
    // few and many share 'dni', yet both are listed because plural receives them as separate
    // categories; 'dnia' is for fractions.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} dzień z rzędu`,
        few: `${intText(days)} dni z rzędu`,
        many: `${intText(days)} dni z rzędu`,
        other: `${intText(days)} dnia z rzędu`,
      }),
    profileWeekActivity: 'Aktywność w tygodniu',
    profileWeekdayFri: 'Pt',
    profileWeekdayMon: 'Pn',
    profileWeekdaySat: 'Sb',
    profileWeekdaySun: 'Nd',
    profileWeekdayThu: 'Cz',
    profileWeekdayTue: 'Wt',
    profileWeekdayWed: 'Śr',
  }
}
