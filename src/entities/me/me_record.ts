// The signed-in user's record as "/auth/me" and the profile-changing calls return it.
import { optBool, optDateTime, optString, reqBool, reqInt, reqString, type JsonObject } from '../../lib/json'

/** Photo reviews a user may ask for. */
export const ATTEMPT_LIMIT = 5

/** The signed-in user as "/auth/me" and the profile-changing calls return it. */
export interface UserMe {
  readonly id: string
  readonly email: string
  readonly name: string
  readonly gender?: string
  readonly phone?: string
  readonly bioQuote?: string
  readonly uniqueSearchId?: string
  /** "approved", "rejected", anything else is pending. */
  readonly faceVerificationStatus: string
  readonly verificationAttemptCount: number
  readonly language: string
  readonly prayerMethod: string
  readonly isChild: boolean
  readonly islamSince?: Date
  readonly isNewcomer: boolean
  readonly createdAt?: Date
  readonly emailVerified: boolean
}

export const UserMe = {
  fromJson(j: JsonObject): UserMe {
    const me: UserMe = {
      id: reqString(j, 'id'),
      email: reqString(j, 'email'),
      name: reqString(j, 'name'),
      gender: optString(j, 'gender'),
      phone: optString(j, 'phone'),
      bioQuote: optString(j, 'bio_quote'),
      uniqueSearchId: optString(j, 'unique_search_id'),
      faceVerificationStatus: reqString(j, 'face_verification_status'),
      verificationAttemptCount: reqInt(j, 'verification_attempt_count'),
      language: reqString(j, 'language'),
      prayerMethod: optString(j, 'prayer_method') ?? 'mwl',
      isChild: reqBool(j, 'is_child'),
      islamSince: optDateTime(j, 'islam_since'),
      isNewcomer: optBool(j, 'is_newcomer') ?? false,
      createdAt: optDateTime(j, 'created_at'),
      emailVerified: optBool(j, 'email_verified') ?? false,
    }
    // Not kept, but a value of another type means the reply is not what we understand.
    optString(j, 'islam_path')
    return me
  },
}

/** The user's statistics; the reply must carry all four totals, only the streak is kept. */
export interface UserStats {
  readonly streakDays: number
}

export const UserStats = {
  fromJson(j: JsonObject): UserStats {
    reqInt(j, 'prayers_total')
    reqInt(j, 'ayahs_total')
    reqInt(j, 'posts_total')
    return { streakDays: reqInt(j, 'streak_days') }
  },
}
