/*
 * Provides Arabic number rules, day-and-month text and "time ago" phrases, with a separate wording
 * for each of the six Arabic plural categories.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesAr as months } from '../months/ar'

export function formatTextsAr(localeCode: string): FormatTexts {
  // Plain digits without group separators; formatNumberRules is not applied here.
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: '.', group: ',', minGrouping: 1 },
    // "m3" loses its letter, becomes 3 and reads index 2. A month outside the list gives an empty
    // name, not "undefined".
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'الآن',
    // Zero repeats the formatJustNow text.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, {
        zero: 'الآن',
        one: 'قبل دقيقة',
        two: 'قبل دقيقتين',
        few: `قبل ${n(minutes)} دقائق`,
        many: `قبل ${n(minutes)} دقيقة`,
        other: `قبل ${n(minutes)} دقيقة`,
      }),
    // One and two need no digit, as the noun itself expresses them.
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, {
        zero: 'قبل أقل من ساعة',
        one: 'قبل ساعة',
        two: 'قبل ساعتين',
        few: `قبل ${n(hours)} ساعات`,
        many: `قبل ${n(hours)} ساعة`,
        other: `قبل ${n(hours)} ساعة`,
      }),
    // 3 is few, 11 is many, 100 is other.
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, {
        zero: 'اليوم',
        one: 'قبل يوم',
        two: 'قبل يومين',
        few: `قبل ${n(days)} أيام`,
        many: `قبل ${n(days)} يومًا`,
        other: `قبل ${n(days)} يوم`,
      }),
  }
}
