/*
 * Supplies the Indonesian length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsId(_localeCode: string): TouchupsTexts {
  return {
    // The noun does not change with the number: '10' gives "Minimal 10 karakter".
    postsComplaintMinLength: (count) => `Minimal ${count} karakter`,
    quranShareCopied: 'Berbagi tidak tersedia di sini — teks sudah disalin',
    quranShareFailed: 'Teks tidak dapat dibagikan maupun disalin',
  }
}
