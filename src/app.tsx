/*
 * Puts the store, the interface texts and the router together into the app's root. Shell starts
 * with the texts it is handed and, when the chosen language differs from theirs, loads the
 * matching table and passes it down through the scope.
 */
import { Provider, useAtomValue } from 'jotai'
import { loadable } from 'jotai/utils'
import { useEffect, useState } from 'react'
import { L10nScope } from './core/l10n'
import { interfaceLocaleProvider } from './core/app_state'
import { meProvider } from './features/auth/state/auth_controller'
import { RouterView } from './core/router/router_view'
import type { Router } from './core/router/router'
import type { RootStore } from './core/root_store'
import { loadAppLocalizations, type AppLocalizations } from './l10n/gen/app_localizations'

/** Keeps the signed-in user's record fetched while signed in (its failure is the screens' concern). */
const meLoadable = loadable(meProvider)

/**
 * Subscribing is the whole job: loadable turns pending and failed fetches into plain values, so
 * this neither suspends nor throws.
 */
function MeWatcher() {
  useAtomValue(meLoadable)
  return null
}

function Shell({ router, initialTexts }: { router: Router; initialTexts: AppLocalizations }) {
  const code = useAtomValue(interfaceLocaleProvider)
  const [texts, setTexts] = useState(initialTexts)
  useEffect(() => {
    if (texts.localeCode === code) return
    let live = true
    loadAppLocalizations(code).then(
      (t) => {
        if (live) setTexts(t)
      },
      () => undefined,
    )
    // Going from ru to pl and quickly on to ar clears the flag of the pl load, so its late texts
    // are dropped.
    return () => {
      live = false
    }
  }, [code, texts.localeCode])
  return (
    <L10nScope value={texts} applyToDocument>
      <MeWatcher />
      <RouterView router={router} />
    </L10nScope>
  )
}

export function App({ store, router, texts }: { store: RootStore; router: Router; texts: AppLocalizations }) {
  return (
    <Provider store={store}>
      <Shell router={router} initialTexts={texts} />
    </Provider>
  )
}
