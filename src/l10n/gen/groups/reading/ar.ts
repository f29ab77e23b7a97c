/*
 * Builds the Arabic texts shared by the readers; the item number goes through `intText` and
 * follows its word.
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsAr(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'تعذّر التحميل، حاول مرة أخرى',
    readingNothingFound: 'لم يُعثر على شيء',
    readingNumberSign: (n) => `رقم ${intText(n)}`,
    readingRetry: 'إعادة المحاولة',
  }
}
