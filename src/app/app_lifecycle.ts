import { atom } from 'jotai'
import type { RootStore } from '../core/root_store'
import { authControllerProvider } from '../core/session/session'
import { routerOf } from '../core/router/app_router'
import { loadedPushNotificationsProvider } from '../core/push_service'

const AWAY_BEFORE_FEED_MS = 60_000
const PUSH_GRACE_MS = 5_000

/** True from the moment the night-alarm ring screen opens until its page is popped. */
export const ringScreenShownProvider = atom(false)

export interface AwayCheck {
  readonly awayMs: number
  readonly now: number
  readonly lastPushOpenedAt: number | undefined
  readonly ringScreenShown: boolean
  readonly loggedIn: boolean
}

/** Whether a return after this absence sends the user to the feed. */
export function shouldGoToFeed(c: AwayCheck): boolean {
  if (c.awayMs < AWAY_BEFORE_FEED_MS) return false
  if (c.lastPushOpenedAt !== undefined && c.now - c.lastPushOpenedAt < PUSH_GRACE_MS) return false
  if (c.ringScreenShown) return false
  return c.loggedIn
}

/**
 * The app's pause and resume: hidden pages count as paused, visible ones as resumed. On each resume
 * `onResume` runs (the attention counters), then a long absence of a signed-in user goes to "/feed".
 */
export class AppLifecycle {
  private pausedAt: number | undefined

  constructor(
    private readonly store: RootStore,
    private readonly onResume: () => void,
    private readonly clock: () => number = Date.now,
  ) {}

  paused(): void {
    this.pausedAt = this.clock()
  }

  resumed(): void {
    this.onResume()
    const pausedAt = this.pausedAt
    this.pausedAt = undefined
    if (pausedAt === undefined) return
    const now = this.clock()
    const go = shouldGoToFeed({
      awayMs: now - pausedAt,
      now,
      // Before the push code has loaded, no push has opened anything.
      lastPushOpenedAt: this.store.get(loadedPushNotificationsProvider)?.lastOpenedAt,
      ringScreenShown: this.store.get(ringScreenShownProvider),
      loggedIn: this.store.get(authControllerProvider),
    })
    if (go) routerOf(this.store).go('/feed')
  }

  /** Follows the page's visibility; returns the function that stops following. */
  attach(doc: Document = document): () => void {
    const onChange = () => {
      if (doc.visibilityState === 'hidden') this.paused()
      else this.resumed()
    }
    doc.addEventListener('visibilitychange', onChange)
    return () => {
      doc.removeEventListener('visibilitychange', onChange)
    }
  }
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/**
 * Opens a route delivered by a push once the user is signed in: checks up to 50 times every 200 ms, then
 * pushes 300 ms after the check that sees the sign-in; drops the route when nobody signs in.
 */
export async function openFromPush(store: RootStore, route: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if (store.get(authControllerProvider)) break
    await sleep(200)
  }
  if (!store.get(authControllerProvider)) return
  await sleep(300)
  void routerOf(store).push(route)
}
