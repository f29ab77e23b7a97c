/*
 * Supplies the Polish length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsPl(_localeCode: string): TouchupsTexts {
  return {
    // No plural form is chosen; '10' gives "Co najmniej 10 znaków".
    postsComplaintMinLength: (count) => `Co najmniej ${count} znaków`,
    quranShareCopied: 'Udostępnianie nie jest tu dostępne — tekst skopiowano',
    quranShareFailed: 'Nie udało się ani udostępnić, ani skopiować tekstu',
  }
}
