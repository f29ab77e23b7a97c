// Demo and test builds only: lets the e2e flows drive the app without screens that do not exist yet.
import type { RootStore } from './root_store'
import { dioProvider, tokenStorageProvider } from './providers'
import { isFromOfflineCache, OfflineCache } from './offline_cache'
import { authControllerProvider, meProvider } from '../features/auth/state/auth_controller'
import { routerOf } from './router/app_router'
import { simulatePushForTesting } from './push_notifications'
import type {} from './demo_window'

export function installTestHooks(store: RootStore): void {
  window.__app = {
    saveToken: (token) => store.get(tokenStorageProvider).saveToken(token),
    signIn: async (token) => {
      await store.get(tokenStorageProvider).saveToken(token)
      await store.set(authControllerProvider, 'setLoggedIn')
    },
    refreshMe: () => {
      store.set(meProvider)
    },
    push: (location, extra) => void routerOf(store).push(location, extra),
    location: () => routerOf(store).location,
    simulatePush: (message, opened) => simulatePushForTesting(message, opened),
    fetchApi: async (path) => {
      const res = await store.get(dioProvider).get<unknown>(path)
      // Offline flows reload right after; let the background cache write finish first.
      await OfflineCache.instance.idle()
      return { status: res.status, data: res.data, fromOfflineCache: isFromOfflineCache(res) }
    },
  }
}
