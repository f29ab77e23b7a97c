// The prayer method screen's server state: the methods the server offers and the account's own one.
// The prayer times and the account belong to other features; the app hands their calls in.
import { useStore } from 'jotai'
import { joinQueries, useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { meProvider, type UserMe } from '../../../entities/me'

/** One calculation method as the server offers it. */
export interface MethodChoice {
  readonly slug: string
  readonly label: string
  readonly description: string
}

export const preferencesKeys = {
  methods: ['prayer_methods'] as const,
  /** The account's method; null when the account has none. */
  accountMethod: ['me', 'prayer_method'] as const,
}

/** The offered methods with the account's own, read together. */
export function usePrayerMethods(loadMethods: () => Promise<readonly MethodChoice[]>) {
  const store = useStore()
  const methods = useAppQuery({ queryKey: preferencesKeys.methods, queryFn: loadMethods })
  const current = useAppQuery({
    queryKey: preferencesKeys.accountMethod,
    queryFn: async () => (await store.get(meProvider))?.prayerMethod ?? null,
  })
  return joinQueries({ methods, current })
}

/** Stores the account's method; the account record is read again for every screen that shows it. */
export function useSavePrayerMethod(saveMethod: (slug: string) => Promise<UserMe>) {
  const store = useStore()
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: saveMethod,
    onSuccess: (me) => {
      client.setQueryData(preferencesKeys.accountMethod, me.prayerMethod)
      store.set(meProvider)
    },
  })
}
