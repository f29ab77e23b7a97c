/*
 * Gives the four note colour names in Polish; the argument is unused.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsPl(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Złoty',
    notesColorMint: 'Miętowy',
    notesColorRose: 'Różowy',
    notesColorSand: 'Piaskowy',
  }
}
