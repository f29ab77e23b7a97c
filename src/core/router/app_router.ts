import { atom, useAtomValue } from 'jotai'
import type { RootStore } from '../root_store'
import { authControllerProvider } from '../../features/auth/state/auth_controller'
import { browserHistory, Router, type RouterHistory } from './router'
import { signInRedirect, START_LOCATION } from './redirect'
import { routeTable } from './route_table'
import { observeAttention } from '../attention'

/** The app's one router; the entry point installs it with `installRouter`. */
export const routerProvider = atom<Router | null>(null)

/** Builds the router over the route table, wires the sign-in redirect and puts it in the store. */
export function installRouter(store: RootStore, history: RouterHistory = browserHistory()): Router {
  const startAt =
    history.initialLocation === '/' || history.initialLocation === ''
      ? START_LOCATION
      : history.initialLocation
  const router = new Router(routeTable, (path) => signInRedirect(path, store.get(authControllerProvider)), {
    ...history,
    initialLocation: startAt,
  })
  // Re-evaluated on every change of the sign-in state; subscribing also starts the token restore.
  store.sub(authControllerProvider, () => {
    router.refresh()
  })
  observeAttention(router, store)
  store.set(routerProvider, router)
  return router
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
