// What the session hooks do on this device, loaded when a hook first runs rather than with the first
// screen: the push registration and the account's data kept on this device.
import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { pushNotificationsProvider } from '../core/push_notifications'
import { forgetBellSeen } from '../core/attention'
import { OfflineCache } from '../core/offline_cache'
import { VerificationStatusCache } from '../core/shell_pieces/verification_status_cache'
import { OfflinePrayerDay } from '../features/prayers'
import { VoiceCache } from '../features/messages'
import { authApiProvider } from '../features/auth'

export function registerDevice(store: RootStore): Promise<void> {
  return store.get(pushNotificationsProvider).registerDevice(store.get(dioProvider))
}

export function unregisterDevice(store: RootStore): Promise<void> {
  return store.get(pushNotificationsProvider).unregisterDevice(store.get(dioProvider))
}

/** The server forgets the session; the sign-in client comes with this chunk, not the first screen. */
export function logoutOnServer(store: RootStore): Promise<void> {
  return store.get(authApiProvider).logout()
}

/** After any sign-out the account's data on this device goes, one piece after another. */
export const forgetAccountData: readonly (() => Promise<void>)[] = [
  () => OfflinePrayerDay.forget(),
  forgetBellSeen,
  () => VerificationStatusCache.clear(),
  () => OfflineCache.instance.clear(),
  // Private voice notes must not stay on a shared device.
  () => VoiceCache.clear(),
]
