// Sign-in sessions: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { SessionsApi, UserSession, sessionsApiProvider } from './data/sessions_api'

/**
 * The string must match the name exported by the imported module.
 */
export const SessionsScreen = lazyScreen(() => import('./ui/sessions_screen'), 'SessionsScreen')
