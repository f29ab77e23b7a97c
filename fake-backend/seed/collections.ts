import { store, storeSlot } from '../store'
// The collections of the fake backend, per user; the handlers live in handlers/collections.ts.

export interface FakeItem {
  id: string
  position: number
  note_id: string | null
  post_id: string | null
}

export interface FakeCollection {
  id: string
  user_id: string
  title: string
  updated_at: string
  items: FakeItem[]
}

/** Posts a collection may hold, until the feed's own posts are in the fake backend. */
export const POSTS: Record<
  string,
  { id: string; author: { id: string; name: string }; caption: string | null }
> = {
  'p-1': {
    id: 'p-1',
    author: { id: 'a-yusuf', name: 'Юсуф Рахимов' },
    caption: 'Тот, кто встал на путь знания, тому Аллах облегчит путь в Рай.',
  },
  'p-2': { id: 'p-2', author: { id: 'a-maryam', name: 'Марьям Каримова' }, caption: null },
}

export interface CollectionsStore {
  nextId: number
  collections: FakeCollection[]
}

function fresh(): CollectionsStore {
  return {
    nextId: 1,
    collections: [
      {
        id: 'c-seed-1',
        user_id: 'u-demo',
        title: 'К уроку о терпении',
        updated_at: '2026-12-20T09:00:00Z',
        items: [
          { id: 'ci-seed-1', position: 1, note_id: 'n-seed-1', post_id: null },
          { id: 'ci-seed-2', position: 2, note_id: null, post_id: 'p-1' },
        ],
      },
    ],
  }
}

const slot = storeSlot<CollectionsStore>('collections')

/** This part of the fake store, seeded on first use; saved, restored and reset with the store. */
export function collectionsStore(): CollectionsStore {
  let state = slot.get(store)
  if (!state) {
    state = fresh()
    slot.set(store, state)
  }
  return state
}
