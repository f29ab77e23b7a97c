/*
 * Supplies the English length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsEn(_localeCode: string): TouchupsTexts {
  return {
    // The count is inserted unchanged: '10' gives "At least 10 characters".
    postsComplaintMinLength: (count) => `At least ${count} characters`,
    quranShareCopied: 'Sharing isn’t available here — the text was copied',
    quranShareFailed: 'Couldn’t share or copy the text',
  }
}
