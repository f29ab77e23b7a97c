import { atom, useStore, type Getter, type Setter } from 'jotai'
import { useCallback } from 'react'
import type { RootStore } from '../root_store'
import { tokenStorageProvider } from './token_storage'

export type AuthAction = 'restore' | 'setLoggedIn' | 'logout' | 'sessionExpired'

/** Where the backend client reports a rejected token; the session, once mounted, signs out on it. */
export const sessionExpiryProvider = atom(() => new EventTarget())
export const SESSION_EXPIRED = 'expired'

/** The backend rejected this token. */
export class SessionExpiredEvent extends Event {
  constructor(readonly token: string) {
    super(SESSION_EXPIRED)
  }
}

/**
 * What other layers do around the signed-in state, registered once by the composition root: the device's
 * push registration after a sign-in, the server's logout before the token goes, and clean-ups after.
 */
export interface SessionHooks {
  /** After the state turned signed in (also after a restore). Failures are ignored. */
  readonly signedIn: (() => void)[]
  /** Before the token is deleted on a user's logout, in order; failures do not stop the logout. */
  readonly beforeLogout: (() => Promise<void>)[]
  /**
   * After the token was deleted, on logout and on an expired session: each removes what belongs to the
   * account on this device (device settings such as the language stay). Failures do not stop the others.
   */
  readonly signedOut: (() => Promise<void>)[]
}

export const sessionHooksProvider = atom<SessionHooks>(() => ({
  signedIn: [],
  beforeLogout: [],
  signedOut: [],
}))

const loggedInAtom = atom(false)
// Counts the sign-outs: what a client keeps for an account (photos) is made anew after each one.
const signOutsAtom = atom(0)
/** Changes with every sign-out; atoms that keep an account's data read it to start afresh. */
export const accountEpochProvider = atom((get) => get(signOutsAtom))
// Restoring runs once per store, on the first subscription.
const restoreStartedAtom = atom(() => ({ started: false }))

function announceSignedIn(get: Getter): void {
  for (const hook of get(sessionHooksProvider).signedIn) {
    try {
      hook()
    } catch {
      // A failing listener never undoes the sign-in.
    }
  }
}

async function signedOut(get: Getter, set: Setter): Promise<void> {
  await get(tokenStorageProvider).clearToken()
  set(loggedInAtom, false)
  set(signOutsAtom, (n) => n + 1)
  for (const hook of get(sessionHooksProvider).signedOut) {
    try {
      await hook()
    } catch {
      // One clean-up failing leaves the others to run.
    }
  }
}

function watchExpiry(get: Getter, set: Setter): () => void {
  const channel = get(sessionExpiryProvider)
  const onExpired = (e: Event) => {
    const token = e instanceof SessionExpiredEvent ? e.token : undefined
    expire(get, set, token).catch(() => undefined)
  }
  channel.addEventListener(SESSION_EXPIRED, onExpired)
  return () => {
    channel.removeEventListener(SESSION_EXPIRED, onExpired)
  }
}

async function run(get: Getter, set: Setter, action: AuthAction): Promise<void> {
  switch (action) {
    case 'restore': {
      const flag = get(restoreStartedAtom)
      if (flag.started) return
      flag.started = true
      const token = await get(tokenStorageProvider).readToken()
      if (token !== undefined && !get(loggedInAtom)) {
        set(loggedInAtom, true)
        announceSignedIn(get)
      }
      return
    }
    case 'setLoggedIn':
      set(loggedInAtom, true)
      announceSignedIn(get)
      return
    case 'logout': {
      for (const hook of get(sessionHooksProvider).beforeLogout) {
        // The local sign-out goes on whatever the server says.
        await hook().catch(() => undefined)
      }
      await signedOut(get, set)
      return
    }
    case 'sessionExpired':
      await expire(get, set, undefined)
      return
  }
}

/**
 * Ends the session after a rejected token. With `rejected` given, only while that is still the stored
 * token: a late 401 to a request of an earlier session leaves the new one alone.
 */
async function expire(get: Getter, set: Setter, rejected: string | undefined): Promise<void> {
  if (!get(loggedInAtom)) return
  if (rejected !== undefined && (await get(tokenStorageProvider).readToken()) !== rejected) return
  await signedOut(get, set)
}

/**
 * The logged-in state. Reading gives true or false; writing runs one of the controller's operations
 * (`store.set(authControllerProvider, 'logout')`) and resolves when it is done.
 */
export const authControllerProvider = atom(
  (get) => get(loggedInAtom),
  (get, set, action: AuthAction | 'watchExpiry'): Promise<void> | (() => void) =>
    action === 'watchExpiry' ? watchExpiry(get, set) : run(get, set, action),
)
authControllerProvider.onMount = (dispatch) => {
  const stop = dispatch('watchExpiry') as () => void
  ;(dispatch('restore') as Promise<void>).catch(() => undefined)
  return stop
}

/**
 * The one way in for every sign-in path: keeps the token, runs `withToken` (requests that need the token
 * before any page changes), then turns the state signed in.
 */
export async function signIn(
  store: RootStore,
  token: string,
  withToken?: () => Promise<void>,
): Promise<void> {
  await store.get(tokenStorageProvider).saveToken(token)
  if (withToken) await withToken()
  await store.set(authControllerProvider, 'setLoggedIn')
}

/** `signIn` bound to the view's store. */
export function useSignIn(): (token: string, withToken?: () => Promise<void>) => Promise<void> {
  const store = useStore()
  return useCallback(
    (token: string, withToken?: () => Promise<void>) => signIn(store, token, withToken),
    [store],
  )
}
