// The unread numbers behind the app's badges. The demo account has a few of each; the bell counts the
// seeded notifications newer than "bell_since" (all of them when it is absent).
import { http, HttpResponse } from 'msw'
import { API, authed, detail } from '../http'

const DEMO_USER_ID = 'u-demo'
const MINUTE = 60_000

// How long ago each of the demo account's notifications arrived.
const NOTIFICATION_AGES_MS = [
  12 * MINUTE,
  95 * MINUTE,
  26 * 60 * MINUTE,
  3 * 24 * 60 * MINUTE,
  9 * 24 * 60 * MINUTE,
]

export const attentionHandlers = [
  http.get(
    `${API}/notifications/attention`,
    authed(({ request, user }) => {
      const sinceText = new URL(request.url).searchParams.get('bell_since')
      let since = Number.NEGATIVE_INFINITY
      if (sinceText !== null) {
        since = Date.parse(sinceText)
        if (Number.isNaN(since)) return detail(422, 'Некорректное значение bell_since')
      }
      if (user.id !== DEMO_USER_ID) {
        return HttpResponse.json({ unread_messages: 0, family_requests: 0, family_alerts: 0, bell: 0 })
      }
      const now = Date.now()
      const bell = NOTIFICATION_AGES_MS.filter((age) => now - age > since).length
      return HttpResponse.json({ unread_messages: 3, family_requests: 1, family_alerts: 0, bell })
    }),
  ),
]
