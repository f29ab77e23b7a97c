/*
 * Gives the four note colour names in Arabic, ignoring the locale argument.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsAr(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'ذهبي',
    notesColorMint: 'نعناعي',
    notesColorRose: 'وردي',
    notesColorSand: 'رملي',
  }
}
