import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { createDio } from './dio'
import { installOfflineCache } from './offline_cache'
import { webSecureStorage, type SecureStorage } from '../platform/secure_storage'
import { TokenStorage } from '../features/auth/state/token_storage'
import { authControllerProvider } from '../features/auth/state/auth_controller'
import { AuthApi } from '../features/auth/data/auth_api'
import { PrayersApi } from '../features/prayers/data/prayers_api'
import { LocationApi } from '../features/prayers/data/location_api'
import { SunnahHadithApi } from '../features/sunnah_hadith/data/sunnah_hadith_api'
import { SosApi } from '../features/sos/data/sos_api'
import { RecommendationsApi } from '../features/onboarding/data/recommendations_api'
import { FriendsApi } from '../features/friends/data/friends_api'
import { GroupsApi } from '../features/groups/data/groups_api'

// The platform's secure storage; tests put an in-memory one here before anything reads it.
export const secureStorageProvider = atom<SecureStorage>(webSecureStorage)

export const tokenStorageProvider = atom((get) => new TokenStorage(get(secureStorageProvider)))

/** The shared backend client. Its 401 rule ends the sign-in through the auth controller. */
export const dioProvider = atom(
  (get, { setSelf }): AxiosInstance =>
    createDio(get(tokenStorageProvider), {
      onSessionExpired: () => {
        void setSelf()
      },
      install: [installOfflineCache],
    }),
  (_get, set) => set(authControllerProvider, 'sessionExpired'),
)

// One provider per feature API, in this order; each holds the shared client.
export const prayersApiProvider = atom((get) => new PrayersApi(get(dioProvider)))
export const locationApiProvider = atom((get) => new LocationApi(get(dioProvider)))
export const authApiProvider = atom((get) => new AuthApi(get(dioProvider)))
export { recoveryApiProvider } from '../features/recovery/data/recovery_api'
export { twoFactorApiProvider } from '../features/security/data/two_factor_api'
export { sessionsApiProvider } from '../features/sessions/data/sessions_api'
export { privacyApiProvider } from '../features/privacy/data/privacy_api'
export const recommendationsApiProvider = atom((get) => new RecommendationsApi(get(dioProvider)))
export const sunnahHadithApiProvider = atom((get) => new SunnahHadithApi(get(dioProvider)))
export const friendsApiProvider = atom((get) => new FriendsApi(get(dioProvider)))
export const groupsApiProvider = atom((get) => new GroupsApi(get(dioProvider)))
export const sosApiProvider = atom((get) => new SosApi(get(dioProvider)))
