/*
 * Exports the prayer-day factory for Indonesian, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsId(_localeCode: string): PrayerDayTexts {
  return {}
}
