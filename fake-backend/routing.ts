// msw tries every handler in turn, and each try parses the URL, compiles the handler's path and reads the
// request's cookies (document.cookie is a round trip to the browser). With a few hundred handlers that is
// most of a request's cost. One handler in front picks the few whose method and leading literal path
// segments can match, and runs only those, in their order.
import { getResponse, http, type RequestHandler } from 'msw'

interface Entry {
  handler: RequestHandler
  method: string | undefined
  prefix: string[] | undefined
}

const lower = (segment: string) => {
  try {
    return decodeURIComponent(segment).toLowerCase()
  } catch {
    return segment.toLowerCase()
  }
}

/** The literal segments a path starts with, before its first parameter or wildcard. */
function literalPrefix(path: string): string[] | undefined {
  // "*/api/x" answers on any origin; a full URL or a bare "*" is left to msw itself.
  const at = path.startsWith('*/') ? path.slice(1) : path
  if (!at.startsWith('/')) return undefined
  const out: string[] = []
  for (const segment of at.split('/').slice(1)) {
    if (segment === '' || /[:*?(){}+]/.test(segment)) break
    out.push(lower(segment))
  }
  return out
}

function entryOf(handler: RequestHandler): Entry {
  const info = handler.info as { method?: unknown; path?: unknown }
  const method = typeof info.method === 'string' ? info.method.toUpperCase() : undefined
  const prefix = typeof info.path === 'string' ? literalPrefix(info.path) : undefined
  return { handler, method, prefix }
}

function mayMatch(entry: Entry, method: string, segments: readonly string[]): boolean {
  if (entry.method !== undefined && entry.method !== 'ALL' && entry.method !== method) return false
  if (entry.prefix === undefined) return true
  return entry.prefix.every((s, i) => segments[i] === s)
}

/** `handlers` behind one handler that only runs those that can match a request. */
export function routed(handlers: readonly RequestHandler[]): RequestHandler[] {
  const entries = handlers.map(entryOf)
  return [
    http.all('*', async ({ request }) => {
      const segments = new URL(request.url).pathname.split('/').slice(1).map(lower)
      const method = request.method.toUpperCase()
      const candidates = entries.filter((e) => mayMatch(e, method, segments)).map((e) => e.handler)
      if (candidates.length === 0) return undefined
      return getResponse(candidates, request)
    }),
  ]
}
