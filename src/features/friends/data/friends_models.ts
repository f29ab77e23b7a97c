import { optInt, optString, reqBool, reqInt, reqString, type JsonObject } from '../../../lib/json'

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
