// The signed-in user, read by many features: the record of "/auth/me" (refreshed after a change) and the
// one to show, which keeps the record known before while it loads again or after a failed load.
import { atom } from 'jotai'
import { atomWithRefresh, unwrap } from 'jotai/utils'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import { authControllerProvider } from '../../core/session/session'
import { asJsonObject, replyBytes } from '../../lib/json'
import { UserMe } from './me_record'

/** The signed-in user's own record and photo. */
export class MeApi {
  constructor(private readonly http: AxiosInstance) {}

  async getMe(): Promise<UserMe> {
    const res = await this.http.get<unknown>('/auth/me')
    return UserMe.fromJson(asJsonObject(res.data))
  }

  async getMyPhoto(): Promise<Uint8Array> {
    const res = await this.http.get<unknown>('/auth/me/photo', { responseType: 'arraybuffer' })
    return replyBytes(res.data, 'photo')
  }
}

export const meApiProvider = atom((get) => new MeApi(get(dioProvider)))

/** The signed-in user: undefined while signed out, else "/auth/me"; refresh to fetch again. */
export const meProvider = atomWithRefresh(async (get): Promise<UserMe | undefined> => {
  if (!get(authControllerProvider)) return undefined
  return get(meApiProvider).getMe()
})

const LOADING: unique symbol = Symbol('loading')
const meOrLoading = unwrap(meProvider, (): typeof LOADING => LOADING)
// Per store: the last profile that loaded.
const lastMeAtom = atom(() => ({ value: undefined as UserMe | undefined }))

/**
 * The signed-in user to show: while "/auth/me" loads again or after it failed, the record known before
 * counts, so a failed profile load never blanks a screen; absent while signed out or before the first load.
 */
export const latestMeProvider = atom((get): UserMe | undefined => {
  const last = get(lastMeAtom)
  if (!get(authControllerProvider)) {
    last.value = undefined
    return undefined
  }
  try {
    const now = get(meOrLoading)
    if (now !== LOADING) last.value = now
  } catch {
    // The load failed: the record known before stays.
  }
  return last.value
})
