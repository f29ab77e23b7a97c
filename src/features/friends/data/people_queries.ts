// Server state of finding people, blocked users and a friend's page: keys per record, and writes that
// update or invalidate every list they change.
import { useAtomValue } from 'jotai'
import type { QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { friendsApiProvider } from './friends_api'
import { friendsKeys } from './friends_queries'
import type { BlockedUserItem } from './friends_models'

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

/** Blocks a person: the friendship (if any) ends, so every friends list and the blocked list ask again. */
export function useBlock() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.blockUser(userId),
    onSuccess: (_done, userId) => {
      void client.invalidateQueries({ queryKey: peopleKeys.blocked })
      invalidateRelations(client, userId)
    },
  })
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
