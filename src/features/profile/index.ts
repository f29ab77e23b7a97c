// The user's own profile: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export const ProfileScreen = lazyScreen(() => import('./ui/profile_screen'), 'ProfileScreen')
export const ProfileStatsScreen = lazyScreen(() => import('./ui/profile_stats_screen'), 'ProfileStatsScreen')
