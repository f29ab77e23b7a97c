/*
 * Builds the Tajik texts shared by the readers, putting the item number from `intText` after the
 * "№" sign.
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsTg(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Бор нашуд, боз кӯшиш кунед',
    readingNothingFound: 'Чизе ёфт нашуд',
    readingNumberSign: (n) => `№ ${intText(n)}`,
    readingRetry: 'Такрор кардан',
  }
}
