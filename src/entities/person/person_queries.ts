// Query keys of a person's records, shared by every feature that holds one, the hooks over them, and the
// writes to a friendship, each followed by the refresh of every screen that shows what it changed.
import { useAtomValue } from 'jotai'
import { queryOptions, type QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient, usePhotoQuery } from '../../core/query'
import { messageKeys } from '../message'
import { postKeys } from '../post/post_keys'
import { personApiProvider, type PersonApi } from './person_api'
import type { RelationStatus } from './person'

export const personKeys = {
  card: (userId: string) => ['person', userId] as const,
  author: (authorId: string) => ['author', authorId] as const,
  /** Everything the friends screens hold: the list, the requests, the suggestions, the blocked, the pages. */
  friendsRoot: ['friends'] as const,
  friends: ['friends', 'list'] as const,
  requests: ['friends', 'requests'] as const,
}

/**
 * Every list of posts asks again (the feed, the saved view, an author's page, a group's page and the
 * groups hub all live under the post entity's root): a blocked author's posts leave them, a friend's come
 * or go.
 */
export function refreshPostLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: postKeys.lists })
}

/**
 * After a friendship began or ended, or a person was blocked: the friends screens (list, requests,
 * suggestions, blocked, the person's page), the person's card, the conversations and every list of
 * posts ask again; `requestsKept` when the writer already put the requests list right. Not awaited by
 * the writer: its spinner ends with its own answer.
 */
export function refreshRelation(
  client: QueryClient,
  userId: string,
  { requestsKept = false }: { readonly requestsKept?: boolean } = {},
): void {
  void client.invalidateQueries({
    queryKey: personKeys.friendsRoot,
    predicate: (q) => !requestsKept || q.queryKey[1] !== personKeys.requests[1],
  })
  void client.invalidateQueries({ queryKey: personKeys.card(userId) })
  void client.invalidateQueries({ queryKey: messageKeys.conversations })
  void client.invalidateQueries({ queryKey: messageKeys.thread(userId) })
  void refreshPostLists(client)
}

/** The viewer's friends; a failure is the query's, never an empty list. `enabled` false asks nothing. */
export function useFriendsList(enabled = true) {
  const api = useAtomValue(personApiProvider)
  return useAppQuery({ ...friendsListQuery(api), enabled })
}

export const friendsListQuery = (api: PersonApi) =>
  queryOptions({ queryKey: personKeys.friends, queryFn: () => api.listFriends() })

export function usePersonCard(userId: string) {
  const api = useAtomValue(personApiProvider)
  return useAppQuery({ queryKey: personKeys.card(userId), queryFn: () => api.getCard(userId) })
}

/** A person's photo, asked once per person and kept; `enabled` false asks nothing. */
export function usePersonPhoto(userId: string, enabled: boolean) {
  const api = useAtomValue(personApiProvider)
  return usePhotoQuery(api.photoSource(userId), enabled)
}

/** Blocks a person: the friendship (if any) ends and their posts and messages leave every screen. */
export function useBlockPerson() {
  const api = useAtomValue(personApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.blockUser(userId),
    onSuccess: (_done, userId) => {
      refreshRelation(client, userId)
    },
  })
}

export function useRemoveFriend() {
  const api = useAtomValue(personApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.removeFriend(userId),
    onSuccess: (_done, userId) => {
      refreshRelation(client, userId)
    },
  })
}

/** After a request went out: "friends" in the reply means they are friends now (theirs was waiting). */
export function requestSent(client: QueryClient, userId: string, reply: RelationStatus | undefined): void {
  if (reply?.relation === 'friends') {
    refreshRelation(client, userId)
    return
  }
  void client.invalidateQueries({ queryKey: personKeys.requests })
  void client.invalidateQueries({ queryKey: personKeys.card(userId) })
}

/** A request to a person the screen already shows. */
export function useFriendRequest() {
  const api = useAtomValue(personApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.sendRequestToUser(userId),
    onSuccess: (reply, userId) => {
      requestSent(client, userId, reply)
    },
  })
}
