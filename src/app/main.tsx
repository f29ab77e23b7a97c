import { Provider } from 'jotai'
import { StrictMode, Suspense } from 'react'
import './app.css'
import { createRoot } from 'react-dom/client'
import { QuilvarestaApp } from './app'
import { rootStore } from '../core/root_store'
import { installAppRouterWhenRestored } from './install_router'
import { wireSession } from './session_wiring'
import { interfaceLocaleProvider } from '../core/app_state'
import { loadAppLocalizations } from '../l10n/gen/app_localizations'
import { defaultStartupSteps, runStartup } from './startup'
import { L10nScope } from '../core/l10n'
import { registerRingScreen } from './route_table'
import { installReadingFrameNotes } from '../features/notes'

async function main(): Promise<void> {
  // Written out (not through config) so the production build drops the fake backend and the gallery.
  if (import.meta.env.VITE_MOCK === '1') {
    const { startFakeBackend } = await import('../../fake-backend/browser')
    await startFakeBackend()
    const { installTestHooks } = await import('./demo_hooks')
    installTestHooks(rootStore)
  }
  await runStartup({
    ...defaultStartupSteps,
    runApp: async () => {
      const texts = await loadAppLocalizations(rootStore.get(interfaceLocaleProvider))
      const root = createRoot(document.getElementById('root') as HTMLElement)
      if (import.meta.env.VITE_MOCK === '1' && location.pathname === '/dev/kit') {
        const { KitGallery } = await import('../core/dev/kit_gallery')
        const { OverlayHost } = await import('../core/kit/overlay')
        const { NotesGalleryDemo } = await import('../features/notes')
        root.render(
          <StrictMode>
            <Provider store={rootStore}>
              <L10nScope value={texts} applyToDocument>
                <KitGallery
                  extra={
                    <Suspense fallback={null}>
                      <NotesGalleryDemo />
                    </Suspense>
                  }
                />
                <OverlayHost />
              </L10nScope>
            </Provider>
          </StrictMode>,
        )
        return
      }
      wireSession(rootStore)
      registerRingScreen(rootStore)
      installReadingFrameNotes(rootStore)
      const router = await installAppRouterWhenRestored(rootStore)
      root.render(
        <StrictMode>
          <QuilvarestaApp store={rootStore} router={router} texts={texts} />
        </StrictMode>,
      )
    },
  })
}

void main()
