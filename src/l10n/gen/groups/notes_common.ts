/** The notes texts that screens of other features show too; they stay in the start-up table. */
export interface NotesCommonTexts {
  readonly notesColorGold: string
  readonly notesColorMint: string
  readonly notesColorRose: string
  readonly notesColorSand: string
}
