// The groups' server state: one key per record, hooks over the client, and helpers that put a changed
// group or post into every record that holds it, so each screen shows the change.
import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import type { JsonObject } from '../../../lib/json'
import { friendsApiProvider, friendsKeys } from '../../friends'
import { Post } from '../../../entities/post'
import { Group } from '../../../entities/group'
import type { GroupMember, GroupStats } from './group_models'
import { hasMorePages } from './group_rules'
import { groupsApiProvider, type GroupsApi } from './groups_api'

export const groupsKeys = {
  mine: ['groups', 'mine'] as const,
  suggested: ['groups', 'suggested'] as const,
  search: (text: string) => ['groups', 'search', text] as const,
  hubFeed: ['groups', 'feed'] as const,
  card: (id: string) => ['group', id] as const,
  photo: (id: string) => ['group', id, 'photo'] as const,
  members: (id: string) => ['group', id, 'members'] as const,
  stats: (id: string) => ['group', id, 'stats'] as const,
  feed: (id: string) => ['group', id, 'posts'] as const,
}

export type PostPages = InfiniteData<Post[], Date | undefined>

const readPosts = (list: readonly JsonObject[]) => list.map((j) => Post.fromJson(j))

export function useMyGroups() {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({ queryKey: groupsKeys.mine, queryFn: () => api.listMyGroups() })
}

export function useSuggestedGroups() {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({ queryKey: groupsKeys.suggested, queryFn: () => api.suggested() })
}

/** The photo of a group, keyed by its id so an avatar shown for another group never keeps this one. */
export function useGroupPhoto(group: Pick<Group, 'id' | 'hasPhoto'>) {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({
    queryKey: groupsKeys.photo(group.id),
    queryFn: () => api.getPhoto(group.id),
    enabled: group.hasPhoto,
    staleTime: Infinity,
  })
}

export function useGroupStats(id: string, enabled: boolean) {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery<GroupStats>({ queryKey: groupsKeys.stats(id), queryFn: () => api.getStats(id), enabled })
}

/** A failed members list counts as empty: no strip, no blocking offered. */
export function useGroupMembers(id: string, enabled: boolean) {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery<GroupMember[]>({
    queryKey: groupsKeys.members(id),
    queryFn: () => api.listMembers(id),
    enabled,
  })
}

function usePostPages(key: readonly unknown[], fetch: (before: Date | undefined) => Promise<Post[]>) {
  return useInfiniteQuery(
    {
      queryKey: key,
      queryFn: ({ pageParam }: { pageParam: Date | undefined }) => fetch(pageParam),
      initialPageParam: undefined as Date | undefined,
      // Another page is asked with the creation time of the last post held.
      getNextPageParam: (last: Post[]) => (hasMorePages(last.length) ? last.at(-1)?.createdAt : undefined),
    },
    useAppQueryClient(),
  )
}

export function useGroupFeed(id: string) {
  const api = useAtomValue(groupsApiProvider)
  return usePostPages(groupsKeys.feed(id), async (before) => readPosts(await api.getGroupFeed(id, before)))
}

export function useHubFeed() {
  const api = useAtomValue(groupsApiProvider)
  return usePostPages(groupsKeys.hubFeed, async (before) => readPosts(await api.getMyGroupsFeed(before)))
}

/** Reads a published post of the groups client (which hands raw objects, being below the posts face). */
export const postOf = (j: JsonObject): Post => Post.fromJson(j)

const isPostPages = (d: unknown): d is PostPages =>
  typeof d === 'object' && d !== null && Array.isArray((d as { pages?: unknown }).pages)

/** Applies a change to the post with this id in every groups feed held; a change giving nothing drops it. */
export function updatePostEverywhere(
  client: QueryClient,
  postId: string,
  change: (p: Post) => Post | undefined,
): void {
  for (const filter of [{ queryKey: groupsKeys.hubFeed }, { queryKey: ['group'] }]) {
    client.setQueriesData<PostPages>(filter, (data) => {
      if (!isPostPages(data)) return data
      return {
        ...data,
        pages: data.pages.map((page) =>
          page.flatMap((p) => {
            if (p.id !== postId) return [p]
            const next = change(p)
            return next ? [next] : []
          }),
        ),
      }
    })
  }
}

/** Puts a group the server returned into the user's groups and its card. */
export function putGroup(client: QueryClient, group: Group): void {
  client.setQueryData<Group[]>(groupsKeys.mine, (list) => {
    if (!list) return list
    return list.some((g) => g.id === group.id)
      ? list.map((g) => (g.id === group.id ? group : g))
      : [...list, group]
  })
  client.setQueryData<Group>(groupsKeys.card(group.id), (card) =>
    card
      ? {
          ...card,
          name: group.name,
          rules: group.rules,
          visibility: group.visibility,
          isMember: true,
          myRole: group.myRole,
        }
      : card,
  )
}

/** The user is out of the group (left, deleted it, or it is gone): every list asks again. */
export function dropGroup(client: QueryClient, groupId: string): void {
  client.setQueryData<Group[]>(groupsKeys.mine, (list) => list?.filter((g) => g.id !== groupId))
  void client.invalidateQueries({ queryKey: groupsKeys.suggested })
  void client.invalidateQueries({ queryKey: groupsKeys.hubFeed })
  client.removeQueries({ queryKey: groupsKeys.card(groupId) })
}

/**
 * The freshest record of a group the user may have: for a member, the one in the user's groups (with the
 * invite code and the current role), asked anew; else the given record. The request's failure passes on.
 */
export async function freshGroup(client: QueryClient, api: GroupsApi, group: Group): Promise<Group> {
  if (!group.isMember) return group
  const mine = await client.query({
    queryKey: groupsKeys.mine,
    queryFn: () => api.listMyGroups(),
    staleTime: 0,
  })
  return mine.find((g) => g.id === group.id) ?? group
}

/** A person's photo, asked once per person and kept; only friends' photos are asked. */
export function usePersonPhoto(userId: string, enabled: boolean) {
  const api = useAtomValue(friendsApiProvider)
  return useAppQuery({
    queryKey: ['person', userId, 'photo'],
    queryFn: () => api.getPhoto(userId),
    enabled,
    staleTime: Infinity,
  })
}

/** The viewer's friends' ids; a failed list counts as none. */
export function useFriendIds(enabled: boolean): ReadonlySet<string> {
  const api = useAtomValue(friendsApiProvider)
  const q = useAppQuery({ queryKey: friendsKeys.list, queryFn: () => api.listFriends(), enabled })
  return useMemo(() => new Set((enabled ? q.data : undefined)?.map((f) => f.id) ?? []), [enabled, q.data])
}

/** Reloads a feed from its first page (the pages further down are asked again only by scrolling). */
export async function reloadFeed(client: QueryClient, key: readonly unknown[]): Promise<void> {
  client.setQueryData<PostPages>(key, (d) =>
    d ? { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) } : d,
  )
  await client.refetchQueries({ queryKey: key, exact: true })
}
