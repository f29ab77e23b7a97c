import { store, storeSlot } from '../store'
// The notes and reading places of the fake backend, per user; the handlers live in handlers/notes.ts.

export interface FakeNote {
  id: string
  kind: string
  source_key: string | null
  ref1: number | null
  ref2: number | null
  title: string
  quote: string | null
  text: string
  color: string | null
  created_at: string
  updated_at: string
}

export interface FakeReadingPosition {
  kind: string
  source_key: string | null
  ref1: number | null
  ref2: number | null
  title: string
  updated_at: string
}

interface NotesStore {
  nextId: number
  /** Per user id, newest first. */
  notes: Record<string, FakeNote[]>
  positions: Record<string, FakeReadingPosition[]>
}

function seedNotes(): FakeNote[] {
  return [
    {
      id: 'n-seed-1',
      kind: 'quran',
      source_key: null,
      ref1: 94,
      ref2: 5,
      title: 'Сура 94, аят 5',
      quote: 'Поистине, за тягостью — облегчение.',
      text: 'Перечитывать в трудные дни.',
      color: 'gold',
      created_at: '2026-12-20T08:10:00Z',
      updated_at: '2026-12-20T08:10:00Z',
    },
    {
      id: 'n-seed-2',
      kind: 'hadith',
      source_key: 'bukhari',
      ref1: 1,
      ref2: 1,
      title: 'Сахих аль-Бухари, книга 1',
      quote: 'Деяния оцениваются только по намерениям.',
      text: '',
      color: 'mint',
      created_at: '2026-12-18T19:30:00Z',
      updated_at: '2026-12-18T19:30:00Z',
    },
  ]
}

function fresh(): NotesStore {
  return { nextId: 1, notes: { 'u-demo': seedNotes() }, positions: {} }
}

const slot = storeSlot<NotesStore>('notes')

/** This part of the fake store, seeded on first use; saved, restored and reset with the store. */
export function notesStore(): NotesStore {
  let state = slot.get(store)
  if (!state) {
    state = fresh()
    slot.set(store, state)
  }
  return state
}

export function notesOf(userId: string): FakeNote[] {
  return (notesStore().notes[userId] ??= [])
}
