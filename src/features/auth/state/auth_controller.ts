import { atom, type Getter, type Setter } from 'jotai'
import { atomWithRefresh } from 'jotai/utils'
import { authApiProvider, dioProvider, tokenStorageProvider } from '../../../core/providers'
import { PushNotifications } from '../../../core/push_notifications'
import type { UserMe } from '../data/auth_models'

export type AuthAction = 'restore' | 'setLoggedIn' | 'logout' | 'sessionExpired'

const loggedInAtom = atom(false)
// Restoring runs once per store, on the first subscription.
const restoreStartedAtom = atom(() => ({ started: false }))

function registerPush(get: Getter): void {
  PushNotifications.registerDevice(get(dioProvider)).catch(() => undefined)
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
        registerPush(get)
      }
      return
    }
    case 'setLoggedIn':
      set(loggedInAtom, true)
      registerPush(get)
      return
    case 'logout': {
      const http = get(dioProvider)
      await PushNotifications.unregisterDevice(http)
      try {
        await get(authApiProvider).logout()
      } catch {
        // The local sign-out goes on whatever the server says.
      }
      await get(tokenStorageProvider).clearToken()
      set(loggedInAtom, false)
      return
    }
    case 'sessionExpired':
      if (!get(loggedInAtom)) return
      await get(tokenStorageProvider).clearToken()
      set(loggedInAtom, false)
      return
  }
}

/**
 * The logged-in state. Reading gives true or false; writing runs one of the controller's operations
 * (`store.set(authControllerProvider, 'logout')`) and resolves when it is done.
 */
export const authControllerProvider = atom(
  (get) => get(loggedInAtom),
  (get, set, action: AuthAction) => run(get, set, action),
)
authControllerProvider.onMount = (dispatch) => {
  dispatch('restore').catch(() => undefined)
}

/** The signed-in user: undefined while signed out, else "/auth/me"; refresh to fetch again. */
export const meProvider = atomWithRefresh(async (get): Promise<UserMe | undefined> => {
  if (!get(authControllerProvider)) return undefined
  return get(authApiProvider).getMe()
})
