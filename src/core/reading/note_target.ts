// The place a reading note is anchored to, and the services of the notes and feed features that the
// reading frame uses. Those features register their pieces here; until one does, the frame leaves its
// control out (and saving the place does nothing).
import { atom } from 'jotai'
import type { ComponentType } from 'react'
import type { RootStore } from '../root_store'

export interface NoteTarget {
  /** "book", "tafsir", "hadith", "dua", "quran", … */
  readonly kind: string
  readonly title: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
  readonly quote?: string
}

export const NoteTarget = {
  withQuote(target: NoteTarget, quote: string): NoteTarget {
    return { ...target, quote }
  },
  /** Whether two targets name the same place (kind, title and quote do not count). */
  samePlace(a: NoteTarget, b: NoteTarget): boolean {
    return a.sourceKey === b.sourceKey && a.ref1 === b.ref1 && a.ref2 === b.ref2
  },
}

export interface ReadingFrameServices {
  /** The notes button of a place; `pill` asks for its small pill form. */
  readonly NoteButton?: ComponentType<{ target: NoteTarget; pill: boolean }>
  readonly openNoteEditor?: (target: NoteTarget) => void
  readonly openShareQuote?: (text: string, target: NoteTarget) => void
  /** Tells the server where the user is reading. */
  readonly saveReadingPosition?: (target: NoteTarget) => Promise<unknown>
}

/** The query key of the server's list of reading places; a saved place asks it again. */
export const readingPlacesKey = ['reading-position', 'places'] as const

/** What the features lend the reading frame; nothing until they register. */
export const readingFrameServicesProvider = atom<ReadingFrameServices>({})

/** Adds services (a later registration of the same one wins). */
export function setReadingFrameServices(store: RootStore, next: ReadingFrameServices): void {
  store.set(readingFrameServicesProvider, (services) => ({ ...services, ...next }))
}
