// The signed-in user as a screen's load and the account's writes that answer with its new record. Apart
// from the record's atoms, so the start of the app does not carry the query cache's code.
import { atom, useAtomValue, useStore } from 'jotai'
import { useEffect, useMemo } from 'react'
import { useAppMutation } from '../../core/query'
import { latestMeProvider, LOADING, meOrLoading, meProvider } from './me'
import { meWritesProvider, type MeWrites } from './me_writes'
import type { UserMe } from './me_record'

type MeLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: UserMe | undefined }
  | { readonly state: 'hasError'; readonly error: unknown }

const meLoad = atom((get): MeLoad => {
  try {
    const now = get(meOrLoading)
    return now === LOADING ? { state: 'loading' } : { state: 'hasData', data: now }
  } catch (error) {
    return { state: 'hasError', error }
  }
})

/** What a screen's state view reads of the signed-in user. */
export interface MeState {
  readonly data: UserMe | undefined
  readonly error: unknown
  readonly isError: boolean
  readonly isFetching: boolean
  readonly refetch: () => Promise<unknown>
}

/**
 * The signed-in user as a screen's load: asked for again when the screen opens (the record known before
 * stays shown meanwhile), a failure with its retry.
 */
export function useMe(): MeState {
  const store = useStore()
  const state = useAtomValue(meLoad)
  const latest = useAtomValue(latestMeProvider)
  useEffect(() => {
    store.set(meProvider)
  }, [store])
  return useMemo(
    () => ({
      data: state.state === 'hasData' ? (state.data ?? undefined) : latest,
      error: state.state === 'hasError' ? state.error : null,
      isError: state.state === 'hasError',
      isFetching: state.state === 'loading',
      refetch: async () => {
        store.set(meProvider)
        await store.get(meProvider).catch(() => undefined)
      },
    }),
    [state, latest, store],
  )
}

/**
 * A write of the account that answers with its new record: once the server took it, every screen that
 * shows the user shows that record, without asking again.
 */
export function useMeWrite<V>(
  write: (api: MeWrites, v: V) => Promise<UserMe>,
  /** Also once taken, whether or not the screen is still shown. */
  taken?: (me: UserMe, v: V) => void,
) {
  const api = useAtomValue(meWritesProvider)
  const store = useStore()
  return useAppMutation({
    mutationFn: (v: V) => write(api, v),
    onSuccess: (me, v) => {
      store.set(meProvider, me)
      taken?.(me, v)
    },
  })
}

/** A new face photo for the moderators; its reply is the user's record with the new check state. */
export function useResubmitPhoto() {
  return useMeWrite((api, photo: Uint8Array) => api.resubmitVerificationPhoto(photo))
}
