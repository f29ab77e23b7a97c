// The friends feature's server state: one key per record, hooks over the API class, and mutations that
// update the records they change so every screen holding them shows the change.
import { useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { personKeys } from '../../../entities/person/person_queries'
import { friendsApiProvider } from './friends_api'
import type { AuthorCard, FriendRequestsList } from './friends_models'

export const friendsKeys = {
  all: ['friends'] as const,
  list: ['friends', 'list'] as const,
  requests: ['friends', 'requests'] as const,
  suggestions: ['friends', 'suggestions'] as const,
  card: personKeys.card,
  authors: ['authors'] as const,
  author: personKeys.author,
}

export function useFriendsList() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.list, queryFn: () => api.listFriends() })
}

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
