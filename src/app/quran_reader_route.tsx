// The Quran reader with what it takes of the notes and posts features: the reading notes of a surah, the
// highlights, the note editor and posting an ayah.
import { useStore } from 'jotai'
import { useMemo } from 'react'
import { overlayOf } from '../core/kit/overlay'
import type { RootStore } from '../core/root_store'
import { notesApiProvider, showNoteEditor, type Note } from '../features/notes'
import { postsApiProvider } from '../features/posts'
import { prefetchReaderAyahs, QuranReaderScreen, type QuranNote, type QuranServices } from '../features/quran'

function readerServices(store: RootStore): QuranServices {
  const notes = () => store.get(notesApiProvider)
  // The editor works on whole notes; the reader keeps the ones it was given.
  const whole = new Map<string, Note>()
  const keep = (n: Note): QuranNote => {
    whole.set(n.id, n)
    return n
  }
  return {
    listNotes: async (sura, limit, offset) =>
      (await notes().list('quran', { ref1: sura, limit, offset })).map(keep),
    createHighlight: async (d) => keep(await notes().create({ kind: 'quran', text: '', ...d })),
    updateColor: async (id, clearColor, color) => keep(await notes().update(id, clearColor, color)),
    deleteNote: (id) => notes().delete(id),
    editNote: async (open) => {
      const note = 'note' in open ? whole.get(open.note.id) : undefined
      const result = await showNoteEditor(
        overlayOf(store),
        note ? { note } : { target: 'target' in open ? open.target : undefined },
      )
      if (result?.note) keep(result.note)
      return result
    },
    postAyah: async (sura, ayah, language) => {
      await store.get(postsApiProvider).createAyahPost(sura, ayah, language)
    },
  }
}

export function QuranReaderRoute({
  sura,
  annotated,
  ayah,
  marked,
}: {
  readonly sura?: number
  readonly annotated: boolean
  /** The ayah to open at, and the words to mark in it (a search result). */
  readonly ayah?: number
  readonly marked?: string
}) {
  const store = useStore()
  const services = useMemo(() => readerServices(store), [store])
  // The route renders before the reader's code is in: its ayahs are asked for now, alongside that code,
  // not after the reader's first render. A tap that opened the reader may have asked already.
  useMemo(() => {
    prefetchReaderAyahs(store, sura)
  }, [store, sura])
  return (
    <QuranReaderScreen sura={sura} annotated={annotated} ayah={ayah} marked={marked} services={services} />
  )
}
