// The signed-in user, read by many features: the record of "/auth/me" (refreshed after a change, or set
// from a write's reply), the one to show, which keeps the record known before while it loads again or
// after a failed load, and the account's own writes.
import { atom } from 'jotai'
import { atomWithRefresh, unwrap } from 'jotai/utils'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import { authControllerProvider } from '../../core/session/session'
import { asJsonObject } from '../../lib/json'
import { UserMe } from './me_record'

/** A photo as a form part; no explicit content type: the server sniffs the file part. */
export function jpegPart(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>])
}

/** The signed-in user's own record (the photo is my_photo.ts's, the writes me_writes.ts's). */
export class MeApi {
  constructor(protected readonly http: AxiosInstance) {}

  async getMe(): Promise<UserMe> {
    const res = await this.http.get<unknown>('/auth/me')
    return UserMe.fromJson(asJsonObject(res.data))
  }
}

export const meApiProvider = atom((get) => new MeApi(get(dioProvider)))

const fetchedMe = atomWithRefresh(async (get): Promise<UserMe | undefined> => {
  if (!get(authControllerProvider)) return undefined
  return get(meApiProvider).getMe()
})

// A write's reply, kept until the record is fetched again (or the account changes).
const writtenMe = atom<{ readonly me: UserMe; readonly over: Promise<UserMe | undefined> } | undefined>(
  undefined,
)

/**
 * The signed-in user: undefined while signed out, else "/auth/me". Set with no value to fetch again, or
 * with the record a write returned to show it at once on every screen.
 */
export const meProvider = atom(
  (get): Promise<UserMe | undefined> => {
    const fetched = get(fetchedMe)
    const written = get(writtenMe)
    return written !== undefined && written.over === fetched ? Promise.resolve(written.me) : fetched
  },
  (get, set, me?: UserMe) => {
    if (me === undefined) {
      set(writtenMe, undefined)
      set(fetchedMe)
    } else set(writtenMe, { me, over: get(fetchedMe) })
  },
)

export const LOADING: unique symbol = Symbol('loading')
export const meOrLoading = unwrap(meProvider, (): typeof LOADING => LOADING)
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
