/*
 * Gives the four note colour names in English; the argument is unused.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsEn(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Gold',
    notesColorMint: 'Mint',
    notesColorRose: 'Rose',
    notesColorSand: 'Sand',
  }
}
