export { UserMe, UserStats } from '../../../entities/me'
export { DailyActivity } from '../../../entities/activity'
import { optNum, optString, reqBool, type JsonObject } from '../../../lib/json'

/** Reply of the password sign-in. */
export interface LoginResult {
  readonly accessToken?: string
  readonly requires2fa: boolean
  readonly pendingToken?: string
}

export const LoginResult = {
  fromJson(j: JsonObject): LoginResult {
    return {
      accessToken: optString(j, 'access_token'),
      requires2fa: reqBool(j, 'requires_2fa'),
      pendingToken: optString(j, 'pending_token'),
    }
  },
}

/** Result of a profile photo change. */
export interface PhotoChangeResult {
  readonly applied: boolean
}

export const PhotoChangeResult = {
  fromJson(j: JsonObject): PhotoChangeResult {
    optNum(j, 'similarity')
    return { applied: reqBool(j, 'applied') }
  },
}
