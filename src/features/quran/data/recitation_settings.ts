// The three recitation settings: reciter, speed and ayah repeat, each stored at once on change.
import { useStore } from 'jotai'
import { useMemo } from 'react'
import { hydrateSetting, persistedSetting, writeSetting } from '../../../core/persisted_setting'
import type { RootStore } from '../../../core/root_store'
import type { QuranTexts } from '../../../l10n/gen/groups/quran'
import { preferences } from '../../../platform/preferences'

export interface QuranReciterInfo {
  /** Stored under "quran_reciter". */
  readonly id: string
  /** The recitation server's ayah-by-ayah edition. */
  readonly edition: string
  readonly label: (t: QuranTexts) => string
}

/**
 * `as const` keeps each id a literal, from which `QuranReciter` is derived, while `satisfies`
 * still checks every entry's shape. A reciter added here therefore joins the type by itself. The
 * first entry is also what `reciterInfo` falls back to.
 */
export const quranReciters = [
  { id: 'alafasy', edition: 'ar.alafasy', label: (t: QuranTexts) => t.quranReciterAlafasy },
  { id: 'husary', edition: 'ar.husary', label: (t: QuranTexts) => t.quranReciterHusary },
  { id: 'minshawi', edition: 'ar.minshawi', label: (t: QuranTexts) => t.quranReciterMinshawi },
  { id: 'sudais', edition: 'ar.abdurrahmaansudais', label: (t: QuranTexts) => t.quranReciterSudais },
  { id: 'abdulbasit', edition: 'ar.abdulbasitmurattal', label: (t: QuranTexts) => t.quranReciterAbdulBasit },
] as const satisfies readonly QuranReciterInfo[]

export type QuranReciter = (typeof quranReciters)[number]['id']

const DEFAULT_RECITER: QuranReciter = 'alafasy'

export function reciterInfo(r: QuranReciter): QuranReciterInfo {
  return quranReciters.find((x) => x.id === r) ?? quranReciters[0]
}

/** The reciter's display name in the interface language. */
export function quranReciterName(t: QuranTexts, r: QuranReciter): string {
  return reciterInfo(r).label(t)
}

/**
 * The only speeds accepted when the stored value is loaded.
 */
export const quranPlaybackSpeeds = [0.75, 1.0, 1.25, 1.5, 2.0] as const

const KEYS = { reciter: 'quran_reciter', speed: 'quran_playback_speed', repeat: 'quran_repeat_ayah' } as const

export const quranReciterProvider = persistedSetting<QuranReciter>(DEFAULT_RECITER, {
  load: async () => {
    const stored = await preferences.getString(KEYS.reciter)
    if (stored === undefined) return undefined
    // An id that is stored but no longer in the list, such as "retired_reader", reads as the
    // default reciter; undefined is kept for the case where nothing was stored.
    return quranReciters.find((x) => x.id === stored)?.id ?? DEFAULT_RECITER
  },
  save: (v) => preferences.setString(KEYS.reciter, v),
})

export const quranPlaybackSpeedProvider = persistedSetting<number>(1.0, {
  load: async () => {
    const stored = await preferences.getNumber(KEYS.speed)
    // Only an exact member of the list counts: 1.25 loads as 1.25, while 1.75 or 3.0 finds no
    // match, gives undefined and leaves the setting at 1.0.
    return quranPlaybackSpeeds.find((s) => s === stored)
  },
  save: (v) => preferences.setNumber(KEYS.speed, v),
})

export const quranRepeatAyahProvider = persistedSetting<boolean>(false, {
  load: () => preferences.getBool(KEYS.repeat),
  save: (v) => preferences.setBool(KEYS.repeat, v),
})

/** The three settings' operations over one provider container; building it loads the stored values. */
export class QuranRecitationSettings {
  readonly ready: Promise<void>
  constructor(private readonly store: RootStore) {
    // Both handlers return undefined, so `ready` resolves even when a load fails and awaiting it
    // never throws. After a failure it resolves without waiting for the loads still running.
    this.ready = Promise.all([
      hydrateSetting(store, quranReciterProvider),
      hydrateSetting(store, quranPlaybackSpeedProvider),
      hydrateSetting(store, quranRepeatAyahProvider),
    ]).then(
      () => undefined,
      () => undefined,
    )
  }
  get reciter(): QuranReciter {
    return this.store.get(quranReciterProvider)
  }
  get speed(): number {
    return this.store.get(quranPlaybackSpeedProvider)
  }
  get repeat(): boolean {
    return this.store.get(quranRepeatAyahProvider)
  }
  selectReciter(r: QuranReciter): Promise<void> {
    // A failed write is swallowed here, as in the two methods below, so callers may ignore the
    // promise; its resolving does not prove that the value was stored.
    return writeSetting(this.store, quranReciterProvider, r).catch(() => undefined)
  }
  selectSpeed(v: number): Promise<void> {
    return writeSetting(this.store, quranPlaybackSpeedProvider, v).catch(() => undefined)
  }
  toggleRepeat(): Promise<void> {
    // The new value is the opposite of what the store holds at the call, not of what a screen last
    // drew.
    return writeSetting(this.store, quranRepeatAyahProvider, !this.repeat).catch(() => undefined)
  }
}

export function useRecitationSettings(): QuranRecitationSettings {
  const store = useStore()
  // One object per store: building it starts three loads, which must not happen again on every
  // render.
  return useMemo(() => new QuranRecitationSettings(store), [store])
}
