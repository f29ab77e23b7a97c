// Server state of finding people, blocked users and a friend's page: keys per record, and writes that
// refresh every screen that shows what they changed (the person entity's refresh).
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { refreshRelation, requestSent } from '../../../entities/person'
import { friendsApiProvider } from './friends_api'
import type { BlockedUserItem, FriendProfile, RelationStatus } from './friends_models'
import type { FriendsApi } from './friends_api'

export {
  useBlockPerson as useBlock,
  useFriendRequest as useRequestToUser,
  usePersonCard,
  useRemoveFriend,
} from '../../../entities/person'

export const peopleKeys = {
  blocked: ['friends', 'blocked'] as const,
  profile: (friendId: string) => ['friends', 'profile', friendId] as const,
  mutualFriends: (friendId: string) => ['friends', 'mutual-friends', friendId] as const,
  mutualGroups: (friendId: string) => ['friends', 'mutual-groups', friendId] as const,
}

export function useBlockedUsers() {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({ queryKey: peopleKeys.blocked, queryFn: () => api.getBlocked() })
}

/** Unblocks one person; they leave the blocked list once the server says so, and their posts come back. */
export function useUnblock() {
  const api = useAtomValue(friendsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) => api.unblockUser(userId),
    onSuccess: (_done, userId) => {
      client.setQueryData<readonly BlockedUserItem[]>(peopleKeys.blocked, (list) =>
        list?.filter((x) => x.id !== userId),
      )
      refreshRelation(client, userId)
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
      if (reply !== undefined) requestSent(client, reply.profile.id, reply)
    },
  })
}
