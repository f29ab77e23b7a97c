// The notification feed and the push switches: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export {
  FeedNotification,
  NotificationPreferences,
  NotificationsApi,
  notificationsApiProvider,
} from './data/notifications_api'

export const NotificationsScreen = lazyScreen(
  () => import('./ui/notifications_screen'),
  'NotificationsScreen',
)
export const NotificationPreferencesScreen = lazyScreen(
  () => import('./ui/notification_preferences_screen'),
  'NotificationPreferencesScreen',
)
