// The place a reading note is anchored to, and the services of the notes and feed features that the
// reading frame uses. Those features register their pieces here; until one does, the frame leaves its
// control out (and saving the place does nothing).
import { atom, useStore } from 'jotai'
import { useCallback } from 'react'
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

/** Set by the app: readies the features' pieces now, for a tap that needs them before their turn came. */
export const readingFrameServicesLoaderProvider = atom<(() => void) | undefined>(undefined)

// A note asked for before the notes pieces were in: opened once they are.
const pendingNoteProvider = atom<NoteTarget | undefined>(undefined)

/** Adds services (a later registration of the same one wins). */
export function setReadingFrameServices(store: RootStore, next: ReadingFrameServices): void {
  store.set(readingFrameServicesProvider, (services) => ({ ...services, ...next }))
  const pending = store.get(pendingNoteProvider)
  const open = store.get(readingFrameServicesProvider).openNoteEditor
  if (pending !== undefined && open !== undefined) {
    store.set(pendingNoteProvider, undefined)
    open(pending)
  }
}

/** Opens the note editor on `target`: at once, or as soon as the notes pieces are in (the tap is kept). */
export function openReadingNote(store: RootStore, target: NoteTarget): void {
  const open = store.get(readingFrameServicesProvider).openNoteEditor
  if (open !== undefined) {
    open(target)
    return
  }
  store.set(pendingNoteProvider, target)
  store.get(readingFrameServicesLoaderProvider)?.()
}

/** `openReadingNote` for a view. */
export function useOpenReadingNote(): (target: NoteTarget) => void {
  const store = useStore()
  return useCallback(
    (target: NoteTarget) => {
      openReadingNote(store, target)
    },
    [store],
  )
}
