import type { RootStore } from '../core/root_store'
import { sessionHooksProvider } from '../core/session/session'
import { readingFrameServicesLoaderProvider } from '../core/reading/note_target'

const cleanup = () => import('./session_cleanup')

/**
 * What the session does around sign-in and logout in this app: the device's push registration after a
 * sign-in; on logout the push unregistration and the server's logout before the token is deleted; and
 * after any sign-out (logout or an expired session) the account's data on this device goes. Device
 * settings (interface language, theme, reading settings) stay.
 */
export function wireSession(store: RootStore): void {
  const hooks = store.get(sessionHooksProvider)
  hooks.signedIn.push(() => {
    cleanup()
      .then((c) => c.registerDevice(store))
      .catch(() => undefined)
  })
  hooks.beforeLogout.push(
    async () => (await cleanup()).unregisterDevice(store),
    async () => (await cleanup()).logoutOnServer(store),
  )
  // First, before the clean-up code loads: the next account must not see a record of this one. The cache's
  // code is here whenever it holds anything (a screen used it), so this waits a moment at most.
  hooks.signedOut.push(async () => {
    const { forgetQueries, queryClientProvider } = await import('../core/query')
    forgetQueries(store.get(queryClientProvider))
  })
  hooks.signedOut.push(async () => {
    for (const forget of (await cleanup()).forgetAccountData) {
      try {
        await forget()
      } catch {
        // One clean-up failing leaves the others to run.
      }
    }
  })
}

/** One piece of signed-in code: fetches and runs its module, then hands back what installs it. */
export type SignedInInstall = () => Promise<(store: RootStore) => void>

/** The reading frame's notes and share-to-feed pieces and the prayer method follower. */
export const SIGNED_IN_INSTALLS: readonly SignedInInstall[] = [
  () => import('../features/notes').then((m) => m.loadReadingFrameNotes()),
  () => import('../features/posts').then((m) => m.loadReadingFrameShareQuote()),
  () => import('../features/prayers').then((m) => m.loadPrayerMethodFollower()),
]

/**
 * Readies what only a signed-in user meets, once per store: nothing on a signed-out page (its chunks would
 * cost that page long tasks), and on a sign-in or a signed-in start once `later` calls back, one piece per
 * idle moment rather than all of them in one stretch.
 */
export function warmSignedInCode(
  store: RootStore,
  later: (task: () => void) => void,
  installs: readonly SignedInInstall[] = SIGNED_IN_INSTALLS,
): void {
  let started = false
  // Each piece once: its slice in turn, or at once when a tap needs it before then.
  const running = new Map<SignedInInstall, Promise<void>>()
  const run = (load: SignedInInstall): Promise<void> => {
    let done = running.get(load)
    if (done === undefined) {
      done = load().then(
        (install) => {
          install(store)
        },
        () => {
          // A piece whose code did not arrive leaves the others; its screens go without it.
        },
      )
      running.set(load, done)
    }
    return done
  }
  store.get(sessionHooksProvider).signedIn.push(() => {
    if (started) return
    started = true
    // Wrapped: a function handed to `set` would be taken for an updater.
    store.set(readingFrameServicesLoaderProvider, () => () => {
      for (const load of installs) void run(load)
    })
    later(() => {
      void installInSlices(installs, run)
    })
  })
}

async function installInSlices(
  installs: readonly SignedInInstall[],
  run: (load: SignedInInstall) => Promise<void>,
): Promise<void> {
  for (const load of installs) {
    await run(load)
    await idleMoment()
  }
  // Fetched after the worker started on a page it does not control yet: named to it, so it keeps them.
  if (import.meta.env.VITE_MOCK !== '1')
    await import('../platform/local_notifications')
      .then((m) => m.keepFilesFetchedSince())
      .catch(() => undefined)
}

function idleMoment(): Promise<void> {
  // Safari has no idle callbacks.
  const onIdle = (window as { requestIdleCallback?: Window['requestIdleCallback'] }).requestIdleCallback
  return new Promise((resolve) => {
    if (onIdle)
      onIdle.call(
        window,
        () => {
          resolve()
        },
        { timeout: 1000 },
      )
    else setTimeout(resolve, 50)
  })
}
