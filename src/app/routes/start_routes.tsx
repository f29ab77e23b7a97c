/*
 * Maps the paths of onboarding, sign-in, recovery and the steps after registration to functions
 * that build each screen from the route state. A missing lang query falls back to 'ru' and the
 * camera's caption may be absent, but the two screens that follow registration read their user
 * through requireExtra, with isUserMe as the check.
 */
import { isText, optExtra, queryOr, requireExtra } from '../../core/router/route_params'
import { isUserMe, LoginScreen, pendingTokenOf, TotpLoginScreen } from '../../features/auth'
import { CameraCaptureScreen, VerificationRejectedScreen } from '../../features/onboarding'
import { RecoveryScreen } from '../../features/recovery'
import { lazyScreen } from '../../core/router/lazy_screen'
import type { RouteBuilders } from '../../core/router/route_group'

// Screens of the app's own that read other features' data: their code loads with them.
const OnboardingRoute = lazyScreen(() => import('../onboarding_route'), 'OnboardingRoute')
/**
 * The import sits inside a function, so the module is requested when lazyScreen calls it, not when
 * these routes are evaluated.
 */
const AccountActivatedRoute = lazyScreen(() => import('../account_activated_route'), 'AccountActivatedRoute')

/** The start: onboarding, sign-in and what follows registration. */
export const routes: RouteBuilders = {
  '/onboarding': () => <OnboardingRoute />,
  '/login': (s) => <LoginScreen lang={queryOr(s, 'lang', 'ru')} />,
  '/recovery': (s) => <RecoveryScreen lang={queryOr(s, 'lang', 'ru')} />,
  '/login/2fa': (s) => <TotpLoginScreen pendingToken={pendingTokenOf(s)} />,
  '/register/camera': (s) => <CameraCaptureScreen caption={optExtra(s, isText, 'a caption text')} />,
  '/account-activated': (s) => (
    <AccountActivatedRoute user={requireExtra(s, isUserMe, 'the signed-in user')} />
  ),
  '/verification-rejected': (s) => (
    <VerificationRejectedScreen user={requireExtra(s, isUserMe, 'the signed-in user')} />
  ),
}
