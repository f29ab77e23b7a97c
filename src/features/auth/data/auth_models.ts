export { UserMe, UserStats } from '../../../entities/me'
export { DailyActivity } from '../../../entities/activity'
import { optString, reqBool, type JsonObject } from '../../../lib/json'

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

// The own photo's change is the signed-in user's entity's; its reply is read there.
export { PhotoChangeResult } from '../../../entities/me/my_photo'
