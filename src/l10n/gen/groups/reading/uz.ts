/*
 * Builds the Uzbek texts shared by the readers, putting the item number from `intText` after the
 * "№" sign.
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsUz(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Yuklab boʻlmadi, qaytadan urinib koʻring',
    readingNothingFound: 'Hech narsa topilmadi',
    readingNumberSign: (n) => `№ ${intText(n)}`,
    readingRetry: 'Qayta urinish',
  }
}
