// The last good reply of every content request the reading sections need, one JSON file per request,
// so that those sections keep working when the connection drops. The offline packs keep their
// download markers here too.
import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios'
import type { AppFiles } from '../platform/files'
import { isJsonObject } from '../lib/json'

const FOLDER = 'offline'

const CACHEABLE_PREFIXES = [
  '/quran/surah',
  '/quran/languages',
  '/hisn-muslim',
  '/library',
  '/hadith-library',
  '/tafsir',
  '/dhikr/catalog',
  '/sunnah-hadith/browse',
  '/hadeethenc/categories',
  '/hadeethenc/hadiths',
] as const

const AZKAR_TODAY = '/azkar/today'
const AZKAR_WINDOWS: readonly unknown[] = ['morning', 'evening']

export type QueryMap = Readonly<Record<string, unknown>>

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

function plainText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v)
  return JSON.stringify(v)
}

/** Path and query map of a request as the caller gave them; a query written into the path joins the map. */
function requestParts(config: AxiosRequestConfig): { path: string; query: Record<string, unknown> } {
  const url = config.url ?? ''
  const q = url.indexOf('?')
  const query: Record<string, unknown> = {}
  if (q >= 0) for (const [k, v] of new URLSearchParams(url.slice(q + 1))) query[k] = v
  const params: unknown = config.params
  if (params instanceof URLSearchParams) for (const [k, v] of params) query[k] = v
  else if (isJsonObject(params)) Object.assign(query, params)
  return { path: q >= 0 ? url.slice(0, q) : url, query }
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
    if (query === undefined) return path
    const entries = Object.entries(query)
    if (entries.length === 0) return path
    const pairs = entries
      .filter(([, v]) => v !== null && v !== undefined)
      .map(([k, v]) => `${k}=${plainText(v)}`)
      .sort()
    return `${path}?${pairs.join('&')}`
  }

  static keyOfRequest(config: AxiosRequestConfig): string {
    const { path, query } = requestParts(config)
    return OfflineCache.keyFor(path, query)
  }

  static isCacheable(config: AxiosRequestConfig): boolean {
    if ((config.method ?? 'get').toUpperCase() !== 'GET') return false
    const { path, query } = requestParts(config)
    if (path === AZKAR_TODAY) return AZKAR_WINDOWS.includes(query.window)
    return CACHEABLE_PREFIXES.some((p) => path.startsWith(p))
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
    while (this.pending.size > 0) await Promise.all([...this.pending])
  }
}

/** A reply answered from the offline cache after a connection failure. */
export interface OfflineCacheResponse<T = unknown> extends AxiosResponse<T> {
  readonly extra: { readonly fromOfflineCache: true }
}

export function isFromOfflineCache(res: AxiosResponse): boolean {
  const extra: unknown = (res as Partial<OfflineCacheResponse>).extra
  return isJsonObject(extra) && extra.fromOfflineCache === true
}

// Codes a socket failure carries when the Node adapter runs (tests, tools); a browser says ERR_NETWORK.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
])

/** A connection failure or a time-out: no reply came. Error statuses and cancels are not. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof AxiosError) || error.response !== undefined) return false
  const code = error.code ?? ''
  return (
    code === AxiosError.ERR_NETWORK ||
    code === AxiosError.ECONNABORTED ||
    code === AxiosError.ETIMEDOUT ||
    SOCKET_CODES.has(code)
  )
}

/**
 * The cache hook of the shared client: stores each cacheable 200 reply (in the background, so the
 * caller gets the reply at once) and answers a cacheable request from its entry when no reply came.
 */
export function installOfflineCache(
  http: AxiosInstance,
  cache: () => OfflineCache = () => OfflineCache.instance,
): void {
  http.interceptors.response.use(
    (res) => {
      if (res.status === 200 && OfflineCache.isCacheable(res.config)) {
        cache().putLater(OfflineCache.keyOfRequest(res.config), res.data)
      }
      return res
    },
    async (error: unknown) => {
      if (
        error instanceof AxiosError &&
        error.config &&
        isNetworkFailure(error) &&
        OfflineCache.isCacheable(error.config)
      ) {
        const config = error.config
        const data = await cache().get(OfflineCache.keyOfRequest(config))
        if (data !== null) {
          const res: OfflineCacheResponse = {
            data,
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
            request: error.request as unknown,
            extra: { fromOfflineCache: true },
          }
          return res
        }
      }
      throw error instanceof Error ? error : new Error(String(error))
    },
  )
}
