import type { RouteState } from '../../../core/router/router'
import { requireExtra } from '../../../core/router/route_params'

/** The in-memory extra of "/login/2fa": the token of the half-done sign-in never goes into the address. */
export interface PendingSignIn {
  readonly pendingToken: string
}

export function isPendingSignIn(v: unknown): v is PendingSignIn {
  return (
    typeof v === 'object' &&
    v !== null &&
    'pendingToken' in v &&
    typeof v.pendingToken === 'string' &&
    v.pendingToken !== ''
  )
}

/** The pending token of the route; without one the route cannot be built. */
export function pendingTokenOf(s: RouteState): string {
  return requireExtra(s, isPendingSignIn, 'a pending sign-in').pendingToken
}
