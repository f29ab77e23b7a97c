// Test helpers of the notes feature: what the app sent to the fake backend.
import { server } from '../../../fake-backend/node'

export interface SentRequest {
  readonly method: string
  readonly path: string
  readonly query: string
  readonly body: unknown
}

/** Records every request to the notes, collections and reading-position endpoints until `stop`. */
export function recordRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    if (!/\/api\/(notes|collections|reading-position)/.test(url.pathname)) return
    const entry = {
      method: request.method,
      path: url.pathname.replace(/^.*\/api/, ''),
      query: url.search.replace(/^\?/, ''),
      body: undefined as unknown,
    }
    sent.push(entry)
    void request
      .clone()
      .text()
      .then((t) => {
        entry.body = t === '' ? undefined : (JSON.parse(t) as unknown)
      })
  }
  server.events.on('request:start', listener)
  return {
    sent,
    stop: () => {
      server.events.removeListener('request:start', listener)
    },
  }
}

/** The writes among the recorded requests, as "METHOD path". */
export function writes(sent: readonly SentRequest[]): string[] {
  return sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)
}
