// What the route table itself needs of the route parameters; the screens' readers are in route_params.
import type { RouteState } from './router'

/** Thrown when a route cannot be built from what it was given; the router shows its failure page. */
export class RouteBuildError extends Error {
  override name = 'RouteBuildError'
}

export function requireParam(s: RouteState, param: string): string {
  const v = s.params[param]
  if (v === undefined) throw new RouteBuildError(`missing path parameter "${param}"`)
  return v
}
