/*
 * Provides Russian number rules, dates and "time ago" phrases, choosing noun endings by the plural
 * category of the count.
 */
import type { FormatTexts } from '../format'
import { plural } from '../../intl_rules'
import { monthNamesRu as months } from '../months/ru'

export function formatTextsRu(localeCode: string): FormatTexts {
  const n = (v: number) => String(v)
  return {
    formatNumberRules: { digits: 'latn', decimal: ',', group: '\u00a0', minGrouping: 1 },
    // "m5" reads index 4, and a key outside the list gives an empty name.
    formatDayMonth: (day: string, month: string) => `${day} ${months[Number(month.slice(1)) - 1] ?? ''}`,
    formatJustNow: 'только что',
    // "мин" is an abbreviation, so the four forms are equal.
    formatMinutesAgo: (minutes: number) =>
      plural(localeCode, minutes, {
        one: `${n(minutes)} мин назад`,
        few: `${n(minutes)} мин назад`,
        many: `${n(minutes)} мин назад`,
        other: `${n(minutes)} мин назад`,
      }),
    // The last digits decide: 21 is one ("21 час"), 22 is few ("22 часа"), 11 is many ("11
    // часов").
    formatHoursAgo: (hours: number) =>
      plural(localeCode, hours, {
        one: `${n(hours)} час назад`,
        few: `${n(hours)} часа назад`,
        many: `${n(hours)} часов назад`,
        other: `${n(hours)} часа назад`,
      }),
    // Other serves fractions, which take the same "дня" as few.
    formatDaysAgo: (days: number) =>
      plural(localeCode, days, {
        one: `${n(days)} день назад`,
        few: `${n(days)} дня назад`,
        many: `${n(days)} дней назад`,
        other: `${n(days)} дня назад`,
      }),
  }
}
