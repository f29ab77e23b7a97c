import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { asJsonObject, reqBool, reqString } from '../../../lib/json'
import { dioProvider } from '../../../core/providers'

/** What an authenticator app needs to start producing codes. */
export interface TotpSetup {
  readonly secret: string
  readonly provisioningUri: string
}

/** Time-based second factor of the signed-in account. */
export class TwoFactorApi {
  constructor(private readonly http: AxiosInstance) {}

  async getStatus(): Promise<boolean> {
    const res = await this.http.get<unknown>('/auth/2fa/status')
    return reqBool(asJsonObject(res.data), 'enabled')
  }

  async setup(): Promise<TotpSetup> {
    const res = await this.http.post<unknown>('/auth/2fa/setup')
    const j = asJsonObject(res.data)
    return { secret: reqString(j, 'secret'), provisioningUri: reqString(j, 'provisioning_uri') }
  }

  /** Turns the second factor on; returns the new access token. */
  async enable(code: string): Promise<string> {
    const res = await this.http.post<unknown>('/auth/2fa/enable', { code })
    return reqString(asJsonObject(res.data), 'access_token')
  }

  /** Turns the second factor off; returns the new access token. */
  async disable(currentPassword: string): Promise<string> {
    const res = await this.http.post<unknown>('/auth/2fa/disable', { current_password: currentPassword })
    return reqString(asJsonObject(res.data), 'access_token')
  }
}

export const twoFactorApiProvider = atom((get) => new TwoFactorApi(get(dioProvider)))
