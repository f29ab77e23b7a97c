/*
 * Gives the four note colour names in Tajik, ignoring the locale argument.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsTg(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Тиллоӣ',
    notesColorMint: 'Наънойӣ',
    notesColorRose: 'Гулобӣ',
    notesColorSand: 'Регӣ',
  }
}
