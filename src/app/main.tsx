import { StrictMode } from 'react'
import './app.css'
import { createRoot } from 'react-dom/client'
import { QuilvarestaApp } from './app'
import { rootStore } from '../core/root_store'
import { dioProvider } from '../core/providers'
import { wireOfflinePacks } from './offline_pack_wiring'
import { installAppRouterWhenRestored } from './install_router'
import { warmSignedInCode, wireSession } from './session_wiring'
import { interfaceLocaleProvider } from '../core/app_state'
import { loadAppLocalizations } from '../l10n/gen/app_localizations'
import { defaultStartupSteps, loadFirstScreenInner, loadFirstScreenTexts, runStartup } from './startup'
import { loadPushNotifications } from '../core/push_service'
import { registerRingScreen, routeTable } from './route_table'
import { signInRedirect, START_LOCATION } from '../core/router/redirect'
import { tokenStorageProvider } from '../core/session/token_storage'
import { afterFirstScreen } from '../core/after_first_screen'
import { applyDocumentLanguage } from '../core/l10n'
import { ScreenCodeError } from '../core/router/lazy_screen'
import type { AppLocalizations } from '../l10n/gen/app_localizations'
import type { MatteTheme } from '../core/theme/theme_choice'

/**
 * Starts fetching the code of the screen at `path` while start-up runs; settles when it is in (or failed,
 * then the screen's own load shows the error). A miss costs nothing.
 */
function preloadFirstScreen(path: string): Promise<void> {
  const at = screenPath(path)
  const route = routeTable.find((r) => r.path === at)
  return (
    route?.preload?.({
      path: at,
      location: at,
      params: {},
      query: new URLSearchParams(),
      extra: undefined,
    }) ?? Promise.resolve()
  )
}

/** The route a path opens: the bare address is the start screen. */
function screenPath(path: string): string {
  return path === '/' || path === '' ? START_LOCATION : path
}

async function main(): Promise<void> {
  let rendered = () => {}
  const firstRender = new Promise<void>((resolve) => {
    rendered = resolve
  })
  // Written out (not through config) so the production build drops the fake backend and the gallery.
  // The fake backend only answers requests: a signed-out first screen sends none, so it loads after that
  // screen is up (or with the first request); with a stored token it loads at once, since the first
  // screen asks it for its data.
  let fakeBackendStart: Promise<void> | undefined
  const fakeBackend =
    import.meta.env.VITE_MOCK === '1'
      ? () =>
          (fakeBackendStart ??= (async () => {
            const hooks = import('./demo_hooks')
            const { startFakeBackend } = await import('../../fake-backend/browser')
            await startFakeBackend()
            const { installTestHooks } = await hooks
            installTestHooks(rootStore)
          })())
      : () => Promise.resolve()
  if (import.meta.env.VITE_MOCK === '1') {
    rootStore.get(dioProvider).interceptors.request.use(async (config) => {
      await fakeBackend()
      // A demo hook may have changed the client's timeout while the fake backend started.
      config.timeout = rootStore.get(dioProvider).defaults.timeout
      return config
    })
    const startNow = () => {
      // Awaited by the requests; this only keeps a failure from counting as unhandled meanwhile.
      fakeBackend().catch(() => undefined)
    }
    rootStore
      .get(tokenStorageProvider)
      .readToken()
      .then((token) => {
        if (token !== undefined) {
          startNow()
          return
        }
        void firstRender.then(() => {
          afterFirstScreen(startNow)
        })
      })
      .catch(startNow)
  }
  // With a stored token a public address lands on the feed: that screen's code is the one to fetch.
  const firstScreenPath = rootStore
    .get(tokenStorageProvider)
    .readToken()
    .then(
      (token) => {
        const at = screenPath(location.pathname)
        return token === undefined ? at : (signInRedirect(at, true) ?? at)
      },
      () => screenPath(location.pathname),
    )
  const firstScreenCode = firstScreenPath.then(preloadFirstScreen)
  // The palettes and theme data come with the first screen's code (it draws with them); the first frame
  // waits for them, so it shows the stored theme.
  const themeCode = import('../core/theme/app_theme')
  themeCode.catch(() => undefined)
  // The push code is needed by a start-up step; its download starts now, alongside the others.
  loadPushNotifications(rootStore).catch(() => undefined)
  let textsLoad: Promise<AppLocalizations> | undefined
  await runStartup({
    ...defaultStartupSteps,
    // The table loads as soon as the language is known, while the remaining steps run.
    loadInterfaceLanguage: async () => {
      await defaultStartupSteps.loadInterfaceLanguage()
      textsLoad = loadAppLocalizations(rootStore.get(interfaceLocaleProvider))
      textsLoad.catch(() => undefined)
    },
    runApp: async () => {
      const texts = await (textsLoad ?? loadAppLocalizations(rootStore.get(interfaceLocaleProvider)))
      const root = createRoot(document.getElementById('root') as HTMLElement, {
        // A page's boundary shows these; a screen whose code did not arrive is expected offline.
        onCaughtError: (error, info) => {
          if (error instanceof ScreenCodeError) console.warn(`A screen's code did not load: ${error.message}`)
          else console.error(error, info.componentStack)
        },
      })
      if (import.meta.env.VITE_MOCK === '1' && location.pathname === '/dev/kit') {
        const gallery = import('./dev_kit_page')
        gallery.catch(() => undefined)
        // Its shell pieces ask the fake backend through a store of their own, whose requests do not wait
        // for it to start: the gallery shows once it answers.
        await fakeBackend().catch(() => undefined)
        const { renderKitGallery } = await gallery
        renderKitGallery(root, rootStore, texts)
        rendered()
        return
      }
      // The backend answers in the document's language (its error texts too), and the first requests (the
      // session's, the feed's prefetch) go before the shell has rendered.
      applyDocumentLanguage(texts.localeCode)
      wireSession(rootStore)
      // Signed-in code (the reading frame's pieces, the prayer method follower) once signed in, after the
      // first screen is up; a signed-out page never evaluates it.
      warmSignedInCode(rootStore, afterFirstScreen)
      wireOfflinePacks(rootStore)
      registerRingScreen(rootStore)
      const router = await installAppRouterWhenRestored(rootStore)
      // A signed-in start lands elsewhere than its address (the start page opens the feed): that
      // screen's code, and for the feed its first page, start now rather than after the first render.
      const landed = router.location.split(/[?#]/)[0] ?? ''
      const landedCode = landed === location.pathname ? Promise.resolve() : preloadFirstScreen(landed)
      // Its text sections and the screens inside it too (their files are preloaded with the page): the
      // first render then finds them in rather than suspending on them.
      const firstTexts = firstScreenPath.then((at) =>
        Promise.all(
          [...new Set([at, screenPath(landed)])].flatMap((path) => [
            loadFirstScreenTexts(path, texts.localeCode),
            loadFirstScreenInner(path),
          ]),
        ),
      )
      // The feature's face comes in the feed's route group, which the first screen's preload fetches.
      if (router.location === '/feed')
        import('../features/posts').then(({ prefetchFeed }) => prefetchFeed(rootStore)).catch(() => undefined)
      // The first screen's code is awaited here so the first frame shows it, not an empty page.
      const [applyTheme] = await Promise.all([
        themeCode.then(
          (m) => m.applyPalette,
          // Its code did not arrive: the first screen (its failure with a retry) shows, coloured once in.
          () => (theme: MatteTheme) => {
            import('../core/theme/app_theme')
              .then((m) => {
                m.applyPalette(theme)
              })
              .catch(() => undefined)
          },
        ),
        firstScreenCode,
        landedCode,
        firstTexts,
      ])
      root.render(
        <StrictMode>
          <QuilvarestaApp store={rootStore} router={router} texts={texts} applyTheme={applyTheme} />
        </StrictMode>,
      )
      rendered()
      // The production build's worker keeps the built files, so the next start works without a
      // connection; in the demo the fake backend's worker owns the origin.
      if (import.meta.env.VITE_MOCK !== '1')
        afterFirstScreen(() => {
          import('../platform/local_notifications')
            .then(({ appWorker }) => appWorker())
            .catch((e: unknown) => {
              console.warn(`The app's worker did not start: ${e instanceof Error ? e.message : String(e)}`)
            })
        })
    },
  })
}

void main()
