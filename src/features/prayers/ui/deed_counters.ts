// The day's deed counters from GET "/today"; a missing or unreadable key reads as not done.
import { isJsonObject } from '../../../lib/json'

export interface DeedCounters {
  readonly dhikrDone: number
  readonly ayahDone: boolean
  readonly hadithDone: boolean
  readonly sunnahDone: boolean
}

export type DeedId = 'ayah' | 'hadith' | 'qibla' | 'sunnah' | 'zikr'

export const DeedCounters = {
  fromJson(data: unknown): DeedCounters {
    const j = isJsonObject(data) ? data : {}
    const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0)
    return {
      dhikrDone: int(j.dhikr_done),
      ayahDone: j.ayah_done === true,
      hadithDone: j.hadith_done === true,
      sunnahDone: j.sunnah_done === true,
    }
  },
}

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
