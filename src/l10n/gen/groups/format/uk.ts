/*
 * Provides Ukrainian number rules, dates and "time ago" phrases, with noun endings that follow the
 * count.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesUk as months } from '../months/uk'

export function formatTextsUk(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '\u00a0', minGrouping: 1 },
    // Drops the "m" and shifts to a zero-based index: "m10" reads index 9.
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'щойно',
    // "хв" does not inflect, so the category makes no difference.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, {
        one: `${n(minutes)} хв тому`,
        few: `${n(minutes)} хв тому`,
        many: `${n(minutes)} хв тому`,
        other: `${n(minutes)} хв тому`,
      }),
    // The one form is accusative, as "тому" requires: 1 and 21 take "годину", 3 "години", 12
    // "годин".
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, {
        one: `${n(hours)} годину тому`,
        few: `${n(hours)} години тому`,
        many: `${n(hours)} годин тому`,
        other: `${n(hours)} години тому`,
      }),
    // Few ("2 дні") differs from the fractional other ("дня"), so the two cannot be merged.
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, {
        one: `${n(days)} день тому`,
        few: `${n(days)} дні тому`,
        many: `${n(days)} днів тому`,
        other: `${n(days)} дня тому`,
      }),
  }
}
