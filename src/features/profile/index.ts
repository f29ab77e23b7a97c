// The user's own profile: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export const ProfileScreen = lazyScreen(() => import('./ui/profile_screen'), 'ProfileScreen')
