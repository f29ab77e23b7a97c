import { atom } from 'jotai'
import { accountEpochProvider } from '../../../core/session/session'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import { isoDate } from '../../../lib/iso_date'
import { SharedLoads } from '../../../lib/shared_loads'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  parseIsoDateTime,
  replyBytes,
  reqString,
} from '../../../lib/json'
import { DailyActivity, LoginResult, PhotoChangeResult, UserMe, UserStats } from './auth_models'

/** Values the registration wizard collects. */
export interface RegisterRequest {
  readonly email: string
  readonly password: string
  readonly name: string
  readonly gender: string
  readonly codeWord: string
  readonly dateOfBirth: Date
  readonly language: string
  readonly islamPath?: string
  readonly islamSince?: Date
  readonly photo: Uint8Array
}

function jpeg(bytes: Uint8Array): Blob {
  // No explicit content type: the server sniffs the file part.
  return new Blob([bytes as Uint8Array<ArrayBuffer>])
}

/** The backend's account endpoints. */
export class AuthApi {
  private myPhoto = new SharedLoads<Uint8Array>(1)

  constructor(private readonly http: AxiosInstance) {}

  async getMe(): Promise<UserMe> {
    const res = await this.http.get<unknown>('/auth/me')
    return UserMe.fromJson(asJsonObject(res.data))
  }

  /** The own photo, fetched once for this client's session; a change of photo asks for it again. */
  getMyPhoto(): Promise<Uint8Array> {
    return this.myPhoto.get('me', async () => {
      const res = await this.http.get<unknown>('/auth/me/photo', { responseType: 'arraybuffer' })
      return replyBytes(res.data, 'photo')
    })
  }

  async getMyStats(): Promise<UserStats> {
    const res = await this.http.get<unknown>('/auth/me/stats')
    return UserStats.fromJson(asJsonObject(res.data))
  }

  async getMyActivity(): Promise<DailyActivity[]> {
    const res = await this.http.get<unknown>('/auth/me/activity', { params: { days: 35 } })
    return asJsonList(res.data).map((e, i) => DailyActivity.fromJson(asJsonObject(e, `activity[${i}]`)))
  }

  async login(email: string, password: string, deviceLabel?: string): Promise<LoginResult> {
    const body: Record<string, string> = { email, password }
    if (deviceLabel !== undefined) body.device_label = deviceLabel
    const res = await this.http.post<unknown>('/auth/login', body)
    return LoginResult.fromJson(asJsonObject(res.data))
  }

  /** Completes a sign-in with the second factor; returns the access token. */
  async loginWith2fa(pendingToken: string, code: string, deviceLabel?: string): Promise<string> {
    const body: Record<string, string> = { pending_token: pendingToken, code }
    if (deviceLabel !== undefined) body.device_label = deviceLabel
    const res = await this.http.post<unknown>('/auth/login/2fa', body)
    return reqString(asJsonObject(res.data), 'access_token')
  }

  async restoreAccount(email: string, password: string): Promise<void> {
    await this.http.post('/auth/restore', { email, password })
  }

  async register(r: RegisterRequest): Promise<void> {
    const form = new FormData()
    form.append('email', r.email)
    form.append('password', r.password)
    form.append('name', r.name)
    form.append('gender', r.gender)
    form.append('code_word', r.codeWord)
    form.append('date_of_birth', isoDate(r.dateOfBirth))
    form.append('language', r.language)
    if (r.islamPath !== undefined) form.append('islam_path', r.islamPath)
    if (r.islamSince !== undefined) form.append('islam_since', isoDate(r.islamSince))
    form.append('photo', jpeg(r.photo), 'face_capture.jpg')
    await this.http.post('/auth/register', form)
  }

  async resubmitVerificationPhoto(photo: Uint8Array): Promise<UserMe> {
    const form = new FormData()
    form.append('photo', jpeg(photo), 'face_capture.jpg')
    const res = await this.http.post<unknown>('/auth/verification/photo', form)
    this.myPhoto = new SharedLoads()
    return UserMe.fromJson(asJsonObject(res.data))
  }

  async changeMyPhoto(photo: Uint8Array, fileName: string): Promise<PhotoChangeResult> {
    const form = new FormData()
    form.append('photo', jpeg(photo), fileName)
    const res = await this.http.post<unknown>('/auth/me/photo', form)
    this.myPhoto = new SharedLoads()
    return PhotoChangeResult.fromJson(asJsonObject(res.data))
  }

  async updateProfile(name?: string, phone?: string, bioQuote?: string, language?: string): Promise<UserMe> {
    const body: Record<string, string | null> = {
      name: name ?? null,
      phone: phone ?? null,
      bio_quote: bioQuote ?? null,
    }
    if (language !== undefined) body.language = language
    const res = await this.http.put<unknown>('/auth/me/profile', body)
    return UserMe.fromJson(asJsonObject(res.data))
  }

  async updatePrayerMethod(method: string): Promise<UserMe> {
    const res = await this.http.put<unknown>('/auth/me/profile', { prayer_method: method })
    return UserMe.fromJson(asJsonObject(res.data))
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.http.put('/auth/me/password', { current_password: currentPassword, new_password: newPassword })
  }

  async sendEmailCode(): Promise<void> {
    await this.http.post('/auth/email/send-code')
  }

  async verifyEmail(code: string): Promise<void> {
    await this.http.post('/auth/email/verify', { code })
  }

  async changeEmail(currentPassword: string, newEmail: string): Promise<UserMe> {
    const res = await this.http.put<unknown>('/auth/me/email', {
      new_email: newEmail,
      current_password: currentPassword,
    })
    return UserMe.fromJson(asJsonObject(res.data))
  }

  async logout(): Promise<void> {
    await this.http.post('/auth/logout')
  }

  /**
   * Done only on the server's own answer, an empty 204 or a JSON object: any other page that comes back
   * with 200 (a captive portal, a broken proxy) is a failure, so nobody is signed out while the account stays.
   */
  async deleteAccount(currentPassword: string): Promise<void> {
    const res = await this.http.delete<unknown>('/auth/me', { data: { current_password: currentPassword } })
    if (res.status !== 204) asJsonObject(res.data)
  }

  /** Moments of the password-recovery attempts made on this account, in reply order. */
  async myRecoveryAttempts(): Promise<Date[]> {
    const res = await this.http.get<unknown>('/auth/recovery/mine')
    return asJsonList(res.data).map((e, i) => {
      const o = asJsonObject(e, `attempt[${i}]`)
      const text = reqString(o, 'created_at')
      const at = parseIsoDateTime(text)
      if (!at) throw new JsonReadError(`"created_at": expected an ISO-8601 date, got "${text}"`)
      return at
    })
  }

  async cancelMyRecoveryAttempts(): Promise<void> {
    await this.http.post('/auth/recovery/mine/cancel')
  }
}

// One per account's session: what a client keeps (the own photo) goes with the account.
export const authApiProvider = atom((get) => {
  get(accountEpochProvider)
  return new AuthApi(get(dioProvider))
})

export { latestMeProvider, meProvider } from '../../../entities/me'
