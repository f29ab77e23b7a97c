import { tokenStorageProvider } from '../core/session/token_storage'
// Demo and test builds only: lets the e2e flows drive the app without screens that do not exist yet.
import type { RootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { isFromOfflineCache, OfflineCache } from '../core/offline_cache'
import { signIn } from '../core/session/session'
import { meProvider } from '../features/auth'
import { routerOf } from '../core/router/app_router'
import { pushNotificationsProvider, simulatePushForTesting } from '../core/push_notifications'
import { DEMO_SAVE_FAILED_EVENT } from '../core/demo_window'
import { interfaceLocaleProvider } from '../core/app_state'
import { overlayOf } from '../core/kit/overlay'
import { lookupAppLocalizations } from '../l10n/gen/app_localizations'

/** The demo says once when it can no longer keep what the user does, instead of losing it in silence. */
function tellFailedSaves(store: RootStore): void {
  window.addEventListener(DEMO_SAVE_FAILED_EVENT, () => {
    try {
      overlayOf(store).snack(lookupAppLocalizations(store.get(interfaceLocaleProvider)).kitDemoSaveFailed)
    } catch {
      // The texts are not loaded yet: the console has said it.
    }
  })
}

export function installTestHooks(store: RootStore): void {
  tellFailedSaves(store)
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
