import { atom, Provider, useAtomValue, useSetAtom, useStore } from 'jotai'
import {
  createElement,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react'
import { L10nScope } from '../core/l10n'
import { interfaceLocaleProvider, storedInterfaceLanguageProvider } from '../core/app_state'
import { latestMeProvider } from '../features/auth'
import { RouterView } from '../core/router/router_view'
import type { Router } from '../core/router/router'
import type { RootStore } from '../core/root_store'
import { loadAppLocalizations, type AppLocalizations } from '../l10n/gen/app_localizations'
import { appThemeNotifier, type MatteTheme } from '../core/theme/theme_choice'
import { AppLifecycle, openFromPush, ringScreenShownProvider } from './app_lifecycle'
import { exactAlarms, type ExactAlarmService } from '../platform/exact_alarms'
import { loadPushNotifications } from '../core/push_service'
import { refreshAttention } from '../core/attention'
import { PaperGrainTexture } from '../core/painted/paper_grain'
import { argb } from '../core/theme/color_value'

// Nothing is shown over the first screen, so the layer host (with the dialog and sheet frames) comes in
// its own chunk, asked for once the first screen is painted so its download does not hold that paint; a
// layer asked for meanwhile waits in the store and shows once the host is there.

const GRAIN_COLOR = argb(0xff5a4a2a)

/**
 * Adopts the profile's language when none is stored yet. During loading or after a failure the record
 * known before still counts.
 */
function ProfileLanguageAdoption() {
  const me = useAtomValue(latestMeProvider)
  const stored = useAtomValue(storedInterfaceLanguageProvider)
  const select = useSetAtom(interfaceLocaleProvider)
  useEffect(() => {
    if (stored === undefined && me?.language) select(me.language)
  }, [me, stored, select])
  return null
}

type RingScreenBuilder = (alarmId: number) => ReactNode
const ringScreenBuilderAtom = atom<{ build: RingScreenBuilder } | undefined>(undefined)

/** The night-alarm screen registers itself here; until then a ringing alarm opens nothing. */
export function setRingScreenBuilder(store: RootStore, build: RingScreenBuilder | undefined): void {
  store.set(ringScreenBuilderAtom, build && { build })
}

/** Brings the ring screen above every page while an alarm rings, once until that page closes. */
export function TahajjudAlarmGate({
  router,
  alarms = exactAlarms,
  children,
}: {
  router: Router
  alarms?: ExactAlarmService
  children: ReactNode
}) {
  const store = useStore()
  useEffect(
    () =>
      alarms.subscribeRinging((ringing) => {
        const first = ringing.at(0)
        const build = store.get(ringScreenBuilderAtom)?.build
        if (first === undefined || store.get(ringScreenShownProvider) || !build) return
        store.set(ringScreenShownProvider, true)
        void router
          .pushPage(() => build(first))
          .finally(() => {
            store.set(ringScreenShownProvider, false)
          })
      }),
    [alarms, router, store],
  )
  return <>{children}</>
}

/**
 * The layer host, once the first frame after mounting has been painted and its code is in. It mounts
 * already loaded: a host suspending after the first render would hold every other reveal on the page
 * behind its fallback. Code that did not arrive is asked for again when the connection returns.
 */
function useLayerHost(): ComponentType | undefined {
  const [host, setHost] = useState<{ readonly Host: ComponentType }>()
  useEffect(() => {
    let live = true
    let next = 0
    const load = () => {
      import('../core/kit/overlay').then(
        (m) => {
          if (live) setHost({ Host: m.OverlayHost })
        },
        () => {
          window.addEventListener('online', load, { once: true })
        },
      )
    }
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(load)
    })
    return () => {
      live = false
      cancelAnimationFrame(first)
      cancelAnimationFrame(next)
      window.removeEventListener('online', load)
    }
  }, [])
  return host?.Host
}

// Memoised: a theme flip changes only the root's attribute and the CSS properties, so the pages below
// restyle without re-rendering; pieces that paint with the palette subscribe themselves.
const Shell = memo(function Shell({
  router,
  initialTexts,
}: {
  router: Router
  initialTexts: AppLocalizations
}) {
  const code = useAtomValue(interfaceLocaleProvider)
  const [texts, setTexts] = useState(initialTexts)
  const layerHost = useLayerHost()
  useEffect(() => {
    if (texts.localeCode === code) return
    let live = true
    loadAppLocalizations(code).then(
      (t) => {
        // A transition: a screen whose own texts in the new language are still loading keeps showing
        // the old ones until they are in, instead of going blank.
        if (live)
          startTransition(() => {
            setTexts(t)
          })
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [code, texts.localeCode])
  return (
    <L10nScope value={texts} applyToDocument>
      <ProfileLanguageAdoption />
      <TahajjudAlarmGate router={router}>
        <RouterView router={router} />
      </TahajjudAlarmGate>
      {layerHost && createElement(layerHost)}
    </L10nScope>
  )
})

const currentTheme = () => appThemeNotifier.value

/** Applies the matte palette for every theme value before anything below reads the colours. */
function ThemedRoot({
  router,
  texts,
  applyTheme,
}: {
  router: Router
  texts: AppLocalizations
  applyTheme: (theme: MatteTheme) => void
}) {
  const theme = useSyncExternalStore(appThemeNotifier.subscribe, currentTheme, currentTheme)
  useMemo(() => {
    applyTheme(theme)
  }, [theme, applyTheme])
  const store = useStore()
  useEffect(() => {
    const lifecycle = new AppLifecycle(store, () => {
      refreshAttention(store)
    })
    return lifecycle.attach()
  }, [store])
  useEffect(() => {
    loadPushNotifications(store).then(
      (push) => {
        push.attach((route: string) => openFromPush(store, route))
      },
      () => undefined,
    )
  }, [store])
  return (
    <div className="qv-app" data-theme={theme}>
      <Shell router={router} initialTexts={texts} />
      {theme === 'sand' && <PaperGrainTexture color={GRAIN_COLOR} />}
    </div>
  )
}

export function QuilvarestaApp({
  store,
  router,
  texts,
  applyTheme,
}: {
  store: RootStore
  router: Router
  texts: AppLocalizations
  /** Writes a theme's palette (`applyPalette`): its code comes beside the first screen's, not in the entry. */
  applyTheme: (theme: MatteTheme) => void
}) {
  return (
    <Provider store={store}>
      {/* The query hooks take the store's client from the store, so the cache's code stays out of the entry. */}
      <ThemedRoot router={router} texts={texts} applyTheme={applyTheme} />
    </Provider>
  )
}
