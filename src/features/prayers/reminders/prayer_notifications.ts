// Prayer reminders, fed by the home screen with each day it shows. Scheduling comes later; for now
// rescheduling accepts the day and does nothing.
import type { PrayerTime } from '../data/prayers_models'

export const PrayerNotifications = {
  /** Replaces every scheduled reminder with those of today's prayers and the following days. */
  async rescheduleAll(_prayers: readonly PrayerTime[]): Promise<void> {
    // Not scheduled yet.
  },
}
