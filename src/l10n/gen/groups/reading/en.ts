/*
 * Builds the English texts shared by the readers; item 7 goes through `intText` and reads "No. 7".
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsEn(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: "Couldn't load, please try again",
    readingNothingFound: 'Nothing found',
    readingNumberSign: (n) => `No. ${intText(n)}`,
    readingRetry: 'Retry',
  }
}
