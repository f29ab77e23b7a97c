/*
 * Exports the prayer-day factory for Ukrainian, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsUk(_localeCode: string): PrayerDayTexts {
  return {}
}
