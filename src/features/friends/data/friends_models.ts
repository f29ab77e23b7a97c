import {
  optBool,
  optDateTime,
  optInt,
  optString,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqObject,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'

/** A verified author whom users may follow without being friends. */
export interface AuthorCard {
  readonly id: string
  readonly name: string
  readonly bioQuote?: string
  readonly followersCount: number
  readonly followedByMe: boolean
  readonly postsCount: number
}

export const AuthorCard = {
  fromJson(j: JsonObject): AuthorCard {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      followersCount: reqInt(j, 'followers_count'),
      followedByMe: reqBool(j, 'followed_by_me'),
      postsCount: optInt(j, 'posts_count') ?? 0,
    }
  },
}

/** A person as lists and relation replies show them. */
export interface PublicProfile {
  readonly id: string
  readonly name: string
  readonly bioQuote?: string
  readonly isChild: boolean
}

export const PublicProfile = {
  fromJson(j: JsonObject): PublicProfile {
    optString(j, 'unique_search_id')
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      isChild: optBool(j, 'is_child') ?? false,
    }
  },
}

/** A friend's page. */
export interface FriendProfile {
  readonly name: string
  readonly bioQuote?: string
  readonly quranParticipationToday: boolean
  readonly sunnahHadithParticipationToday: boolean
  readonly uniqueSearchId?: string
  readonly memberSince?: Date
  readonly friendsSince?: Date
  readonly isMyTrustedContact: boolean
}

export const FriendProfile = {
  fromJson(j: JsonObject): FriendProfile {
    reqString(j, 'id')
    optInt(j, 'posts_count')
    return {
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      quranParticipationToday: reqBool(j, 'quran_participation_today'),
      sunnahHadithParticipationToday: reqBool(j, 'sunnah_hadith_participation_today'),
      uniqueSearchId: optString(j, 'unique_search_id'),
      memberSince: optDateTime(j, 'member_since'),
      friendsSince: optDateTime(j, 'friends_since'),
      isMyTrustedContact: optBool(j, 'is_my_trusted_contact') ?? false,
    }
  },
}

/** What the signed-in user may see of any person. */
export interface PersonCard {
  readonly id: string
  readonly name: string
  readonly isChild: boolean
  readonly gender: string
  readonly relation: string
}

export const PersonCard = {
  fromJson(j: JsonObject): PersonCard {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      isChild: optBool(j, 'is_child') ?? false,
      gender: reqString(j, 'gender'),
      relation: reqString(j, 'relation'),
    }
  },
  isSister(c: PersonCard): boolean {
    return c.gender === 'sister'
  },
}

/** A search or request reply: the person and the relation to them. */
export interface RelationStatus {
  readonly profile: PublicProfile
  readonly relation: string
}

export const RelationStatus = {
  fromJson(j: JsonObject): RelationStatus {
    optString(j, 'friendship_id')
    return { profile: PublicProfile.fromJson(reqObject(j, 'profile')), relation: reqString(j, 'relation') }
  },
}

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

export interface SuggestedFriend {
  readonly id: string
  readonly name: string
  readonly mutualCount: number
  readonly mutualNames: readonly string[]
}

export const SuggestedFriend = {
  fromJson(j: JsonObject): SuggestedFriend {
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      mutualCount: reqInt(j, 'mutual_count'),
      mutualNames: reqList(j, 'mutual_names') as readonly string[],
    }
  },
}

export interface MutualFriend {
  readonly id: string
  readonly name: string
}
export const MutualFriend = {
  fromJson(j: JsonObject): MutualFriend {
    return { id: reqString(j, 'id'), name: reqString(j, 'name') }
  },
}

export interface MutualGroup {
  readonly id: string
  readonly name: string
}
export const MutualGroup = {
  fromJson(j: JsonObject): MutualGroup {
    return { id: reqString(j, 'id'), name: reqString(j, 'name') }
  },
}

export interface BlockedUserItem {
  readonly id: string
  readonly name: string
}
export const BlockedUserItem = {
  fromJson(j: JsonObject): BlockedUserItem {
    reqDateTime(j, 'blocked_at')
    return { id: reqString(j, 'id'), name: reqString(j, 'name') }
  },
}
