// The groups' server state: one key per record, hooks over the client, and helpers that put a changed
// group or post into every record that holds it, so each screen shows the change.
import {
  keepPreviousData,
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
import { Post } from '../../../entities/post'
import { Group } from '../../../entities/group'
import type { GroupMember, GroupStats } from './group_models'
import { hasMorePages } from './group_rules'
import { groupsApiProvider, type GroupsApi } from './groups_api'

// A member's photo is a person record: its hook and key are the entity's.
export { usePersonPhoto } from '../../../entities/person/person_queries'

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

/** The user's groups as held, without asking the server (a page reads its group's newest record there). */
export function useHeldGroups(): readonly Group[] | undefined {
  const api = useAtomValue(groupsApiProvider)
  return useAppQuery({ queryKey: groupsKeys.mine, queryFn: () => api.listMyGroups(), enabled: false }).data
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

/** A change to a group's public card in the suggestions and every search held. */
function patchCards(client: QueryClient, groupId: string, patch: (g: Group) => Group): void {
  for (const queryKey of [groupsKeys.suggested, ['groups', 'search']]) {
    client.setQueriesData<Group[]>({ queryKey }, (list) =>
      Array.isArray(list) ? list.map((g) => (g.id === groupId ? patch(g) : g)) : list,
    )
  }
}

/** The user is in the group now: it joins their groups, the cards say so, the suggestions and posts ask again. */
function joined(client: QueryClient, group: Group): void {
  putGroup(client, group)
  patchCards(client, group.id, (g) => ({ ...g, isMember: true }))
  void client.invalidateQueries({ queryKey: groupsKeys.suggested })
  void client.invalidateQueries({ queryKey: groupsKeys.hubFeed })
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

/** Joins with an invite code; a child's join waits for a parent and changes nothing yet. */
export function useJoinByCode() {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (code: string) => api.joinGroup(code),
    onSuccess: (result) => {
      if (result.group) joined(client, result.group)
    },
  })
}

export function useJoinPublic() {
  const api = useAtomValue(groupsApiProvider)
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
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ groupId, owner }: { readonly groupId: string; readonly owner: boolean }) =>
      owner ? api.deleteGroup(groupId) : api.leaveGroup(groupId),
    onSuccess: (_done, { groupId }) => {
      dropGroup(client, groupId)
      patchCards(client, groupId, (g) => ({ ...g, isMember: false }))
      void client.invalidateQueries({ queryKey: ['groups', 'search'] })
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
      patchCards(client, saved.id, (g) => ({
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

/** A member named or unnamed admin, or blocked: the members and the numbers ask again. */
export function useMemberChange(groupId: string) {
  const api = useAtomValue(groupsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({
      userId,
      role,
    }: {
      readonly userId: string
      readonly role: 'admin' | 'member' | 'kick'
    }) => (role === 'kick' ? api.kickMember(groupId, userId) : api.setMemberRole(groupId, userId, role)),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: groupsKeys.members(groupId) })
      void client.invalidateQueries({ queryKey: groupsKeys.stats(groupId) })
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
      updatePostEverywhere(client, postId, () => undefined)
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
  const client = useAppQueryClient()
  const startDraft = useAppMutation({
    mutationFn: (caption: string | undefined) => api.startPhotoPost(groupId, caption),
  })
  const addPhoto = useAppMutation({
    mutationFn: ({ draftId, bytes, fileName, onProgress }: PhotoUpload) =>
      api.addDraftPhoto(groupId, draftId, bytes, fileName, onProgress),
  })
  const publish = useAppMutation({
    mutationFn: async (draftId: string) => postOf(await api.publishDraft(groupId, draftId)),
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
