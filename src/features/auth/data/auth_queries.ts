// The second factor's write: it ends signed in or refused; a token is stored only when the reply carries
// one, so there is never a half sign-in. The password form's writes are in sign_in_writes.ts.
import { useAtomValue, useStore } from 'jotai'
import { useAppMutation } from '../../../core/query'
import { signIn } from '../../../core/session/session'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { authApiProvider } from './auth_api'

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
