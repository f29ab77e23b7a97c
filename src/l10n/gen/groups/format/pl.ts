/*
 * Provides Polish number rules, dates and "time ago" phrases in four plural forms; the
 * non-breaking group separator keeps a long number on one line.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesPl as months } from '../months/pl'

export function formatTextsPl(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '\u00a0', minGrouping: 2 },
    // An unknown month key yields an empty name after the day.
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'przed chwilą',
    // The abbreviation "min" does not inflect, so the forms coincide.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, {
        one: `${n(minutes)} min temu`,
        few: `${n(minutes)} min temu`,
        many: `${n(minutes)} min temu`,
        other: `${n(minutes)} min temu`,
      }),
    // Only 1 itself is one in Polish: 22 is few ("22 godziny"), but 21 is many ("21 godzin").
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, {
        one: `${n(hours)} godzinę temu`,
        few: `${n(hours)} godziny temu`,
        many: `${n(hours)} godzin temu`,
        other: `${n(hours)} godziny temu`,
      }),
    // Few and many share "dni"; other, for fractions, takes "dnia".
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, {
        one: `${n(days)} dzień temu`,
        few: `${n(days)} dni temu`,
        many: `${n(days)} dni temu`,
        other: `${n(days)} dnia temu`,
      }),
  }
}
