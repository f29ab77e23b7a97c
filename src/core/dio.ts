import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios'
import { apiBaseUrl } from './config'
import { isJsonObject } from '../lib/json'
import { failureDetail } from './failure'
import type { TokenStorage } from './session/token_storage'

export const AUTH_REQUIRED_DETAIL = 'Требуется авторизация'

// Browsers give one limit for the whole exchange; the longest of the backend's limits applies.
const TIMEOUT_MS = 30_000

/** The bearer token a request went out with, or undefined when it carried none. */
export function sentToken(error: unknown): string | undefined {
  if (!(error instanceof AxiosError)) return undefined
  const header = AxiosHeaders.from(error.config?.headers).get('Authorization')
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined
  return header.slice('Bearer '.length)
}

/**
 * True when a failed request means the backend no longer accepts the token it carried. Whether that is
 * still the current token is for the caller to check: a late reply to an older session ends nothing.
 */
export function isSessionRejected(error: unknown): boolean {
  if (!(error instanceof AxiosError) || !error.response) return false
  if (sentToken(error) === undefined) return false
  if (error.response.status !== 401) return false
  const body: unknown = error.response.data
  return isJsonObject(body) && body.detail === AUTH_REQUIRED_DETAIL
}

export interface DioHooks {
  /** The backend rejected `token`, which was the stored token when the reply came. */
  onSessionExpired: (token: string) => void
  /** Hooks that see replies and errors after the token hooks (the offline cache). */
  install?: ((http: AxiosInstance) => void)[]
}

/** The one backend client: base address, limits, JSON, the bearer token and the 401 rule. */
export function createDio(tokens: TokenStorage, hooks: DioHooks): AxiosInstance {
  const http = axios.create({ baseURL: apiBaseUrl, timeout: TIMEOUT_MS, responseType: 'json' })

  http.interceptors.request.use(async (config) => {
    const token = await tokens.readToken()
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`)
    // The shell keeps the interface language on the document; the server answers its texts in it.
    const lang = typeof document === 'undefined' ? '' : document.documentElement.lang
    if (lang !== '') config.headers.set('Accept-Language', lang)
    return config
  })

  http.interceptors.response.use(undefined, async (error: unknown) => {
    if (isSessionRejected(error)) {
      const rejected = sentToken(error)
      if (rejected !== undefined && rejected === (await tokens.readToken())) hooks.onSessionExpired(rejected)
    }
    throw error instanceof Error ? error : new Error(String(error))
  })

  for (const install of hooks.install ?? []) install(http)
  return http
}

// Kept under its old name for the callers: the classifier decides.
export { isRequestFailure } from './failure'

/**
 * What may be logged of a failure: its message and, for the client's error, the status. Never the error
 * itself, whose config carries the Authorization header.
 */
export function errorSummary(error: unknown): string {
  if (error instanceof AxiosError) {
    const status = error.response?.status
    return status === undefined ? error.message : `${error.message} (status ${String(status)})`
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`
  return typeof error
}

/**
 * The server's "detail" as text when the error is the client's with a JSON object body; else undefined,
 * also for a reply that does not read, so the screen shows its own fallback text.
 */
export function errorDetail(error: unknown): string | undefined {
  return failureDetail(error)
}
