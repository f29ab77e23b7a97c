// Uploaded media of the fake backend (cover photos and videos), kept apart from the store: a video of
// many megabytes in the store's saved text would fill the browser's storage and stop every later save.
// Handlers read and write them at once in memory; the demo build mirrors them into IndexedDB, read back
// before the first request.

/** Where the shelf's media are kept between runs (IndexedDB in the demo build). */
export interface MediaBacking {
  loadAll(): Promise<Map<string, Uint8Array>>
  put(id: string, bytes: Uint8Array): Promise<void>
  delete(id: string): Promise<void>
  clear(): Promise<void>
}

export class MediaShelf {
  private items = new Map<string, Uint8Array>()
  private backing: MediaBacking | undefined
  private onFailure: ((error: unknown) => void) | undefined
  private writing = new Set<Promise<void>>()

  get(id: string): Uint8Array | undefined {
    return this.items.get(id)
  }

  has(id: string): boolean {
    return this.items.has(id)
  }

  /** Keeps `bytes` under `id`; completes once the backing holds them too (a server answers after that). */
  put(id: string, bytes: Uint8Array): Promise<void> {
    this.items.set(id, bytes)
    return this.mirror((b) => b.put(id, bytes))
  }

  delete(id: string): void {
    if (!this.items.delete(id)) return
    void this.mirror((b) => b.delete(id))
  }

  /** Drops every medium (a reset to the seeded data). */
  clear(): void {
    this.items.clear()
    void this.mirror((b) => b.clear())
  }

  /**
   * From now on every change is also written to `backing`; what it holds is read back first, so media
   * uploaded in an earlier run are there again. `onFailure` hears a write the backing refused.
   */
  async keepIn(backing: MediaBacking, onFailure?: (error: unknown) => void): Promise<void> {
    this.onFailure = onFailure
    try {
      for (const [id, bytes] of await backing.loadAll()) if (!this.items.has(id)) this.items.set(id, bytes)
    } catch (e) {
      onFailure?.(e)
    }
    this.backing = backing
  }

  /** Writes to the backing stop (tests: the shelf outlives them). */
  release(): void {
    this.backing = undefined
    this.onFailure = undefined
  }

  /** Completes once every write begun so far has reached the backing (or failed). */
  async settled(): Promise<void> {
    while (this.writing.size > 0) await Promise.all([...this.writing])
  }

  private mirror(write: (b: MediaBacking) => Promise<void>): Promise<void> {
    const b = this.backing
    if (!b) return Promise.resolve()
    const w = write(b).catch((e: unknown) => {
      this.onFailure?.(e)
    })
    this.writing.add(w)
    void w.finally(() => {
      this.writing.delete(w)
    })
    return w
  }
}

/** The fake backend's one shelf of uploaded media. */
export const mediaShelf = new MediaShelf()

const STORE_NAME = 'media'

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result)
    }
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'))
    }
  })
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => {
      resolve()
    }
    tx.onerror = () => {
      reject(tx.error ?? new Error('IndexedDB transaction failed'))
    }
    tx.onabort = () => {
      reject(tx.error ?? new Error('IndexedDB transaction aborted'))
    }
  })
}

/** Media kept as IndexedDB records under their ids, in a database of their own. */
export function indexedDbMedia(name: string, idb: IDBFactory = indexedDB): MediaBacking {
  let opened: Promise<IDBDatabase> | undefined
  const db = () =>
    (opened ??= (() => {
      const req = idb.open(name, 1)
      req.onupgradeneeded = () => {
        req.result.createObjectStore(STORE_NAME)
      }
      return done(req)
    })())
  const write = async (how: (s: IDBObjectStore) => void) => {
    const tx = (await db()).transaction(STORE_NAME, 'readwrite')
    how(tx.objectStore(STORE_NAME))
    await committed(tx)
  }
  return {
    async loadAll() {
      const tx = (await db()).transaction(STORE_NAME, 'readonly')
      const store = tx.objectStore(STORE_NAME)
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
      const out = new Map<string, Uint8Array>()
      keys.forEach((k, i) => {
        const v: unknown = values[i]
        // Another realm's Uint8Array (a test's IndexedDB) is a view all the same.
        if (typeof k === 'string' && ArrayBuffer.isView(v))
          out.set(k, new Uint8Array(v.buffer, v.byteOffset, v.byteLength))
      })
      return out
    },
    put: (id, bytes) =>
      write((s) => {
        s.put(bytes, id)
      }),
    delete: (id) =>
      write((s) => {
        s.delete(id)
      }),
    clear: () =>
      write((s) => {
        s.clear()
      }),
  }
}
