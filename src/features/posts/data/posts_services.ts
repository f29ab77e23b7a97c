// What the posts feature needs of the groups and notes features, handed in by the app so the features
// stay apart: a post's group, the friends bar's bubble and saving a post to a collection. Until the app
// hands them in (a store that did not wire them), each answers "not there".
import type { ComponentType, ReactNode } from 'react'
import { atom, type Atom } from 'jotai'
import type { OverlayHost } from '../../../core/kit'
import type { RootStore } from '../../../core/root_store'
import type { Group } from '../../../entities/group'

/** One friend in the feed's friends bar. */
export interface FeedFriend {
  readonly id: string
  readonly name: string
}

export interface FeedFriendBubbleProps {
  readonly name: string
  readonly photo?: Promise<Uint8Array>
  readonly onTap: () => void
  readonly badge?: ReactNode
}

export interface PostsServices {
  readonly FriendBubble: ComponentType<FeedFriendBubbleProps>
  /** The group a post was published in: the user's own record of it, else its public card. */
  readonly group: (groupId: string) => Promise<Group>
  /** Publishes a language version of a group post. */
  readonly addLanguageVersion: (
    groupId: string,
    text: string,
    version: { readonly translationOf: string; readonly language: string },
  ) => Promise<void>
  /** Offers the collections a just-saved post can go into. */
  readonly saveToCollection: (overlay: OverlayHost, postId: string) => Promise<void>
}

class NotWired extends Error {
  constructor() {
    super('posts services are not wired')
  }
}

const missing = () => Promise.reject(new NotWired())

const NOT_WIRED: PostsServices = {
  FriendBubble: () => null,
  group: missing,
  addLanguageVersion: missing,
  saveToCollection: () => Promise.resolve(),
}

/** Set by the app at start (and by tests); each store holds its own. */
export const postsServicesProvider = atom<PostsServices>(NOT_WIRED)

/** The other features' clients the services are made of, as atoms of the store they are wired into. */
export interface PostsCollaborators {
  readonly friends: {
    readonly Bubble: ComponentType<FeedFriendBubbleProps>
  }
  readonly groups: Atom<{
    listMyGroups(): Promise<readonly Group[]>
    getGroupCard(groupId: string): Promise<Group>
    startPhotoPost(
      groupId: string,
      caption: string | undefined,
      version: { translationOf?: string; language?: string },
    ): Promise<string>
    publishDraft(groupId: string, draftId: string): Promise<unknown>
  }>
  readonly saveToCollection: (overlay: OverlayHost, postId: string) => Promise<void>
}

/** Wires the services of `store` from the clients the app (or a test) hands in. */
export function wirePostsServices(
  store: RootStore,
  { friends, groups, saveToCollection }: PostsCollaborators,
  overrides: Partial<PostsServices> = {},
): void {
  store.set(postsServicesProvider, {
    FriendBubble: friends.Bubble,
    group: async (groupId) =>
      (await store.get(groups).listMyGroups()).find((g) => g.id === groupId) ??
      store.get(groups).getGroupCard(groupId),
    addLanguageVersion: async (groupId, text, version) => {
      const draft = await store.get(groups).startPhotoPost(groupId, text, version)
      await store.get(groups).publishDraft(groupId, draft)
    },
    saveToCollection,
    ...overrides,
  })
}
