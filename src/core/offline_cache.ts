// The last good reply of every content request the reading sections need, one JSON file per request,
// so that those sections keep working when the connection drops. The offline packs keep their
// download markers here too.
import type { AxiosInstance, AxiosRequestConfig } from 'axios'
import type { AppFiles } from '../platform/files'
import { isJsonObject } from '../lib/json'

const FOLDER = 'offline'

import {
  cacheKeyFor,
  cacheKeyOfRequest,
  installOfflineReplies,
  isCacheableRequest,
  repliesHandedOver,
  type QueryMap,
} from './offline_cache_hook'

export {
  isFromOfflineCache,
  isNetworkFailure,
  type OfflineCacheResponse,
  type QueryMap,
} from './offline_cache_hook'

const FNV_PRIME = 0x01000193
const utf8 = new TextEncoder()

function fnv1a(bytes: Uint8Array, start: number): number {
  let hash = start
  for (const b of bytes) hash = Math.imul(hash ^ b, FNV_PRIME) >>> 0
  return hash
}

const hex8 = (n: number): string => n.toString(16).padStart(8, '0')

/** The entry's file name: two 32-bit FNV-1a hashes of the key, the second from another seed. */
export function fileNameOf(key: string): string {
  const bytes = utf8.encode(key)
  return `${hex8(fnv1a(bytes, 0x811c9dc5))}${hex8(fnv1a(bytes, 0x050c5d1f))}.json`
}

export class OfflineCache {
  private static single: OfflineCache | undefined

  static get instance(): OfflineCache {
    OfflineCache.single ??= new OfflineCache()
    return OfflineCache.single
  }

  private readonly pending = new Set<Promise<void>>()

  /**
   * `files` is read on each use, so a swapped platform implementation takes effect at once. The device's
   * own store loads with the first read or write, not with the first screen.
   */
  constructor(
    private readonly files: () => AppFiles | Promise<AppFiles> = () =>
      import('../platform/files').then((m) => m.appFiles),
  ) {}

  /** The cache key of a request: the path, then the sorted name=value pairs of its query. */
  static keyFor(path: string, query?: QueryMap): string {
    return cacheKeyFor(path, query)
  }

  static keyOfRequest(config: AxiosRequestConfig): string {
    return cacheKeyOfRequest(config)
  }

  static isCacheable(config: AxiosRequestConfig): boolean {
    return isCacheableRequest(config)
  }

  /** Stores the value under the key, replacing an earlier entry. Never fails. */
  async put(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify({ key, data: value ?? null })
      await (await this.files()).writeText('support', `${FOLDER}/${fileNameOf(key)}`, text)
    } catch {
      // A failed write leaves the previous entry; the next good reply tries again.
    }
  }

  /** The stored value, or null for a miss (no file, damaged content, another key's file). */
  async get(key: string): Promise<unknown> {
    try {
      const text = await (await this.files()).readText('support', `${FOLDER}/${fileNameOf(key)}`)
      if (text === undefined) return null
      const parsed: unknown = JSON.parse(text)
      if (!isJsonObject(parsed) || parsed.key !== key) return null
      return parsed.data ?? null
    } catch {
      return null
    }
  }

  async has(key: string): Promise<boolean> {
    return (await this.get(key)) !== null
  }

  /** Bytes of every file in the cache folder, markers included; 0 on any failure. */
  async sizeBytes(): Promise<number> {
    try {
      return await (await this.files()).folderSize('support', FOLDER)
    } catch {
      return 0
    }
  }

  /** Deletes every entry and marker. */
  async clear(): Promise<void> {
    await this.idle()
    try {
      await (await this.files()).clearFolder('support', FOLDER)
    } catch {
      // Nothing to report: the settings screen shows the size that remains.
    }
  }

  /** Stores a reply without holding it up; `idle` waits for such writes. */
  putLater(key: string, value: unknown): void {
    const write = this.put(key, value).finally(() => this.pending.delete(write))
    this.pending.add(write)
  }

  /** Completes once every write started by `putLater` so far has finished. */
  async idle(): Promise<void> {
    await repliesHandedOver()
    while (this.pending.size > 0) await Promise.all([...this.pending])
  }
}

/** The cache hook over this cache (or another store, in tests). */
export function installOfflineCache(
  http: AxiosInstance,
  cache: () => OfflineCache = () => OfflineCache.instance,
): void {
  installOfflineReplies(http, cache)
}
