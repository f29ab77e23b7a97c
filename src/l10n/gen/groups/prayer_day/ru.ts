/*
 * Exports the prayer-day factory for Russian, which ignores its locale argument.
 */
import type { PrayerDayTexts } from '../prayer_day'

export function prayerDayTextsRu(_localeCode: string): PrayerDayTexts {
  return {}
}
