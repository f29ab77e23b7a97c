import { tokenStorageProvider } from '../core/session/token_storage'
// Demo and test builds only: lets the e2e flows drive the app without screens that do not exist yet.
import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { isFromOfflineCache, OfflineCache } from '../core/offline_cache'
import { signIn } from '../core/session/session'
import { meProvider } from '../features/auth'
import { routerOf } from '../core/router/app_router'
import { pushNotificationsProvider, simulatePushForTesting } from '../core/push_notifications'
import type {} from '../core/demo_window'

export function installTestHooks(store: RootStore): void {
  window.__app = {
    saveToken: (token) => store.get(tokenStorageProvider).saveToken(token),
    signIn: (token) => signIn(store, token),
    refreshMe: () => {
      store.set(meProvider)
    },
    push: (location, extra) => void routerOf(store).push(location, extra),
    location: () => routerOf(store).location,
    simulatePush: (message, opened) =>
      simulatePushForTesting(store.get(pushNotificationsProvider), message, opened),
    fetchApi: async (path) => {
      const res = await store.get(dioProvider).get<unknown>(path)
      // Offline flows reload right after; let the background cache write finish first.
      await OfflineCache.instance.idle()
      return { status: res.status, data: res.data, fromOfflineCache: isFromOfflineCache(res) }
    },
    setRequestTimeout: (ms) => {
      store.get(dioProvider).defaults.timeout = ms
    },
  }
}
