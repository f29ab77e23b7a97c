/*
 * Exports the prayer-day factory for Polish, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsPl(_localeCode: string): PrayerDayTexts {
  return {}
}
