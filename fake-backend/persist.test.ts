/*
 * Checks that the fake backend's store survives a reload through a key-value storage, and that
 * uploaded media survive through IndexedDB instead. Most tests drive a real saver by hand: the
 * harness queues its idle steps and timers and supplies its clock, so a test can stop a save
 * between two steps. What was written is then read back with `loadStore`, as a newly opened page
 * would do it. The store, the slot watcher and the media shelf are shared by the whole module, so
 * the tests hand them back after each run.
 */
import fs from 'node:fs'
import path from 'node:path'
import axios from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from './node'
import {
  clearSavedStore,
  jsonPieces,
  loadStore,
  saveReporter,
  STORE_STORAGE_KEY,
  storeSaver,
  type KeyValueStorage,
  type StoreSaver,
  type StoreSaverOptions,
} from './persist'
import { indexedDbMedia, MediaShelf, mediaShelf } from './media_store'
import { issueToken, replaceStore, resetStore, store, watchSlots, type FakeStore } from './store'
import { PrayersApi } from '../src/features/prayers/data/prayers_api'
import { prayersHandlers } from './handlers/prayers'

/**
 * The app's own client, so these tests go through real requests and the handlers' replies rather
 * than reading slots directly.
 */
const prayers = (token: string) =>
  new PrayersApi(axios.create({ baseURL: '/api', headers: { Authorization: `Bearer ${token}` } }))

/** localStorage's calls over a map; `refuseAfter` makes the n-th write on throw, as a full storage does. */
class MemoryStorage implements KeyValueStorage {
  /**
   * Open to the tests, which spoil or add entries here without the write log or the limits
   * noticing.
   */
  readonly items = new Map<string, string>()
  /**
   * Keys in the order they were written; a refused write is not logged.
   */
  writes: string[] = []
  /**
   * Compared with the length of `writes`: 0 refuses every write, and the current length plus 2
   * lets two more through. As refusals are not logged, they go on until this is unset.
   */
  refuseAfter: number | undefined
  /** The most characters all values together may hold, as a browser's quota. */
  quotaChars: number | undefined
  /** Called on each write (the harness's clock moves, as a long write takes time). */
  onWrite = () => {}
  get length() {
    return this.items.size
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null
  }
  getItem(k: string) {
    return this.items.get(k) ?? null
  }
  setItem(k: string, v: string) {
    if (this.refuseAfter !== undefined && this.writes.length >= this.refuseAfter)
      throw new DOMException('full', 'QuotaExceededError')
    // The value being replaced is taken off first: with a quota of 100 and 90 characters held,
    // swapping a value of 30 for one of 35 makes 95 and passes. Keys are not counted.
    if (
      this.quotaChars !== undefined &&
      this.chars() - (this.items.get(k)?.length ?? 0) + v.length > this.quotaChars
    )
      throw new DOMException('full', 'QuotaExceededError')
    this.writes.push(k)
    this.items.set(k, v)
    this.onWrite()
  }
  removeItem(k: string) {
    this.items.delete(k)
  }
  chars() {
    let n = 0
    for (const v of this.items.values()) n += v.length
    return n
  }
}

/** What a page opened now would find (reading drops leftovers, so the original is left alone). */
class MemoryStorageCopy extends MemoryStorage {
  constructor(from: MemoryStorage) {
    super()
    // Filled past `setItem`, so the copy starts with an empty write log.
    for (const [k, v] of from.items) this.items.set(k, v)
  }
}

/** The part a write was for, or the manifest's key. */
const partWritten = (key: string) => (key === STORE_STORAGE_KEY ? key : key.split(':')[2])

/**
 * A saver whose idle steps run when the test says, on a clock that moves one tick per reading; with
 * `quietMs`, it waits that long after the last request before it serialises.
 */
function harness(
  storage = new MemoryStorage(),
  budgetMs = 1_000_000,
  quietMs = 0,
  extra: Partial<StoreSaverOptions> = {},
) {
  const idle: (() => void)[] = []
  let timers: { step: () => void; at: number }[] = []
  let clock = 0
  const make = () =>
    storeSaver({
      storage,
      sourceVersion: 'v1',
      // Asked again on each call through the live import, so the saver follows the store that is
      // current then.
      current: () => store,
      loaded: loadStore(storage, 'v1')?.manifest,
      // Steps are only queued here; nothing runs until a test shifts one off or calls `drain`.
      whenIdle: (step) => idle.push(step),
      budgetMs,
      quietMs,
      after: (step, ms) => timers.push({ step, at: clock + ms }),
      // With a budget of 20, a step's length depends on how often the saver reads the clock, not
      // on the machine's speed, so the step counts are repeatable.
      now: () => clock++,
      ...extra,
    })
  const saver = make()
  // Slot use in the handlers now reaches this saver. The watcher is module-wide, so a second
  // harness takes it over from the first.
  watchSlots(saver.touch)
  storage.onWrite = () => {
    // A write costs 15 ticks, so under a budget of 20 two writes already overrun it, and a save of
    // many keys has to pause between them.
    clock += 15
  }
  return {
    storage,
    saver,
    idle,
    /** Moves the clock on and runs the timers that are due. */
    elapse(ms: number): void {
      clock += ms
      const due = timers.filter((t) => t.at <= clock)
      // The list is cut before the steps run, so a timer that a step adds lands in the new list
      // and waits for the next call.
      timers = timers.filter((t) => t.at > clock)
      for (const t of due) t.step()
    },
    /** Runs idle steps until none is asked for; how many ran. */
    drain(): number {
      // A step that asks for another adds it to the queue, and the loop picks it up. Timers are
      // not run here: with a quiet time, call `elapse` first.
      let steps = 0
      for (let step = idle.shift(); step; step = idle.shift()) {
        step()
        steps++
      }
      return steps
    },
    /** What a reload reads back. */
    reloaded(): FakeStore | undefined {
      // Reading back deletes keys the manifest does not name. In the middle of writing a save,
      // read a `MemoryStorageCopy` instead, or the new keys are lost.
      return loadStore(storage, 'v1')?.store
    },
  }
}

/** What a reload does: the pending save written, the page's memory gone, the store read back. */
function reload(saver: StoreSaver, storage: MemoryStorage): void {
  // The flush has to come before the reset: the saver reads the current store, so afterwards it
  // would save the seed.
  saver.flush()
  resetStore()
  const back = loadStore(storage, 'v1')
  // Stops here with a clear message, since otherwise the test would go on against the seed.
  if (!back) throw new Error('the saved store did not read back')
  replaceStore(back.store)
}

afterEach(() => {
  watchSlots(undefined)
  resetStore()
})

describe('the saved fake-backend store', () => {
  beforeEach(() => {
    server.use(...prayersHandlers)
    // Only `Date` is faked, so requests still have working timers. Months count from 0: this is 17
    // July 2026, 14:00 local time.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 6, 17, 14, 0))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('keeps tokens, users and the handlers’ own state (maps and sets) across a reload', async () => {
    const { saver, storage } = harness()
    const token = issueToken('u-demo')
    await prayers(token).complete('dhuhr', 'mosque')
    const demo = store.users.find((u) => u.id === 'u-demo')
    if (demo) demo.name = 'Амина Р.'
    // The empty map matters: plain `JSON.stringify` would turn it into `{}`, and it would come
    // back as an ordinary object.
    store.slots.probe = { read: new Set(['a', 'b']), empty: new Map() }
    // The slot was set directly on the store, so the saver is told by hand that everything may
    // have changed.
    saver.touchAll()
    saver.request()
    reload(saver, storage)
    expect(store.slots.probe).toEqual({ read: new Set(['a', 'b']), empty: new Map() })
    expect(store.tokens.get(token)).toBe('u-demo')
    expect(store.users.find((u) => u.id === 'u-demo')?.name).toBe('Амина Р.')
    const day = await prayers(token).getToday()
    expect(day.prayers.find((p) => p.key === 'dhuhr')).toMatchObject({ status: 'on_time', canMark: false })
    // The next token does not repeat one handed out before the reload.
    expect(issueToken('u-demo')).not.toBe(token)
  })

  it('reset after a restore is the seed again', async () => {
    const { saver, storage } = harness()
    await prayers('demo-token').complete('dhuhr', 'mosque')
    // A token of the seed is removed, so its return below shows that the reset does not go back to
    // the restored copy.
    store.tokens.delete('demo-token-old')
    saver.request()
    reload(saver, storage)
    resetStore()
    expect(store.tokens.has('demo-token-old')).toBe(true)
    const day = await prayers('demo-token').getToday()
    expect(day.prayers.find((p) => p.key === 'dhuhr')?.status).not.toBe('on_time')
  })

  it('handlers keep their state in store slots, not in module maps a reload would lose', () => {
    const dir = path.join(import.meta.dirname, 'handlers')
    // Searches the handlers' source text for a WeakMap keyed by the store. State held there is
    // outside `store.slots`, so it would not be saved.
    const offenders = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => /new WeakMap<FakeStore\b/.test(fs.readFileSync(path.join(dir, f), 'utf8')))
    // Compared as a list, so a failure prints the names of the files.
    expect(offenders).toEqual([])
  })
})

describe('reading the saved store back', () => {
  /** A whole saved store in `storage`, with one slot. */
  function saved(): MemoryStorage {
    const { saver, storage } = harness()
    store.slots.probe = { n: 1 }
    // A flush writes nothing when no save was asked for, so the request has to come first.
    saver.request()
    saver.flush()
    return storage
  }
  // A part's key ends in its name and a piece number. What stands before them is left open, so the
  // search goes by the ending.
  const partOf = (s: MemoryStorage, name: string) => [...s.items.keys()].find((k) => k.endsWith(`:${name}:0`))

  it.each<[string, (s: MemoryStorage) => void]>([
    [
      'nothing stored',
      (s) => {
        s.items.clear()
      },
    ],
    ['an unreadable list of parts', (s) => s.items.set(STORE_STORAGE_KEY, '{not json')],
    [
      'a copy from another version of the backend',
      (s) => {
        // Only the half after the colon changes, so `1:v1` would become `1:v0`, and the refusal
        // comes from the backend's version alone.
        const m = JSON.parse(s.getItem(STORE_STORAGE_KEY) ?? '') as { version: string }
        s.items.set(
          STORE_STORAGE_KEY,
          JSON.stringify({ ...m, version: `${m.version.split(':')[0] ?? ''}:v0` }),
        )
      },
    ],
    [
      'the whole-store copy an older demo kept',
      (s) => {
        s.items.clear()
        s.items.set(STORE_STORAGE_KEY, JSON.stringify({ version: '1:v1', store: { users: [] } }))
      },
    ],
    ['a slot missing', (s) => s.items.delete(partOf(s, 'probe') ?? '')],
    ['an unreadable slot', (s) => s.items.set(partOf(s, 'probe') ?? '', '{"n":')],
    ['accounts of another shape', (s) => s.items.set(partOf(s, 'core') ?? '', '{"users":"x"}')],
  ])('starts from the seed with %s, and drops what was stored', (_name, spoil) => {
    const storage = saved()
    spoil(storage)
    // Added after the spoiling, because some rows empty the whole storage. It stands for another
    // owner's key, which the cleanup must leave alone.
    storage.items.set('qv.other', 'kept')
    expect(loadStore(storage, 'v1')).toBeUndefined()
    expect([...storage.items.keys()]).toEqual(['qv.other'])
  })

  it('drops the leftovers of a save that never finished', () => {
    const storage = saved()
    // The same slot under a key the manifest does not name: the value read back has to follow the
    // manifest, not the slot's name.
    storage.items.set(`${STORE_STORAGE_KEY}:99:probe:0`, '{"n":2}')
    expect(loadStore(storage, 'v1')?.store.slots.probe).toEqual({ n: 1 })
    expect(storage.items.has(`${STORE_STORAGE_KEY}:99:probe:0`)).toBe(false)
  })

  it('clears every part', () => {
    const storage = saved()
    storage.items.set('qv.other', 'kept')
    clearSavedStore(storage)
    expect([...storage.items.keys()]).toEqual(['qv.other'])
  })
})

describe('saving the store', () => {
  // Each post carries 40 characters of text, so 2000 of them exceed 80,000. `mark` changes the
  // ids, which tells an old feed from a new one, and the sets take the tagging along.
  const bigFeed = (n: number, mark = '') =>
    Array.from({ length: n }, (_, i) => ({
      id: `p${String(i)}${mark}`,
      text: 'x'.repeat(40),
      seen: new Set([i]),
    }))

  it('serialises exactly as JSON.stringify with maps and sets tagged', () => {
    // Gathers the cases where JSON bends a value: undefined and functions become null in a list
    // but vanish from an object, NaN and Infinity become null, and -0 becomes 0.
    const value = {
      date: new Date('2026-07-17T10:00:00Z'),
      list: [
        1,
        undefined,
        () => 0,
        'a',
        null,
        { deep: { deeper: { deepest: new Map([['k', new Set([1])]]) } } },
      ],
      skipped: undefined,
      fn: () => 0,
      map: new Map<string, unknown>([['a', [new Date(0)]]]),
      set: new Set(['x']),
      text: 'кавычка " и \\ слэш\n',
      nested: { n: NaN, inf: Infinity, neg: -0, t: true },
    }
    // The replacer also visits what it returns, so maps and sets nested inside a tagged one are
    // tagged in turn.
    const expected = JSON.stringify(value, (_k, v: unknown) =>
      v instanceof Map ? { $map: [...v] } : v instanceof Set ? { $set: [...v] } : v,
    )
    expect([...jsonPieces(value)].join('')).toBe(expected)
  })

  it('writes once for a burst of replies, when idle, and only the slots they touched', () => {
    const h = harness()
    store.slots.posts = { posts: bigFeed(3) }
    store.slots.notes = { notes: ['a'] }
    h.saver.request()
    h.drain()
    const notesKey = [...h.storage.items.keys()].find((k) => k.endsWith(':notes:0'))
    h.storage.writes = []
    for (let i = 0; i < 5; i++) {
      h.saver.requestStarted(`r${String(i)}`)
      h.saver.touch('posts')
      h.saver.requestEnded(`r${String(i)}`)
    }
    expect(h.storage.writes).toEqual([])
    // Five replies share one queued step.
    expect(h.idle).toHaveLength(1)
    h.drain()
    // The core is written although only `posts` was touched. The manifest goes last: until it is
    // replaced, a reload still finds the earlier save.
    expect(h.storage.writes.map((k) => partWritten(k))).toEqual(['core', 'posts', STORE_STORAGE_KEY])
    expect([...h.storage.items.keys()].find((k) => k.endsWith(':notes:0'))).toBe(notesKey)
    expect(h.reloaded()?.slots).toEqual({ posts: { posts: bigFeed(3) }, notes: { notes: ['a'] } })
  })

  it('spreads a large slot over several idle steps and keys, and reads it back whole', () => {
    const h = harness(new MemoryStorage(), 20)
    store.slots.posts = { posts: bigFeed(2000) }
    h.saver.request()
    // One step by hand: it uses up its budget on serialising, so no key has been written yet.
    h.idle.shift()?.()
    expect(h.storage.items.size).toBe(0)
    expect(h.drain()).toBeGreaterThan(3)
    expect(h.storage.writes.filter((k) => partWritten(k) === 'posts').length).toBeGreaterThan(1)
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(2000) })
  })

  it('starts a slot again when a reply touches it while it is serialised', () => {
    const h = harness(new MemoryStorage(), 20)
    store.slots.posts = { posts: bigFeed(500) }
    h.saver.request()
    h.idle.shift()?.()
    const slot = store.slots.posts as { posts: unknown[] }
    // The feed changes between two steps, with part of it already serialised. Carrying on from
    // there would mix old ids with new ones in one saved slot.
    slot.posts = bigFeed(500, 'new')
    h.saver.touch('posts')
    h.drain()
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(500, 'new') })
  })

  it('serialises a slot once the replies pause, not again with each reply that touches it', () => {
    const h = harness(new MemoryStorage(), 20, 50)
    const feed = bigFeed(500)
    let starts = 0
    store.slots.posts = {
      // Called each time serialising the slot begins, so the counter shows how often the saver
      // started on it.
      toJSON: () => {
        starts++
        return { posts: feed }
      },
    }
    // A scrolled feed: a reply every 10 ms, each reading the posts.
    for (let i = 0; i < 10; i++) {
      h.saver.requestStarted(`r${String(i)}`)
      h.saver.touch('posts')
      h.saver.requestEnded(`r${String(i)}`)
      h.idle.shift()?.()
      // Ten replies take 100 ms in all, twice the quiet time, but the gaps are only 10 ms. A wait
      // measured from the first reply would have ended in the middle.
      h.elapse(10)
    }
    expect(starts).toBe(0)
    expect(h.storage.writes).toEqual([])
    // The pause now reaches the 50 ms, so the timer falls due and the drain can do the one save.
    h.elapse(50)
    h.drain()
    expect(starts).toBe(1)
    expect(h.reloaded()?.slots.posts).toEqual({ posts: feed })
  })

  it('waits for a reply under way, which may still change what it read', () => {
    const h = harness()
    store.slots.posts = { posts: bigFeed(2) }
    h.saver.request()
    h.drain()
    h.saver.requestStarted('slow')
    // The handler reads its slot, waits, and only then changes it.
    const slot = store.slots.posts as { posts: unknown[] }
    h.saver.touch('posts')
    h.saver.request()
    // The drain must not save yet: `slow` is still open, and its slot could change after being
    // written.
    h.drain()
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(2) })
    // No second touch follows this change; the touch made before it has to be enough.
    slot.posts = bigFeed(1, 'late')
    // The end of the request sets off the waiting save, with no further `request` call.
    h.saver.requestEnded('slow')
    h.drain()
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(1, 'late') })
  })

  it('leaves the save before whole when the page closes mid-way, and a flush finishes it at once', () => {
    const h = harness(new MemoryStorage(), 20)
    store.slots.posts = { posts: bigFeed(1) }
    h.saver.request()
    h.drain()
    store.slots.posts = { posts: bigFeed(2000, 'b') }
    h.saver.touch('posts')
    h.saver.request()
    h.storage.writes = []
    h.idle.shift()?.()
    // Closed while serialising, then while writing its keys: the store read back is the earlier one.
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(1) })
    // Goes on until the first key of `posts` is stored, which leaves the save half written and its
    // manifest still missing.
    while (!h.storage.writes.some((k) => partWritten(k) === 'posts')) h.idle.shift()?.()
    expect(h.storage.writes).not.toContain(STORE_STORAGE_KEY)
    // Read from a copy, since loading would delete the new keys that the flush below still relies
    // on.
    expect(loadStore(new MemoryStorageCopy(h.storage), 'v1')?.store.slots.posts).toEqual({
      posts: bigFeed(1),
    })
    h.saver.flush()
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(2000, 'b') })
    // The idle steps still queued have nothing left to write.
    h.storage.writes = []
    h.drain()
    expect(h.storage.writes).toEqual([])
  })

  it('keeps the save before whole when storage refuses a write, and tries again next time', () => {
    const h = harness()
    store.slots.posts = { posts: bigFeed(1) }
    store.slots.notes = { notes: ['a'] }
    h.saver.request()
    h.drain()
    // A copy, as the storage goes on changing its own map in place.
    const before = new Map(h.storage.items)
    store.slots.posts = { posts: bigFeed(2) }
    store.slots.notes = { notes: ['b'] }
    h.saver.touch('posts')
    h.saver.touch('notes')
    // Two writes pass and the third is refused, so new keys are already stored when the save
    // fails. The comparison below shows that they are taken away again.
    h.storage.refuseAfter = h.storage.writes.length + 2
    h.saver.request()
    h.drain()
    expect(h.storage.items).toEqual(before)
    h.storage.refuseAfter = undefined
    // Nothing is touched again: the slots of the failed save must still count as changed.
    h.saver.request()
    h.drain()
    expect(h.reloaded()?.slots).toEqual({ posts: { posts: bigFeed(2) }, notes: { notes: ['b'] } })
  })

  it('saves all of a store handed out to code that changes it unseen, up to the last flush', () => {
    const h = harness()
    store.slots.posts = { posts: bigFeed(1) }
    h.saver.request()
    h.drain()
    h.saver.handedOut()
    h.drain()
    // Changed after the drain with neither a touch nor a request, so only the earlier `handedOut`
    // can make the flush look at this slot.
    store.slots.posts = { posts: bigFeed(1, 'direct') }
    h.saver.flush()
    expect(h.reloaded()?.slots.posts).toEqual({ posts: bigFeed(1, 'direct') })
  })

  it('writes every part again after the storage was cleared, and nothing while none is asked for', () => {
    const h = harness()
    store.slots.notes = { notes: ['a'] }
    h.saver.flush()
    expect(h.storage.items.size).toBe(0)
    h.saver.request()
    h.drain()
    clearSavedStore(h.storage)
    // `notes` is not touched again, so a saver that still believed its parts were stored would
    // skip it and leave the save incomplete.
    h.saver.forget()
    h.saver.request()
    h.drain()
    expect(h.reloaded()?.slots).toEqual({ notes: { notes: ['a'] } })
  })

  it('continues from what a reload found: untouched slots are not written again', () => {
    const first = harness()
    store.slots.posts = { posts: bigFeed(2) }
    store.slots.notes = { notes: ['a'] }
    first.saver.request()
    first.drain()
    // The first saver stops listening before the store is replaced, as a closed page would.
    watchSlots(undefined)
    const back = loadStore(first.storage, 'v1')
    if (!back) throw new Error('no store read back')
    replaceStore(back.store)
    // Built over the filled storage, so it starts from the manifest found there; that is how it
    // knows `posts` needs no new write.
    const second = harness(first.storage)
    second.storage.writes = []
    second.saver.touch('notes')
    ;(store.slots.notes as { notes: string[] }).notes.push('b')
    second.saver.request()
    second.drain()
    expect(second.storage.writes.map((k) => partWritten(k))).toEqual(['core', 'notes', STORE_STORAGE_KEY])
    expect(second.reloaded()?.slots).toEqual({ posts: { posts: bigFeed(2) }, notes: { notes: ['a', 'b'] } })
  })
})

describe('large media and the saved store', () => {
  const MB = 1024 * 1024
  /** An MP4's first box, then `size` bytes of picture. */
  const mp4 = (size: number) => {
    const bytes = new Uint8Array(size)
    bytes.set([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d])
    return bytes
  }

  async function uploadVideo(token: string, bytes: Uint8Array): Promise<{ id: string }> {
    const form = new FormData()
    form.append('video', new Blob([bytes as BlobPart], { type: 'video/mp4' }), 'clip.mp4')
    // An absolute address, because Node's `fetch` does not resolve relative ones; the handlers
    // match any origin.
    const res = await fetch('http://localhost/api/covers/me/video', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    })
    expect(res.status).toBe(200)
    return (await res.json()) as { id: string }
  }

  afterEach(() => {
    // Released before clearing, as a clear is passed on to the backing while one is attached.
    mediaShelf.release()
    mediaShelf.clear()
  })

  it('a large cover upload stays out of the saved store, comes back after a reload, and later changes are kept', async () => {
    // A random name gives the test a database of its own, without another test's media.
    const name = `media-${String(Math.random())}`
    await mediaShelf.keepIn(indexedDbMedia(name))
    // A quota well under the upload: its bytes in the store's text would refuse every later save.
    const storage = new MemoryStorage()
    storage.quotaChars = 2 * MB
    const failed = vi.fn()
    const h = harness(storage, 1_000_000, 0, { onSaveFailed: failed })
    const token = issueToken('u-demo')
    const cover = await uploadVideo(token, mp4(5 * MB))
    h.saver.request()
    h.drain()
    store.slots.notes = { notes: ['after the upload'] }
    h.saver.touch('notes')
    h.saver.request()
    h.drain()
    expect(failed).not.toHaveBeenCalled()
    expect(storage.chars()).toBeLessThan(MB)
    await mediaShelf.settled()

    reload(h.saver, storage)
    expect(store.tokens.get(token)).toBe('u-demo')
    expect(store.slots.notes).toEqual({ notes: ['after the upload'] })
    // A second shelf starts with empty memory, so the bytes found in it can only have come from
    // IndexedDB.
    const again = new MediaShelf()
    await again.keepIn(indexedDbMedia(name))
    expect(again.get(cover.id)?.length).toBe(5 * MB)
  })

  it('post and group uploads come back after a reload with their own bytes and type, and go with their post', async () => {
    const name = `media-${String(Math.random())}`
    await mediaShelf.keepIn(indexedDbMedia(name))
    const storage = new MemoryStorage()
    storage.quotaChars = 2 * MB
    const h = harness(storage, 1_000_000, 0)
    const token = issueToken('u-demo')
    // No content type is set: for a form, `fetch` adds it itself along with the boundary that
    // separates the fields.
    const call = (method: string, url: string, body?: FormData) =>
      fetch(`http://localhost/api${url}`, { method, headers: { authorization: `Bearer ${token}` }, body })
    // At 3 MB the photo alone is above the storage's quota of 2 MB characters.
    const jpeg = new Uint8Array(3 * MB).fill(7)
    jpeg.set([0xff, 0xd8, 0xff, 0xe0])
    const photoForm = new FormData()
    photoForm.append('photos', new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg')
    const photoPost = (await (await call('POST', '/posts', photoForm)).json()) as { id: string }
    const videoForm = new FormData()
    videoForm.append('video', new Blob([mp4(MB)], { type: 'video/mp4' }), 'clip.mp4')
    const videoRes = await call('POST', '/groups/g-sisters/posts/video', videoForm)
    expect(videoRes.status).toBe(201)
    const videoPost = (await videoRes.json()) as { id: string }
    h.saver.touchAll()
    h.saver.request()
    h.drain()
    expect(storage.chars()).toBeLessThan(MB)
    await mediaShelf.settled()

    // The page's memory gone: the store read back, the media from their backing.
    reload(h.saver, storage)
    // The order matters: clearing first would also empty the database that the next line reads the
    // media back from.
    mediaShelf.release()
    mediaShelf.clear()
    await mediaShelf.keepIn(indexedDbMedia(name))
    const photo = await call('GET', `/posts/${photoPost.id}/photos/0`)
    expect([photo.headers.get('content-type'), (await photo.arrayBuffer()).byteLength]).toEqual([
      'image/jpeg',
      3 * MB,
    ])
    const video = await call('GET', `/posts/${videoPost.id}/video`)
    expect([video.headers.get('content-type'), (await video.arrayBuffer()).byteLength]).toEqual([
      'video/mp4',
      MB,
    ])
    expect((await call('DELETE', `/posts/${photoPost.id}`)).status).toBe(200)
    expect((await call('DELETE', `/groups/g-sisters/posts/${videoPost.id}`)).status).toBe(204)
    // The keys as `uploadKey` builds them, with 0 for the first photo. The joined test is false
    // only if both media are gone.
    expect(mediaShelf.has(`post:${photoPost.id}/0`) || mediaShelf.has(`post:${videoPost.id}/video`)).toBe(
      false,
    )
  })

  it('a removed cover takes its media with it, from memory and from the backing', async () => {
    const name = `media-${String(Math.random())}`
    await mediaShelf.keepIn(indexedDbMedia(name))
    const token = issueToken('u-demo')
    const first = await uploadVideo(token, mp4(1024))
    const second = await uploadVideo(token, mp4(2048))
    // The new pending cover took the old one's place.
    expect(mediaShelf.has(first.id)).toBe(false)
    await fetch('http://localhost/api/covers/me', {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    })
    expect(mediaShelf.has(second.id)).toBe(false)
    // A delete does not wait for the backing, so its write may still be under way here.
    await mediaShelf.settled()
    const again = new MediaShelf()
    await again.keepIn(indexedDbMedia(name))
    expect(again.has(first.id) || again.has(second.id)).toBe(false)
  })

  it('a save the storage refuses is told: every time to the console, once to the user until one works', () => {
    const warn = vi.fn()
    const notify = vi.fn()
    const h = harness(new MemoryStorage(), 1_000_000, 0, saveReporter(warn, notify))
    // Refuses from the first write on, so both saves in the loop fail.
    h.storage.refuseAfter = 0
    for (const note of ['a', 'b']) {
      store.slots.notes = { notes: [note] }
      h.saver.touch('notes')
      h.saver.request()
      h.drain()
    }
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'QuotaExceededError' })
    expect(notify).toHaveBeenCalledTimes(1)
    h.storage.refuseAfter = undefined
    // This save succeeds, which ends the run of failures and lets the user be told again.
    h.saver.request()
    h.drain()
    expect(h.reloaded()?.slots.notes).toEqual({ notes: ['b'] })
    // Equal to the number of writes so far, so the very next one is refused.
    h.storage.refuseAfter = h.storage.writes.length
    h.saver.touch('notes')
    h.saver.request()
    h.drain()
    expect(notify).toHaveBeenCalledTimes(2)
  })
})
