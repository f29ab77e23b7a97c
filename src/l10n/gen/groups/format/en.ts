/*
 * Provides English number rules, dates with the month first, and "time ago" phrases in singular
 * and plural.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesEn as months } from '../months/en'

export function formatTextsEn(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: '.', group: ',', minGrouping: 1 },
    // "m12" reads index 11; an unknown month leaves just a space and the day.
    formatDayMonth: (day: string, month: string) => `${months[Number(month.slice(1)) - 1] ?? ''} ${day}`,
    formatJustNow: 'just now',
    // "min" is the same for both forms.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, { one: `${n(minutes)} min ago`, other: `${n(minutes)} min ago` }),
    // 1 gives "1 hour ago"; 0 and 2 take "hours".
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, { one: `${n(hours)} hour ago`, other: `${n(hours)} hours ago` }),
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, { one: `${n(days)} day ago`, other: `${n(days)} days ago` }),
  }
}
