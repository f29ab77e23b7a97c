// A group's members and its numbers, and what joining with a code answers.
import type { Group } from './group'
import { optInt, optString, reqBool, reqDateTime, reqInt, reqString, type JsonObject } from '../../lib/json'

/** One member of a group. */
export interface GroupMember {
  readonly userId: string
  readonly name: string
  readonly uniqueSearchId?: string
  /** "owner", "admin" or "member". */
  readonly role: string
  readonly joinedAt: Date
}

export const GroupMember = {
  fromJson(j: JsonObject): GroupMember {
    return {
      userId: reqString(j, 'user_id'),
      name: reqString(j, 'name'),
      uniqueSearchId: optString(j, 'unique_search_id'),
      role: reqString(j, 'role'),
      joinedAt: reqDateTime(j, 'joined_at'),
    }
  },
  isOwner: (m: GroupMember): boolean => m.role === 'owner',
  isAdmin: (m: GroupMember): boolean => m.role === 'admin',
}

/** A group's statistics of the day; the percentages only mean something when `enough` is true. */
export interface GroupStats {
  readonly members: number
  readonly enough: boolean
  readonly prayersOnTimePct?: number
  readonly quranPct?: number
  readonly sunnahHadithPct?: number
}

export const GroupStats = {
  fromJson(j: JsonObject): GroupStats {
    return {
      members: reqInt(j, 'members'),
      enough: reqBool(j, 'enough'),
      prayersOnTimePct: optInt(j, 'prayers_on_time_pct'),
      quranPct: optInt(j, 'quran_pct'),
      sunnahHadithPct: optInt(j, 'sunnah_hadith_pct'),
    }
  },
}

/** Joining with a code: the group joined, or (a child's account) the name of the group awaiting a parent. */
export type JoinGroupResult =
  | { readonly group: Group; readonly pendingGroupName?: undefined }
  | { readonly group?: undefined; readonly pendingGroupName: string }
