// The second factor's state in the query cache, and the account's security writes: the ones that answer
// with a new access token store it, the e-mail ones update the signed-in user everywhere.
import { useAtomValue, useStore } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { meProvider } from '../../../entities/me'
import { meWritesProvider } from '../../../entities/me/me_writes'
import { useMeWrite } from '../../../entities/me/me_queries'
import { twoFactorApiProvider } from './two_factor_api'

export const securityKeys = {
  twoFactor: ['2fa', 'status'] as const,
  setup: ['2fa', 'setup'] as const,
}

export function useTwoFactorStatus() {
  const api = useAtomValue(twoFactorApiProvider)
  return useAppQuery({ queryKey: securityKeys.twoFactor, queryFn: () => api.getStatus() })
}

/** A fresh secret each time the setup opens: one kept from before may have been replaced on the server. */
export function useTotpSetup() {
  const api = useAtomValue(twoFactorApiProvider)
  return useAppQuery({
    queryKey: securityKeys.setup,
    queryFn: () => api.setup(),
    staleTime: 0,
    gcTime: 0,
  })
}

/** Says the second factor is on or off without asking the server (the setup closed with its answer). */
export function useSetTwoFactorShown() {
  const client = useAppQueryClient()
  return (on: boolean) => {
    client.setQueryData(securityKeys.twoFactor, on)
  }
}

function useTokenWrite<V>(write: (v: V) => Promise<string>, on: boolean) {
  const tokens = useAtomValue(tokenStorageProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async (v: V) => {
      // The old token stops working with the change: the new one is stored before anything else runs.
      await tokens.saveToken(await write(v))
    },
    onSuccess: () => {
      client.setQueryData(securityKeys.twoFactor, on)
    },
  })
}

export function useEnableTwoFactor() {
  const api = useAtomValue(twoFactorApiProvider)
  return useTokenWrite((code: string) => api.enable(code), true)
}

export function useDisableTwoFactor() {
  const api = useAtomValue(twoFactorApiProvider)
  return useTokenWrite((password: string) => api.disable(password), false)
}

export function useChangePassword() {
  const api = useAtomValue(meWritesProvider)
  return useAppMutation({
    mutationFn: (c: { readonly currentPassword: string; readonly newPassword: string }) =>
      api.changePassword(c.currentPassword, c.newPassword),
  })
}

export function useChangeEmail() {
  return useMeWrite((api, c: { readonly currentPassword: string; readonly newEmail: string }) =>
    api.changeEmail(c.currentPassword, c.newEmail),
  )
}

export function useSendEmailCode() {
  const api = useAtomValue(meWritesProvider)
  return useAppMutation({ mutationFn: () => api.sendEmailCode() })
}

/** Confirms the address; the user is read again, as the server now has it. */
export function useVerifyEmail() {
  const api = useAtomValue(meWritesProvider)
  const store = useStore()
  return useAppMutation({
    mutationFn: (code: string) => api.verifyEmail(code),
    onSuccess: () => {
      store.set(meProvider)
    },
  })
}
