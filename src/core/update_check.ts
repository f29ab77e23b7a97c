// Checks once per run whether a newer build exists and offers its download address.
import axios, { type AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { appInfo, openExternalUrl } from '../platform/app_info'
import { apiBaseUrl } from './config'
import type { RootStore } from './root_store'

export interface UpdateCheckHost {
  /** Whether the calling screen is still shown. */
  isShown(): boolean
  /** Shows the dialog; true for "download", false for "later", undefined when dismissed. */
  confirm(): Promise<boolean | undefined>
}

export interface UpdateCheckDeps {
  readonly buildNumber: string
  readonly baseUrl: string
  readonly http: AxiosInstance
  readonly openUrl: (url: string) => void
}

const VERSION_CODE_RE = /"version_code"\s*:\s*(\d+)/
const URL_RE = /"url"\s*:\s*"([^"]+)"/

function wholeNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0
}

/** The backend's base as an absolute address ending in "/". */
function absoluteBase(base: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost/' : location.href
  return new URL(base.replace(/\/+$/, '') + '/', origin).href
}

function defaultDeps(): UpdateCheckDeps {
  return {
    buildNumber: appInfo.buildNumber,
    baseUrl: apiBaseUrl,
    // Its own client: no bearer token, no offline cache, the reply as plain text.
    http: axios.create({ timeout: 8000, responseType: 'text', transformResponse: [(d: unknown) => d] }),
    openUrl: openExternalUrl,
  }
}

/** Whether the check has run in this provider container (once per run). */
const updateCheckRanProvider = atom(false)

export const UpdateCheck = {
  async maybeAsk(
    store: RootStore,
    host: UpdateCheckHost,
    deps: UpdateCheckDeps = defaultDeps(),
  ): Promise<void> {
    if (store.get(updateCheckRanProvider)) return
    store.set(updateCheckRanProvider, true)
    try {
      const installed = wholeNumber(deps.buildNumber)
      const base = absoluteBase(deps.baseUrl)
      const res = await deps.http.get<unknown>(`${base}download/version.json`)
      const body = typeof res.data === 'string' ? res.data : ''
      const code = wholeNumber(VERSION_CODE_RE.exec(body)?.[1] ?? '')
      const url = URL_RE.exec(body)?.[1]
      if (!(installed < code) || url === undefined) return
      if (!url.startsWith(base)) return
      if (!host.isShown()) return
      if ((await host.confirm()) === true) deps.openUrl(url)
    } catch {
      // The check is a courtesy: any failure ends it quietly.
    }
  },
}
