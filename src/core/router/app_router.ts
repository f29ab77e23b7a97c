import { atom, useAtomValue } from 'jotai'
import type { RootStore } from '../root_store'
import { authControllerProvider } from '../session/session'
import { browserHistory, Router, type RouteDef, type RouterHistory } from './router'
import { signInRedirect, START_LOCATION } from './redirect'
import { setAppRoutePatterns } from './app_route_check'
import { observeAttention } from '../attention'

/** The app's one router; the entry point installs it with `installRouter`. */
export const routerProvider = atom<Router | null>(null)

/** Builds the router over a route table, wires the sign-in redirect and puts it in the store. */
export function installRouter(
  store: RootStore,
  routes: readonly RouteDef[],
  history: RouterHistory = browserHistory(),
): Router {
  setAppRoutePatterns(routes.map((r) => r.path))
  const startAt =
    history.initialLocation === '/' || history.initialLocation === ''
      ? START_LOCATION
      : history.initialLocation
  const router = new Router(
    routes,
    (path) => signInRedirect(path, store.get(authControllerProvider)),
    { ...history, initialLocation: startAt },
    // A page's records start with its code; the redirect has run, so a signed-out push asks for none.
    (route, state) => {
      route.load?.(state, store)
    },
  )
  // Re-evaluated on every change of the sign-in state; subscribing also starts the token restore.
  store.sub(authControllerProvider, () => {
    router.refresh()
  })
  observeAttention(router, store)
  store.set(routerProvider, router)
  return router
}

/**
 * `installRouter` once the stored token was looked up, so the first redirect knows whether the user is
 * signed in: a reload of a private address (or a link opened cold) stays where it is, instead of passing
 * through "/login" to "/feed". An unreadable token leaves the user signed out.
 */
export async function installRouterWhenRestored(
  store: RootStore,
  routes: readonly RouteDef[],
  history: () => RouterHistory = () => browserHistory(),
): Promise<Router> {
  try {
    await (store.set(authControllerProvider, 'restore') as Promise<void>)
  } catch {
    // Stays signed out; the sign-in screen opens.
  }
  return installRouter(store, routes, history())
}

export function routerOf(store: RootStore): Router {
  const router = store.get(routerProvider)
  if (!router) throw new Error('the router is not installed yet')
  return router
}

export function useRouter(): Router {
  const router = useAtomValue(routerProvider)
  if (!router) throw new Error('the router is not installed yet')
  return router
}
