/*
 * Supplies the Arabic length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsAr(_localeCode: string): TouchupsTexts {
  return {
    // A count of '10' gives "10 أحرف على الأقل".
    postsComplaintMinLength: (count) => `${count} أحرف على الأقل`,
    quranShareCopied: 'المشاركة غير متاحة هنا — نُسخ النص',
    quranShareFailed: 'تعذّرت مشاركة النص ونسخه',
  }
}
