// Reports a change of the face-verification status once: to "approved" or "rejected".
import { preferences } from '../../platform/preferences'

const KEY = 'last_seen_verification_status'

export const VerificationStatusCache = {
  /** The new status when it changed to "approved" or "rejected"; undefined otherwise. */
  async checkTransition(status: string): Promise<string | undefined> {
    const previous = await preferences.getString(KEY)
    await preferences.setString(KEY, status)
    if (previous === status) return undefined
    return status === 'approved' || status === 'rejected' ? status : undefined
  },

  /** Forgets the status seen last: it belongs to the account that signed out. */
  async clear(): Promise<void> {
    await preferences.remove(KEY)
  },
}
