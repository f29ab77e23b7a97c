/*
 * Gives the four note colour names in Ukrainian; the argument is unused.
 */
import type { NotesCommonTexts } from '../notes_common'

export function notesCommonTextsUk(_localeCode: string): NotesCommonTexts {
  return {
    notesColorGold: 'Золотий',
    notesColorMint: 'Мʼятний',
    notesColorRose: 'Рожевий',
    notesColorSand: 'Пісочний',
  }
}
