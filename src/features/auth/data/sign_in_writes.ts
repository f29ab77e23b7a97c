// The sign-in form's writes. They go without the query cache: the form is a first screen, and that code
// would otherwise come before its first paint for two writes that keep nothing in the cache.
import { useAtomValue, useStore } from 'jotai'
import { useCallback, useEffect, useRef, useState } from 'react'
import { signIn } from '../../../core/session/session'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { authApiProvider } from './auth_api'

/** How a password sign-in ended: signed in, a second factor to give, or a reply that signs nobody in. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'secondFactor'; readonly pendingToken: string }
  | { readonly kind: 'refused' }

interface WriteCallbacks<R> {
  readonly onSuccess?: (result: R) => void
  readonly onError?: (error: unknown) => void
}

export interface FormWrite<V, R> {
  readonly isPending: boolean
  /** Runs the write; the callbacks run only while the form is still shown. */
  readonly mutate: (variables: V, callbacks?: WriteCallbacks<R>) => void
}

function useFormWrite<V, R>(run: (variables: V) => Promise<R>): FormWrite<V, R> {
  const [pending, setPending] = useState(0)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const mutate = useCallback(
    (variables: V, callbacks: WriteCallbacks<R> = {}) => {
      setPending((n) => n + 1)
      const settle = () => {
        setPending((n) => n - 1)
      }
      run(variables).then(
        (result) => {
          settle()
          if (shown.current) callbacks.onSuccess?.(result)
        },
        (e: unknown) => {
          settle()
          if (shown.current) callbacks.onError?.(e)
        },
      )
    },
    [run],
  )
  return { isPending: pending > 0, mutate }
}

export function useSignIn(): FormWrite<{ email: string; password: string }, SignInOutcome> {
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  const run = useCallback(
    async ({ email, password }: { email: string; password: string }): Promise<SignInOutcome> => {
      const result = await api.login(email, password, await currentDeviceLabel())
      if (result.requires2fa) {
        // A second factor without its pending token cannot be finished: that is a failed sign-in.
        if (result.pendingToken === undefined || result.pendingToken === '') return { kind: 'refused' }
        return { kind: 'secondFactor', pendingToken: result.pendingToken }
      }
      if (result.accessToken === undefined || result.accessToken === '') return { kind: 'refused' }
      await signIn(store, result.accessToken)
      return { kind: 'signedIn' }
    },
    [api, store],
  )
  return useFormWrite(run)
}

export function useRestoreAccount(): FormWrite<{ email: string; password: string }, void> {
  const api = useAtomValue(authApiProvider)
  const run = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      await api.restoreAccount(email, password)
    },
    [api],
  )
  return useFormWrite(run)
}
