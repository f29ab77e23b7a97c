import type { RootStore } from '../core/root_store'
import { sessionHooksProvider } from '../core/session/session'
import { authApiProvider } from '../features/auth'
import { forgetQueries, queryClientProvider } from '../core/query'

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
    () => store.get(authApiProvider).logout(),
  )
  // At once, not after the clean-up code loads: the next account must not see a record of this one.
  hooks.signedOut.push(() => {
    forgetQueries(store.get(queryClientProvider))
    return Promise.resolve()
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
