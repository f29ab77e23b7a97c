// Demo and test builds only: lets the e2e flows drive the app without screens that do not exist yet.
import type { RootStore } from './root_store'
import { tokenStorageProvider } from './providers'
import { authControllerProvider, meProvider } from '../features/auth/state/auth_controller'
import { routerOf } from './router/app_router'

declare global {
  interface Window {
    __app?: {
      saveToken: (token: string) => Promise<void>
      signIn: (token: string) => Promise<void>
      refreshMe: () => void
      push: (location: string, extra?: unknown) => void
      location: () => string
    }
  }
}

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
  }
}
