// Keeps the demo build's fake-backend store in the browser's storage, so a reload does not sign the user
// out or forget what they did. A stored copy from another version of the fake backend is dropped.
//
// The store is kept in parts: the accounts ("core": users, tokens, sessions…) and each handler file's
// slot. A save writes only the slots touched since the last one. It waits for the requests to pause, then
// serialises them a few milliseconds at a time while the page is idle, and writes them a few keys at a
// time, so a large slot (a long feed) never holds the page up. What it writes is always one whole,
// consistent store: parts go under keys of their own generation and the list of parts (the manifest) is
// written last, so a save cut short or refused by the storage leaves the one before.
import { type FakeStore } from './store'

export const STORE_STORAGE_KEY = 'qv.demo.fake_backend'

/** Bumped when the store's serialised shape changes; the build adds a hash of the backend's sources. */
const FORMAT = 2

const CORE = 'core'

/** Where one part of the saved store lies: the save that wrote it, and into how many keys it was cut. */
interface SavedPart {
  gen: number
  pieces: number
}

/** What sits under STORE_STORAGE_KEY: the parts of the saved store. */
interface Manifest {
  version: string
  parts: Record<string, SavedPart>
}

/** The storage calls used here (window.localStorage in the demo). */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>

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
const partKey = (generation: number, part: string, piece: number) =>
  `${STORE_STORAGE_KEY}:${String(generation)}:${part}:${String(piece)}`
const keysOf = (part: string, { gen, pieces }: SavedPart) =>
  Array.from({ length: pieces }, (_, i) => partKey(gen, part, i))

/** A part's text is cut into keys of at most this many characters: one write of each fits a short task. */
const PIECE_CHARS = 64 * 1024

/** Containers nested deeper than this are serialised in one piece (a post, a message). */
const PIECE_DEPTH = 3

const skipped = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol'

/**
 * `JSON.stringify(value, encode)` in pieces, so the caller can stop between them: the outer arrays, maps
 * and objects are walked here, what lies deeper is stringified whole.
 */
export function* jsonPieces(value: unknown, depth = 0): Generator<string, void, undefined> {
  if (depth >= PIECE_DEPTH) {
    yield JSON.stringify(value, encode)
    return
  }
  let v = value
  if (typeof v === 'object' && v !== null && typeof (v as { toJSON?: unknown }).toJSON === 'function')
    v = (v as { toJSON: () => unknown }).toJSON()
  v = encode('', v)
  if (typeof v !== 'object' || v === null) {
    yield JSON.stringify(v)
    return
  }
  if (Array.isArray(v)) {
    yield '['
    for (let i = 0; i < v.length; i++) {
      if (i > 0) yield ','
      const item: unknown = v[i]
      if (skipped(item)) yield 'null'
      else yield* jsonPieces(item, depth + 1)
    }
    yield ']'
    return
  }
  yield '{'
  let first = true
  for (const [key, item] of Object.entries(v)) {
    if (skipped(item)) continue
    yield `${first ? '' : ','}${JSON.stringify(key)}:`
    first = false
    yield* jsonPieces(item, depth + 1)
  }
  yield '}'
}

function coreOf(store: FakeStore): Omit<FakeStore, 'slots'> {
  const { slots: _slots, ...core } = store
  return core
}

function readManifest(text: string | null): Manifest | undefined {
  if (text === null) return undefined
  try {
    const m = JSON.parse(text) as { version?: unknown; parts?: unknown } | null
    if (typeof m !== 'object' || m === null || typeof m.version !== 'string') return undefined
    if (typeof m.parts !== 'object' || m.parts === null) return undefined
    const whole = (n: unknown, least: number) => Number.isInteger(n) && (n as number) >= least
    const valid = (p: unknown) =>
      typeof p === 'object' &&
      p !== null &&
      whole((p as SavedPart).gen, 0) &&
      whole((p as SavedPart).pieces, 1)
    if (!Object.values(m.parts).every(valid)) return undefined
    return m as Manifest
  } catch {
    return undefined
  }
}

/** Every key this module wrote under the storage's prefix, the manifest included. */
function ownKeys(storage: KeyValueStorage): string[] {
  const keys: string[] = []
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i)
    if (k !== null && (k === STORE_STORAGE_KEY || k.startsWith(`${STORE_STORAGE_KEY}:`))) keys.push(k)
  }
  return keys
}

/** Removes every saved part and the manifest. */
export function clearSavedStore(storage: KeyValueStorage): void {
  for (const k of ownKeys(storage)) storage.removeItem(k)
}

export interface LoadedStore {
  store: FakeStore
  /** Which parts storage holds, so the saver leaves untouched ones as they are. */
  manifest: Manifest
}

/**
 * The saved store, whole, or undefined when there is none, any part of it is missing or unreadable, or it
 * is from another version; then every trace of it is removed. Leftovers of an unfinished save go too.
 */
export function loadStore(storage: KeyValueStorage, sourceVersion: string): LoadedStore | undefined {
  const manifest = readManifest(storage.getItem(STORE_STORAGE_KEY))
  const store = manifest?.version === versionOf(sourceVersion) ? readParts(storage, manifest) : undefined
  const wanted = new Set(
    store && manifest ? Object.entries(manifest.parts).flatMap(([part, at]) => keysOf(part, at)) : [],
  )
  if (store) wanted.add(STORE_STORAGE_KEY)
  for (const k of ownKeys(storage)) if (!wanted.has(k)) storage.removeItem(k)
  return store && manifest ? { store, manifest } : undefined
}

function readParts(storage: KeyValueStorage, manifest: Manifest): FakeStore | undefined {
  const parsed: Record<string, unknown> = {}
  try {
    for (const [part, at] of Object.entries(manifest.parts)) {
      const pieces = keysOf(part, at).map((k) => storage.getItem(k))
      if (pieces.some((p) => p === null)) return undefined
      parsed[part] = JSON.parse(pieces.join(''), decode)
    }
  } catch {
    return undefined
  }
  const { [CORE]: core, ...slots } = parsed
  if (typeof core !== 'object' || core === null) return undefined
  const store = { ...core, slots }
  return isStore(store) ? store : undefined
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

export interface StoreSaverOptions {
  storage: KeyValueStorage
  sourceVersion: string
  /** The store now (it may be replaced as a whole). */
  current: () => FakeStore
  /** What loadStore found, so untouched slots are not written again. */
  loaded?: Manifest
  /**
   * Runs `step` once the page is idle (the default asks requestIdleCallback); a save already under way
   * (`continuing`) goes on in the next task instead, since a busy page may not be idle for long.
   */
  whenIdle?: (step: () => void, continuing: boolean) => void
  /** How long one idle step may serialise, in milliseconds. */
  budgetMs?: number
  /**
   * How long requests must have paused before a save serialises, in milliseconds: while replies keep
   * coming (a feed scrolled on, fetching pages and photos), each would start a large slot over again.
   */
  quietMs?: number
  /** Runs `step` after `ms` (setTimeout by default): the wait for requests to pause. */
  after?: (step: () => void, ms: number) => void
  now?: () => number
  /** A save the storage refused (full or off): the one before stays, and the user should know. */
  onSaveFailed?: (error: unknown) => void
  /** A save was written whole. */
  onSaved?: () => void
}

export interface StoreSaver {
  /** A slot was read or written: it may have changed. */
  touch: (slot: string) => void
  /** Anything may have changed (the store was replaced). */
  touchAll: () => void
  /** The store was handed to code that changes it unseen (the e2e flows): every save from now writes all. */
  handedOut: () => void
  /** A request reached the fake backend; its handler may change slots it read until it ends. */
  requestStarted: (id: string) => void
  /** That request's reply is out: a save follows once the page is idle. */
  requestEnded: (id: string) => void
  /** Asks for a save when idle. */
  request: () => void
  /** Writes whatever is pending now, in one go (the page hides or goes away). */
  flush: () => void
  /** Storage cleared: the next save writes every part. */
  forget: () => void
}

const defaultWhenIdle = (step: () => void, continuing: boolean) => {
  if (!continuing && typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 })
  else setTimeout(step, continuing ? 0 : 200)
}

/**
 * Saves the store when the page is idle: the touched slots are serialised in steps of at most `budgetMs`
 * and written together, with the accounts, once none is left and no request is under way. A slot touched
 * while it is serialised starts again, so what is written is the store as it stands at that moment.
 */
export function storeSaver(options: StoreSaverOptions): StoreSaver {
  const { storage, current } = options
  const whenIdle = options.whenIdle ?? defaultWhenIdle
  const budgetMs = options.budgetMs ?? 8
  const quietMs = options.quietMs ?? 1000
  const after = options.after ?? ((step: () => void, ms: number) => setTimeout(step, ms))
  const now = options.now ?? (() => performance.now())
  const version = versionOf(options.sourceVersion)

  /** Where storage holds each part. */
  let saved: Record<string, SavedPart> = { ...(options.loaded?.parts ?? {}) }
  let generation = Math.max(0, ...Object.values(saved).map((p) => p.gen)) + 1
  /** Serialised since the last write, waiting for it. */
  const ready = new Map<string, string>()
  const dirty = new Set<string>()
  let allDirty = options.loaded === undefined
  const inFlight = new Set<string>()
  const touchedInFlight = new Set<string>()
  let job: { slot: string; pieces: Iterator<string>; out: string[] } | undefined
  /** A save being written: the store as it stood when its last slot was serialised. */
  let batch:
    | { writes: [string, string][]; done: number; parts: Record<string, SavedPart>; slots: string[] }
    | undefined
  let scheduled = false
  let pending = false
  let unseenChanges = false
  /** When a request last started or ended, or a slot was touched. */
  let lastActivity = Number.NEGATIVE_INFINITY

  const markDirty = (slot: string) => {
    dirty.add(slot)
    ready.delete(slot)
    if (job?.slot === slot) job = undefined
  }

  const takeAllDirty = () => {
    if (!allDirty) return
    allDirty = false
    for (const slot of Object.keys(current().slots)) markDirty(slot)
    // Parts saved before that the store no longer has are dropped on the next write.
  }

  /** Serialises until done or `deadline` passes; true when every touched slot is ready. */
  const serialise = (deadline: number): boolean => {
    takeAllDirty()
    let checks = 0
    for (;;) {
      if (!job) {
        const slot = dirty.values().next()
        if (slot.done) return true
        dirty.delete(slot.value)
        job = { slot: slot.value, pieces: jsonPieces(current().slots[slot.value]), out: [] }
      }
      for (;;) {
        const next = job.pieces.next()
        if (next.done) break
        job.out.push(next.value)
        if (++checks % 32 === 0 && now() >= deadline) return false
      }
      ready.set(job.slot, job.out.join(''))
      job = undefined
      if (now() >= deadline) return dirty.size === 0 && !allDirty
    }
  }

  /** Every part is ready and no handler is under way: what they hold, with the accounts, is one store. */
  const startBatch = () => {
    const gen = generation++
    const slots = current().slots
    const parts: Record<string, SavedPart> = {}
    for (const [part, at] of Object.entries(saved)) if (part !== CORE && part in slots) parts[part] = at
    const writes: [string, string][] = []
    for (const [part, text] of [[CORE, JSON.stringify(coreOf(current()), encode)], ...ready]) {
      const pieces = Math.max(1, Math.ceil(text.length / PIECE_CHARS))
      for (let i = 0; i < pieces; i++)
        writes.push([partKey(gen, part, i), text.slice(i * PIECE_CHARS, (i + 1) * PIECE_CHARS)])
      parts[part] = { gen, pieces }
    }
    batch = { writes, done: 0, parts, slots: [...ready.keys()] }
    ready.clear()
  }

  /** Writes the batch's keys until done or `deadline` passes, the manifest last; false while some remain. */
  const writeBatch = (deadline: number): boolean => {
    const b = batch
    if (!b) return true
    try {
      while (b.done < b.writes.length) {
        const [key, text] = b.writes[b.done] ?? ['', '']
        storage.setItem(key, text)
        b.done++
        if (b.done < b.writes.length && now() >= deadline) return false
      }
      storage.setItem(STORE_STORAGE_KEY, JSON.stringify({ version, parts: b.parts } satisfies Manifest))
    } catch (e) {
      // Storage full or off: the save before stays whole; these slots are tried again next time.
      options.onSaveFailed?.(e)
      batch = undefined
      for (const [key] of b.writes.slice(0, b.done)) {
        try {
          storage.removeItem(key)
        } catch {
          // nothing more to do
        }
      }
      for (const slot of b.slots) markDirty(slot)
      return true
    }
    for (const [part, at] of Object.entries(saved))
      if (!(part in b.parts && b.parts[part].gen === at.gen))
        for (const key of keysOf(part, at)) storage.removeItem(key)
    saved = b.parts
    batch = undefined
    options.onSaved?.()
    return true
  }

  const step = () => {
    scheduled = false
    const deadline = now() + budgetMs
    if (!writeBatch(deadline)) {
      schedule(true)
      return
    }
    if (!pending) return
    const wait = lastActivity + quietMs - now()
    if (wait > 0) {
      scheduled = true
      after(() => {
        scheduled = false
        schedule()
      }, wait)
      return
    }
    if (!serialise(deadline)) {
      schedule(true)
      return
    }
    // A handler under way may still change what it read; its end asks again.
    if (inFlight.size > 0) return
    pending = false
    startBatch()
    if (!writeBatch(deadline)) schedule(true)
  }

  const schedule = (continuing = false) => {
    if (scheduled) return
    scheduled = true
    whenIdle(step, continuing)
  }

  const request = () => {
    pending = true
    if (unseenChanges) allDirty = true
    schedule()
  }

  return {
    touch: (slot) => {
      lastActivity = now()
      markDirty(slot)
      if (inFlight.size > 0) touchedInFlight.add(slot)
    },
    touchAll: () => {
      allDirty = true
      job = undefined
    },
    handedOut: () => {
      unseenChanges = true
      request()
    },
    requestStarted: (id) => {
      lastActivity = now()
      inFlight.add(id)
    },
    requestEnded: (id) => {
      if (!inFlight.delete(id)) return
      lastActivity = now()
      if (inFlight.size === 0) {
        for (const slot of touchedInFlight) markDirty(slot)
        touchedInFlight.clear()
      }
      request()
    },
    request,
    flush: () => {
      if (unseenChanges) request()
      writeBatch(Number.POSITIVE_INFINITY)
      if (!pending) return
      pending = false
      serialise(Number.POSITIVE_INFINITY)
      startBatch()
      writeBatch(Number.POSITIVE_INFINITY)
    },
    forget: () => {
      saved = {}
      batch = undefined
      ready.clear()
      dirty.clear()
      allDirty = true
      job = undefined
    },
  }
}

/**
 * Tells of failed saves without repeating itself: `warn` hears every one (the console), `notify` only the
 * first after a save that worked (a notice the user sees once, not at every request).
 */
export function saveReporter(
  warn: (error: unknown) => void,
  notify: () => void,
): Required<Pick<StoreSaverOptions, 'onSaveFailed' | 'onSaved'>> {
  let told = false
  return {
    onSaveFailed: (error) => {
      warn(error)
      if (told) return
      told = true
      notify()
    },
    onSaved: () => {
      told = false
    },
  }
}
