import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { pushNotificationsProvider } from '../core/push_notifications'
import { sessionHooksProvider } from '../core/session/session'
import { authApiProvider } from '../features/auth'

/**
 * What the session does around sign-in and logout in this app: the device's push registration after a
 * sign-in, and on logout the push unregistration and the server's logout before the token is deleted.
 */
export function wireSession(store: RootStore): void {
  const hooks = store.get(sessionHooksProvider)
  hooks.signedIn.push(() => {
    store
      .get(pushNotificationsProvider)
      .registerDevice(store.get(dioProvider))
      .catch(() => undefined)
  })
  hooks.beforeLogout.push(
    () => store.get(pushNotificationsProvider).unregisterDevice(store.get(dioProvider)),
    () => store.get(authApiProvider).logout(),
  )
}
