/*
 * Checks when returning to the app leads back to the feed, and how a route from a push waits for
 * sign-in. The decision is tested first as a pure function, then through AppLifecycle with a
 * hand-set clock and a real router, and the push route with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppLifecycle, openFromPush, shouldGoToFeed, type AwayCheck } from './app_lifecycle'
import { createTestStore, flush } from '../testing/store'
import { installAppRouter } from './install_router'
import { memoryHistory } from '../core/router/router'
import { authControllerProvider } from '../core/session/session'

/**
 * Meets every condition for going to the feed, with the absence exactly on the 60 s limit, so each
 * row below shows the effect of what it changes.
 */
const base: AwayCheck = {
  awayMs: 60_000,
  now: 1_000_000,
  lastPushOpenedAt: undefined,
  ringScreenShown: false,
  loggedIn: true,
}

describe('shouldGoToFeed', () => {
  it.each<[string, Partial<AwayCheck>, boolean]>([
    ['away exactly 60 s', {}, true],
    ['away 59.9 s', { awayMs: 59_900 }, false],
    ['a push opened 4 s before', { lastPushOpenedAt: 1_000_000 - 4_000 }, false],
    ['a push opened 5 s before', { lastPushOpenedAt: 1_000_000 - 5_000 }, true],
    ['the ring screen showing', { ringScreenShown: true }, false],
    ['signed out for an hour', { loggedIn: false, awayMs: 3_600_000 }, false],
  ])('%s', (_, patch, expected) => {
    expect(shouldGoToFeed({ ...base, ...patch })).toBe(expected)
  })
})

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Pushing on top of /feed leaves two entries in the stack, which lets a test tell a reset to the
 * feed from another push.
 */
async function signedInAt(location: string) {
  const { store } = await createTestStore('demo-token')
  const router = installAppRouter(store, memoryHistory('/feed'))
  await flush()
  void router.push(location)
  return { store, router }
}

describe('AppLifecycle', () => {
  it('refreshes on every resume and goes to /feed after a long absence, counting only the later pause', async () => {
    const { store, router } = await signedInAt('/prayers')
    let now = 0
    const refreshed = vi.fn()
    const life = new AppLifecycle(store, refreshed, () => now)
    life.paused()
    now = 30_000
    life.paused()
    // This is 59 s after the second pause but 89 s after the first, so staying on /prayers proves
    // that the later pause counts.
    now = 89_000
    life.resumed()
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(router.location).toBe('/prayers')
    life.paused()
    now += 60_000
    life.resumed()
    expect(router.stack.map((e) => e.state.location)).toEqual(['/feed'])
  })

  it('a resume without a pause only refreshes', async () => {
    const { store, router } = await signedInAt('/prayers')
    const refreshed = vi.fn()
    // The clock reads far more than 60 s, so a missing pause treated as time zero would wrongly
    // lead to the feed.
    new AppLifecycle(store, refreshed, () => 10_000_000).resumed()
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(router.location).toBe('/prayers')
  })

  it('follows the page becoming hidden and visible', async () => {
    const { store } = await signedInAt('/prayers')
    const life = new AppLifecycle(store, () => undefined)
    const paused = vi.spyOn(life, 'paused')
    const resumed = vi.spyOn(life, 'resumed')
    const stop = life.attach(document)
    const set = (v: DocumentVisibilityState) => {
      // Defines an own property over the read-only one; without `configurable` the second call to
      // set would throw.
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    set('hidden')
    set('visible')
    stop()
    // Comes after stop, so a listener left attached would raise the paused count to 2.
    set('hidden')
    expect([paused.mock.calls.length, resumed.mock.calls.length]).toEqual([1, 1])
  })
})

describe('openFromPush', () => {
  it('opens the route 300 ms after the check that sees the sign-in', async () => {
    const { store } = await createTestStore()
    const router = installAppRouter(store, memoryHistory('/login'))
    await flush()
    // Switched on only after the asynchronous setup but before openFromPush, whose timers must be
    // the fake ones.
    vi.useFakeTimers()
    const done = openFromPush(store, '/messages/u2')
    await vi.advanceTimersByTimeAsync(1_000)
    await store.set(authControllerProvider, 'setLoggedIn')
    // Sign-in happens at 1,000 ms. At 1,200 the router is on /feed and the push route still waits;
    // by 1,500 the next check and its 300 ms delay have both passed.
    await vi.advanceTimersByTimeAsync(200)
    expect(router.location).toBe('/feed')
    await vi.advanceTimersByTimeAsync(300)
    await done
    expect(router.location).toBe('/messages/u2')
  })

  it('drops the route when nobody signs in within the checks', async () => {
    const { store } = await createTestStore()
    const router = installAppRouter(store, memoryHistory('/login'))
    vi.useFakeTimers()
    const done = openFromPush(store, '/messages/u2')
    // Outlasts the checks; awaiting the promise then shows that giving up still settles it.
    await vi.advanceTimersByTimeAsync(11_000)
    await done
    expect(router.location).toBe('/login')
  })
})
