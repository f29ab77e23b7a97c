/*
 * Provides Indonesian number rules, dates and "time ago" phrases; nouns do not inflect for number,
 * so other is the sole plural form.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesId as months } from '../months/id'

export function formatTextsId(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '.', minGrouping: 1 },
    // The key is one-based and the list zero-based, hence the minus one: "m1" reads index 0.
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'baru saja',
    // 1 and 5 share the wording: "1 menit lalu", "5 menit lalu".
    formatMinutesAgo: (minutes: number) => plural(localeCode, minutes, { other: `${n(minutes)} menit lalu` }),
    formatHoursAgo: (hours: number) => plural(localeCode, hours, { other: `${n(hours)} jam lalu` }),
    formatDaysAgo: (days: number) => plural(localeCode, days, { other: `${n(days)} hari lalu` }),
  }
}
