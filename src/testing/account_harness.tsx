// Test harness of the account screens: a store over in-memory storage, a router, the Russian texts, and
// a way to see the bodies the screens send.
import { act, render } from '@testing-library/react'
import { Provider } from 'jotai'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { recordRequests, type Method, type SeenRequest } from './requests'
import type { ReactNode } from 'react'
import { server } from '../../fake-backend/node'
import { L10nScope } from '../core/l10n'
import { QueryRoot } from '../core/query'
import { OverlayHost } from '../core/kit/overlay'
import { installRouter } from '../core/router/app_router'
import { memoryHistory } from '../core/router/router'
import type { AppLocalizations } from '../l10n/gen/app_localizations'
import type { RootStore } from '../core/root_store'
import { appLocalizationsRu } from './l10n'
import { createTestStore, flush } from './store'

export async function renderAccountScreen(
  ui: ReactNode,
  {
    token,
    at = '/onboarding',
    l10n = appLocalizationsRu,
    prepare,
  }: { token?: string; at?: string; l10n?: AppLocalizations; prepare?: (store: RootStore) => void } = {},
) {
  const { store, secure } = await createTestStore(token)
  prepare?.(store)
  const router = installRouter(store, [], memoryHistory(at))
  await act(() => flush())
  const view = render(
    <Provider store={store}>
      <QueryRoot>
        <L10nScope value={l10n}>
          {ui}
          <OverlayHost />
        </L10nScope>
      </QueryRoot>
    </Provider>,
  )
  await act(() => flush())
  return { store, secure, router, ...view }
}

/** Answers one endpoint with the given reply and keeps what each request sent. */
export function answer(method: Method, path: string, reply: JsonBodyType, status = 200): SeenRequest[] {
  return recordRequests({ [`${method.toUpperCase()} ${path}`]: { status, data: reply } })
}

/** Holds an endpoint's reply until `release` is called, to look at the screen while a request runs. */
export function hold(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  reply: JsonBodyType,
  status = 200,
) {
  let release: () => void = () => undefined
  const gate = new Promise<void>((r) => {
    release = r
  })
  let count = 0
  server.use(
    http[method](`*/api${path}`, async () => {
      count++
      await gate
      return HttpResponse.json(reply, { status })
    }),
  )
  return {
    release: () => {
      release()
    },
    get count() {
      return count
    },
  }
}
