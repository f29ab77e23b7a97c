/*
 * Posts the requests of a signed-out password reset through the shared HTTP client. The methods
 * resolve with nothing, so a caller learns the outcome only from whether the promise rejects.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'

/** Setting a new password without being signed in: by the recovery phrase or an e-mailed code. */
export class RecoveryApi {
  constructor(private readonly http: AxiosInstance) {}

  async sendEmailCode(email: string): Promise<void> {
    await this.http.post('/auth/recovery/email', { email })
  }

  async recoverViaEmailCode(email: string, code: string, newPassword: string): Promise<void> {
    await this.http.post('/auth/recovery/email/complete', { email, code, new_password: newPassword })
  }

  /**
   * The phrase goes out under the key code_word, exactly as given: trimming is left to the caller.
   */
  async recoverViaPhrase(email: string, phrase: string, newPassword: string): Promise<void> {
    await this.http.post('/auth/recovery/phrase', { email, code_word: phrase, new_password: newPassword })
  }
}

export const recoveryApiProvider = atom((get) => new RecoveryApi(get(dioProvider)))
