// The account screens' writes: each one's reply is the new record of the signed-in user, shown at once
// wherever the user is shown.
import { useAtomValue, useStore } from 'jotai'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { useAppMutation } from '../../../core/query'
import { authControllerProvider } from '../../../core/session/session'
import type { UserMe } from '../../../entities/me'
import { meWritesProvider } from '../../../entities/me/me_writes'
import { useMeWrite } from '../../../entities/me/me_queries'
import type { ProfileUpdate } from '../ui/account_rules'

export function useSaveProfile() {
  return useMeWrite((api, b: ProfileUpdate) =>
    api.updateProfile(b.name, b.phone ?? undefined, b.bioQuote ?? undefined),
  )
}

/** The account's language; once the server took it the interface follows, even if the screen closed. */
export function useChangeLanguage() {
  const store = useStore()
  return useMeWrite(
    (api, { me, code }: { readonly me: UserMe; readonly code: string }) =>
      api.updateProfile(me.name, me.phone, me.bioQuote, code),
    (_me, { code }) => {
      store.set(interfaceLocaleProvider, code)
    },
  )
}

/** Deletes the account; once gone on the server this device signs out too, even if the screen closed. */
export function useDeleteAccount() {
  const api = useAtomValue(meWritesProvider)
  const store = useStore()
  return useAppMutation({
    mutationFn: (password: string) => api.deleteAccount(password),
    onSuccess: () => store.set(authControllerProvider, 'logout'),
  })
}
