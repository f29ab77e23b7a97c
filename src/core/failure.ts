// The one reading of a failed request: what kind of failure it is, for screens (the text and whether a
// retry can help), the offline cache (no reply came) and the catches (ours to show, or a program fault).
import { AxiosError } from 'axios'
import { isJsonObject, isJsonReadError } from '../lib/json'
import { PathSegmentError } from '../lib/path_segment'

export type FailureKind =
  /** No reply came: the connection failed or was refused. */
  | 'offline'
  /** No reply came in time. */
  | 'timeout'
  /** The request was called off by the app (a screen closed, a newer request). */
  | 'cancelled'
  /** 401: the server does not take the token, or there was none. */
  | 'unauthorised'
  /** 404, or a path value that cannot address anything: trying again cannot help. */
  | 'notFound'
  /** Any other error status. */
  | 'server'
  /** A reply came but does not read as what it should be (an HTML page, `{}`, cut-off JSON). */
  | 'unreadable'
  /** Not a request's failure at all: a program fault, for error reporting. */
  | 'other'

export interface Failure {
  readonly kind: FailureKind
  /** The reply's status, when a reply came. */
  readonly status?: number
  /** The server's "detail" as text, when the reply is a JSON object that has one. */
  readonly detail?: string
}

// With no reply, every code but these means the connection failed (a browser says ERR_NETWORK, Node a
// socket code such as ECONNREFUSED).
const OWN_FAULT_CODES = new Set<string>([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_DEPRECATED,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_INVALID_URL,
])

const TIMEOUT_CODES = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT])

function detailOf(body: unknown): string | undefined {
  if (!isJsonObject(body) || body.detail === undefined || body.detail === null) return undefined
  const d = body.detail
  return typeof d === 'string' ? d : JSON.stringify(d)
}

export function classifyFailure(error: unknown): Failure {
  if (isJsonReadError(error)) return { kind: 'unreadable' }
  if (error instanceof PathSegmentError) return { kind: 'notFound' }
  if (!(error instanceof AxiosError)) return { kind: 'other' }
  const res = error.response
  if (res === undefined) {
    const code = error.code ?? ''
    if (code === AxiosError.ERR_CANCELED) return { kind: 'cancelled' }
    if (TIMEOUT_CODES.has(code)) return { kind: 'timeout' }
    // A refused option or address: the request never went out because of our own code.
    if (OWN_FAULT_CODES.has(code)) return { kind: 'other' }
    return { kind: 'offline' }
  }
  const status = res.status
  const detail = detailOf(res.data)
  const kind: FailureKind = status === 401 ? 'unauthorised' : status === 404 ? 'notFound' : 'server'
  return detail === undefined ? { kind, status } : { kind, status, detail }
}

/** No reply came: a connection failure or a time-out (what the offline cache answers for). */
export function isNoReply(error: unknown): boolean {
  const { kind } = classifyFailure(error)
  return kind === 'offline' || kind === 'timeout'
}

/**
 * A request that failed as far as a screen is concerned, of any kind but a program fault: the client's
 * error, a reply that does not read, or a path value refused before the request left.
 */
export function isRequestFailure(error: unknown): boolean {
  return classifyFailure(error).kind !== 'other'
}

/** The server's "detail" of a failed request, else undefined (the screen shows its own fallback). */
export function failureDetail(error: unknown): string | undefined {
  return classifyFailure(error).detail
}

/** The reply's status, or undefined when none came (or the failure is no request's). */
export function failureStatus(error: unknown): number | undefined {
  return classifyFailure(error).status
}

/** Whether trying the same request again may help: not for something that is not there. */
export function isRetryable(failure: Failure): boolean {
  return failure.kind !== 'notFound'
}

/** Whether a retry is worth offering for this failure (none for what is not there). */
export function canRetry(error: unknown): boolean {
  return isRetryable(classifyFailure(error))
}
