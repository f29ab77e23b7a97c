// Sign-in writes: each one ends signed in, handed over to the second factor, or refused; a token is stored
// only when the reply carries one, so there is never a half sign-in.
import { useAtomValue, useStore } from 'jotai'
import { useAppMutation } from '../../../core/query'
import { signIn } from '../../../core/session/session'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { authApiProvider } from './auth_api'

/** How a password sign-in ended: signed in, a second factor to give, or a reply that signs nobody in. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'secondFactor'; readonly pendingToken: string }
  | { readonly kind: 'refused' }

export function useSignIn() {
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  return useAppMutation({
    mutationFn: async ({ email, password }: { email: string; password: string }): Promise<SignInOutcome> => {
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
  })
}

export function useRestoreAccount() {
  const api = useAtomValue(authApiProvider)
  return useAppMutation({
    mutationFn: ({ email, password }: { email: string; password: string }) =>
      api.restoreAccount(email, password),
  })
}

/** The second step of a sign-in: the authenticator's code for the pending token. */
export function useSecondFactorSignIn(pendingToken: string) {
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  return useAppMutation({
    mutationFn: async (code: string) => {
      const token = await api.loginWith2fa(pendingToken, code, await currentDeviceLabel())
      await signIn(store, token)
    },
  })
}
