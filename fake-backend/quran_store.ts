// The fake Quran backend's own state: a slot of the store, so it is saved, restored and reset with it.
import { store, storeSlot } from './store'

export interface QuranStore {
  /** user id → the furthest global position reported */
  progress: Record<string, number>
  /** user id → every position reported, in order */
  reports: Record<string, number[]>
}

const slot = storeSlot<QuranStore>('quran')

export function quranStore(): QuranStore {
  let state = slot.get(store)
  if (!state) {
    state = { progress: {}, reports: {} }
    slot.set(store, state)
  }
  return state
}
