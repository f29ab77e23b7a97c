/*
 * Gives the four note colour names in Indonesian, whatever locale is passed.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsId(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Emas',
    notesColorMint: 'Mint',
    notesColorRose: 'Merah muda',
    notesColorSand: 'Pasir',
  }
}
