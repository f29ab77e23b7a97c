// Two-factor sign-in and account security: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { TwoFactorApi, twoFactorApiProvider } from './data/two_factor_api'
export type { TotpSetup } from './data/two_factor_api'

/**
 * The dynamic import lets the screen's code load apart from this module; the string names the
 * component to take from it.
 */
export const SecurityScreen = lazyScreen(() => import('./ui/security_screen'), 'SecurityScreen')
export const TotpSetupScreen = lazyScreen(() => import('./ui/totp_setup_screen'), 'TotpSetupScreen')
