import type { RouteDef } from './router'
import { requireParam } from './route_params'
import { segment } from '../path_segment'

// The app's routes in table order, one row per route. A path with no row here gets the unknown-path page.
export const routeTable: readonly RouteDef[] = [
  {
    path: '/u/:id',
    redirect: (s) => `/friends/search?${new URLSearchParams({ id: requireParam(s, 'id') }).toString()}`,
  },
]

/** A route path with one value put in as an encoded segment, e.g. routePath('/messages/', id). */
export function routePath(prefix: string, value: string | number, suffix = ''): string {
  return `${prefix}${segment(value)}${suffix}`
}
