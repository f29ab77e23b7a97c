// Key-value preferences. Async like the device store an Android build will put behind it;
// the browser build keeps them in localStorage under a prefix of our own.
import { PREFERENCES_PREFIX } from './storage_names'

export interface Preferences {
  getString(key: string): Promise<string | undefined>
  setString(key: string, value: string): Promise<void>
  getBool(key: string): Promise<boolean | undefined>
  setBool(key: string, value: boolean): Promise<void>
  getNumber(key: string): Promise<number | undefined>
  setNumber(key: string, value: number): Promise<void>
  getStringList(key: string): Promise<string[] | undefined>
  setStringList(key: string, value: readonly string[]): Promise<void>
  remove(key: string): Promise<void>
}

const PREFIX = PREFERENCES_PREFIX

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'n'; v: number } | { t: 'l'; v: string[] }

function read(key: string): Stored | undefined {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return undefined
  try {
    const parsed = JSON.parse(raw) as Stored
    return typeof parsed === 'object' && 't' in parsed ? parsed : undefined
  } catch {
    return undefined
  }
}

function write(key: string, value: Stored): Promise<void> {
  localStorage.setItem(PREFIX + key, JSON.stringify(value))
  return Promise.resolve()
}

export const localPreferences: Preferences = {
  getString: (key) => {
    const s = read(key)
    return Promise.resolve(s?.t === 's' ? s.v : undefined)
  },
  setString: (key, v) => write(key, { t: 's', v }),
  getBool: (key) => {
    const s = read(key)
    return Promise.resolve(s?.t === 'b' ? s.v : undefined)
  },
  setBool: (key, v) => write(key, { t: 'b', v }),
  getNumber: (key) => {
    const s = read(key)
    return Promise.resolve(s?.t === 'n' ? s.v : undefined)
  },
  setNumber: (key, v) => write(key, { t: 'n', v }),
  getStringList: (key) => {
    const s = read(key)
    // Only the text elements of a stored list count.
    return Promise.resolve(
      s?.t === 'l' && Array.isArray(s.v) ? s.v.filter((e): e is string => typeof e === 'string') : undefined,
    )
  },
  setStringList: (key, v) => write(key, { t: 'l', v: [...v] }),
  remove: (key) => {
    localStorage.removeItem(PREFIX + key)
    return Promise.resolve()
  },
}

/** The app's preferences; tests and a native build may swap the implementation. */
export let preferences: Preferences = localPreferences

export function setPreferencesForTesting(p: Preferences): void {
  preferences = p
}
