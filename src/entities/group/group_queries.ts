// A group's server state for every screen that shows it: the user's groups, a group's photo and
// members, and the writes of membership (joining, leaving, a member's role). Each write puts the
// server's answer, or asks again, wherever the group is held, so the hub, the page and the members list
// show the same group.
import { queryOptions, type QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../core/query'
import { postKeys } from '../post/post_keys'
import { Group } from './group'
import { groupApiProvider, type GroupApi } from './group_api'
import { groupKeys } from './group_keys'
import type { GroupMember } from './group_models'

export const myGroupsQuery = (api: GroupApi) =>
  queryOptions({ queryKey: groupKeys.mine, queryFn: () => api.listMyGroups() })

export const groupMembersQuery = (api: GroupApi, id: string) =>
  queryOptions<GroupMember[]>({ queryKey: groupKeys.members(id), queryFn: () => api.listMembers(id) })

export function useMyGroups() {
  const api = useAtomValue(groupApiProvider)
  return useAppQuery(myGroupsQuery(api))
}

/** The user's groups as held, without asking the server (a page reads its group's newest record there). */
export function useHeldGroups(): readonly Group[] | undefined {
  const api = useAtomValue(groupApiProvider)
  return useAppQuery({ queryKey: groupKeys.mine, queryFn: () => api.listMyGroups(), enabled: false }).data
}

/** The photo of a group, keyed by its id so an avatar shown for another group never keeps this one. */
export function useGroupPhoto(group: Pick<Group, 'id' | 'hasPhoto'>) {
  const api = useAtomValue(groupApiProvider)
  return useAppQuery({
    queryKey: groupKeys.photo(group.id),
    queryFn: () => api.getPhoto(group.id),
    enabled: group.hasPhoto,
    staleTime: Infinity,
  })
}

export function useGroupMembers(id: string, enabled: boolean) {
  const api = useAtomValue(groupApiProvider)
  return useAppQuery({ ...groupMembersQuery(api, id), enabled })
}

/**
 * The freshest record of a group the user may have: for a member, the one in the user's groups (with the
 * invite code and the current role), asked anew; else the given record. The request's failure passes on.
 */
export async function freshGroup(client: QueryClient, api: GroupApi, group: Group): Promise<Group> {
  if (!group.isMember) return group
  const mine = await client.query({
    queryKey: groupKeys.mine,
    queryFn: () => api.listMyGroups(),
    staleTime: 0,
  })
  return mine.find((g) => g.id === group.id) ?? group
}

/**
 * A group known by its id, as its page opens it: its card, and for a member the record among the user's
 * groups (with the invite code and the current role), both asked at once. A member's page fails with the
 * user's groups' failure, as with `freshGroup`.
 */
export async function openGroup(client: QueryClient, api: GroupApi, groupId: string): Promise<Group> {
  const mine = client.query({ ...myGroupsQuery(api), staleTime: 0 })
  // Awaited below for a member only; a visitor's page does not wait for it or fail with it.
  mine.catch(() => undefined)
  const card = await api.getGroupCard(groupId)
  if (!card.isMember) return card
  return (await mine).find((g) => g.id === card.id) ?? card
}

/** Puts a group the server returned into the user's groups, its card and the record its page opened. */
export function putGroup(client: QueryClient, group: Group): void {
  client.setQueryData<Group[]>(groupKeys.mine, (list) => {
    if (!list) return list
    return list.some((g) => g.id === group.id)
      ? list.map((g) => (g.id === group.id ? group : g))
      : [...list, group]
  })
  for (const key of [groupKeys.card(group.id), groupKeys.opened(group.id)])
    client.setQueryData<Group>(key, (card) =>
      card
        ? {
            ...card,
            name: group.name,
            rules: group.rules,
            visibility: group.visibility,
            isMember: true,
            myRole: group.myRole,
            memberCount: group.memberCount ?? card.memberCount,
          }
        : card,
    )
}

/** A change to a group's public card in the suggestions and every search held. */
export function patchGroupCards(client: QueryClient, groupId: string, patch: (g: Group) => Group): void {
  for (const queryKey of [groupKeys.suggested, groupKeys.searches]) {
    client.setQueriesData<Group[]>({ queryKey }, (list) =>
      Array.isArray(list) ? list.map((g) => (g.id === groupId ? patch(g) : g)) : list,
    )
  }
}

/** The user is out of the group (left, deleted it, or it is gone): every list asks again. */
export function dropGroup(client: QueryClient, groupId: string): void {
  client.setQueryData<Group[]>(groupKeys.mine, (list) => list?.filter((g) => g.id !== groupId))
  patchGroupCards(client, groupId, (g) => ({ ...g, isMember: false }))
  client.setQueryData<Group>(groupKeys.opened(groupId), (g) =>
    g ? { ...g, isMember: false, myRole: 'member' } : g,
  )
  void client.invalidateQueries({ queryKey: groupKeys.suggested })
  void client.invalidateQueries({ queryKey: groupKeys.searches })
  void client.invalidateQueries({ queryKey: postKeys.groupsHub })
  void client.invalidateQueries({ queryKey: groupKeys.opened(groupId) })
  client.removeQueries({ queryKey: groupKeys.card(groupId), exact: true })
  client.removeQueries({ queryKey: groupKeys.members(groupId) })
}

/** The user is in the group now: it joins their groups, the cards say so, the suggestions and posts ask again. */
function joined(client: QueryClient, group: Group): void {
  putGroup(client, group)
  patchGroupCards(client, group.id, (g) => ({ ...g, isMember: true }))
  void client.invalidateQueries({ queryKey: groupKeys.suggested })
  void client.invalidateQueries({ queryKey: postKeys.groupsHub })
  void client.invalidateQueries({ queryKey: groupKeys.members(group.id) })
  void client.invalidateQueries({ queryKey: groupKeys.stats(group.id) })
}

/** Joins with an invite code; a child's join waits for a parent and changes nothing yet. */
export function useJoinByCode() {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (code: string) => api.joinGroup(code),
    onSuccess: (result) => {
      if (result.group) joined(client, result.group)
    },
  })
}

export function useJoinPublic() {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (groupId: string) => api.joinPublic(groupId),
    onSuccess: (group) => {
      joined(client, group)
    },
  })
}

/** Leaves a group, or (its owner) deletes it: it leaves the user's groups and every list asks again. */
export function useLeaveGroup() {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ groupId, owner }: { readonly groupId: string; readonly owner: boolean }) =>
      owner ? api.deleteGroup(groupId) : api.leaveGroup(groupId),
    onSuccess: (_done, { groupId }) => {
      dropGroup(client, groupId)
    },
  })
}

/** A member named or unnamed admin, or blocked: the members, the numbers and the user's groups ask again. */
export function useMemberChange(groupId: string) {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({
      userId,
      role,
    }: {
      readonly userId: string
      readonly role: 'admin' | 'member' | 'kick'
    }) => (role === 'kick' ? api.kickMember(groupId, userId) : api.setMemberRole(groupId, userId, role)),
    onSuccess: (_done, { userId, role }) => {
      client.setQueryData<GroupMember[]>(groupKeys.members(groupId), (list) =>
        role === 'kick'
          ? list?.filter((m) => m.userId !== userId)
          : list?.map((m) => (m.userId === userId ? { ...m, role } : m)),
      )
      void client.invalidateQueries({ queryKey: groupKeys.members(groupId) })
      void client.invalidateQueries({ queryKey: groupKeys.stats(groupId) })
      void client.invalidateQueries({ queryKey: groupKeys.mine })
    },
  })
}
