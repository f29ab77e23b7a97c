// Switches that tests (and the e2e flows, through window.__fakeBackend) flip to provoke failures.
import { mediaShelf } from './media_store'
import { resetStore } from './store'

export interface FakeFault {
  path: string
  status: number
  body: unknown
  html?: string
  hang?: boolean
  network?: boolean
  slowMs?: number
}

export interface FakeBackendSwitches {
  /** Every request that carries a token is answered 401 "Требуется авторизация". */
  rejectTokens: boolean
  /** Every request fails as if the network were down. */
  offline: boolean
  /** Milliseconds added before every reply. */
  delayMs: number
  /** The next request (to `path` when given: the address ends with it) gets this reply instead, once. */
  nextReply: { status: number; body: unknown; path?: string } | undefined
  /**
   * Until lifted, every GET whose address ends with `path` gets this reply: `body` as JSON, or `html` as a
   * page; with `hang` none at all (the client times out), with `network` a failed connection, and with
   * `slowMs` the true reply, that much later.
   */
  fault: FakeFault | undefined
}

export const switches: FakeBackendSwitches = {
  rejectTokens: false,
  offline: false,
  delayMs: 0,
  nextReply: undefined,
  fault: undefined,
}

export function resetFakeBackend(): void {
  switches.rejectTokens = false
  switches.offline = false
  switches.delayMs = 0
  switches.nextReply = undefined
  switches.fault = undefined
  resetStore()
  mediaShelf.clear()
}
