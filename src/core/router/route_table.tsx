/*
 * Pairs path patterns with the screens or redirects that answer them, for the router to search.
 * The screens come in through `screen`, which wraps dynamic imports, so the table itself pulls in
 * none of their code. When a row is built, the route state is turned into props by the readers
 * from route_params, and a required value that is absent throws a RouteBuildError instead of
 * rendering a half-filled page. `routePath` works the other way, making an address from a value
 * for callers that navigate.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import type { RouteDef } from './router'
import { isText, optExtra, queryOr, requireExtra, requireParam } from './route_params'
import { segment } from '../path_segment'
import { pendingTokenOf } from '../../features/auth/ui/totp_route'
import { isUserMe } from '../../features/auth/ui/user_me_extra'

/** A screen whose code loads when its route is first opened. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props, as lazy() itself takes
function screen<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): LazyExoticComponent<C> {
  // React's lazy expects a module with a `default` export, while the screens are exported by name,
  // so the named export is moved there. The import runs at the first render of the component.
  return lazy(() => load().then((m) => ({ default: m[name] })))
}

/**
 * These components are made once, at module level. Made inside `build`, they would be a new
 * component type on each call, and React would remount the screen and lose its state.
 */
const OnboardingFlowScreen = screen(
  () => import('../../features/onboarding/ui/onboarding_flow_screen'),
  'OnboardingFlowScreen',
)
const CameraCaptureScreen = screen(
  () => import('../../features/auth/ui/camera_capture_screen'),
  'CameraCaptureScreen',
)
const AccountActivatedScreen = screen(
  () => import('../../features/auth/ui/account_activated_screen'),
  'AccountActivatedScreen',
)
const VerificationRejectedScreen = screen(
  () => import('../../features/auth/ui/verification_rejected_screen'),
  'VerificationRejectedScreen',
)
const LoginScreen = screen(() => import('../../features/auth/ui/login_screen'), 'LoginScreen')
const RecoveryScreen = screen(() => import('../../features/recovery/ui/recovery_screen'), 'RecoveryScreen')
const TotpLoginScreen = screen(() => import('../../features/auth/ui/totp_login_screen'), 'TotpLoginScreen')
const HomeScreen = screen(() => import('../../features/prayers/ui/home_screen'), 'HomeScreen')
const SecurityScreen = screen(() => import('../../features/security/ui/security_screen'), 'SecurityScreen')
const TotpSetupScreen = screen(
  () => import('../../features/security/ui/totp_setup_screen'),
  'TotpSetupScreen',
)
const SessionsScreen = screen(() => import('../../features/sessions/ui/sessions_screen'), 'SessionsScreen')
const PrivacySettingsScreen = screen(
  () => import('../../features/privacy/ui/privacy_settings_screen'),
  'PrivacySettingsScreen',
)

// The app's routes in table order, one row per route. A path with no row here gets the unknown-path page.
export const routeTable: readonly RouteDef[] = [
  { path: '/onboarding', build: () => <OnboardingFlowScreen /> },
  { path: '/login', build: (s) => <LoginScreen lang={queryOr(s, 'lang', 'ru')} /> },
  { path: '/recovery', build: (s) => <RecoveryScreen lang={queryOr(s, 'lang', 'ru')} /> },
  { path: '/login/2fa', build: (s) => <TotpLoginScreen pendingToken={pendingTokenOf(s)} /> },
  {
    path: '/register/camera',
    // Opened without an extra, the caption is undefined and the screen still builds; an extra that
    // is not a string fails the build.
    build: (s) => <CameraCaptureScreen caption={optExtra(s, isText, 'a caption text')} />,
  },
  { path: '/prayers', build: () => <HomeScreen /> },
  { path: '/security', build: () => <SecurityScreen /> },
  { path: '/security/2fa-setup', build: () => <TotpSetupScreen /> },
  { path: '/sessions', build: () => <SessionsScreen /> },
  {
    path: '/account-activated',
    // Whoever opens this route must pass the user as its extra: the address alone does not carry
    // it, and without it the build throws.
    build: (s) => <AccountActivatedScreen user={requireExtra(s, isUserMe, 'the signed-in user')} />,
  },
  {
    path: '/verification-rejected',
    build: (s) => <VerificationRejectedScreen user={requireExtra(s, isUserMe, 'the signed-in user')} />,
  },
  {
    path: '/u/:id',
    // The parameter arrives decoded, so it is encoded again for the query: an id of "a/b" gives
    // /friends/search?id=a%2Fb.
    redirect: (s) => `/friends/search?${new URLSearchParams({ id: requireParam(s, 'id') }).toString()}`,
  },
  { path: '/privacy', build: () => <PrivacySettingsScreen /> },
]

/** A route path with one value put in as an encoded segment, e.g. routePath('/messages/', id). */
export function routePath(prefix: string, value: string | number, suffix = ''): string {
  // The prefix and suffix go in as they stand, so they bring their own slashes; the value alone is
  // encoded, which keeps a slash inside it from adding a segment.
  return `${prefix}${segment(value)}${suffix}`
}
