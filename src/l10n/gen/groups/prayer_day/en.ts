/*
 * Exports the prayer-day factory for English, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsEn(_localeCode: string): PrayerDayTexts {
  return {}
}
