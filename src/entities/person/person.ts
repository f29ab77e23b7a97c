import {
  optBool,
  optInt,
  optString,
  reqBool,
  reqInt,
  reqObject,
  reqString,
  type JsonObject,
} from '../../lib/json'

/** A person as lists and relation replies show them. */
export interface PublicProfile {
  readonly id: string
  readonly name: string
  readonly bioQuote?: string
  readonly isChild: boolean
}

export const PublicProfile = {
  fromJson(j: JsonObject): PublicProfile {
    // Read for its type only: a person's search id is not kept.
    optString(j, 'unique_search_id')
    return {
      id: reqString(j, 'id'),
      name: reqString(j, 'name'),
      bioQuote: optString(j, 'bio_quote'),
      isChild: optBool(j, 'is_child') ?? false,
    }
  },
}

/** What the signed-in user may see of anyone. */
export interface PersonCard {
  readonly id: string
  readonly name: string
  readonly isChild: boolean
  readonly gender: string
  /** "friend", "pending_out", "pending_in"; anything else is no relation. */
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
  isSister(card: PersonCard): boolean {
    return card.gender === 'sister'
  },
}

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

/** The reply of a search or a request: the person and where the two stand. */
export interface RelationStatus {
  readonly profile: PublicProfile
  /** "none", "friends", "pending_outgoing", "pending_incoming", "declined_by_me", "declined_by_them". */
  readonly relation: string
}

export const RelationStatus = {
  fromJson(j: JsonObject): RelationStatus {
    optString(j, 'friendship_id')
    return { profile: PublicProfile.fromJson(reqObject(j, 'profile')), relation: reqString(j, 'relation') }
  },
}
