// Voice-note audio kept on the device, one record per message id, in IndexedDB. A record's presence is
// the only index; `clear` empties the store when the user signs out.

const DB = 'quilvaresta-voices'
const STORE = 'voices'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore(STORE)
    }
    req.onsuccess = () => {
      resolve(req.result)
    }
    req.onerror = () => {
      reject(req.error ?? new Error('voice store: cannot open'))
    }
  })
}

async function run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb()
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode)
      const req = op(tx.objectStore(STORE))
      let result: T
      req.onsuccess = () => {
        result = req.result as T
      }
      // Resolve on completion, so a write is committed before the caller goes on.
      tx.oncomplete = () => {
        resolve(result)
      }
      tx.onerror = () => {
        reject(tx.error ?? new Error('voice store: failed'))
      }
      tx.onabort = () => {
        reject(tx.error ?? new Error('voice store: aborted'))
      }
    })
  } finally {
    db.close()
  }
}

export const voiceStore = {
  async read(key: string): Promise<Uint8Array | undefined> {
    const v = await run<unknown>('readonly', (s) => s.get(key))
    // Checked by tag, not instanceof: a stored buffer may come back from another realm.
    const tag = Object.prototype.toString.call(v)
    if (tag === '[object ArrayBuffer]') return new Uint8Array(v as ArrayBuffer)
    if (tag === '[object Uint8Array]') return new Uint8Array(v as Uint8Array)
    return undefined
  },
  async write(key: string, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice().buffer
    await run('readwrite', (s) => s.put(copy, key))
  },
  async clear(): Promise<void> {
    await run('readwrite', (s) => s.clear())
  },
}
