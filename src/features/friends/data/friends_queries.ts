// The friends feature's server state: one key per record, hooks over the API class, and mutations that
// update the records they change so every screen holding them shows the change.
import { useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { personKeys, refreshRelation } from '../../../entities/person'
import { friendsApiProvider } from './friends_api'
import type { AuthorCard, FriendRequestsList } from './friends_models'

// The list, the requests and the card are the person entity's: other features show them too.
export const friendsKeys = {
  all: personKeys.friendsRoot,
  list: personKeys.friends,
  requests: personKeys.requests,
  suggestions: ['friends', 'suggestions'] as const,
  card: personKeys.card,
  authors: ['authors'] as const,
  author: personKeys.author,
}

export { useFriendsList } from '../../../entities/person'

export function useFriendSuggestions() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.suggestions, queryFn: () => api.getSuggestions() })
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
 * Answers a request: it leaves the requests list once the server says so; an accepted one makes every
 * screen that shows the new friend (lists, the person's page and card, the conversations, the posts)
 * ask again.
 */
export function useAnswerRequest() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({
      id,
      answer,
    }: {
      readonly id: string
      readonly answer: RequestAnswer
      /** The other person. */
      readonly userId: string
    }) => {
      if (answer === 'accept') return api.acceptRequest(id)
      if (answer === 'decline') return api.declineRequest(id)
      return api.cancelRequest(id)
    },
    onSuccess: (_done, { id, answer, userId }) => {
      dropRequest(client, id)
      // Not awaited: the card's spinner ends with the answer, not with the lists' new load.
      if (answer === 'accept') refreshRelation(client, userId, { requestsKept: true })
      else void client.invalidateQueries({ queryKey: personKeys.card(userId) })
    },
  })
}

export function useAuthors() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.authors, queryFn: () => api.getAuthors() })
}

export function useAuthor(authorId: string) {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.author(authorId), queryFn: () => api.getAuthor(authorId) })
}

/** Follows or unfollows, then reads the author again: the counts are the server's. */
export function useToggleFollow() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async (author: AuthorCard) => {
      if (author.followedByMe) await api.unfollowAuthor(author.id)
      else await api.followAuthor(author.id)
      return api.getAuthor(author.id)
    },
    onSuccess: (fresh) => {
      client.setQueryData(friendsKeys.author(fresh.id), fresh)
      client.setQueryData<AuthorCard[]>(friendsKeys.authors, (list) =>
        list?.map((a) => (a.id === fresh.id ? fresh : a)),
      )
    },
  })
}
