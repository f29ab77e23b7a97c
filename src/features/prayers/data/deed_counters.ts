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
