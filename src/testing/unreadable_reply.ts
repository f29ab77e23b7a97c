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
