/*
 * Checks the routing from the redirect rules up to rendered pages. The plain cases build a Router
 * over an in-memory history with `routerWith` and look at its location, stack and history entries,
 * while the rendering cases put such a router in RouterView and look for what the user would see.
 * Cases that depend on the session install the app router on a test store, whose stored token
 * decides where the redirects lead. Restoring that token and loading code are asynchronous, so
 * tests await `flush` or a `findBy` query before checking the outcome, and wrap navigation after a
 * render in `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'jotai'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { browserHistory, memoryHistory, Router, type RouteDef, type RouteState } from './router'
import { RouterView } from './router_view'
import { isPublicPath, signInRedirect } from './redirect'
import { parseWholeNumber, requireIsoDate, requireWholeNumber, RouteBuildError } from './route_params'
import { installRouter, installRouterWhenRestored } from './app_router'
import { lazyScreen } from './lazy_screen'
import { compilePattern } from './path_pattern'
import { routeGroup } from './route_group'
import { appLocalizationsRu as ru, l10nWrapper } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import { authControllerProvider } from '../session/session'
import { QueryRoot, queryClientProvider, useAppQuery } from '../query'
import type { RootStore } from '../root_store'

describe('sign-in redirect', () => {
  // The rows fix how far a public path reaches: /login/2fa and even /loginx count as public, but
  // /onboarding/x and /recovery/code do not, and /register is private although /register/camera is
  // public.
  it.each([
    ['/onboarding', true],
    ['/login', true],
    ['/login/2fa', true],
    ['/loginx', true],
    ['/recovery', true],
    ['/register/camera', true],
    ['/onboarding/x', false],
    ['/recovery/code', false],
    ['/register', false],
    ['/feed', false],
    ['/prayers', false],
    ['/', false],
  ])('%s is public: %s', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected)
  })

  // An undefined target means "stay here". Being public is not enough to send a signed-in user
  // away: /login, /onboarding and /recovery lead to /feed, yet /register/camera keeps its page in
  // both states.
  it.each([
    ['/feed', false, '/login'],
    ['/login/2fa', false, undefined],
    ['/onboarding', false, undefined],
    ['/onboarding', true, '/feed'],
    ['/recovery', true, '/feed'],
    ['/register/camera', true, undefined],
    ['/register/camera', false, undefined],
    ['/login', true, '/feed'],
    ['/prayers', true, undefined],
  ])('%s signed in %s goes to %s', (path, loggedIn, target) => {
    expect(signInRedirect(path, loggedIn)).toBe(target)
  })
})

/**
 * Unless a test passes its own redirect, nothing is redirected, so the locations seen come from
 * the navigation calls alone. The history is returned too, so a test can press back on it and read
 * its entries.
 */
function routerWith(
  routes: RouteDef[],
  start = '/a',
  redirect: (p: string) => string | undefined = () => undefined,
) {
  const history = memoryHistory(start)
  return { router: new Router(routes, redirect, history), history }
}

/**
 * Pages that are just their own path as text, enough for tests that look at the stack and do not
 * render.
 */
const plain: RouteDef[] = ['/a', '/b', '/c'].map((path) => ({ path, build: () => path }))

describe('Router', () => {
  // The promise from `push` stays open while the page is on the stack; `pop` settles it with its
  // argument, which is how a page returns a result to its opener.
  it('push resolves with the value the page is popped with', async () => {
    const { router } = routerWith(plain)
    const result = router.push<number>('/b')
    expect(router.location).toBe('/b')
    router.pop(18)
    await expect(result).resolves.toBe(18)
    expect(router.location).toBe('/a')
  })

  it('go replaces the stack and completes the pages it removed', async () => {
    const { router, history } = routerWith(plain)
    const pending = router.push('/b')
    // Observed after the push, so the list holds just what `go` reports: a single "remove",
    // although both /a and /b leave the stack.
    const events: string[] = []
    router.observe((e) => events.push(e))
    router.go('/c')
    expect(router.stack.map((e) => e.state.location)).toEqual(['/c'])
    expect(router.canPop()).toBe(false)
    // A removed page has no result to give, but its opener must not wait forever, so the promise
    // resolves with undefined.
    await expect(pending).resolves.toBeUndefined()
    expect(history.entries).toEqual(['/c'])
    expect(events).toEqual(['remove'])
  })

  it('the browser back button pops the top page', async () => {
    const { router, history } = routerWith(plain)
    const pending = router.push('/b')
    // Back pressed in the browser carries no value, so the opener gets undefined, as it would from
    // a `pop` without an argument.
    history.userBack()
    await expect(pending).resolves.toBeUndefined()
    expect(router.location).toBe('/a')
  })

  // The stack must keep at least one page, so the value passed here goes nowhere and the location
  // stays.
  it('pop on the last page does nothing', () => {
    const { router } = routerWith(plain)
    router.pop(1)
    expect(router.location).toBe('/a')
  })

  it('leaves an unknown path without a route so the unknown-path page answers it', () => {
    const { router } = routerWith(plain, '/nowhere?x=1')
    expect(router.top.route).toBeUndefined()
    // The query is parsed even when no pattern matches, so the state of an unknown path is still
    // complete.
    expect(router.top.state.query.get('x')).toBe('1')
  })

  it('keeps the extra with the page and parses path parameters', () => {
    // The encoded slash in the start address must not split the segment: the path is matched first
    // and "a%2Fb" then decoded to "a/b".
    const { router } = routerWith([{ path: '/messages/:friendId', build: () => null }], '/messages/a%2Fb')
    void router.push('/messages/x', { pendingToken: 'p' })
    expect(router.top.state.params.friendId).toBe('x')
    expect(router.top.state.extra).toEqual({ pendingToken: 'p' })
    // The page below still has its own parameters after the push; they belong to the stack entry,
    // not to the router as a whole.
    expect(router.stack[0]?.state.params.friendId).toBe('a/b')
  })
})

describe('route parameters', () => {
  // Number() alone would turn "" into 0 and "0x10" into 16, so the digit pattern has to reject
  // them first. null is what URLSearchParams gives for a key that is absent.
  it.each([
    ['18', 18],
    ['-3', -3],
    ['abc', undefined],
    ['2.5', undefined],
    ['', undefined],
    [null, undefined],
    ['0x10', undefined],
  ])('whole number %j gives %j', (text, n) => {
    expect(parseWholeNumber(text)).toBe(n)
  })

  it('reads an ISO date path value and rejects others', () => {
    const state = (date: string) => ({
      path: '',
      location: '',
      params: { date },
      query: new URLSearchParams(),
      extra: undefined,
    })
    // Months count from 0 in the Date constructor, so 11 is December. Comparing with a locally
    // built date checks that the text is read as local midnight, not UTC.
    expect(requireIsoDate(state('2026-12-21'), 'date').getTime()).toBe(new Date(2026, 11, 21).getTime())
    // This text has the right shape, but Date rolls 30 February over to 2 March; the month read
    // back then differs from the one given, and that is what rejects it. "tomorrow" already fails
    // on the shape.
    expect(() => requireIsoDate(state('2026-02-30'), 'date')).toThrow(RouteBuildError)
    expect(() => requireIsoDate(state('tomorrow'), 'date')).toThrow(RouteBuildError)
  })
})

/**
 * Its count lives in component state, so the number on the button tells whether a page stayed
 * mounted: a remount would start again from 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0)
  return (
    <button
      type="button"
      onClick={() => {
        setN(n + 1)
      }}
    >
      {name}: {n}
    </button>
  )
}

describe('RouterView', () => {
  it('keeps a page below the top mounted with its state, and shows only the top', async () => {
    const { router } = routerWith([
      { path: '/a', build: () => <Counter name="a" /> },
      { path: '/b', build: () => <Counter name="b" /> },
    ])
    render(<RouterView router={router} />)
    fireEvent.click(screen.getByRole('button', { name: 'a: 0' }))
    fireEvent.click(screen.getByRole('button', { name: 'a: 1' }))
    act(() => {
      void router.push('/b')
    })
    expect(screen.getByRole('button', { name: 'b: 0' })).toBeVisible()
    // Role queries skip elements hidden from accessibility, so null here means that page a is
    // hidden, not that it is gone. The count of 2 found after the pop shows that it stayed
    // mounted.
    expect(screen.queryByRole('button', { name: 'a: 2' })).toBeNull()
    act(() => {
      router.pop()
    })
    expect(await screen.findByRole('button', { name: 'a: 2' })).toBeVisible()
  })
})

describe('the app router', () => {
  it('opens /onboarding for "/", and follows the sign-in state', async () => {
    const { store } = await createTestStore('demo-token')
    // No rows are needed, since the redirects work on paths and nothing is rendered. The stored
    // token has not been read yet at this point, so "/" first opens /onboarding; after the flush
    // the session is known and the page moves to /feed.
    const router = installRouter(store, [], memoryHistory('/'))
    expect(router.location).toBe('/onboarding')
    await flush()
    expect(router.location).toBe('/feed')
    // Changing the session alone must move the router; no navigation call is made here.
    await store.set(authControllerProvider, 'sessionExpired')
    expect(router.location).toBe('/login')
  })

  it('keeps a signed-out user on /login/2fa with its extra', async () => {
    const { store } = await createTestStore()
    const router = installRouter(store, [], memoryHistory('/login'))
    void router.push('/login/2fa', { pendingToken: 'p1' })
    // The flush lets the session settle as signed out, which makes the router check its redirect
    // again. /login/2fa is public, so the page must survive that check together with its extra,
    // which the address does not hold.
    await flush()
    expect(router.location).toBe('/login/2fa')
    expect(router.top.state.extra).toEqual({ pendingToken: 'p1' })
  })
})

describe('matching', () => {
  it('is case-sensitive', () => {
    const { router } = routerWith(plain, '/A')
    expect(router.top.route).toBeUndefined()
  })

  // A match gives the decoded parameters and a mismatch gives false. One trailing slash is
  // accepted but two are not, a parameter cannot be empty, and a broken escape such as %E0%A4%A
  // counts as a mismatch instead of throwing.
  it.each([
    ['/groups/:id/settings', '/groups/7/settings', { id: '7' }],
    ['/groups/:id/settings', '/groups/7/settings/', { id: '7' }],
    ['/groups/:id', '/groups/a%2Fb%20c', { id: 'a/b c' }],
    ['/groups/:id', '/groups/', false],
    ['/groups/:id', '/groups//', false],
    ['/groups/:id', '/groups/7/settings', false],
    ['/groups/:id/settings', '/groups//settings', false],
    ['/groups/:id', '/groups/%E0%A4%A', false],
    ['/feed', '/feed//', false],
    ['/feed', '/feedx', false],
    ['/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
  ])('%s against %s gives %j', (pattern, path, expected) => {
    expect(compilePattern(pattern)(path)).toEqual(expected)
  })

  // Case is ignored in the literal parts alone: the parameter keeps its capital X, since an id may
  // depend on case.
  it('compares literal segments regardless of case when told so', () => {
    expect(compilePattern('/Feed/:id', { sensitive: false })('/feed/X')).toEqual({ id: 'X' })
    expect(compilePattern('/Feed/:id')('/feed/X')).toBe(false)
  })
})

describe('system back', () => {
  it('asks the top page first: a guard that handles it keeps the page and the history', () => {
    const { router, history } = routerWith(plain)
    void router.push('/b')
    // This guard on the covered page would claim each back press. The second press below still
    // pops /b, which shows that guards under the top page are not asked.
    const below = router.addBackGuard(router.stack[0]?.key ?? 0, () => true)
    let steps = 0
    // The first press makes steps 1, and 1 < 2 reports it as handled; the second makes it 2, so
    // the guard declines and the page is popped.
    const stop = router.addBackGuard(router.top.key, () => {
      steps++
      return steps < 2
    })
    history.userBack()
    expect(router.location).toBe('/b')
    // A handled back press must leave the history as it was too, or its entries would no longer
    // line up with the router's stack.
    expect(history.entries).toEqual(['/a', '/b'])
    history.userBack()
    expect(router.location).toBe('/a')
    stop()
    below()
  })

  it('on the first page leaves the app unless a guard handles it', () => {
    const { router, history } = routerWith(plain)
    // The guard is tied to the key of the first page. Its `go` replaces that page with /c, so the
    // app stays open after this press, while the next one finds no guard and leaves.
    const stop = router.addBackGuard(router.top.key, () => {
      router.go('/c')
      return true
    })
    history.userBack()
    expect(router.location).toBe('/c')
    expect(history.left.value).toBe(false)
    stop()
    history.userBack()
    expect(history.left.value).toBe(true)
  })
})

describe('browserHistory', () => {
  // The depth is kept in the state of the browser's history entry; that state is null for an entry
  // written without one, hence the optional access.
  const depth = () => (window.history.state as { qvDepth?: number } | null)?.qvDepth

  it('waits for a rewind before writing, so a push right after go lands above the new root', async () => {
    // The window is shared by the tests in this file, so the address is set before the router
    // reads its start from it.
    window.history.replaceState(null, '', '/a')
    const router = new Router(plain, () => undefined, browserHistory(window))
    void router.push('/b')
    // With /b above the root, `go` has to step the browser back before it can write /c, and the
    // browser does that asynchronously. The push on the next line must queue behind it; written at
    // once, it would land on an entry about to be rewound.
    router.go('/c')
    void router.push('/a')
    // Written last: "/a" one above the new root (the start was "/a" at the root).
    await vi.waitFor(() => {
      expect([window.location.pathname, depth()]).toEqual(['/a', 1])
    })
    // Going back one step must reach /c, which proves that the root entry was rewritten and not
    // left as the old /a.
    window.history.back()
    await vi.waitFor(() => {
      expect(window.location.pathname).toBe('/c')
    })
    expect(router.location).toBe('/c')
    // The window outlives this test, so the router is disposed of before other tests use the same
    // history.
    router.dispose()
  })
})

describe('a failing page', () => {
  it('shows its failure with a retry on that page only, and the retry builds it afresh', async () => {
    // React logs errors thrown while rendering to the console; it is muted here to keep the
    // expected failure out of the test output, and restored at the end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Read at render time, so clearing it later repairs the page without a new route or component;
    // what remains is for the retry to render it again.
    let broken = true
    function Flaky() {
      if (broken) throw new Error('no profile')
      return <p>loaded</p>
    }
    const { router } = routerWith([
      { path: '/a', build: () => <Counter name="a" /> },
      { path: '/b', build: () => <Flaky /> },
    ])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    act(() => {
      void router.push('/b')
    })
    expect(await screen.findByText(ru.coreRouteFailedTitle)).toBeVisible()
    broken = false
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText('loaded')).toBeVisible()
    act(() => {
      router.pop()
    })
    // Page a is back with its counter, so the failure of the page above did not take down the
    // whole view.
    expect(screen.getByRole('button', { name: 'a: 0' })).toBeVisible()
    quiet.mockRestore()
  })

  it('whose code failed to load says so, asks for it once, and loads it again on retry', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let fail = true
    // The mock looks at the flag on each call, so the same loader fails until the flag is cleared
    // and succeeds afterwards.
    const load = vi.fn(() =>
      fail ? Promise.reject(new Error('chunk')) : Promise.resolve({ Page: () => <p>page code</p> }),
    )
    const Screen = lazyScreen(load, 'Page')
    const { router } = routerWith([{ path: '/a', build: () => <Screen /> }])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    expect(await screen.findByText(ru.coreRouteFailedTitle)).toBeVisible()
    // This text is what sets a failed code download apart from a page that threw; both share the
    // title checked above.
    expect(screen.getByText(ru.coreRouteCodeFailedText)).toBeVisible()
    await flush()
    // Offline, the failure stays put: nothing asks for the code again until the user retries.
    expect(load).toHaveBeenCalledTimes(1)
    fail = false
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText('page code')).toBeVisible()
    // The retry has to ask for the code again. React's own lazy remembers a rejected load, so a
    // retry built on it alone would show the same failure without a second call.
    expect(load).toHaveBeenCalledTimes(2)
    quiet.mockRestore()
  })

  it('fetched ahead by preload, still renders after a preload that failed', async () => {
    // The first call rejects and later ones succeed, so the page can appear only if the failed
    // preload is not remembered.
    const load = vi
      .fn<() => Promise<{ Page: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ Page: () => <p>page code</p> })
    const Screen = lazyScreen(load, 'Page')
    // The promise is dropped on purpose: a preload that fails must not surface as an unhandled
    // rejection, since nobody is waiting for it.
    void Screen.preload()
    expect(load).toHaveBeenCalledTimes(1)
    // Lets the rejection settle before the screen mounts, so that the render starts a load of its
    // own instead of joining the failing one.
    await flush()
    const { router } = routerWith([{ path: '/a', build: () => <Screen /> }])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    expect(await screen.findByText('page code')).toBeVisible()
  })

  it('whose code is in before it mounts shows in the first frame, and keeps its state after', async () => {
    function Page() {
      const [n, setN] = useState(0)
      return (
        <button
          type="button"
          onClick={() => {
            setN((x) => x + 1)
          }}
        >
          {`count ${String(n)}`}
        </button>
      )
    }
    const Screen = lazyScreen(() => Promise.resolve({ Page }), 'Page')
    await Screen.preload()
    const { router } = routerWith([{ path: '/a', build: () => <Screen /> }])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    // No suspension: the content is there synchronously, not after a fallback.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }))
    // The count would fall back to 0 if the screen were swapped for another component type after
    // its first frame, so reaching 1 also checks that the instance is kept.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible()
  })
})

describe('a group of routes', () => {
  it("builds the screen of the row's pattern from the group, and a bad parameter fails that page only", async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The module declares no loaders, which a group may leave out; entering its routes then
    // fetches code alone.
    const load = vi.fn(() =>
      Promise.resolve({
        routes: {
          '/a': () => <Counter name="a" />,
          '/n/:n': (s: RouteState) => <p>{`number ${String(requireWholeNumber(s, 'n'))}`}</p>,
        },
      }),
    )
    const group = routeGroup(load)
    const { router } = routerWith([group.row('/a'), group.row('/n/:n')])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    expect(await screen.findByRole('button', { name: 'a: 0' })).toBeVisible()
    act(() => {
      void router.push('/n/12')
    })
    expect(await screen.findByText('number 12')).toBeVisible()
    act(() => {
      // "x" is not a whole number, so the builder throws a RouteBuildError. The preload swallows
      // it, and it comes up again when the page renders, where the failure page can show it.
      void router.push('/n/x')
    })
    expect(await screen.findByText(ru.coreRouteFailedTitle)).toBeVisible()
    // The module did load, so the failure must not be described as missing code.
    expect(screen.queryByText(ru.coreRouteCodeFailedText)).toBeNull()
    quiet.mockRestore()
  })

  it('whose module failed shows the missing-code page; the retry loads it, and preload fetches the screen too', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let fail = true
    const screenCode = vi.fn(() => Promise.resolve({ Page: () => <p>page code</p> }))
    const Page = lazyScreen(screenCode, 'Page')
    const load = vi.fn(() =>
      fail ? Promise.reject(new Error('chunk')) : Promise.resolve({ routes: { '/a': () => <Page /> } }),
    )
    const group = routeGroup(load)
    const row = group.row('/a')
    // A route state written by hand, because `preload` is called here directly on the row and not
    // through a router.
    const atA = { path: '/a', location: '/a', params: {}, query: new URLSearchParams(), extra: undefined }
    // The group's module fails here, so there is no builder to tell which screen the route uses.
    // The preload ends without throwing, and the screen's own code is not asked for.
    await row.preload?.(atA)
    expect(screenCode).not.toHaveBeenCalled()
    const { router } = routerWith([row])
    render(<RouterView router={router} />, { wrapper: l10nWrapper(ru) })
    expect(await screen.findByText(ru.coreRouteCodeFailedText)).toBeVisible()
    fail = false
    // Now the module is in: the preload builds the route's element, finds `preload` on its
    // component type and calls it, which is the one call to screenCode expected next.
    await row.preload?.(atA)
    expect(screenCode).toHaveBeenCalledTimes(1)
    // The page is still showing its failure, as the successful preload does not repair it by
    // itself; the retry picks up the code.
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText('page code')).toBeVisible()
    quiet.mockRestore()
  })
})

describe("a route's loader", () => {
  /** A group whose screen's code waits for `arrive`; its loader asks for the screen's record ahead. */
  function groupWithLoader(fetchItem: (id: string) => Promise<string>) {
    // The Promise constructor runs its callback at once, so by the time the helper returns,
    // `arrive` is the real resolver and not this placeholder.
    let arrive = () => {}
    const code = new Promise<void>((r) => {
      arrive = r
    })
    // The loader and the screen must build the same key: that is what lets the screen find the
    // request already made. With different keys, the item would be fetched twice.
    const key = (id: string) => ['item', id]
    function Item({ id }: { readonly id: string }) {
      const q = useAppQuery({ queryKey: key(id), queryFn: () => fetchItem(id) })
      if (q.isError) return <p>{`failed: ${q.error.message}`}</p>
      return <p>{q.data ?? 'loading'}</p>
    }
    // The screen's code is held back until `arrive` is called, while the group's module resolves
    // at once, so a test can watch the loader run before the screen can render.
    const ItemScreen = lazyScreen(() => code.then(() => ({ Item })), 'Item')
    const group = routeGroup(() =>
      Promise.resolve({
        routes: { '/item/:id': (s: RouteState) => <ItemScreen id={s.params.id ?? ''} /> },
        loaders: {
          '/item/:id': (s: RouteState, store: RootStore) =>
            store
              .get(queryClientProvider)
              .query({ queryKey: key(s.params.id ?? ''), queryFn: () => fetchItem(s.params.id ?? '') }),
        },
      }),
    )
    // The login row gives a signed-out redirect a page to land on; it is a plain row with no
    // loader.
    return { rows: [{ path: '/login', build: () => 'sign in' }, group.row('/item/:id')], arrive }
  }

  // Router and screens share one store, so a loader writes into the cache the screen reads. With a
  // token, the start at /login is redirected to /feed, which has no row here; the tests then push
  // the item page on top.
  async function mount(rows: RouteDef[], token: string | undefined) {
    const { store } = await createTestStore(token)
    const router = await installRouterWhenRestored(store, rows, () => memoryHistory('/login'))
    render(
      <Provider store={store}>
        <QueryRoot>
          <RouterView router={router} />
        </QueryRoot>
      </Provider>,
      { wrapper: l10nWrapper(ru) },
    )
    return router
  }

  it("starts the screen's query with the push, before its code is in; the screen then shows that answer", async () => {
    const fetchItem = vi.fn((id: string) => Promise.resolve(`item ${id}`))
    const { rows, arrive } = groupWithLoader(fetchItem)
    const router = await mount(rows, 'demo-token')
    act(() => {
      void router.push('/item/7')
    })
    // The loader starts after the group's module resolves, a few promise steps after the push, so
    // the call is awaited rather than expected at once.
    await waitFor(() => {
      expect(fetchItem).toHaveBeenCalledWith('7')
    })
    // The answer may be in already, but the screen's code is not, so nothing of the item can show
    // yet.
    expect(screen.queryByText('item 7')).toBeNull()
    arrive()
    expect(await screen.findByText('item 7')).toBeVisible()
    // One fetch in all: the screen took the loader's answer from the cache instead of asking
    // again.
    expect(fetchItem).toHaveBeenCalledTimes(1)
  })

  it("that failed leaves the failure to the screen's own query, with no unhandled rejection", async () => {
    // Rejects for the loader and for the screen's own query alike, so the message below must come
    // through the query's error state. Vitest reports unhandled rejections as errors, which covers
    // the loader's side.
    const fetchItem = vi.fn(() => Promise.reject(new Error('down')))
    const { rows, arrive } = groupWithLoader(fetchItem)
    const router = await mount(rows, 'demo-token')
    act(() => {
      void router.push('/item/7')
    })
    await waitFor(() => {
      expect(fetchItem).toHaveBeenCalled()
    })
    arrive()
    expect(await screen.findByText('failed: down')).toBeVisible()
  })

  it('runs for the page the redirect lands on only: a signed-out push to a private page asks nothing', async () => {
    const fetchItem = vi.fn((id: string) => Promise.resolve(`item ${id}`))
    const { rows } = groupWithLoader(fetchItem)
    const router = await mount(rows, undefined)
    act(() => {
      void router.push('/item/7')
    })
    // Gives a loader started by mistake the time to reach fetchItem; checked straight after the
    // push, the expectation below could pass too early.
    await act(() => flush())
    expect(router.location).toBe('/login')
    expect(fetchItem).not.toHaveBeenCalled()
  })
})

describe('dot segments in routes', () => {
  // URL parsing treats "." and ".." as steps in the path, also when written as %2E, so such a
  // segment cannot stand as an id in an address. The encoded rows check that the test is made on
  // the decoded value.
  it.each(['/u/..', '/u/.', '/u/%2E%2E', '/u/%2e'])(
    '%s matches no route: the unknown-path page answers',
    (path) => {
      const { router } = routerWith([{ path: '/u/:id', build: () => 'u' }], path)
      expect(router.top.route).toBeUndefined()
    },
  )
})

describe('the first redirect', () => {
  // In these rows the token is there but has to be read first. Redirecting before that would treat
  // the user as signed out and send /prayers to /login, losing the address that was opened.
  it.each([
    ['a reload of a private address stays there', '/prayers', '/prayers'],
    ['a link opened cold keeps its query', '/sessions?x=1', '/sessions?x=1'],
    ['the native start at "/" goes through the start location', '/', '/feed'],
    ['a signed-in user on a public page still leaves it', '/login', '/feed'],
  ])('waits for the stored token: %s', async (_, start, expected) => {
    const { store } = await createTestStore('demo-token')
    const history = memoryHistory(start)
    const router = await installRouterWhenRestored(store, [], () => history)
    expect(router.location).toBe(expected)
    // One entry means that the redirect replaced the start address, so back does not lead to a
    // page the user was moved away from.
    expect(history.entries).toEqual([expected])
    // Once the session has settled, no late redirect may move the page again.
    await flush()
    expect(router.location).toBe(expected)
  })

  // Waiting for the restore must not leave a private page open: when it finds no token, the
  // redirect to /login still applies.
  it('without a stored token sends a private address to the sign-in', async () => {
    const { store } = await createTestStore()
    const router = await installRouterWhenRestored(store, [], () => memoryHistory('/prayers'))
    expect(router.location).toBe('/login')
  })
})

/**
 * Rows with just a path: these tests look at the stack and do not render, so no builder is needed.
 */
const composeRoutes = ['/feed', '/posts/compose'].map((path) => ({ path }))

describe('a finished page leaving', () => {
  it('pops with its result when a page is below', async () => {
    const router = new Router(composeRoutes, () => undefined, memoryHistory('/feed'))
    const result = router.push('/posts/compose')
    router.popOrGo('/feed', true)
    // /feed would be the location after a `go` as well; the value true is what shows that the page
    // was popped, since `go` completes removed pages with undefined.
    await expect(result).resolves.toBe(true)
    expect(router.location).toBe('/feed')
    expect(router.canPop()).toBe(false)
  })

  it('opened first (a reload, a link), goes to its parent instead of staying', () => {
    const router = new Router(composeRoutes, () => undefined, memoryHistory('/posts/compose'))
    expect(router.canPop()).toBe(false)
    // With nothing below to pop to, the path is used instead, and the result has no opener to
    // receive it.
    router.popOrGo('/feed', true)
    expect(router.location).toBe('/feed')
  })
})
