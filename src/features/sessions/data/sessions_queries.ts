// The account's sign-ins as one record: ending one (or all but this device's) drops it from the list.
import { useMutationState } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { sessionsApiProvider, type UserSession } from './sessions_api'

/**
 * `end` starts with the list's key, but mutations and queries live in separate caches, so the two
 * do not match each other.
 */
export const sessionsKeys = {
  list: ['sessions'] as const,
  end: ['sessions', 'end'] as const,
}

export function useSessions() {
  const api = useAtomValue(sessionsApiProvider)
  return useAppQuery({ queryKey: sessionsKeys.list, queryFn: () => api.list() })
}

export function useEndSession() {
  const api = useAtomValue(sessionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationKey: sessionsKeys.end,
    // The id passed here becomes the mutation's variables, which `useSessionsEnding` reads back.
    mutationFn: (id: string) => api.revoke(id),
    onSuccess: (_done, id) => {
      // Edits the cached list instead of loading it again. If no list is cached, the updater gives
      // undefined and the cache stays as it is.
      client.setQueryData<UserSession[]>(sessionsKeys.list, (list) => list?.filter((x) => x.id !== id))
    },
  })
}

/** The sessions whose ending is still under way. */
export function useSessionsEnding(): ReadonlySet<string> {
  // Collects the pending mutations with this key from the cache. The `isPending` of a single
  // mutation hook follows only its latest call, which would lose the first of two sessions being
  // ended at once.
  const ids = useMutationState(
    {
      filters: { mutationKey: sessionsKeys.end, status: 'pending' },
      // The cast holds as long as mutations with this key take a plain id; another variable type
      // there needs a change here.
      select: (m) => m.state.variables as string,
    },
    useAppQueryClient(),
  )
  return new Set(ids)
}

export function useEndOtherSessions() {
  const api = useAtomValue(sessionsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.revokeAllOthers(),
    onSuccess: () => {
      // Runs only after success, so a refused request leaves the list whole.
      client.setQueryData<UserSession[]>(sessionsKeys.list, (list) => list?.filter((x) => x.isCurrent))
    },
  })
}
