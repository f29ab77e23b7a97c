// The prayer method, prayer reminder, reading appearance and app theme screens.
import { lazyScreen } from '../../core/router/lazy_screen'

export const PrayerMethodScreen = lazyScreen(() => import('./ui/prayer_method_screen'), 'PrayerMethodScreen')
export const PrayerNotificationsScreen = lazyScreen(
  () => import('./ui/prayer_notifications_screen'),
  'PrayerNotificationsScreen',
)
export const ReadingThemeScreen = lazyScreen(() => import('./ui/reading_theme_screen'), 'ReadingThemeScreen')
export const AppThemeScreen = lazyScreen(() => import('./ui/app_theme_screen'), 'AppThemeScreen')
