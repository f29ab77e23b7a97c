/*
 * Builds the Indonesian texts shared by the readers; the item number goes through `intText` and
 * follows "No.".
 */
import { intText } from '../../intl_rules'
import type { ReadingTexts } from '../reading'

export function readingTextsId(_localeCode: string): ReadingTexts {
  return {
    readingLoadError: 'Gagal memuat, silakan coba lagi',
    readingNothingFound: 'Tidak ada yang ditemukan',
    readingNumberSign: (n) => `No. ${intText(n)}`,
    readingRetry: 'Coba lagi',
  }
}
