/*
 * Reads the account's sessions and ends them over HTTP. Replies enter as unknown JSON and become
 * `UserSession` records only through the checking reader, so one bad entry fails the whole list.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import {
  asJsonList,
  asJsonObject,
  optString,
  reqBool,
  reqDateTime,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { dioProvider } from '../../../core/providers'

/** One sign-in of the account. */
export interface UserSession {
  readonly id: string
  readonly deviceLabel?: string
  readonly lastSeenAt: Date
  /** The session of this device. */
  readonly isCurrent: boolean
}

/**
 * Shares its name with the interface: one import gives both the type and its reader.
 */
export const UserSession = {
  fromJson(j: JsonObject): UserSession {
    // Not kept, but a session whose start is not a date is not one we understand.
    reqDateTime(j, 'created_at')
    return {
      id: reqString(j, 'id'),
      deviceLabel: optString(j, 'device_label'),
      lastSeenAt: reqDateTime(j, 'last_seen_at'),
      isCurrent: reqBool(j, 'is_current'),
    }
  },
}

export class SessionsApi {
  constructor(private readonly http: AxiosInstance) {}

  async list(): Promise<UserSession[]> {
    const res = await this.http.get<unknown>('/auth/sessions')
    // The index goes into the entry's label, so that an error can tell which one did not read.
    return asJsonList(res.data).map((e, i) => UserSession.fromJson(asJsonObject(e, `session[${i}]`)))
  }

  async revoke(sessionId: string): Promise<void> {
    // Encodes the id into a single segment, "a/b?c" becoming "a%2Fb%3Fc", and throws for "." and
    // "..". Inside an async method that throw arrives as a rejection, before any request.
    await this.http.delete(`/auth/sessions/${segment(sessionId)}`)
  }

  /**
   * Sends no id, so the server decides which session is the current one.
   */
  async revokeAllOthers(): Promise<void> {
    await this.http.delete('/auth/sessions')
  }
}

export const sessionsApiProvider = atom((get) => new SessionsApi(get(dioProvider)))
