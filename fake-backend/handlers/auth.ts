/*
 * Answers the account endpoints: sign-in with an optional second step, registration, profile and
 * credential changes, statistics and sign-out. Handlers wrapped in authed receive the signed-in
 * user, while those in open must find the account themselves. All account state sits in the shared
 * store, and handlers change the user object in place, so the next request sees the change. An
 * account with a second factor first gets a pending token, which the second endpoint exchanges for
 * an access token. Statistics and activity draw on the same per-day function, so the streak always
 * agrees with the days shown.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, bearer, detail, jsonBody, open } from '../http'
import { issueToken, store, userById, type FakeUser } from '../store'
import { secondFactorAccepted } from './two_factor'
import { openSession } from './sessions'
import { detailText } from '../details'

/**
 * Lists the fields by hand, so the password, totp_enabled and pending_deletion_until stay out of
 * the reply. A field added to FakeUser reaches the client only once it is added here too.
 */
export function meJson(u: FakeUser): Record<string, unknown> {
  return {
    id: u.id,
    email: u.email,
    name: u.name,
    gender: u.gender,
    phone: u.phone,
    bio_quote: u.bio_quote,
    unique_search_id: u.unique_search_id,
    face_verification_status: u.face_verification_status,
    verification_attempt_count: u.verification_attempt_count,
    language: u.language,
    prayer_method: u.prayer_method,
    is_child: u.is_child,
    islam_since: u.islam_since,
    is_newcomer: u.is_newcomer,
    created_at: u.created_at,
    email_verified: u.email_verified,
  }
}

/**
 * Turns a missing or wrongly typed JSON or form value into an empty string, so trim, length and
 * comparisons in the handlers cannot throw on it.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '')

/** Prayers the demo user marked `daysAgo` days before today: the last six days in full, varied before. */
export function demoPrayersOn(daysAgo: number): number {
  // Days 0 to 5 are full, today being day 0.
  if (daysAgo < 6) return 5
  // Older days repeat an eight-day pattern. Day 6 takes index 6 and gives 1, which ends the
  // streak; day 9 takes index 1 and gives 5, but the run is already broken by then.
  return [3, 5, 4, 2, 0, 4, 1, 3][daysAgo % 8] ?? 0
}

/** The days in a row, up to today, on which all five prayers were marked. */
export function fullDaysInRow(prayersOn: (daysAgo: number) => number): number {
  // Doubles as the offset being tested and the result: when day n is the first that falls short,
  // exactly n full days came before it.
  let days = 0
  // The 366 limit ends the loop for a function that reports five for every day. For the demo user
  // days 0 to 5 pass and day 6 gives 1, so the result is 6. If today itself has fewer than five,
  // the result is 0.
  while (days < 366 && prayersOn(days) >= 5) days++
  return days
}

/** The demo user's run of days with all five prayers, from the same days the activity shows. */
export const DEMO_STREAK_DAYS = fullDaysInRow(demoPrayersOn)

/** A user's marked prayers per day: the demo user's history; nobody else has marked any yet. */
const prayersOf = (user: FakeUser) => (user.id === 'u-demo' ? demoPrayersOn : () => 0)

// The demo user's photo: a soft gradient with her initial.

export const AVATAR_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYn' +
      'KSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo' +
      'KCgoKCgoKCj/wAARCACAAIADASIAAhEBAxEB/8QAGwAAAgMBAQEAAAAAAAAAAAAAAgQAAwUGAQf/xAAwEAACAgECBAMFCQEAAAAA' +
      'AAAAAwECEQQxBRITIgYhgUFRYXHwFTJTkaGisdHhwf/EABkBAAMBAQEAAAAAAAAAAAAAAAADBAIBBv/EABwRAAMBAQEBAQEAAAAA' +
      'AAAAAAABAgMREhMxQf/aAAwDAQACEQMRAD8A2CEIVnliEIFWuQAEKKzJbRZbVZl0bUdF4We9MbhYULM+zazEumeSse6YMrBWHzEZ' +
      'rMAjlllV1mlRhw0UECmuATRghCEACEIFWMyAEpXIytZFUGV0F1Q6IBosvossWsYosS6KZzF6qDhQ1VYcKF+xyzEukBKjQ6QFlgrO' +
      'PMzrLKLrNO6xe6xk0KrMzbrFrVwaTKbizKbjpomuBQgVoxIIwSQvVUqpGZGk1M0zcLpcqo2qhWmo4qpPTLM5CXQZWsiqDS6E9UWR' +
      'AFFhwoZUqbTERGZnyiDskcC0NU0hqeZkVjmtz285/MWm3+FE5dOElQFln0BnAtBaloqjltMYiee3lPv3OMciV3vS0YtWZiYBtr9C' +
      'suGXdYsym5pspuKspuMmie4MxlNxRldzTbXcTbUohkdyZralA42u4raMSUSyO1wJUeY4mBRI6kzZvNDaYHUwKpHUwS2y7NDSajiq' +
      'iyYHUwTUy/NGt4f0vW19LTHavvn/AJ+p1trRWs2t5REZky/Dun6Wjlkx3MnPpH1IzxRnLpZrG9+07L8x1lUr+DKrwxdb12tGYOX8' +
      'SaXp62WRHa2M+vt+vibvCL500rnek/oV8f0/W0FrRHcueb09v18Ab9x0KXHw4ltdxNtTQbG4k6NzkMl0RntjcSdG5oOgSaUwyHRG' +
      'e2NxNseY832iTSqCDRESOpEVT5jiZCwzZoJHUmemR1MktouzZoJk0dFSXOouv3rzEQZabHTeEdP1dXd0x2qjy+c/5kmc9Zfkzq1U' +
      'hSqLr92sRECHEUPe6vTrmlY98bmgy9V0te84rWMzPugS+19D+P8Ast/Rq0muMrT4+or4fp9QjUZvTFLRifODStWLVmtozExiYEft' +
      'fQ/j/st/Q4llHLqxdualozEhCmVxMG+vpwnEFTp9S1Vt6Wx8zMdO50/i/T8jlaiseV45bfOP8/g5VtjinjJdXwVcJNGmzuJOncoh' +
      'EGjFG+0SaNtncTbPmVQiDRg0nEjSbCZeqxqkYh8NJNhxVjMVYbVcnqSzOjTVc7Pw7xPh2i4dVbdRh1pm145LTify9xwa7jK2CGi3' +
      'LTydzxrjWldobK0jee95iJ7ZjEesHOw0z6MDhoqp6UfXo7LTf4DxnTafRynVt5Jrbt7ZnMT8vjk5OWgWYcmeB9eHYcd4rw3W8Naq' +
      'mpiWR3U7Lbx6enqcQy+5LsFmX3HJdJ9NfQLbbibbFjL7ijLbj4RFdFLbbitpzJa2xQUSiO30gVZxIJDRgbVcZXczaWwMrYLqR0Wa' +
      'S2DFGGZRhfRglyUzoaNWBw0z6tDhovwOWg71QLMFeqBLQUHHoMXYL3YV2YUXYMmRVaBMvuLMvuS7Ba1sjpkmuyWnMgkIMEkIQgAQ' +
      'KtsAkAC+jC2rBMKLTBlybV8HoZ8QoYIww96hnwbWg71AZZ8RTqHksBQH0GLMKrsKptIJpSYdthTbIJCGjBCEIAH/2Q==',
  ),
  (c) => c.charCodeAt(0),
)

export const authHandlers = [
  http.post(
    `${API}/auth/login`,
    open(async ({ request }) => {
      const b = await jsonBody(request)
      // The address matches regardless of case and outer spaces; the password below must match
      // exactly.
      const user = store.users.find((u) => u.email.toLowerCase() === str(b.email).trim().toLowerCase())
      // An unknown address and a wrong password get the same answer, so the reply does not tell
      // which one failed.
      if (!user || user.password !== str(b.password))
        return detail(401, detailText(request, 'wrongCredentials'))
      // Comes after the password check, so the purge date is shown only to someone who knows the
      // password. No token is issued until the account is restored.
      if (user.pending_deletion_until) {
        return detail(403, { code: 'account_pending_deletion', purge_on: user.pending_deletion_until })
      }
      // With a second factor on, the password alone yields no access token and opens no session.
      if (user.totp_enabled) {
        const pending = `pending-${crypto.randomUUID()}`
        // Remembers which user passed the password step, so the next request needs only the
        // pending token and the code.
        store.pending2fa.set(pending, user.id)
        return HttpResponse.json({ access_token: null, requires_2fa: true, pending_token: pending })
      }
      const token = issueToken(user.id)
      // The session is opened with the very token being returned, which ties the entry in the
      // session list to this sign-in. A label that is not a string becomes null.
      openSession(user.id, token, typeof b.device_label === 'string' ? b.device_label : null)
      return HttpResponse.json({ access_token: token, requires_2fa: false, pending_token: null })
    }),
  ),
  http.post(
    `${API}/auth/login/2fa`,
    open(async ({ request }) => {
      const b = await jsonBody(request)
      const userId = store.pending2fa.get(str(b.pending_token))
      if (!userId) return detail(401, detailText(request, 'signInExpired'))
      const user = userById(userId)
      // A wrong code returns before the pending token is deleted, so the user can try again
      // without entering the password once more.
      if (!user || !(await secondFactorAccepted(user, str(b.code))))
        return detail(400, detailText(request, 'wrongCode'))
      // Once a code is accepted the pending token is used up; sending it again gives the 401
      // above.
      store.pending2fa.delete(str(b.pending_token))
      const token = issueToken(userId)
      openSession(userId, token, typeof b.device_label === 'string' ? b.device_label : null)
      return HttpResponse.json({ access_token: token })
    }),
  ),
  http.post(
    `${API}/auth/restore`,
    open(async ({ request }) => {
      const b = await jsonBody(request)
      const user = store.users.find((u) => u.email === str(b.email) && u.password === str(b.password))
      if (!user) return detail(401, detailText(request, 'wrongCredentials'))
      // Clearing the date lifts the 403 in the login handler. No token is returned here, so the
      // client still has to sign in afterwards.
      user.pending_deletion_until = null
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/auth/register`,
    open(async ({ request }) => {
      // Registration arrives as form data rather than JSON because it carries a photo file.
      const form = await request.formData()
      const email = str(form.get('email')).trim()
      if (!email.includes('@')) return detail(422, detailText(request, 'badEmail'))
      // Compares without case, as login does; otherwise two accounts could differ only in capitals
      // and login would always find the first.
      if (store.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
        return detail(409, detailText(request, 'emailTaken'))
      }
      // A missing photo gives null and a plain text field gives a string; neither is a Blob, so
      // both are refused.
      if (!(form.get('photo') instanceof Blob)) return detail(422, detailText(request, 'photoRequired'))
      // Optional fields left empty are stored as null, and the language falls back to 'ru'. The
      // address starts unverified and the second factor off, so the new user can sign in with the
      // password alone.
      store.users.push({
        id: `u-${store.nextId++}`,
        email,
        password: str(form.get('password')),
        name: str(form.get('name')),
        gender: str(form.get('gender')) || null,
        phone: null,
        bio_quote: null,
        unique_search_id: null,
        face_verification_status: 'pending',
        verification_attempt_count: 1,
        language: str(form.get('language')) || 'ru',
        prayer_method: 'mwl',
        is_child: false,
        islam_since: str(form.get('islam_since')) || null,
        is_newcomer: str(form.get('islam_path')) === 'newcomer',
        created_at: new Date().toISOString(),
        email_verified: false,
        totp_enabled: false,
        pending_deletion_until: null,
      })
      return HttpResponse.json({ ok: true }, { status: 201 })
    }),
  ),
  http.get(
    `${API}/auth/me`,
    authed(({ user }) => HttpResponse.json(meJson(user))),
  ),
  http.get(
    `${API}/auth/me/photo`,
    authed(() => new HttpResponse(AVATAR_JPEG, { headers: { 'Content-Type': 'image/jpeg' } })),
  ),
  http.get(
    `${API}/auth/me/stats`,
    authed(({ user }) =>
      HttpResponse.json({
        prayers_total: user.id === 'u-demo' ? 412 : 0,
        ayahs_total: user.id === 'u-demo' ? 96 : 0,
        posts_total: user.id === 'u-demo' ? 3 : 0,
        streak_days: fullDaysInRow(prayersOf(user)),
      }),
    ),
  ),
  http.get(
    `${API}/auth/me/activity`,
    authed(({ request, user }) => {
      // The query value is text, and 35 days are served when it is absent.
      const days = Number(new URL(request.url).searchParams.get('days') ?? '35')
      const prayersOn = prayersOf(user)
      const today = new Date()
      // Builds the list oldest first. With 35 days, index 0 is 34 days ago and index 34 is today.
      const out = Array.from({ length: days }, (_, i) => {
        // The Date constructor rolls a zero or negative day back into the previous month: on 3
        // May, an offset of 5 gives day -2, which is 28 April.
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1 - i))
        // Formatted from local parts, because toISOString would convert local midnight to UTC and
        // could name the day before or after.
        const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
        // Must use the same offset as the date above, or counts would land on the wrong days.
        return { date, count: prayersOn(days - 1 - i) }
      })
      return HttpResponse.json(out)
    }),
  ),
  http.post(
    `${API}/auth/me/photo`,
    authed(() => HttpResponse.json({ applied: true, similarity: 0.93 })),
  ),
  http.put(
    `${API}/auth/me/profile`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      // An empty or non-string method keeps the stored one.
      if ('prayer_method' in b) user.prayer_method = str(b.prayer_method) || user.prayer_method
      // A name in the body marks the full profile form, so phone and bio are replaced as well, and
      // become null when left out. A body with just a language or prayer method leaves all three
      // alone.
      if ('name' in b) {
        const name = str(b.name).trim()
        if (!name) return detail(422, detailText(request, 'nameEmpty'))
        user.name = name
        user.phone = typeof b.phone === 'string' ? b.phone : null
        user.bio_quote = typeof b.bio_quote === 'string' ? b.bio_quote : null
      }
      if (typeof b.language === 'string') user.language = b.language
      return HttpResponse.json(meJson(user))
    }),
  ),
  http.put(
    `${API}/auth/me/password`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      // Seven characters are refused and eight accepted.
      if (str(b.new_password).length < 8) return detail(422, detailText(request, 'passwordTooShort'))
      user.password = str(b.new_password)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/auth/email/send-code`,
    authed(() => HttpResponse.json({ ok: true })),
  ),
  http.post(
    `${API}/auth/email/verify`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      // The send-code handler above generates nothing, so this one fixed code is what every
      // account confirms with.
      if (str(b.code) !== '123456') return detail(400, detailText(request, 'wrongCode'))
      user.email_verified = true
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.put(
    `${API}/auth/me/email`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      user.email = str(b.new_email)
      // Verification belongs to the old address, so changing it starts again from unverified.
      user.email_verified = false
      return HttpResponse.json(meJson(user))
    }),
  ),
  http.post(
    `${API}/auth/logout`,
    authed(({ request }) => {
      const token = bearer(request)
      // Removes just the token this request came with; the user's other tokens keep working.
      if (token !== undefined) store.tokens.delete(token)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.get(
    `${API}/auth/recovery/mine`,
    authed(() => HttpResponse.json([])),
  ),
  http.post(
    `${API}/auth/recovery/mine/cancel`,
    authed(() => HttpResponse.json({ ok: true })),
  ),
]
