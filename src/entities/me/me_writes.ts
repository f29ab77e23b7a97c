// The account's own writes, apart from the record's client so the start of the app does not carry them.
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import { asJsonObject } from '../../lib/json'
import { jpegPart } from './me'
import { MyPhotoApi, myPhotoProvider } from './my_photo'
import { UserMe } from './me_record'

export class MeWrites {
  constructor(
    private readonly http: AxiosInstance,
    private readonly photo: MyPhotoApi = new MyPhotoApi(http),
  ) {}

  async resubmitVerificationPhoto(photo: Uint8Array): Promise<UserMe> {
    const form = new FormData()
    form.append('photo', jpegPart(photo), 'face_capture.jpg')
    const res = await this.http.post<unknown>('/auth/verification/photo', form)
    this.photo.forget()
    return UserMe.fromJson(asJsonObject(res.data))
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

  /**
   * Done only on the server's own answer, an empty 204 or a JSON object: any other page that comes back
   * with 200 (a captive portal, a broken proxy) is a failure, so nobody is signed out while the account stays.
   */
  async deleteAccount(currentPassword: string): Promise<void> {
    const res = await this.http.delete<unknown>('/auth/me', { data: { current_password: currentPassword } })
    if (res.status !== 204) asJsonObject(res.data)
  }
}

export const meWritesProvider = atom((get) => new MeWrites(get(dioProvider), get(myPhotoProvider)))
