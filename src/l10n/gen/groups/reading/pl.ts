/*
 * Builds the Polish texts shared by the readers; the item number goes through `intText` and
 * follows "Nr".
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsPl(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Nie udało się załadować, spróbuj ponownie',
    readingNothingFound: 'Nic nie znaleziono',
    readingNumberSign: (n) => `Nr ${intText(n)}`,
    readingRetry: 'Spróbuj ponownie',
  }
}
