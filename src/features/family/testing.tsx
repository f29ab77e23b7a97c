// The family screens on a router of their own: the hub, registration and the safety page, a camera that
// hands back a fixed photo, and stand-ins for a child's screens that close with nothing.
import { act, render } from '@testing-library/react'
import { Provider } from 'jotai'
import { L10nScope } from '../../core/l10n'
import { OverlayHost } from '../../core/kit/overlay'
import { QueryRoot } from '../../core/query'
import { installRouter, useRouter } from '../../core/router/app_router'
import { memoryHistory, type RouteDef } from '../../core/router/router'
import { RouterView } from '../../core/router/router_view'
import { appLocalizationsRu } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import { ChildRegistrationScreen } from './ui/child_registration_screen'
import { FamilyHubScreen } from './ui/family_hub_screen'
import { FamilySafetyScreen } from './ui/family_safety_screen'

export const CAMERA_PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9])

function FakeCamera() {
  const router = useRouter()
  return (
    <button
      type="button"
      onClick={() => {
        router.pop(CAMERA_PHOTO)
      }}
    >
      shoot
    </button>
  )
}

function StandIn({ name }: { readonly name: string }) {
  const router = useRouter()
  return (
    <button
      type="button"
      onClick={() => {
        router.pop()
      }}
    >
      {name}
    </button>
  )
}

const routes: RouteDef[] = [
  { path: '/family', build: () => <FamilyHubScreen /> },
  { path: '/family/safety', build: () => <FamilySafetyScreen /> },
  { path: '/family/register-child', build: () => <ChildRegistrationScreen /> },
  { path: '/register/camera', build: () => <FakeCamera /> },
  { path: '/family/children/:childId', build: () => <StandIn name="child page" /> },
  { path: '/family/children/:childId/messages/:otherId', build: () => <StandIn name="chat page" /> },
]

export async function renderFamily(at: string) {
  const { store } = await createTestStore('demo-token')
  const router = installRouter(store, routes, memoryHistory('/'))
  await act(() => flush())
  // The session is known by now: the redirect no longer sends the page to sign-in.
  act(() => {
    router.go(at)
  })
  const view = render(
    <Provider store={store}>
      <QueryRoot>
        <L10nScope value={appLocalizationsRu}>
          <RouterView router={router} />
          <OverlayHost />
        </L10nScope>
      </QueryRoot>
    </Provider>,
  )
  await act(() => flush())
  return { store, router, ...view }
}
