/*
 * Drives the back button through a router over an in-memory history and reads the outcome from the
 * router's location. The button's click handler and its system back guard are separate paths, so
 * the first test takes both with nothing to pop, and the second takes the guard with a page below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Provider } from 'jotai'
import { describe, expect, it } from 'vitest'
import { BackHomeButton } from './main_nav'
import { createTestStore, flush } from '../../testing/store'
import { memoryHistory, Router } from '../router/router'
import { routerProvider } from '../router/app_router'
import { RouterView } from '../router/router_view'
import { l10nWrapper } from '../../testing/l10n'

async function mount(start: string) {
  const { store } = await createTestStore()
  const history = memoryHistory(start)
  const page = (path: string) => ({ path, build: () => <BackHomeButton /> })
  const router = new Router(
    [page('/settings'), page('/prayers'), page('/security')],
    () => undefined,
    history,
  )
  // The button finds its router through this atom, so it is set before the render; without one a
  // click does nothing and the guard declines.
  store.set(routerProvider, router)
  render(
    <Provider store={store}>
      <RouterView router={router} />
    </Provider>,
    { wrapper: l10nWrapper() },
  )
  await act(() => flush())
  return { router, history }
}

describe('BackHomeButton', () => {
  it('on the first page, a tap and a system back both go to /prayers', async () => {
    const { router, history } = await mount('/settings')
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }))
    expect(router.location).toBe('/prayers')
    act(() => {
      router.go('/settings')
    })
    await act(() => flush())
    act(() => {
      history.userBack()
    })
    expect(router.location).toBe('/prayers')
    expect(history.left.value).toBe(false)
  })

  it('with a page below, the system back pops as usual', async () => {
    const { router, history } = await mount('/settings')
    act(() => {
      void router.push('/security')
    })
    await act(() => flush())
    // After the push canPop() is true, so the guard returns false and the ordinary pop uncovers
    // /settings.
    act(() => {
      history.userBack()
    })
    expect(router.location).toBe('/settings')
  })
})
