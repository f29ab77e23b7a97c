/*
 * Runs the app's real route table against the fake backend to see what entering a route requests,
 * and when. Each test opens the app on a settings page, pushes a route and then looks at the
 * recorded request paths or at the page drawn. The cases cover requests made side by side, a
 * failed load with its retry, and a signed-out visitor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'jotai'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '../../../fake-backend/node'
import { L10nScope } from '../../core/l10n'
import { OverlayHost } from '../../core/kit/overlay'
import { QueryRoot } from '../../core/query'
import { installRouter } from '../../core/router/app_router'
import { memoryHistory } from '../../core/router/router'
import { RouterView } from '../../core/router/router_view'
import { appLocalizationsRu } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import { routeTable } from '../route_table'

/** The app's routes over a store, resting on a light page; every request's path is kept in `asked`. */
async function openApp(token: string | undefined) {
  const asked: string[] = []
  // Attached before the store is made, so requests from the start-up are recorded as well.
  server.events.on('request:start', ({ request }) => {
    // Drops everything up to `/api`, so `/api/groups/g-fajr` is kept as `/groups/g-fajr`.
    asked.push(new URL(request.url).pathname.replace(/^.*?\/api(?=\/)/, ''))
  })
  const { store } = await createTestStore(token)
  const router = installRouter(store, routeTable, memoryHistory('/settings/theme'))
  await act(() => flush())
  render(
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
  return { router, asked }
}

/**
 * Pages lower in the stack can stay in the document, so the last one not hidden is taken as the
 * page on top.
 */
const topPage = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.qv-page:not([hidden])')].at(-1)

afterEach(() => {
  // Every `openApp` adds a listener to the shared server; left in place, they would pile up from
  // test to test.
  server.events.removeAllListeners()
})

describe("a route's loader", () => {
  it("asks for a group page's card, posts, numbers and members in one round, not the list after the card", async () => {
    let releaseCard = () => {}
    // The promise runs its callback at once, so `releaseCard` is the real resolver before any
    // request can arrive.
    const cardHeld = new Promise<void>((r) => {
      releaseCard = r
    })
    // The card is held; the fake backend answers the rest.
    server.use(
      http.get('*/api/groups/g-fajr', async () => {
        await cardHeld
        // Returning undefined lets the request fall through to the next matching handler, so the
        // fake backend still answers it once released.
        return undefined
      }),
    )
    const { router, asked } = await openApp('demo-token')
    act(() => {
      void router.push('/groups/g-fajr')
    })
    // The card is still held here. If the posts, numbers or members waited for it, their paths
    // would never appear and this would time out.
    await waitFor(() => {
      expect(asked).toEqual(
        expect.arrayContaining([
          '/groups/g-fajr',
          '/groups/g-fajr/posts',
          '/groups/g-fajr/stats',
          '/groups/g-fajr/members',
        ]),
      )
    })
    releaseCard()
    expect((await screen.findAllByText('Вместе на Фаджр')).length).toBeGreaterThan(0)
  })

  it('leaves a failed load to the screen, which shows the failure with its retry and then the records', async () => {
    // Read anew on each request, so one handler can fail first and later let the fake backend
    // answer.
    let down = true
    server.use(
      http.get('*/api/family/children', () =>
        down
          ? HttpResponse.json({ detail: 'Семейный раздел временно недоступен' }, { status: 503 })
          : undefined,
      ),
    )
    const { router } = await openApp('demo-token')
    act(() => {
      void router.push('/family')
    })
    expect(await screen.findByText('Семейный раздел временно недоступен')).toBeInTheDocument()
    // Must change before the click, or the retry would meet the 503 again.
    down = false
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    await waitFor(() => {
      expect(topPage()?.querySelectorAll('[data-testid="child-card"]').length).toBeGreaterThan(0)
    })
  })

  it('asks for nothing private on a signed-out push: the sign-in page opens instead', async () => {
    const { router, asked } = await openApp(undefined)
    act(() => {
      void router.push('/family')
      void router.push('/groups/g-fajr')
      void router.push('/hadith-library/riyad/book/1?language=ru')
    })
    await act(() => flush())
    expect(router.location).toBe('/login')
    // The sign-in page may make requests of its own, so only paths of the three pushed routes are
    // checked.
    expect(asked.filter((p) => /^\/(family|groups|hadith)/.test(p))).toEqual([])
  })
})
