// One persisted user setting: an atom that starts at a fixed default, loads the stored value once per
// provider container when it is first watched (or its controller first built), and writes every change.

import { atom, type WritableAtom } from 'jotai'
import type { RootStore } from '../root_store'

export interface SettingStorage<T> {
  /** The stored value, or undefined to leave the state as it is. */
  load(): Promise<T | undefined>
  save(value: T): Promise<void>
}

type Action<T> = { readonly kind: 'hydrate' } | { readonly kind: 'set'; readonly value: T }

export type SettingAtom<T> = WritableAtom<T, [Action<T>], Promise<void>>

/**
 * Builds the provider of one setting. A change made while the stored value is still loading wins over
 * it: the loaded value is only applied when nothing has been set since the start.
 */
export function persistedSetting<T>(initial: T, storage: SettingStorage<T>): SettingAtom<T> {
  const value = atom(initial)
  // Per container: whether loading has started, and whether an operation set the value since.
  const started = atom(false)
  const touched = atom(false)
  const provider: SettingAtom<T> = atom(
    (get) => get(value),
    async (get, set, action: Action<T>) => {
      if (action.kind === 'set') {
        set(value, action.value)
        set(touched, true)
        await storage.save(action.value)
        return
      }
      if (get(started)) return
      set(started, true)
      const stored = await storage.load()
      if (stored !== undefined && !get(touched)) set(value, stored)
    },
  )
  provider.onMount = (dispatch) => {
    dispatch({ kind: 'hydrate' }).catch(() => undefined)
  }
  return provider
}

/** Starts loading the stored value (once per container); failures leave the default in place. */
export function hydrateSetting<T>(store: RootStore, provider: SettingAtom<T>): Promise<void> {
  return store.set(provider, { kind: 'hydrate' })
}

/** Sets the value at once, then writes it; completes when the write is done. */
export function writeSetting<T>(store: RootStore, provider: SettingAtom<T>, v: T): Promise<void> {
  return store.set(provider, { kind: 'set', value: v })
}
