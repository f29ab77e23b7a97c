// The preference screens with what they use of other features: the prayer feature's methods and
// reminders, and the account's save of its method.
import { useAtomValue } from 'jotai'
import { authApiProvider } from '../features/auth'
import { PrayerNotifications, prayerReminderSettingsProvider, prayersApiProvider } from '../features/prayers'
import { PrayerMethodScreen, PrayerNotificationsScreen } from '../features/preferences'

/**
 * Both calls are wrapped in arrow functions, so the API objects keep their own `this` and the
 * screen needs to know neither of them, only a loader and a save that takes the method's slug.
 */
export function PrayerMethodRoute() {
  const prayers = useAtomValue(prayersApiProvider)
  const auth = useAtomValue(authApiProvider)
  return (
    <PrayerMethodScreen
      loadMethods={() => prayers.getCalculationMethods()}
      saveMethod={(slug) => auth.updatePrayerMethod(slug)}
    />
  )
}

export function PrayerRemindersRoute() {
  const prayers = useAtomValue(prayersApiProvider)
  return (
    <PrayerNotificationsScreen
      reminders={{
        setting: prayerReminderSettingsProvider,
        requestPermission: () => PrayerNotifications.requestPermission(),
        // Today's times are fetched before anything is rescheduled: if the request fails, the
        // promise rejects and rescheduleAll is not called.
        rescheduleToday: async () => {
          await PrayerNotifications.rescheduleAll((await prayers.getToday()).prayers)
        },
        cancelAll: () => PrayerNotifications.cancelAll(),
        fireTest: () => PrayerNotifications.fireTest(),
      }}
    />
  )
}
