/*
 * Exports the prayer-day factory for Uzbek, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsUz(_localeCode: string): PrayerDayTexts {
  return {}
}
