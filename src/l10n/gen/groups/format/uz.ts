/*
 * Provides Uzbek number rules, dates and "time ago" phrases whose wording is the same for any
 * count.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesUz as months } from '../months/uz'

export function formatTextsUz(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '\u00a0', minGrouping: 1 },
    // Uzbek joins day and month with a hyphen, not a space. An unknown month key leaves the day
    // and a bare hyphen.
    formatDayMonth: (day: string, month: string) => `${day}-${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'hozirgina',
    // One and other are equal, as the noun stays singular after a number.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, { one: `${n(minutes)} daqiqa oldin`, other: `${n(minutes)} daqiqa oldin` }),
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, { one: `${n(hours)} soat oldin`, other: `${n(hours)} soat oldin` }),
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, { one: `${n(days)} kun oldin`, other: `${n(days)} kun oldin` }),
  }
}
