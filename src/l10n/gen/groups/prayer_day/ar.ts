/*
 * Exports the prayer-day factory for Arabic, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsAr(_localeCode: string): PrayerDayTexts {
  return {}
}
