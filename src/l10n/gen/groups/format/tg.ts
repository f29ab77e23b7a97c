/*
 * Provides Tajik number rules, dates and "time ago" phrases; nouns stay singular after a number,
 * so both plural forms match.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesTg as months } from '../months/tg'

export function formatTextsTg(localeCode: string): FormatTexts {
  // Gives ungrouped digits: 1234 stays "1234".
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '\u00a0', minGrouping: 1 },
    // "m2" reads index 1; a missing name becomes empty text.
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'ҳозир',
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, { one: `${n(minutes)} дақ. пеш`, other: `${n(minutes)} дақ. пеш` }),
    // 1 and 5 both take "соат".
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, { one: `${n(hours)} соат пеш`, other: `${n(hours)} соат пеш` }),
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, { one: `${n(days)} рӯз пеш`, other: `${n(days)} рӯз пеш` }),
  }
}
