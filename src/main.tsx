/*
 * Starts the app in the browser: the interface language loads first, then the texts for its
 * locale, and only then does React mount, so the first render already has its texts. With the fake
 * backend on, that backend starts before anything else, and a hook object on window works on the
 * same root store the rendered app uses. In that mode the path /dev/kit shows the component
 * gallery and returns before a router is installed.
 */
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { App } from './app'
import { isFakeBackend } from './core/config'
import { rootStore } from './core/root_store'
import { installRouter, routerOf } from './core/router/app_router'
import { loadInterfaceLanguage, interfaceLocaleProvider } from './core/app_state'
import { loadAppLocalizations } from './l10n/gen/app_localizations'
import { tokenStorageProvider } from './core/providers'
import { authControllerProvider, meProvider } from './features/auth/state/auth_controller'

declare global {
  interface Window {
    /** Demo and test builds only: lets the e2e flows sign in without the sign-in screen. */
    __app?: {
      saveToken: (token: string) => Promise<void>
      signIn: (token: string) => Promise<void>
      refreshMe: () => void
      push: (location: string, extra?: unknown) => void
      location: () => string
    }
  }
}

async function main(): Promise<void> {
  if (isFakeBackend) {
    const { startFakeBackend } = await import('../fake-backend/browser')
    await startFakeBackend()
    window.__app = {
      saveToken: (token) => rootStore.get(tokenStorageProvider).saveToken(token),
      signIn: async (token) => {
        // The token is stored before the controller is told, so whatever setLoggedIn sets off can
        // already read it.
        await rootStore.get(tokenStorageProvider).saveToken(token)
        await rootStore.set(authControllerProvider, 'setLoggedIn')
      },
      refreshMe: () => {
        rootStore.set(meProvider)
      },
      // The router is looked up at each call, because this object is built before installRouter
      // runs further down.
      push: (location, extra) => void routerOf(rootStore).push(location, extra),
      location: () => routerOf(rootStore).location,
    }
  }
  await loadInterfaceLanguage()
  const texts = await loadAppLocalizations(rootStore.get(interfaceLocaleProvider))
  const root = createRoot(document.getElementById('root') as HTMLElement)

  if (isFakeBackend && location.pathname === '/dev/kit') {
    const { KitGallery } = await import('./core/dev/kit_gallery')
    const { L10nScope } = await import('./core/l10n')
    root.render(
      <StrictMode>
        <L10nScope value={texts} applyToDocument>
          <KitGallery />
        </L10nScope>
      </StrictMode>,
    )
    return
  }

  const router = installRouter(rootStore)
  root.render(
    <StrictMode>
      <App store={rootStore} router={router} texts={texts} />
    </StrictMode>,
  )
}

void main()
