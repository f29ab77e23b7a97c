// The prayer day's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { PrayersApi, prayersApiProvider } from './data/prayers_api'
export { prayersKeys } from './data/prayers_queries'
export { LocationApi, locationApiProvider } from './data/location_api'
export {
  CalculationMethod,
  DayDetail,
  DayPrayerDetail,
  PrayerDayResponse,
  PrayerTime,
  TreeState,
} from './data/prayers_models'
export { PrayerNotifications, prayerReminderSettingsProvider } from './reminders/prayer_notifications'
export { OfflinePrayerDay } from './times/offline_prayer_day'

/** Starts following the profile's calculation method for the device's own computation (loaded lazily). */
export const loadPrayerMethodFollower = () => import('./data/prayer_day').then((m) => m.followPrayerMethod)
export { prayerDayAtom, prayerDayOf, followPrayerMethod } from './data/prayer_day'
export type { PrayerDayState } from './data/prayer_day'

/**
 * The dynamic import() keeps the screen's module out of this index's own load. The string names
 * the export to take from it, so renaming the screen there means changing it here too. The
 * neighbouring ui exports are types, which are erased and load nothing.
 */
export const HomeScreen = lazyScreen(() => import('./ui/home_screen'), 'HomeScreen')
export type { DayCardKind, DayCardSource, DayCardState } from './ui/deed_sheets'
export type { HomeAccount } from './ui/use_home_day'
export { TahajjudAlarm, TAHAJJUD_ALARM_ID } from './tahajjud/tahajjud_alarm'

export const QiblaScreen = lazyScreen(() => import('./ui/qibla_screen'), 'QiblaScreen')
/**
 * Shares its module with TahajjudRingScreen, and the name string alone tells the two apart.
 */
export const TahajjudConfirmScreen = lazyScreen(
  () => import('./ui/tahajjud_screens'),
  'TahajjudConfirmScreen',
)
/**
 * import() of a module that has already loaded reuses it, so this and the confirm screen load one
 * module between them.
 */
export const TahajjudRingScreen = lazyScreen(() => import('./ui/tahajjud_screens'), 'TahajjudRingScreen')
export const PrayerCalendarScreen = lazyScreen(() => import('./ui/calendar_screens'), 'PrayerCalendarScreen')
/**
 * The month and the single day come from one module as well, so a swapped name would show the
 * other screen.
 */
export const PrayerDayDetailScreen = lazyScreen(
  () => import('./ui/calendar_screens'),
  'PrayerDayDetailScreen',
)
export const JumaScreen = lazyScreen(() => import('./ui/juma_screen'), 'JumaScreen')
export const TreeScreen = lazyScreen(() => import('./ui/tree_screen'), 'TreeScreen')
export { PrayerNotificationSettings } from './reminders/prayer_notifications'
