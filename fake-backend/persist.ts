// Keeps the demo build's fake-backend store in the browser's storage, so a reload does not sign the user
// out or forget what they did. A stored copy from another version of the fake backend is dropped.
import { type FakeStore } from './store'

export const STORE_STORAGE_KEY = 'qv.demo.fake_backend'

/** Bumped when the store's serialised shape changes; the build adds a hash of the backend's sources. */
const FORMAT = 1

interface Saved {
  version: string
  store: unknown
}

// Maps and Sets become tagged arrays, since JSON has neither.
function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...(value as Map<unknown, unknown>).entries()] }
  if (value instanceof Set) return { $set: [...(value as Set<unknown>).values()] }
  return value
}

function decode(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value
  const keys = Object.keys(value)
  if (keys.length !== 1) return value
  const v = value as { $map?: unknown; $set?: unknown }
  if (keys[0] === '$map' && Array.isArray(v.$map)) return new Map(v.$map as [unknown, unknown][])
  if (keys[0] === '$set' && Array.isArray(v.$set)) return new Set(v.$set as unknown[])
  return value
}

const versionOf = (sourceVersion: string) => `${FORMAT}:${sourceVersion}`

export function serialiseStore(store: FakeStore, sourceVersion: string): string {
  const saved: Saved = { version: versionOf(sourceVersion), store }
  return JSON.stringify(saved, encode)
}

/** The store in `text`, or undefined when there is none, it is unreadable or from another version. */
export function parseStore(text: string | null, sourceVersion: string): FakeStore | undefined {
  if (text === null) return undefined
  let saved: unknown
  try {
    saved = JSON.parse(text, decode)
  } catch {
    return undefined
  }
  if (typeof saved !== 'object' || saved === null) return undefined
  const { version, store } = saved as Partial<Saved>
  if (version !== versionOf(sourceVersion) || !isStore(store)) return undefined
  return store
}

function isStore(s: unknown): s is FakeStore {
  if (typeof s !== 'object' || s === null) return false
  const o = s as Record<string, unknown>
  return (
    Array.isArray(o.users) &&
    o.tokens instanceof Map &&
    o.pending2fa instanceof Map &&
    o.recoveryCodes instanceof Map &&
    Array.isArray(o.sessions) &&
    Array.isArray(o.devices) &&
    typeof o.nextId === 'number' &&
    typeof o.slots === 'object' &&
    o.slots !== null
  )
}

/**
 * Coalesces saves: many replies in a row write the store once, when the page is idle, instead of
 * serialising the whole store after every reply. `flush` writes a pending save at once (the page hides).
 */
export function idleSaver(
  save: () => void,
  whenIdle: (run: () => void) => void = (run) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 })
    else setTimeout(run, 500)
  },
): { request: () => void; flush: () => void } {
  let pending = false
  const run = () => {
    if (!pending) return
    pending = false
    save()
  }
  return {
    request: () => {
      if (pending) return
      pending = true
      whenIdle(run)
    },
    flush: run,
  }
}
