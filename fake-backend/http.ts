// Shared pieces of the fake backend's handlers: the address space, the token check and errors.
import { delay, HttpResponse } from 'msw'
import { switches } from './control'
import { store, userById, type FakeUser } from './store'

/**
 * The leading `*` matches any origin, so relative and absolute request addresses meet the same
 * handlers.
 */
export const API = '*/api'

export const AUTH_REQUIRED = 'Требуется авторизация'

export function detail(status: number, text: unknown): HttpResponse<{ detail: unknown }> {
  return HttpResponse.json({ detail: text }, { status })
}

/** Applies the switches that every request goes through; a Response ends the request early. */
export async function gate(request: Request): Promise<Response | undefined> {
  // The delay comes first, so an offline error or a prepared reply is held up as well.
  if (switches.delayMs > 0) await delay(switches.delayMs)
  if (switches.offline) return HttpResponse.error()
  const next = switches.nextReply
  if (next && (next.path === undefined || new URL(request.url).pathname.endsWith(next.path))) {
    // Cleared before answering, so it serves one request; a request on another path leaves it
    // waiting.
    switches.nextReply = undefined
    return HttpResponse.json(next.body as Record<string, unknown>, { status: next.status })
  }
  // Unlike `nextReply`, a fault stays set and meets each matching GET.
  const fault = switches.fault
  if (fault && request.method === 'GET' && new URL(request.url).pathname.endsWith(fault.path)) {
    // This delay never ends, so nothing after it runs for a hanging request.
    if (fault.hang === true) await delay('infinite')
    if (fault.network === true) return HttpResponse.error()
    // A slow fault only holds the request up: it goes on to the token check and the real handler,
    // while the other kinds replace the reply.
    if (fault.slowMs !== undefined) await delay(fault.slowMs)
    else if (fault.html !== undefined)
      return new HttpResponse(fault.html, { status: fault.status, headers: { 'Content-Type': 'text/html' } })
    else return HttpResponse.json(fault.body as Record<string, unknown>, { status: fault.status })
  }
  if (switches.rejectTokens && request.headers.has('authorization')) return detail(401, AUTH_REQUIRED)
  return undefined
}

export function bearer(request: Request): string | undefined {
  const h = request.headers.get('authorization')
  // `Bearer ` is seven characters long, so `Bearer abc` gives `abc`; another scheme counts as no
  // token.
  return h?.startsWith('Bearer ') ? h.slice(7) : undefined
}

export function currentUser(request: Request): FakeUser | undefined {
  const token = bearer(request)
  const id = token === undefined ? undefined : store.tokens.get(token)
  return id === undefined ? undefined : userById(id)
}

type Handler = (ctx: {
  request: Request
  params: Record<string, string | readonly string[] | undefined>
}) => unknown

/** Wraps a handler with the switches. */
export function open(fn: Handler) {
  return async (ctx: {
    request: Request
    params: Record<string, string | readonly string[] | undefined>
  }) => {
    const early = await gate(ctx.request)
    if (early) return early
    return fn(ctx) as Response | Promise<Response>
  }
}

/** Wraps a handler that needs a signed-in user; answers 401 without a valid token. */
export function authed(
  fn: (ctx: {
    request: Request
    params: Record<string, string | readonly string[] | undefined>
    user: FakeUser
  }) => unknown,
) {
  // Built on `open`, so the switches act before the token is looked up: an offline request fails
  // as a network error, not with 401.
  return open((ctx) => {
    const user = currentUser(ctx.request)
    if (!user) return detail(401, AUTH_REQUIRED)
    return fn({ ...ctx, user })
  })
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await request.json()
    // Arrays, null and plain values end up as an empty object, like a body that does not parse, so
    // handlers can read fields without checking.
    return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
