/*
 * Supplies the Uzbek length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsUz(_localeCode: string): TouchupsTexts {
  return {
    // The noun stays singular after "ta": '10' gives "Kamida 10 ta belgi".
    postsComplaintMinLength: (count) => `Kamida ${count} ta belgi`,
    quranShareCopied: 'Bu yerda ulashib boʻlmaydi — matn nusxalandi',
    quranShareFailed: 'Matnni ulashib ham, nusxalab ham boʻlmadi',
  }
}
