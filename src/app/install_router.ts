import type { RootStore } from '../core/root_store'
import { installRouter, installRouterWhenRestored } from '../core/router/app_router'
import { browserHistory, type Router, type RouterHistory } from '../core/router/router'
import { routeTable } from './route_table'

/** The app's router over its route table. */
export function installAppRouter(store: RootStore, history: RouterHistory = browserHistory()): Router {
  return installRouter(store, routeTable, history)
}

/** The app's router, installed once the stored token was looked up (the entry point's way). */
export function installAppRouterWhenRestored(
  store: RootStore,
  history: () => RouterHistory = () => browserHistory(),
): Promise<Router> {
  return installRouterWhenRestored(store, routeTable, history)
}
