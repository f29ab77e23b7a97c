// What the Quran reader needs of the notes and posts features, filled in by the route that builds the
// reader so the feature imports neither. A reader given none leaves the note, highlight and post actions
// out.
import type { NoteTarget } from '../../../core/reading/note_target'

/** The part of a reading note the reader uses. */
export interface QuranNote {
  readonly id: string
  readonly ref1?: number
  readonly ref2?: number
  readonly text: string
  readonly color?: string
}

export interface QuranNoteDraft {
  readonly title: string
  readonly color: string
  readonly quote: string
  readonly ref1: number
  readonly ref2: number
}

export interface QuranServices {
  /** The user's Quran notes of a surah, one page from `offset`. */
  readonly listNotes: (sura: number, limit: number, offset: number) => Promise<QuranNote[]>
  readonly createHighlight: (draft: QuranNoteDraft) => Promise<QuranNote>
  /** Changes the colour only; `clearColor` removes it. The note's words stay. */
  readonly updateColor: (id: string, clearColor: boolean, color?: string) => Promise<QuranNote>
  readonly deleteNote: (id: string) => Promise<void>
  /** Opens the note editor; resolves with the saved note, `deleted`, or undefined when dismissed. */
  readonly editNote: (
    open: { note: QuranNote } | { target: NoteTarget },
  ) => Promise<{ readonly note?: QuranNote; readonly deleted: boolean } | undefined>
  /** Posts the ayah to the user's circle. */
  readonly postAyah: (sura: number, ayah: number, language?: string) => Promise<void>
}
