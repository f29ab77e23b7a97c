import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { PushNotifications } from '../core/push_notifications'
import { sessionHooksProvider } from '../core/session/session'
import { authApiProvider } from '../features/auth'
import { VoiceCache } from '../features/messages'

/**
 * What the session does around sign-in and logout in this app: the device's push registration after a
 * sign-in, and on logout the push unregistration and the server's logout before the token is deleted.
 */
export function wireSession(store: RootStore): void {
  const hooks = store.get(sessionHooksProvider)
  hooks.signedIn.push(() => {
    PushNotifications.registerDevice(store.get(dioProvider)).catch(() => undefined)
  })
  hooks.beforeLogout.push(
    () => PushNotifications.unregisterDevice(store.get(dioProvider)),
    () => store.get(authApiProvider).logout(),
  )
  // Private voice notes must not stay on a shared device.
  hooks.signedOut.push(() => VoiceCache.clear())
}
