import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import {
  asJsonObject,
  JsonReadError,
  optList,
  optString,
  reqBool,
  reqInt,
  reqString,
  type JsonObject,
} from '../../../lib/json'

/** The care check's state for the signed-in user. */
export interface SosStatus {
  readonly trustedFriendName?: string
  /** "offer", "reached_out", or anything else for calm. */
  readonly phase: string
  /** The ready-made messages the user may send, in the server's order. */
  readonly variants: readonly string[]
}

export const SosStatus = {
  fromJson(j: JsonObject): SosStatus {
    reqBool(j, 'enabled')
    optString(j, 'trusted_friend_id')
    reqInt(j, 'inactive_days')
    const variants = (optList(j, 'variants') ?? []).map((v, i) => {
      if (typeof v !== 'string') throw new JsonReadError(`"variants"[${String(i)}]: expected a text`)
      return v
    })
    return {
      trustedFriendName: optString(j, 'trusted_friend_name'),
      phase: reqString(j, 'phase'),
      variants,
    }
  },
}

/** The user's two care-check settings. */
export interface SosSettings {
  readonly enabled: boolean
  readonly trustedFriendId?: string
}

export const SosSettings = {
  fromJson(j: JsonObject): SosSettings {
    return { enabled: reqBool(j, 'enabled'), trustedFriendId: optString(j, 'trusted_friend_id') }
  },
}

/** The backend's "/sos/" endpoints. */
export class SosApi {
  constructor(private readonly http: AxiosInstance) {}

  async getStatus(): Promise<SosStatus> {
    const res = await this.http.get<unknown>('/sos/status')
    return SosStatus.fromJson(asJsonObject(res.data))
  }

  async getSettings(): Promise<SosSettings> {
    const res = await this.http.get<unknown>('/sos/settings')
    return SosSettings.fromJson(asJsonObject(res.data))
  }

  /** Without a friend id the key is left out, which keeps the current friend. */
  async updateSettings(enabled: boolean, trustedFriendId?: string): Promise<SosSettings> {
    const body: Record<string, unknown> = { enabled }
    if (trustedFriendId !== undefined) body.trusted_friend_id = trustedFriendId
    const res = await this.http.put<unknown>('/sos/settings', body)
    return SosSettings.fromJson(asJsonObject(res.data))
  }

  async checkIn(): Promise<void> {
    await this.http.post('/sos/check-in')
  }

  /** `variant` is the position of the chosen text in the last status's variants. */
  async reachOut(variant: number): Promise<void> {
    await this.http.post('/sos/reach-out', { variant })
  }
}

export const sosApiProvider = atom((get) => new SosApi(get(dioProvider)))
