/*
 * Sends the account requests over the HTTP client inherited from MeApi and turns replies into
 * checked values. A password sign-in may end with a pending token, which loginWith2fa then
 * exchanges for an access token. Nothing is stored here: tokens go back to the caller, and errors
 * from the client or the JSON readers pass through. The atom at the end ties the instance to the
 * app's shared client.
 */
import { atom } from 'jotai'
import { jpegPart, MeApi, type RegisterRequest } from '../../../entities/me'
import { dioProvider } from '../../../core/providers'
import { isoDate } from '../../../lib/iso_date'
import { asJsonList, asJsonObject, JsonReadError, parseIsoDateTime, reqString } from '../../../lib/json'
import { LoginResult, UserMe } from './auth_models'

/** The backend's account endpoints. */
export class AuthApi extends MeApi {
  /**
   * A successful call doesn't mean signed in: the caller must look at requires2fa and the tokens
   * in the result.
   */
  async login(email: string, password: string, deviceLabel?: string): Promise<LoginResult> {
    const body: Record<string, string> = { email, password }
    // The key is left out when there is no label, not sent as null.
    if (deviceLabel !== undefined) body.device_label = deviceLabel
    const res = await this.http.post<unknown>('/auth/login', body)
    return LoginResult.fromJson(asJsonObject(res.data))
  }

  /** Completes a sign-in with the second factor; returns the access token. */
  async loginWith2fa(pendingToken: string, code: string, deviceLabel?: string): Promise<string> {
    const body: Record<string, string> = { pending_token: pendingToken, code }
    if (deviceLabel !== undefined) body.device_label = deviceLabel
    const res = await this.http.post<unknown>('/auth/login/2fa', body)
    // A reply without the token throws, so a success status alone never yields an undefined token.
    return reqString(asJsonObject(res.data), 'access_token')
  }

  /**
   * The reply body is ignored; resolving without an error is the only sign of success.
   */
  async restoreAccount(email: string, password: string): Promise<void> {
    await this.http.post('/auth/restore', { email, password })
  }

  /**
   * Sends text as given, without trimming, since spaces can be part of a password or code word.
   * Dates go as plain calendar days.
   */
  async register(r: RegisterRequest): Promise<void> {
    const form = new FormData()
    form.append('email', r.email)
    form.append('password', r.password)
    form.append('name', r.name)
    form.append('gender', r.gender)
    form.append('code_word', r.codeWord)
    form.append('date_of_birth', isoDate(r.dateOfBirth))
    form.append('language', r.language)
    // Skipped when undefined, because FormData would turn the value into the text "undefined".
    if (r.islamPath !== undefined) form.append('islam_path', r.islamPath)
    if (r.islamSince !== undefined) form.append('islam_since', isoDate(r.islamSince))
    form.append('photo', jpegPart(r.photo), 'face_capture.jpg')
    // No content type is set by hand: the multipart boundary has to be generated along with the
    // body.
    await this.http.post('/auth/register', form)
  }

  async updatePrayerMethod(method: string): Promise<UserMe> {
    const res = await this.http.put<unknown>('/auth/me/profile', { prayer_method: method })
    return UserMe.fromJson(asJsonObject(res.data))
  }

  /**
   * Only tells the server; the locally held session isn't touched here.
   */
  async logout(): Promise<void> {
    await this.http.post('/auth/logout')
  }

  /** Moments of the password-recovery attempts made on this account, in reply order. */
  async myRecoveryAttempts(): Promise<Date[]> {
    const res = await this.http.get<unknown>('/auth/recovery/mine')
    return asJsonList(res.data).map((e, i) => {
      // The index goes into the error label, so a bad third entry is reported as attempt[2].
      const o = asJsonObject(e, `attempt[${i}]`)
      const text = reqString(o, 'created_at')
      const at = parseIsoDateTime(text)
      // One unreadable moment fails the whole list, so an attempt is never silently dropped. An
      // empty list gives an empty array.
      if (!at) throw new JsonReadError(`"created_at": expected an ISO-8601 date, got "${text}"`)
      return at
    })
  }

  async cancelMyRecoveryAttempts(): Promise<void> {
    await this.http.post('/auth/recovery/mine/cancel')
  }
}

/**
 * Derived from the client's atom, so a new client leads to a new AuthApi, and readers in one store
 * share the instance.
 */
export const authApiProvider = atom((get) => new AuthApi(get(dioProvider)))

export { latestMeProvider, meProvider } from '../../../entities/me'
