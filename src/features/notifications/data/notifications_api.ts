import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import {
  asJsonObject,
  listOf,
  optString,
  reqBool,
  reqDateTime,
  reqObject,
  reqString,
  type JsonObject,
} from '../../../lib/json'

/** Which kinds of push notification the server may send to this account. */
export interface NotificationPreferences {
  readonly moderation: boolean
  readonly friendRequests: boolean
  readonly messages: boolean
  readonly sos: boolean
  readonly family: boolean
}

export type PreferenceField = keyof NotificationPreferences

/** The JSON key of each switch; the server takes one per change. */
export const PREFERENCE_KEYS = {
  moderation: 'moderation',
  friendRequests: 'friend_requests',
  messages: 'messages',
  sos: 'sos',
  family: 'family',
} as const satisfies Record<PreferenceField, string>

export const NotificationPreferences = {
  fromJson(j: JsonObject): NotificationPreferences {
    return {
      moderation: reqBool(j, 'moderation'),
      friendRequests: reqBool(j, 'friend_requests'),
      messages: reqBool(j, 'messages'),
      sos: reqBool(j, 'sos'),
      family: reqBool(j, 'family'),
    }
  },

  copyWith(p: NotificationPreferences, change: Partial<NotificationPreferences>): NotificationPreferences {
    return { ...p, ...change }
  },
}

/** One entry of the notification feed. */
export interface FeedNotification {
  /** "friend_request", "like", "dua", "comment", "child_warning", or a kind this app does not know. */
  readonly type: string
  readonly createdAt: Date
  readonly actorId: string
  readonly actorName: string
  readonly commentText?: string
  readonly childId?: string
  readonly childName?: string
  readonly signals?: string
}

export const FeedNotification = {
  fromJson(j: JsonObject): FeedNotification {
    const actor = reqObject(j, 'actor')
    optString(j, 'friendship_id')
    optString(j, 'post_id')
    return {
      type: reqString(j, 'type'),
      createdAt: reqDateTime(j, 'created_at'),
      actorId: reqString(actor, 'id'),
      actorName: reqString(actor, 'name'),
      commentText: optString(j, 'comment_text'),
      childId: optString(j, 'child_id'),
      childName: optString(j, 'child_name'),
      signals: optString(j, 'signals'),
    }
  },
}

/** The backend's notification feed and push switches. */
export class NotificationsApi {
  constructor(private readonly http: AxiosInstance) {}

  async getPreferences(): Promise<NotificationPreferences> {
    const res = await this.http.get<unknown>('/notifications/preferences')
    return NotificationPreferences.fromJson(asJsonObject(res.data))
  }

  /** Changes one switch; the reply is the server's whole state after the change. */
  async updatePreference(field: PreferenceField, value: boolean): Promise<NotificationPreferences> {
    const res = await this.http.put<unknown>('/notifications/preferences', {
      [PREFERENCE_KEYS[field]]: value,
    })
    return NotificationPreferences.fromJson(asJsonObject(res.data))
  }

  async getFeed(): Promise<FeedNotification[]> {
    const res = await this.http.get<unknown>('/notifications/feed')
    return listOf(res.data, (o) => FeedNotification.fromJson(o))
  }
}

export const notificationsApiProvider = atom((get) => new NotificationsApi(get(dioProvider)))
