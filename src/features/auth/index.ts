// The sign-in and account feature's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { AuthApi, authApiProvider, latestMeProvider, meProvider } from './data/auth_api'
export { DailyActivity, LoginResult, PhotoChangeResult, UserMe, UserStats } from './data/auth_models'
export { pendingTokenOf } from './ui/totp_route'
export { isUserMe } from './ui/user_me_extra'

/**
 * The import runs only when the loader is called, so importing this index does not pull in the
 * form; the string equals the screen's export name.
 */
export const LoginScreen = lazyScreen(() => import('./ui/login_screen'), 'LoginScreen')
export const TotpLoginScreen = lazyScreen(() => import('./ui/totp_login_screen'), 'TotpLoginScreen')
