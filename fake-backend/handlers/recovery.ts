/*
 * Sets a new password for someone who is signed out, with either an emailed code or the account's
 * code word. The code way takes two calls that share store.recoveryCodes, keyed by the lower-cased
 * email: the first stores a code, the second compares it, changes the password and deletes it. The
 * code word way is a single call.
 */
import { http, HttpResponse } from 'msw'
import { API, detail, jsonBody, open } from '../http'
import { store } from '../store'
import { detailText } from '../details'

const str = (v: unknown): string => (typeof v === 'string' ? v : '')
const MIN_PASSWORD = 8

function userByEmail(email: string) {
  const key = email.trim().toLowerCase()
  return store.users.find((u) => u.email.toLowerCase() === key)
}

/**
 * The remainder keeps the number under a million and the padding keeps the length: 4000042 gives
 * 42, sent as "000042".
 */
function sixDigits(): string {
  return String(crypto.getRandomValues(new Uint32Array(1))[0] % 1_000_000).padStart(6, '0')
}

// Every reply to a code request is the same, so the endpoint does not tell which addresses exist.
export const recoveryHandlers = [
  http.post(
    `${API}/auth/recovery/email`,
    open(async ({ request }) => {
      const email = str((await jsonBody(request)).email).trim()
      if (!email) return detail(422, detailText(request, 'emailRequired'))
      const user = userByEmail(email)
      if (user?.email_verified) store.recoveryCodes.set(user.email.toLowerCase(), sixDigits())
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/auth/recovery/email/complete`,
    open(async ({ request }) => {
      const b = await jsonBody(request)
      const user = userByEmail(str(b.email))
      const expected = user ? store.recoveryCodes.get(user.email.toLowerCase()) : undefined
      if (!user || expected === undefined || expected !== str(b.code)) {
        return detail(400, detailText(request, 'codeExpired'))
      }
      // The code is deleted only after this check, so a password that is too short can be
      // corrected and sent with the same code.
      if (str(b.new_password).length < MIN_PASSWORD) {
        return detail(422, detailText(request, 'passwordTooShort'))
      }
      user.password = str(b.new_password)
      store.recoveryCodes.delete(user.email.toLowerCase())
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/auth/recovery/phrase`,
    open(async ({ request }) => {
      const b = await jsonBody(request)
      const user = userByEmail(str(b.email))
      // An account with no code word stops here, before the comparison with a field that str may
      // have turned into an empty string.
      if (!user?.code_word || user.code_word !== str(b.code_word)) {
        return detail(400, detailText(request, 'wrongPhrase'))
      }
      if (str(b.new_password).length < MIN_PASSWORD) {
        return detail(422, detailText(request, 'passwordTooShort'))
      }
      user.password = str(b.new_password)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
