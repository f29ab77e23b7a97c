// The three recovery writes, signed out: nothing of them goes into the query cache.
import { useAtomValue } from 'jotai'
import { useAppMutation } from '../../../core/query'
import { recoveryApiProvider } from './recovery_api'

/**
 * The mutation variable is the bare address, so a resend is simply another mutate with the same
 * string.
 */
export function useSendRecoveryCode() {
  const api = useAtomValue(recoveryApiProvider)
  return useAppMutation({ mutationFn: (email: string) => api.sendEmailCode(email) })
}

/**
 * A mutation takes one variable, hence the object. All three fields are strings, so swapping two
 * of them in the positional call below would still compile.
 */
export function useRecoverWithCode() {
  const api = useAtomValue(recoveryApiProvider)
  return useAppMutation({
    mutationFn: (r: { readonly email: string; readonly code: string; readonly newPassword: string }) =>
      api.recoverViaEmailCode(r.email, r.code, r.newPassword),
  })
}

export function useRecoverWithPhrase() {
  const api = useAtomValue(recoveryApiProvider)
  return useAppMutation({
    mutationFn: (r: { readonly email: string; readonly phrase: string; readonly newPassword: string }) =>
      api.recoverViaPhrase(r.email, r.phrase, r.newPassword),
  })
}
