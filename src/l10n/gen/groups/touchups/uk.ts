/*
 * Supplies the Ukrainian length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsUk(_localeCode: string): TouchupsTexts {
  return {
    // The noun's form is fixed; '10' gives "Щонайменше 10 символів".
    postsComplaintMinLength: (count) => `Щонайменше ${count} символів`,
    quranShareCopied: 'Поділитися тут не можна — текст скопійовано',
    quranShareFailed: 'Не вдалося ні поділитися текстом, ні скопіювати його',
  }
}
