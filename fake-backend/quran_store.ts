// The fake Quran backend's own state: a slot of the store, so it is saved, restored and reset with it.
import { store, storeSlot } from './store'

export interface FakeKhatm {
  /** ISO instant the khatm began. */
  started_at: string
  /** "YYYY-MM-DD", 30 days after the start. */
  deadline: string
  /** Distinct mushaf pages read since the start. */
  pages: number[]
  /** "YYYY-MM-DD" of each day with reading since the start. */
  days: string[]
}

export interface QuranDay {
  daily_target: number
  /** "YYYY-MM-DD" of the last day marked read. */
  marked_on: string | null
  /** Days marked at the current level; the offer to raise it comes after a few. */
  marks_at_level: number
}

export interface QuranStore {
  /** user id → the furthest global position reported */
  progress: Record<string, number>
  /** user id → every position reported, in order */
  reports: Record<string, number[]>
  day: Record<string, QuranDay>
  khatm: Record<string, FakeKhatm | undefined>
}

const slot = storeSlot<QuranStore>('quran')

export function quranStore(): QuranStore {
  let state = slot.get(store)
  if (!state) {
    state = { progress: {}, reports: {}, day: {}, khatm: {} }
    slot.set(store, state)
  }
  // A store saved before the day and the khatm were kept.
  const saved: Partial<QuranStore> = state
  saved.day ??= {}
  saved.khatm ??= {}
  return state
}
