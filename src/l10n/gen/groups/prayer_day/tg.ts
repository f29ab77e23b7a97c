/*
 * Exports the prayer-day factory for Tajik, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsTg(_localeCode: string): PrayerDayTexts {
  return {}
}
