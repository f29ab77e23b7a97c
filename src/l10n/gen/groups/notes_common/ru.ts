/*
 * Gives the four note colour names in Russian, whatever locale is passed.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsRu(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Золотой',
    notesColorMint: 'Мятный',
    notesColorRose: 'Розовый',
    notesColorSand: 'Песочный',
  }
}
