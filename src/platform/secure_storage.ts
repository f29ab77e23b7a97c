// Secret values at rest: AES-GCM under a non-extractable Web Crypto key that lives in IndexedDB,
// so the ciphertext in localStorage is useless without this origin's key.
import { SECURE_PREFIX } from './storage_names'

/**
 * A missing value reads as undefined rather than as an error; writing an existing key replaces its
 * value.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}

const DB_NAME = 'qv-secure'
const STORE = 'keys'
const KEY_ID = 'master'
const PREFIX = SECURE_PREFIX

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    // Runs when the database is first created at version 1. Object stores can only be made during
    // such an upgrade, so another store would need a higher version number.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(STORE)
    }
    req.onsuccess = () => {
      resolve(req.result)
    }
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB open failed'))
    }
  })
}

/**
 * Runs one request in a transaction of its own and settles with that request. `T` is the caller's
 * word for the result's type; nothing checks it.
 */
function idbRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode)
    const req = run(tx.objectStore(STORE))
    req.onsuccess = () => {
      resolve(req.result as T)
    }
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'))
    }
  })
}

/**
 * Shared by all callers, so first uses that overlap wait for one key. Two separate runs could each
 * generate a key, and the later put would leave values encrypted under the other one unreadable.
 */
let keyPromise: Promise<CryptoKey> | undefined

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb()
    try {
      const existing = await idbRequest<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID))
      if (existing) return existing
      // The `false` makes the key non-extractable: scripts can use it but not export its bytes,
      // and IndexedDB can still store the key object.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      await idbRequest(db, 'readwrite', (s) => s.put(key, KEY_ID))
      return key
    } finally {
      // Closing waits for transactions already started, so a put just made still completes.
      db.close()
    }
  })()
  // Forgets a failed attempt so that the next call tries again; the current callers still get the
  // rejection.
  keyPromise.catch(() => {
    keyPromise = undefined
  })
  return keyPromise
}

function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

/**
 * Throws on text that is not base64. In read this happens inside the try, so such an entry is
 * removed like one that fails to decrypt.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

export const webSecureStorage: SecureStorage = {
  async read(name) {
    const stored = localStorage.getItem(PREFIX + name)
    if (stored === null) return undefined
    // An entry is the IV and the ciphertext, each in base64, joined by a dot, which base64 never
    // contains. Even an empty value has a data part, since the 16-byte tag is always there.
    const [ivText, dataText] = stored.split('.')
    if (!ivText || !dataText) return undefined
    // Fetched outside the try on purpose of the removal below: if IndexedDB fails, read rejects
    // and the stored value stays for a later attempt.
    const key = await masterKey()
    let plain: ArrayBuffer
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        key,
        fromBase64(dataText),
      )
    } catch {
      // The browser dropped the key (or the value was altered): it can never be read again, so it is gone.
      localStorage.removeItem(PREFIX + name)
      return undefined
    }
    return new TextDecoder().decode(plain)
  },
  async write(key, value) {
    // Fresh for each write, because AES-GCM loses its protection when an IV repeats under the same
    // key.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    )
    // Reached only after encryption succeeded, so a failure before this leaves the previous value
    // in place.
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`)
  },
  delete(key) {
    localStorage.removeItem(PREFIX + key)
    return Promise.resolve()
  },
}

/** In memory only; for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>()
  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key))
  }
  write(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }
  delete(key: string): Promise<void> {
    this.values.delete(key)
    return Promise.resolve()
  }
}
