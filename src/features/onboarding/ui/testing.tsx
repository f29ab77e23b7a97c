// Test rig of the wizard's views: a store, a router over the wizard's neighbours, the requests it sends
// and fake devices.
import { act, render } from '@testing-library/react'
import { recordRequests as recordAll, type ReplyOf, type SeenRequest } from '../../../testing/requests'
import { Provider, useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { L10nScope } from '../../../core/l10n'
import { OverlayHost } from '../../../core/kit'
import { routerProvider } from '../../../core/router/app_router'
import { signInRedirect } from '../../../core/router/redirect'
import { memoryHistory, Router, type RouteDef } from '../../../core/router/router'
import { RouterView } from '../../../core/router/router_view'
import { optExtra, isText } from '../../../core/router/route_params'
import { createTestStore, flush } from '../../../testing/store'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { appLocalizationsEn } from '../../../testing/l10n'
import { authControllerProvider } from '../../../core/session/session'
import type { CameraPlatform } from '../../../platform/camera'
import {
  defaultOnboardingServices,
  onboardingServicesProvider,
  type OnboardingServices,
} from './onboarding_services'
import { OnboardingFlowScreen, preloadLaterSteps } from './onboarding_flow_screen'
import { AccountActivatedScreen } from './account_activated_screen'
import type { AccountGate } from './account_gate'
import type { UserMe } from '../../../entities/me'
import { authApiProvider } from '../../auth'
import { friendsApiProvider } from '../../friends'
import { locationApiProvider } from '../../prayers'

/** The wizard over the real clients, as the app hands them in. */
function WizardPage() {
  // The clients are read from the store, so the wizard's calls become real requests that a test
  // can answer and inspect through recordRequests.
  const auth = useAtomValue(authApiProvider)
  const location = useAtomValue(locationApiProvider)
  // Arrow functions keep each client as the receiver of its method; handing over auth.login itself
  // would lose "this".
  const gate: AccountGate = {
    login: (email, password, label) => auth.login(email, password, label),
    register: (account) => auth.register(account),
    sendPosition: (latitude, longitude) => location.update(latitude, longitude),
  }
  return <OnboardingFlowScreen gate={gate} />
}

/** The activated page with following and joining over the real clients. */
export function ActivatedPage({ user }: { readonly user: UserMe }) {
  const friends = useAtomValue(friendsApiProvider)
  return <AccountActivatedScreen user={user} follow={(id) => friends.followAuthor(id)} />
}

export type { SeenRequest } from '../../../testing/requests'

/** Answers the wizard's endpoints; any other API request is refused (404). Returns what was sent. */
export function recordRequests(replies: Readonly<Record<string, ReplyOf>>): SeenRequest[] {
  // With "refuse", a request the test forgot to list comes back as a 404 instead of passing
  // unnoticed.
  return recordAll(replies, { others: 'refuse' })
}

/**
 * Offers one front camera whose torch, picture and release succeed at once, so no test needs a
 * device or a permission prompt.
 */
const fakeCamera: CameraPlatform = {
  listCameras: () => Promise.resolve([{ id: 'front', facing: 'front' }]),
  open: () =>
    Promise.resolve({
      attach: () => undefined,
      setTorch: () => Promise.resolve(),
      takePicture: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
      release: () => undefined,
    }),
}

/**
 * Each call builds its own preference map, so values set in one test do not leak into the next.
 * Overrides are spread last and replace whole entries: passing "preferences" also drops the
 * in-memory getBool and setBool.
 */
export function fakeServices(over: Partial<OnboardingServices> = {}): OnboardingServices {
  const prefs = new Map<string, boolean>()
  return {
    ...defaultOnboardingServices,
    // A fixed place reported as coming from the device, which keeps position lookups out of the
    // tests.
    resolveLocation: () => Promise.resolve({ latitude: 41.3, longitude: 69.24, fromDevice: true }),
    deviceLabel: () => Promise.resolve('Test Phone'),
    haptics: { isEnabled: () => Promise.resolve(true), setEnabled: () => Promise.resolve() },
    preferences: {
      ...defaultOnboardingServices.preferences,
      // A key that was not set yet reads as undefined, which differs from a stored false.
      getBool: (k) => Promise.resolve(prefs.get(k)),
      setBool: (k, v) => {
        prefs.set(k, v)
        return Promise.resolve()
      },
    },
    camera: fakeCamera,
    // Months count from zero, so this is 10 May 2026 in local time. Date-dependent steps then
    // behave the same on whatever day the tests run.
    today: () => new Date(2026, 4, 10),
    ...over,
  }
}

/** The photo the fake camera page pops with. */
const CAMERA_PHOTO = new Uint8Array([0xff, 0xd8, 0x01, 0x02])

/**
 * Stands in for the camera route. What it pops with becomes the result of the push that opened it:
 * "shoot" hands back CAMERA_PHOTO, and "close camera" hands back undefined, as when the user
 * leaves without a picture.
 */
function FakeCameraPage({ caption, router }: { caption?: string; router: Router }) {
  return (
    <div>
      <p>camera {caption ?? ''}</p>
      <button
        type="button"
        onClick={() => {
          router.pop(CAMERA_PHOTO)
        }}
      >
        shoot
      </button>
      <button
        type="button"
        onClick={() => {
          router.pop(undefined)
        }}
      >
        close camera
      </button>
    </div>
  )
}

/**
 * Builds the store, routes and router in the order they depend on each other, renders them, and
 * returns once the first page has settled. Await it before querying the view.
 */
export async function renderApp(
  start: string,
  opts: {
    services?: OnboardingServices
    l10n?: AppLocalizations
    pages?: Record<string, (s: { extra: unknown }) => ReactNode>
    token?: string
  } = {},
) {
  const { store } = await createTestStore(opts.token)
  // The services must be in the store before the render below, or the first step would start with
  // the default ones.
  store.set(onboardingServicesProvider, opts.services ?? fakeServices())
  // As the app has them once the first step is up: the walks through the steps go on at once.
  await preloadLaterSteps()
  const routes: RouteDef[] = [
    { path: '/onboarding', build: () => <WizardPage /> },
    {
      path: '/register/camera',
      // The router is declared further down, but this function runs only when the page is built,
      // and by then it has been assigned.
      build: (s) => <FakeCameraPage caption={optExtra(s, isText, 'a caption')} router={router} />,
    },
    { path: '/login', build: (s) => <p>sign-in page {s.query.get('lang')}</p> },
    { path: '/login/2fa', build: (s) => <p>second factor {JSON.stringify(s.extra)}</p> },
    { path: '/feed', build: () => <p>feed page</p> },
    ...Object.entries(opts.pages ?? {}).map(([path, build]) => ({ path, build })),
  ]
  const history = memoryHistory(start)
  // The session is read from the store at each call, so a redirect decision follows the current
  // sign-in state and not the one at start.
  const redirect = (p: string) => signInRedirect(p, store.get(authControllerProvider))
  const router: Router = new Router(routes, redirect, history)
  // A change of session makes the router check its redirect again, so signing in or out can move
  // the test to another page without an explicit navigation.
  store.sub(authControllerProvider, () => {
    router.refresh()
  })
  // Code that gets its router from the store must find the same instance that RouterView renders,
  // hence the assignment before the render.
  store.set(routerProvider, router)
  const view = render(
    <Provider store={store}>
      <L10nScope value={opts.l10n ?? appLocalizationsEn}>
        <RouterView router={router} />
        <OverlayHost />
      </L10nScope>
    </Provider>,
  )
  // The stored token is read and the first page settles.
  await act(() => flush())
  return { store, router, history, view }
}
