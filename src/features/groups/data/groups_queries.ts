// The groups' own server state: searches, suggestions, numbers, their posts' pages and the writes of a
// group's settings and posts. What every screen of a group shares (its record, members, membership) is the
// group entity's, and a group's posts are lists of posts under the post entity's keys.
import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import type { JsonObject } from '../../../lib/json'
import { personApiProvider } from '../../../entities/person/person_api'
import { personKeys, useFriendsList } from '../../../entities/person/person_queries'
import { dropPost, Post } from '../../../entities/post'
import {
  groupApiProvider,
  openGroup,
  patchGroupCards,
  putGroup,
  type Group,
  type GroupStats,
} from '../../../entities/group'
import { hasMorePages } from './group_rules'
import { groupsKeys } from './groups_keys'
import { groupsApiProvider, type GroupsApi } from './groups_api'
import type { GroupApi } from '../../../entities/group'

export type PostPages = InfiniteData<Post[], Date | undefined>

const readPosts = (list: readonly JsonObject[]) => list.map((j) => Post.fromJson(j))

export function useSuggestedGroups() {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({ queryKey: groupsKeys.suggested, queryFn: () => api.suggested() })
}

/**
 * Public groups by name; no request for an empty text. While the next text's answer is awaited the
 * results shown stay; an older text's late answer lands under its own key, never over the newer one.
 */
export function useGroupSearch(text: string) {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({
    queryKey: groupsKeys.search(text),
    queryFn: () => api.search(text),
    enabled: text !== '',
    staleTime: 0,
    placeholderData: keepPreviousData,
  })
}

export const groupStatsQuery = (api: GroupsApi, id: string) =>
  queryOptions<GroupStats>({ queryKey: groupsKeys.stats(id), queryFn: () => api.getStats(id) })

export function useGroupStats(id: string, enabled: boolean) {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({ ...groupStatsQuery(api, id), enabled })
}

/** A group opened by its id (a reload, a link): its card, refreshed from the user's groups for a member. */
export const openedGroupQuery = (client: QueryClient, api: GroupApi, groupId: string) =>
  queryOptions({
    queryKey: groupsKeys.opened(groupId),
    queryFn: () => openGroup(client, api, groupId),
    staleTime: 0,
  })

function postPages(key: readonly unknown[], fetch: (before: Date | undefined) => Promise<Post[]>) {
  return infiniteQueryOptions({
    queryKey: key,
    queryFn: ({ pageParam }: { pageParam: Date | undefined }) => fetch(pageParam),
    initialPageParam: undefined as Date | undefined,
    // Another page is asked with the creation time of the last post held.
    getNextPageParam: (last: Post[]) => (hasMorePages(last.length) ? last.at(-1)?.createdAt : undefined),
  })
}

export const groupFeedQuery = (api: GroupsApi, id: string) =>
  postPages(groupsKeys.feed(id), async (before) => readPosts(await api.getGroupFeed(id, before)))

export function useGroupFeed(id: string) {
  const api = useAtomValue(groupsApiProvider)
  return useInfiniteQuery(groupFeedQuery(api, id), useAppQueryClient())
}

export function useHubFeed() {
  const api = useAtomValue(groupsApiProvider)
  return useInfiniteQuery(
    postPages(groupsKeys.hubFeed, async (before) => readPosts(await api.getMyGroupsFeed(before))),
    useAppQueryClient(),
  )
}

/** Reads a published post of the groups client (which hands raw objects, being below the posts face). */
export const postOf = (j: JsonObject): Post => Post.fromJson(j)

/** A person's card, asked before a stranger's page opens (a child's is locked). */
export function useAskPersonCard() {
  const api = useAtomValue(personApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (userId: string) =>
      client.query({
        queryKey: personKeys.card(userId),
        queryFn: () => api.getCard(userId),
        staleTime: 0,
      }),
  })
}

/**
 * The viewer's friends' ids, from the person entity's list; while it failed none is known, and the
 * screen says so with `FriendsListFailure`.
 */
export function useFriendIds(enabled: boolean): ReadonlySet<string> {
  const q = useFriendsList(enabled)
  return useMemo(() => new Set((enabled ? q.data : undefined)?.map((f) => f.id) ?? []), [enabled, q.data])
}

/** Reloads a feed from its first page (the pages further down are asked again only by scrolling). */
export async function reloadFeed(client: QueryClient, key: readonly unknown[]): Promise<void> {
  client.setQueryData<PostPages>(key, (d) =>
    d ? { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) } : d,
  )
  await client.refetchQueries({ queryKey: key, exact: true })
}

export interface NewGroup {
  readonly name: string
  readonly visibility: string
  readonly photo?: { bytes: Uint8Array; fileName?: string }
}

export function useCreateGroup() {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ name, visibility, photo }: NewGroup) => api.createGroup(name, visibility, photo),
    onSuccess: (group) => {
      putGroup(client, group)
    },
  })
}

export type GroupChange =
  { readonly name: string } | { readonly rules: string | undefined } | { readonly visibility: string }

/** Saves a group's name, rules or visibility; the saved record goes wherever the group is held. */
export function useChangeGroup(groupId: string) {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (change: GroupChange) => {
      if ('name' in change) return api.updateName(groupId, change.name)
      if ('rules' in change) return api.updateRules(groupId, change.rules)
      return api.setVisibility(groupId, change.visibility)
    },
    onSuccess: (saved) => {
      putGroup(client, saved)
      patchGroupCards(client, saved.id, (g) => ({
        ...g,
        name: saved.name,
        rules: saved.rules,
        visibility: saved.visibility,
      }))
    },
  })
}

export function useRotateInviteCode(groupId: string) {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.rotateInviteCode(groupId),
    onSuccess: (code) => {
      client.setQueryData<Group[]>(groupsKeys.mine, (list) =>
        list?.map((g) => (g.id === groupId ? { ...g, inviteCode: code } : g)),
      )
    },
  })
}

/** A moderator deletes someone's post in the group: it leaves every groups feed. */
export function useDeleteGroupPost(groupId: string) {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (postId: string) => api.deletePost(groupId, postId),
    onSuccess: (_done, postId) => {
      dropPost(client, postId)
    },
  })
}

/** A post published in a group: the group's feed and the hub's ask again. */
function published(client: QueryClient, groupId: string): void {
  void client.invalidateQueries({ queryKey: groupsKeys.feed(groupId) })
  void client.invalidateQueries({ queryKey: groupsKeys.hubFeed })
}

export interface PhotoUpload {
  readonly draftId: string
  readonly bytes: Uint8Array
  readonly fileName: string
  readonly onProgress: (sent: number, total: number) => void
}

/**
 * The steps of a group post, each its own call so a closed composer starts no further step: a draft,
 * its photos one by one, its publication; or a video in one upload.
 */
export function useGroupPostSteps(groupId: string) {
  const api = useAtomValue(groupsApiProvider)
  const groupApi = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  const startDraft = useAppMutation({
    mutationFn: (caption: string | undefined) => groupApi.startPhotoPost(groupId, caption),
  })
  const addPhoto = useAppMutation({
    mutationFn: ({ draftId, bytes, fileName, onProgress }: PhotoUpload) =>
      api.addDraftPhoto(groupId, draftId, bytes, fileName, onProgress),
  })
  const publish = useAppMutation({
    mutationFn: async (draftId: string) => postOf(await groupApi.publishDraft(groupId, draftId)),
    onSuccess: () => {
      published(client, groupId)
    },
  })
  const video = useAppMutation({
    mutationFn: async (v: {
      readonly caption: string | undefined
      readonly fileName: string
      readonly file: Blob
      readonly onProgress: (sent: number, total: number) => void
    }) => postOf(await api.createVideoPost(groupId, v.caption, v.fileName, v.file, v.onProgress)),
    onSuccess: () => {
      published(client, groupId)
    },
  })
  const discard = useAppMutation({ mutationFn: (draftId: string) => api.discardDraft(draftId) })
  return { startDraft, addPhoto, publish, video, discard }
}
