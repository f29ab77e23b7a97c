// The prayer day's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { PrayersApi, prayersApiProvider } from './data/prayers_api'
export { LocationApi, locationApiProvider } from './data/location_api'
export {
  CalculationMethod,
  DayDetail,
  DayPrayerDetail,
  PrayerDayResponse,
  PrayerTime,
  TreeState,
} from './data/prayers_models'
export { PrayerNotifications } from './reminders/prayer_notifications'
export { OfflinePrayerDay } from './times/offline_prayer_day'

export const HomeScreen = lazyScreen(() => import('./ui/home_screen'), 'HomeScreen')
