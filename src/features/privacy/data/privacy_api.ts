import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { asJsonObject, JsonReadError, type JsonObject } from '../../../lib/json'
import { dioProvider } from '../../../core/providers'

/** Who sees the user's profile and posts: true means only the user. */
export interface PrivacySettings {
  readonly profileOnlyMe: boolean
  readonly postsOnlyMe: boolean
}

const ONLY_ME = 'only_me'
const FRIENDS = 'friends'

export const PrivacySettings = {
  /**
   * A field is on exactly when its visibility is "only_me"; anything else, or nothing, is off. A reply
   * that names neither visibility (`{}`) is no settings record: read as "all off" it would confirm a save
   * the server never made.
   */
  fromJson(j: JsonObject): PrivacySettings {
    if ((j.profile_visibility ?? null) === null && (j.posts_visibility ?? null) === null) {
      throw new JsonReadError('privacy settings: expected "profile_visibility" or "posts_visibility"')
    }
    return { profileOnlyMe: j.profile_visibility === ONLY_ME, postsOnlyMe: j.posts_visibility === ONLY_ME }
  },
  copyWith(s: PrivacySettings, patch: Partial<PrivacySettings>): PrivacySettings {
    return { ...s, ...patch }
  },
}

const visibility = (onlyMe: boolean) => (onlyMe ? ONLY_ME : FRIENDS)

export class PrivacyApi {
  constructor(private readonly http: AxiosInstance) {}

  async getSettings(): Promise<PrivacySettings> {
    const res = await this.http.get<unknown>('/privacy/settings')
    return PrivacySettings.fromJson(asJsonObject(res.data))
  }

  /** Sends only the settings given; returns the server's settings after the change. */
  async updateSettings(change: { profileOnlyMe?: boolean; postsOnlyMe?: boolean }): Promise<PrivacySettings> {
    const body: Record<string, string> = {}
    if (change.profileOnlyMe !== undefined) body.profile_visibility = visibility(change.profileOnlyMe)
    if (change.postsOnlyMe !== undefined) body.posts_visibility = visibility(change.postsOnlyMe)
    const res = await this.http.put<unknown>('/privacy/settings', body)
    return PrivacySettings.fromJson(asJsonObject(res.data))
  }
}

export const privacyApiProvider = atom((get) => new PrivacyApi(get(dioProvider)))
