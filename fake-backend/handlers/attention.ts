// The unread numbers behind the app's badges. The demo account has a few of each; the bell counts the
// seeded notifications newer than "bell_since" (all of them when it is absent).
import { http, HttpResponse } from 'msw'
import { API, authed, detail } from '../http'
import { DEMO_NOTIFICATIONS } from './notifications'

const DEMO_USER_ID = 'u-demo'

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
      const bell = DEMO_NOTIFICATIONS.filter((n) => now - n.ageMs > since).length
      return HttpResponse.json({ unread_messages: 3, family_requests: 1, family_alerts: 0, bell })
    }),
  ),
]
