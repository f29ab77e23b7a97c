// Where the deed orbs sit and which of them are done.
import type { DeedCounters, DeedId } from '../data/deed_counters'

export { DeedCounters, type DeedId } from '../data/deed_counters'

/** Whether a deed is done; with no counters loaded nothing is. The qibla is never "done". */
export function deedDone(counters: DeedCounters | undefined, deed: DeedId): boolean {
  if (!counters) return false
  switch (deed) {
    case 'ayah':
      return counters.ayahDone
    case 'hadith':
      return counters.hadithDone
    case 'sunnah':
      return counters.sunnahDone
    case 'zikr':
      return counters.dhikrDone >= 5
    case 'qibla':
      return false
  }
}

/** The left edge and top of orb i of n in a row of width w; the row bends down in the middle. */
export function orbSlot(i: number, n: number, w: number): { left: number; top: number } {
  const t = n === 1 ? 0 : (2 * i) / (n - 1) - 1
  return { left: w * (0.5 + 0.4 * t) - 42, top: 18 * (1 - t * t) }
}
