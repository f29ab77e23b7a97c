import {
  optInt,
  optString,
  reqBool,
  reqDateTime,
  reqInt,
  reqObject,
  reqObjects,
  reqString,
  reqStrings,
  optBool,
  optDateTime,
  type JsonObject,
} from '../../../lib/json'
import { PublicProfile } from '../../../entities/person/person'

// The person records several features read live in the entities layer; this feature's own code takes them here.
export { AuthorCard, PersonCard, PublicProfile, RelationStatus } from '../../../entities/person/person'

/** One friend request, incoming or outgoing; `profile` is the other person. */
export interface FriendRequestItem {
  readonly friendshipId: string
  readonly profile: PublicProfile
}

export const FriendRequestItem = {
  fromJson(j: JsonObject): FriendRequestItem {
    reqDateTime(j, 'created_at')
    return {
      friendshipId: reqString(j, 'friendship_id'),
      profile: PublicProfile.fromJson(reqObject(j, 'profile')),
    }
  },
}

export interface FriendRequestsList {
  readonly incoming: readonly FriendRequestItem[]
  readonly outgoing: readonly FriendRequestItem[]
}

export const FriendRequestsList = {
  fromJson(j: JsonObject): FriendRequestsList {
    return {
      incoming: reqObjects(j, 'incoming', (o) => FriendRequestItem.fromJson(o)),
      outgoing: reqObjects(j, 'outgoing', (o) => FriendRequestItem.fromJson(o)),
    }
  },
}

/** Someone the server suggests, with the friends the two share. */
export interface SuggestedFriend {
  readonly id: string
  readonly name: string
  readonly mutualCount: number
  readonly mutualNames: readonly string[]
}

export const SuggestedFriend = {
  fromJson(j: JsonObject): SuggestedFriend {
    const names = reqStrings(j, 'mutual_names')
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      mutualCount: reqInt(j, 'mutual_count'),
      mutualNames: names,
    }
  },
}

export { listOf } from '../../../lib/json'

/** A friend's page. */
export interface FriendProfile {
  readonly name: string
  readonly bioQuote?: string
  readonly quranParticipationToday: boolean
  readonly sunnahHadithParticipationToday: boolean
  readonly uniqueSearchId?: string
  readonly memberSince?: CalendarDay
  readonly friendsSince?: CalendarDay
  readonly isMyTrustedContact: boolean
}

/** A day as the server wrote it: a time with a zone in UTC, one without as it stands (no local conversion). */
export interface CalendarDay {
  readonly year: number
  /** 1 … 12 */
  readonly month: number
  readonly day: number
}

function optCalendarDay(j: JsonObject, key: string): CalendarDay | undefined {
  const at = optDateTime(j, key)
  if (at === undefined) return undefined
  const zoned = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(
    String(j[key]).trim(),
  )
  return zoned
    ? { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() }
    : { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() }
}

export const FriendProfile = {
  fromJson(j: JsonObject): FriendProfile {
    // Read for their types only: the screen knows the id from its route, and shows no post count.
    reqString(j, 'id')
    optInt(j, 'posts_count')
    return {
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      quranParticipationToday: reqBool(j, 'quran_participation_today'),
      sunnahHadithParticipationToday: reqBool(j, 'sunnah_hadith_participation_today'),
      uniqueSearchId: optString(j, 'unique_search_id'),
      memberSince: optCalendarDay(j, 'member_since'),
      friendsSince: optCalendarDay(j, 'friends_since'),
      isMyTrustedContact: optBool(j, 'is_my_trusted_contact') ?? false,
    }
  },
}

/** A friend, or a group, that the user and a friend share. */
export interface MutualFriend {
  readonly id: string
  readonly name: string
}
export interface MutualGroup {
  readonly id: string
  readonly name: string
}

const idAndName = (j: JsonObject) => ({ id: reqString(j, 'id'), name: reqString(j, 'name') })

export const MutualFriend = { fromJson: (j: JsonObject): MutualFriend => idAndName(j) }
export const MutualGroup = { fromJson: (j: JsonObject): MutualGroup => idAndName(j) }

/** Someone the user blocked. */
export interface BlockedUserItem {
  readonly id: string
  readonly name: string
}

export const BlockedUserItem = {
  fromJson(j: JsonObject): BlockedUserItem {
    reqDateTime(j, 'blocked_at')
    return idAndName(j)
  },
}
