/*
 * Builds the Ukrainian texts shared by the readers, putting the item number from `intText` after
 * the "№" sign.
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsUk(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Не вдалося завантажити, спробуйте ще раз',
    readingNothingFound: 'Нічого не знайдено',
    readingNumberSign: (n) => `№ ${intText(n)}`,
    readingRetry: 'Повторити',
  }
}
