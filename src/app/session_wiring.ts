import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { pushNotificationsProvider } from '../core/push_notifications'
import { sessionHooksProvider } from '../core/session/session'
import { forgetBellSeen } from '../core/attention'
import { OfflineCache } from '../core/offline_cache'
import { VerificationStatusCache } from '../core/shell_pieces/verification_status_cache'
import { authApiProvider } from '../features/auth'
import { OfflinePrayerDay } from '../features/prayers'
import { VoiceCache } from '../features/messages'

/**
 * What the session does around sign-in and logout in this app: the device's push registration after a
 * sign-in; on logout the push unregistration and the server's logout before the token is deleted; and
 * after any sign-out (logout or an expired session) the account's data on this device goes. Device
 * settings (interface language, theme, reading settings) stay.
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
  hooks.signedOut.push(
    () => OfflinePrayerDay.forget(),
    forgetBellSeen,
    () => VerificationStatusCache.clear(),
    () => OfflineCache.instance.clear(),
    // Private voice notes must not stay on a shared device.
    () => VoiceCache.clear(),
  )
}
