// One persisted user setting: an atom that starts at a fixed default, loads the stored value once per
// provider container when it is first watched (or its controller first built), and writes every change.
// Every preference-backed setting (theme, haptics, interface language, reading settings) keeps its value
// through one of the `preferenceStorage` readers below.

import { atom, type WritableAtom } from 'jotai'
import { preferences } from '../platform/preferences'
import type { RootStore } from './root_store'

export interface SettingStorage<T> {
  /** The stored value, or undefined to leave the state as it is. */
  readonly load: () => Promise<T | undefined>
  readonly save: (value: T) => Promise<void>
}

/** A stored value as read back; undefined when nothing of that type is stored. */
type Read<S, T> = (stored: S) => T | undefined

/** Settings kept under one preference key each. The key is read through the preferences of the moment. */
export const preferenceStorage = {
  text<T extends string = string>(key: string, read: Read<string, T> = (s) => s as T): SettingStorage<T> {
    return {
      load: async () => {
        const stored = await preferences.getString(key)
        return stored === undefined ? undefined : read(stored)
      },
      save: (v) => preferences.setString(key, v),
    }
  },

  flag(key: string): SettingStorage<boolean> {
    return { load: () => preferences.getBool(key), save: (v) => preferences.setBool(key, v) }
  },

  number(key: string, read: Read<number, number> = (n) => n): SettingStorage<number> {
    return {
      load: async () => {
        const stored = await preferences.getNumber(key)
        return stored === undefined ? undefined : read(stored)
      },
      save: (v) => preferences.setNumber(key, v),
    }
  },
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
