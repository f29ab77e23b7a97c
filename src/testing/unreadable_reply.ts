// Replies with status 200 that do not read as the record asked for: a captive portal's page, an empty
// object, JSON cut off mid-way. Screens must report each as a failure.
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'

export const UNREADABLE_REPLIES = ['an HTML page', 'an empty object', 'cut-off JSON'] as const
export type UnreadableReply = (typeof UNREADABLE_REPLIES)[number]

function reply(kind: UnreadableReply): Response {
  switch (kind) {
    case 'an HTML page':
      return new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      })
    case 'an empty object':
      return HttpResponse.json({})
    case 'cut-off JSON':
      return new HttpResponse('{"id": "a", "items": [{"x": ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      })
  }
}

/** Answers one endpoint (under "/api") with a 200 reply of the given kind. */
export function answerUnreadable(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  kind: UnreadableReply,
): void {
  server.use(http[method](`*/api${path}`, () => reply(kind)))
}

/** Failures with no readable record in them, beyond a 200 that does not read: each is a failure to show. */
export const FAILED_REPLIES = ['a network error', 'a 401 that keeps the session', 'an HTML 502'] as const
export type FailedReply = (typeof FAILED_REPLIES)[number]

function failed(kind: FailedReply): Response {
  switch (kind) {
    case 'a network error':
      return HttpResponse.error()
    case 'a 401 that keeps the session':
      return HttpResponse.json({ detail: 'Нет доступа к разделу' }, { status: 401 })
    case 'an HTML 502':
      return new HttpResponse('<!doctype html><title>502</title><p>Bad gateway</p>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      })
  }
}

/** Answers one endpoint (under "/api") with a failure of the given kind. */
export function answerFailed(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  kind: FailedReply,
): void {
  server.use(http[method](`*/api${path}`, () => failed(kind)))
}
