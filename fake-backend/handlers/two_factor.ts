/*
 * Lets a signed-in user switch a second factor on and off. Setup parks a fresh secret in
 * `totp_setup_secret`; enabling moves it to `totp_secret` once a code made from it is accepted, so
 * setup has to come first. Until then `secondFactorAccepted` answers false for a user who had no
 * second factor. Switching either way answers with a new access token in place of the one the
 * request carried.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, bearer, detail, jsonBody } from '../http'
import { issueToken, store, type FakeUser } from '../store'
import { generateTotpSecret, provisioningUri, verifyTotp } from '../totp'
import { detailText } from '../details'

/**
 * A missing or non-string body field becomes empty text, so the `trim()` and the comparison below
 * need no type checks.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '')

/** Whether a second-factor code is valid for the user now; the sign-in with a code asks this. */
export async function secondFactorAccepted(user: FakeUser, code: string): Promise<boolean> {
  if (!user.totp_enabled || !user.totp_secret) return false
  return verifyTotp(user.totp_secret, code.trim())
}

// Switching the second factor re-issues the token of this sign-in: the old one stops working.
function reissueToken(request: Request, user: FakeUser): string {
  const old = bearer(request)
  const token = issueToken(user.id)
  if (old !== undefined) {
    store.tokens.delete(old)
    // The session entry stays and points at the new token, so the list still shows the same
    // sign-in.
    for (const s of store.sessions) if (s.token === old) s.token = token
  }
  return token
}

export const twoFactorHandlers = [
  http.get(
    `${API}/auth/2fa/status`,
    authed(({ user }) => HttpResponse.json({ enabled: user.totp_enabled })),
  ),
  http.post(
    `${API}/auth/2fa/setup`,
    authed(({ request, user }) => {
      if (user.totp_enabled) return detail(400, detailText(request, 'twoFactorOn'))
      const secret = generateTotpSecret()
      user.totp_setup_secret = secret
      return HttpResponse.json({ secret, provisioning_uri: provisioningUri(secret, user.email) })
    }),
  ),
  http.post(
    `${API}/auth/2fa/enable`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      const secret = user.totp_setup_secret
      if (!secret) return detail(400, detailText(request, 'twoFactorRestart'))
      // A wrong code leaves the parked secret alone, so another code can be tried without a new
      // setup.
      if (!(await verifyTotp(secret, str(b.code).trim())))
        return detail(400, detailText(request, 'wrongCode'))
      user.totp_enabled = true
      user.totp_secret = secret
      // Used up: enabling again without a new setup gets the `twoFactorRestart` answer.
      user.totp_setup_secret = null
      return HttpResponse.json({ access_token: reissueToken(request, user) })
    }),
  ),
  http.post(
    `${API}/auth/2fa/disable`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      if (!user.totp_enabled) return detail(400, detailText(request, 'twoFactorOff'))
      user.totp_enabled = false
      user.totp_secret = null
      return HttpResponse.json({ access_token: reissueToken(request, user) })
    }),
  ),
]
