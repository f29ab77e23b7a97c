// Server state of finding people, blocked users and a friend's page: keys per record, and writes that
// update or invalidate every list they change.
import { useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { queryClientProvider, useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import type { RootStore } from '../../../core/root_store'
import { friendsApiProvider } from './friends_api'
import { friendsKeys } from './friends_queries'
import type { BlockedUserItem, FriendProfile, RelationStatus } from './friends_models'
import type { FriendsApi } from './friends_api'

export const peopleKeys = {
  blocked: ['friends', 'blocked'] as const,
  profile: (friendId: string) => ['friends', 'profile', friendId] as const,
  mutualFriends: (friendId: string) => ['friends', 'mutual-friends', friendId] as const,
  mutualGroups: (friendId: string) => ['friends', 'mutual-groups', friendId] as const,
}

/** After a friendship ended or began: every list that names friends asks again. */
export function invalidateRelations(client: QueryClient, personId?: string): void {
  void client.invalidateQueries({ queryKey: friendsKeys.list })
  void client.invalidateQueries({ queryKey: friendsKeys.requests })
  void client.invalidateQueries({ queryKey: friendsKeys.suggestions })
  if (personId !== undefined) {
    void client.invalidateQueries({ queryKey: friendsKeys.card(personId) })
    void client.invalidateQueries({ queryKey: peopleKeys.profile(personId) })
  }
}

export function usePersonCard(userId: string) {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: friendsKeys.card(userId), queryFn: () => api.getCard(userId) })
}

export function useBlockedUsers() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: peopleKeys.blocked, queryFn: () => api.getBlocked() })
}

/** Unblocks one person; they leave the blocked list once the server says so. */
export function useUnblock() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.unblockUser(userId),
    onSuccess: (_done, userId) => {
      client.setQueryData<readonly BlockedUserItem[]>(peopleKeys.blocked, (list) =>
        list?.filter((x) => x.id !== userId),
      )
      invalidateRelations(client, userId)
    },
  })
}

function blocked(client: QueryClient, userId: string): void {
  void client.invalidateQueries({ queryKey: peopleKeys.blocked })
  invalidateRelations(client, userId)
}

/** Blocks a person: the friendship (if any) ends, so every friends list and the blocked list ask again. */
export function useBlock() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.blockUser(userId),
    onSuccess: (_done, userId) => {
      blocked(client, userId)
    },
  })
}

/**
 * Blocking and ending a friendship for other features' screens (the app hands them in): the same
 * requests as this feature's own, and the same records asked again.
 */
export function friendshipActions(store: RootStore): {
  readonly block: (userId: string) => Promise<void>
  readonly removeFriend: (userId: string) => Promise<void>
} {
  return {
    block: async (userId) => {
      await store.get(friendsApiProvider).blockUser(userId)
      blocked(store.get(queryClientProvider), userId)
    },
    removeFriend: async (userId) => {
      await store.get(friendsApiProvider).removeFriend(userId)
      invalidateRelations(store.get(queryClientProvider), userId)
    },
  }
}

/** The viewer's friends list as a query other features hold under this feature's key. */
export function friendsListQuery(store: RootStore) {
  return { queryKey: friendsKeys.list, queryFn: () => store.get(friendsApiProvider).listFriends() }
}

export function useRemoveFriend() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (friendId: string) => api.removeFriend(friendId),
    onSuccess: (_done, friendId) => {
      invalidateRelations(client, friendId)
    },
  })
}

/** A search by public id, and for a friend the page that holds today's marks. */
export interface PersonFound {
  readonly status: RelationStatus
  readonly profile?: FriendProfile
}

export async function searchPerson(
  api: Pick<FriendsApi, 'search' | 'getProfile'>,
  searchId: string,
): Promise<PersonFound> {
  const status = await api.search(searchId)
  if (status.relation !== 'friends') return { status }
  return { status, profile: await api.getProfile(status.profile.id) }
}

/** A search the user starts; the reply of the last one started is the one the screen hears of. */
export function useSearchPerson() {
  const api = useAtomValue(friendsApiProvider)
  return useAppMutation({ mutationFn: (searchId: string) => searchPerson(api, searchId) })
}

/**
 * A request by public id: an adult's goes to the person (the reply says where the two stand now), a
 * child's to the parent, who decides (no reply to read).
 */
export function useRequestById() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async ({
      searchId,
      child,
    }: {
      readonly searchId: string
      readonly child: boolean
    }): Promise<RelationStatus | undefined> => {
      if (child) {
        await api.createChildFriendRequest(searchId)
        return undefined
      }
      return api.sendRequest(searchId)
    },
    onSuccess: (reply) => {
      if (reply === undefined) return
      if (reply.relation === 'friends') invalidateRelations(client, reply.profile.id)
      else void client.invalidateQueries({ queryKey: friendsKeys.requests })
    },
  })
}

/** A request to a person the screen already shows; "friends" in the reply means they are friends now. */
export function useRequestToUser() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.sendRequestToUser(userId),
    onSuccess: (reply, userId) => {
      if (reply.relation === 'friends') invalidateRelations(client, userId)
      else {
        void client.invalidateQueries({ queryKey: friendsKeys.requests })
        void client.invalidateQueries({ queryKey: friendsKeys.card(userId) })
      }
    },
  })
}
