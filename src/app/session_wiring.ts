import type { RootStore } from '../core/root_store'
import { sessionHooksProvider } from '../core/session/session'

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
