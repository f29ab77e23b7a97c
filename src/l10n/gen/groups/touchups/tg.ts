/*
 * Supplies the Tajik length rule and share results.
 */
import type { TouchupsTexts } from '../touchups'

export function touchupsTextsTg(_localeCode: string): TouchupsTexts {
  return {
    // The noun stays singular after a number: '10' gives "На камтар аз 10 аломат".
    postsComplaintMinLength: (count) => `На камтар аз ${count} аломат`,
    quranShareCopied: 'Дар ин ҷо мубодила кардан мумкин нест — матн нусхабардорӣ шуд',
    quranShareFailed: 'Матнро на мубодила кардан ва на нусхабардорӣ кардан муяссар нашуд',
  }
}
