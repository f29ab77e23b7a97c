// The friends feature's server state: one key per record, hooks over the API class, and mutations that
// update the records they change so every screen holding them shows the change.
import { useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { friendsApiProvider } from './friends_api'
import type { FriendRequestsList } from './friends_models'

export const friendsKeys = {
  all: ['friends'] as const,
  list: ['friends', 'list'] as const,
  requests: ['friends', 'requests'] as const,
  suggestions: ['friends', 'suggestions'] as const,
  card: (userId: string) => ['person', userId] as const,
}

export function useFriendRequests() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.requests, queryFn: () => api.listRequests() })
}

export type RequestAnswer = 'accept' | 'decline' | 'cancel'

function dropRequest(client: QueryClient, friendshipId: string): void {
  client.setQueryData<FriendRequestsList>(friendsKeys.requests, (r) =>
    r
      ? {
          ...r,
          incoming: r.incoming.filter((x) => x.friendshipId !== friendshipId),
          outgoing: r.outgoing.filter((x) => x.friendshipId !== friendshipId),
        }
      : r,
  )
}

/**
 * Answers a request: it leaves the requests list once the server says so; an accepted one makes the
 * friends list (and the suggestions, which leave out friends) ask again.
 */
export function useAnswerRequest() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ id, answer }: { readonly id: string; readonly answer: RequestAnswer }) => {
      if (answer === 'accept') return api.acceptRequest(id)
      if (answer === 'decline') return api.declineRequest(id)
      return api.cancelRequest(id)
    },
    onSuccess: (_done, { id, answer }) => {
      dropRequest(client, id)
      if (answer !== 'accept') return
      // Not awaited: the card's spinner ends with the answer, not with the lists' new load.
      void client.invalidateQueries({ queryKey: friendsKeys.list })
      void client.invalidateQueries({ queryKey: friendsKeys.suggestions })
    },
  })
}
