import { atom } from 'jotai'
import type { RootStore } from './root_store'
import type { PushNotifications } from './push_notifications'

/** The run's push service once its code has loaded (the start-up step loads it); absent before. */
export const loadedPushNotificationsProvider = atom<PushNotifications | undefined>(undefined)

/** The push service of this store, its code loaded in a chunk of its own rather than with the entry. */
export async function loadPushNotifications(store: RootStore): Promise<PushNotifications> {
  const { pushNotificationsProvider } = await import('./push_notifications')
  const push = store.get(pushNotificationsProvider)
  store.set(loadedPushNotificationsProvider, push)
  return push
}
