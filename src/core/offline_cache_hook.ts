// The shared client's offline hook: which replies the offline cache keeps, and the interceptor that stores
// them and answers from them when no reply comes. The store itself loads with its first use.
import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios'
import { isJsonObject } from '../lib/json'
import { isNoReply } from './failure'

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

// Replies waiting for the store's code before they are handed to it.
const handingOver = new Set<Promise<void>>()

/** Completes once every reply kept so far has reached the store (which then writes it in the background). */
export async function repliesHandedOver(): Promise<void> {
  while (handingOver.size > 0) await Promise.all([...handingOver])
}

/** Where the hook keeps and finds replies (the offline cache). */
export interface OfflineReplyStore {
  putLater(key: string, value: unknown): void
  get(key: string): Promise<unknown>
}

/** The cache key of a request: the path, then the sorted name=value pairs of its query. */
export function cacheKeyFor(path: string, query?: QueryMap): string {
  if (query === undefined) return path
  const entries = Object.entries(query)
  if (entries.length === 0) return path
  const pairs = entries
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${k}=${plainText(v)}`)
    .sort()
  return `${path}?${pairs.join('&')}`
}

export function cacheKeyOfRequest(config: AxiosRequestConfig): string {
  const { path, query } = requestParts(config)
  return cacheKeyFor(path, query)
}

export function isCacheableRequest(config: AxiosRequestConfig): boolean {
  if ((config.method ?? 'get').toUpperCase() !== 'GET') return false
  const { path, query } = requestParts(config)
  if (path === AZKAR_TODAY) return AZKAR_WINDOWS.includes(query.window)
  return CACHEABLE_PREFIXES.some((p) => path.startsWith(p))
}

/** A reply answered from the offline cache after a connection failure. */
export interface OfflineCacheResponse<T = unknown> extends AxiosResponse<T> {
  readonly extra: { readonly fromOfflineCache: true }
}

export function isFromOfflineCache(res: AxiosResponse): boolean {
  const extra: unknown = (res as Partial<OfflineCacheResponse>).extra
  return isJsonObject(extra) && extra.fromOfflineCache === true
}

/** A connection failure or a time-out: no reply came. Error statuses and cancels are not. */
export const isNetworkFailure = isNoReply

/**
 * The cache hook of the shared client: stores each cacheable 200 reply (in the background, so the
 * caller gets the reply at once) and answers a cacheable request from its entry when no reply came.
 */
export function installOfflineReplies(
  http: AxiosInstance,
  cache: () => OfflineReplyStore | Promise<OfflineReplyStore>,
): void {
  http.interceptors.response.use(
    (res) => {
      if (res.status === 200 && isCacheableRequest(res.config)) {
        const key = cacheKeyOfRequest(res.config)
        const store = cache()
        if (store instanceof Promise) {
          const handing: Promise<void> = store
            .then(
              (s) => {
                s.putLater(key, res.data)
              },
              () => undefined,
            )
            .finally(() => handingOver.delete(handing))
          handingOver.add(handing)
        } else store.putLater(key, res.data)
      }
      return res
    },
    async (error: unknown) => {
      if (
        error instanceof AxiosError &&
        error.config &&
        isNetworkFailure(error) &&
        isCacheableRequest(error.config)
      ) {
        const config = error.config
        // The store's code may not be here offline: then the failure stands.
        const store = await Promise.resolve()
          .then(cache)
          .catch(() => undefined)
        const data = store ? await store.get(cacheKeyOfRequest(config)) : null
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
