import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios'
import { apiBaseUrl } from './config'
import { isJsonObject } from '../lib/json'
import type { TokenStorage } from './session/token_storage'

export const AUTH_REQUIRED_DETAIL = 'Требуется авторизация'

// Browsers give one limit for the whole exchange; the longest of the backend's limits applies.
const TIMEOUT_MS = 30_000

/** True when a failed request means the backend no longer accepts our token. */
export function isSessionRejected(error: unknown): boolean {
  if (!(error instanceof AxiosError) || !error.response) return false
  const sent = AxiosHeaders.from(error.config?.headers)
  if (!sent.has('Authorization')) return false
  if (error.response.status !== 401) return false
  const body: unknown = error.response.data
  return isJsonObject(body) && body.detail === AUTH_REQUIRED_DETAIL
}

export interface DioHooks {
  onSessionExpired: () => void
  /** Hooks that see replies and errors after the token hooks (the offline cache). */
  install?: ((http: AxiosInstance) => void)[]
}

/** The one backend client: base address, limits, JSON, the bearer token and the 401 rule. */
export function createDio(tokens: TokenStorage, hooks: DioHooks): AxiosInstance {
  const http = axios.create({ baseURL: apiBaseUrl, timeout: TIMEOUT_MS, responseType: 'json' })

  http.interceptors.request.use(async (config) => {
    const token = await tokens.readToken()
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`)
    return config
  })

  http.interceptors.response.use(undefined, (error: unknown) => {
    if (isSessionRejected(error)) hooks.onSessionExpired()
    return Promise.reject(error instanceof Error ? error : new Error(String(error)))
  })

  for (const install of hooks.install ?? []) install(http)
  return http
}

/** The server's "detail" as text when the error is the client's with a JSON object body; else undefined. */
export function errorDetail(error: unknown): string | undefined {
  if (!(error instanceof AxiosError)) return undefined
  const body: unknown = error.response?.data
  if (!isJsonObject(body) || body.detail === undefined || body.detail === null) return undefined
  const d = body.detail
  return typeof d === 'string' ? d : JSON.stringify(d)
}
