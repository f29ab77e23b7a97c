/*
 * Lists a user's sign-in sessions and ends one of them, or all except the one in use. The bearer
 * token ties a request to its session, and each route first finds or opens that current session.
 * An ended session leaves store.sessions and its token leaves store.tokens together, so the two
 * stay in step.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, bearer, detail } from '../http'
import { store, type FakeSession, type FakeUser } from '../store'
import { detailText } from '../details'

/** Records a sign-in; the password and second-factor sign-ins call it with the token they issue. */
export function openSession(userId: string, token: string, deviceLabel: string | null): FakeSession {
  const now = new Date().toISOString()
  const session: FakeSession = {
    id: `s-${String(store.nextId++)}`,
    userId,
    token,
    device_label: deviceLabel,
    created_at: now,
    last_seen_at: now,
  }
  store.sessions.push(session)
  return session
}

// The session of the request's token; a token issued without one (a test's token) gets one now.
function currentSession(request: Request, user: FakeUser): FakeSession | undefined {
  const token = bearer(request)
  if (token === undefined) return undefined
  const found = store.sessions.find((s) => s.token === token)
  if (found) {
    found.last_seen_at = new Date().toISOString()
    return found
  }
  return openSession(user.id, token, null)
}

function endSession(session: FakeSession): void {
  store.sessions = store.sessions.filter((s) => s !== session)
  store.tokens.delete(session.token)
}

export const sessionsHandlers = [
  http.get(
    `${API}/auth/sessions`,
    authed(({ request, user }) => {
      // This has to run before the list is built, since it may add the session and renews its
      // last_seen_at, which decides the order.
      const current = currentSession(request, user)
      // The filter makes a new array, so sorting does not reorder the store. ISO times compare
      // correctly as text, latest first.
      const mine = store.sessions
        .filter((s) => s.userId === user.id)
        .sort((a, b) => b.last_seen_at.localeCompare(a.last_seen_at))
      return HttpResponse.json(
        mine.map((s) => ({
          id: s.id,
          device_label: s.device_label,
          created_at: s.created_at,
          last_seen_at: s.last_seen_at,
          is_current: s === current,
        })),
      )
    }),
  ),
  http.delete(
    `${API}/auth/sessions/:id`,
    authed(({ request, params, user }) => {
      const current = currentSession(request, user)
      // The owner is part of the search, so the id of another user's session answers 404.
      const session = store.sessions.find((s) => s.userId === user.id && s.id === params.id)
      if (!session) return detail(404, detailText(request, 'sessionNotFound'))
      if (session === current) return detail(400, detailText(request, 'currentSession'))
      endSession(session)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.delete(
    `${API}/auth/sessions`,
    authed(({ request, user }) => {
      const current = currentSession(request, user)
      // The loop runs over a filtered copy, because endSession replaces store.sessions on each
      // pass.
      for (const s of store.sessions.filter((x) => x.userId === user.id && x !== current)) endSession(s)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
