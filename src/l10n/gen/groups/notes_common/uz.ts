/*
 * Gives the four note colour names in Uzbek, Latin script, ignoring the argument.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsUz(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Oltinrang',
    notesColorMint: 'Yalpizrang',
    notesColorRose: 'Pushtirang',
    notesColorSand: 'Qumrang',
  }
}
