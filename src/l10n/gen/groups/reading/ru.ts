/*
 * Builds the Russian texts shared by the readers; the item number goes through `intText` and
 * follows the "№" sign.
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsRu(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Не удалось загрузить, попробуйте ещё раз',
    readingNothingFound: 'Ничего не найдено',
    readingNumberSign: (n) => `№ ${intText(n)}`,
    readingRetry: 'Повторить',
  }
}
