import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { createDio } from './dio'
import { installOfflineReplies } from './offline_cache_hook'
import { tokenStorageProvider } from './session/token_storage'
import { SessionExpiredEvent, sessionExpiryProvider } from './session/session'

/** The shared backend client. Its 401 rule ends the sign-in through the session. */
export const dioProvider = atom((get): AxiosInstance => {
  const expiry = get(sessionExpiryProvider)
  return createDio(get(tokenStorageProvider), {
    onSessionExpired: (token) => {
      expiry.dispatchEvent(new SessionExpiredEvent(token))
    },
    // The cache's store loads with the first reply it keeps or gives.
    install: [
      (http) => {
        installOfflineReplies(http, () => import('./offline_cache').then((m) => m.OfflineCache.instance))
      },
    ],
  })
})
