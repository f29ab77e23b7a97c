/*
 * Supplies the Russian length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsRu(_localeCode: string): TouchupsTexts {
  return {
    // The noun's form is fixed; '10' gives "Не короче 10 символов".
    postsComplaintMinLength: (count) => `Не короче ${count} символов`,
    quranShareCopied: 'Поделиться здесь нельзя — текст скопирован',
    quranShareFailed: 'Не удалось ни поделиться текстом, ни скопировать его',
  }
}
