// The dhikr handlers' state: a slot of the store, so it is saved, restored and reset with it.
import { storeSlot, type FakeStore } from '../store'

export interface DhikrLogRow {
  id: string
  dhikr_key: string
  count: number
  /** ISO 8601 in UTC. */
  completed_at: string
}

/** Plain, serialisable state: per user id, the log (newest first) and the prayers reported done. */
export interface DhikrStoreState {
  logs: Record<string, DhikrLogRow[]>
  afterPrayerDone: Record<string, { prayer_key: string; at: string }[]>
  nextId: number
}

function seedLog(): DhikrLogRow[] {
  const at = (daysAgo: number, h: number, m: number): string => {
    const d = new Date()
    d.setDate(d.getDate() - daysAgo)
    d.setHours(h, m, 0, 0)
    return d.toISOString()
  }
  return [
    { id: 'dl-seed-1', dhikr_key: 'subhanallahi_wa_bihamdihi', count: 100, completed_at: at(1, 21, 10) },
    { id: 'dl-seed-2', dhikr_key: 'subhanallah', count: 33, completed_at: at(1, 13, 5) },
    { id: 'dl-seed-3', dhikr_key: 'la_hawla', count: 47, completed_at: at(3, 8, 40) },
    { id: 'dl-seed-4', dhikr_key: 'subhanallah', count: 33, completed_at: at(4, 19, 2) },
  ]
}

function fresh(): DhikrStoreState {
  return { logs: { 'u-demo': seedLog() }, afterPrayerDone: {}, nextId: 1 }
}

const slot = storeSlot<DhikrStoreState>('dhikr')

/** The dhikr state of `s`, seeded on first use. */
export function dhikrStateOf(s: FakeStore): DhikrStoreState {
  let state = slot.get(s)
  if (!state) {
    state = fresh()
    slot.set(s, state)
  }
  return state
}
