// The account's own end: the photo sent again after a rejection and the deletion of the account.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store } from '../store'
import { detailText } from '../details'
import { meJson } from './auth'
import { hasChildren } from './family'

/** Photo reviews a user may ask for. */
const ATTEMPT_LIMIT = 5

const str = (v: unknown): string => (typeof v === 'string' ? v : '')

export const settingsHandlers = [
  http.post(
    `${API}/auth/verification/photo`,
    authed(async ({ request, user }) => {
      const form = await request.formData().catch(() => undefined)
      const photo = form?.get('photo')
      if (!(photo instanceof Blob) || photo.size === 0)
        return detail(422, detailText(request, 'photoRequired'))
      if (user.verification_attempt_count >= ATTEMPT_LIMIT)
        return detail(403, detailText(request, 'attemptsExhausted'))
      user.face_verification_status = 'pending'
      user.verification_attempt_count += 1
      return HttpResponse.json(meJson(user))
    }),
  ),
  http.delete(
    `${API}/auth/me`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      // A parent goes only once the children are handed over or removed: none may be left without one.
      if (hasChildren(user.id)) return detail(409, detailText(request, 'childrenLinked'))
      user.pending_deletion_until = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10)
      for (const [t, id] of store.tokens) if (id === user.id) store.tokens.delete(t)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
