// What the groups feature shows and does of the posts and notes features, handed in by the app so the
// features stay apart: the post card and its writes, the caption dialog, the complaint sheet, the video
// trim screen and saving a post to a collection. Until the app hands them in, each answers "not there".
import type { ComponentType } from 'react'
import { atom } from 'jotai'
import type { OverlayHost } from '../../../core/kit'
import type { Post, PostCardProps } from '../../../entities/post'

/** The card of one post, with what its buttons do. */
export type GroupPostCardViewProps = PostCardProps

export interface GroupsServices {
  readonly PostCard: ComponentType<GroupPostCardViewProps>
  /** The post's writes; each answers the server's post. */
  readonly react: (post: Post, type: string) => Promise<Post>
  readonly removeReaction: (post: Post) => Promise<Post>
  readonly save: (post: Post) => Promise<Post>
  readonly unsave: (post: Post) => Promise<Post>
  readonly updateCaption: (postId: string, caption: string | undefined) => Promise<Post>
  readonly deletePost: (postId: string) => Promise<void>
  /** Puts a changed post into the posts feature's cached lists and record. */
  readonly postChanged: (post: Post) => void
  /** Marks the posts feature's cached lists stale after a post went. */
  readonly postDeleted: (postId: string) => void
  /** Asks for a new caption; undefined when dismissed. */
  readonly editCaption: (overlay: OverlayHost, initial: string) => Promise<string | undefined>
  /** Offers the collections a just-saved post can go into. */
  readonly saveToCollection: (overlay: OverlayHost, postId: string) => Promise<void>
  /** The complaint sheet about a group; true when a report was sent. */
  readonly complainAboutGroup: (
    overlay: OverlayHost,
    name: string,
    groupId: string,
  ) => Promise<boolean | undefined>
  /** Cuts and compresses a picked video to at most `maxSeconds`; undefined when dismissed. */
  readonly trimVideo: (
    overlay: OverlayHost,
    file: Blob,
    maxSeconds: number,
  ) => Promise<{ readonly file: Blob; readonly seconds: number } | undefined>
}

class NotWired extends Error {
  constructor() {
    super('groups services are not wired')
  }
}

const missing = () => Promise.reject(new NotWired())

const NOT_WIRED: GroupsServices = {
  PostCard: () => null,
  react: missing,
  removeReaction: missing,
  save: missing,
  unsave: missing,
  updateCaption: missing,
  deletePost: missing,
  postChanged: () => undefined,
  postDeleted: () => undefined,
  editCaption: () => Promise.resolve(undefined),
  saveToCollection: () => Promise.resolve(),
  complainAboutGroup: () => Promise.resolve(undefined),
  trimVideo: () => Promise.resolve(undefined),
}

/** Set by the app at start (and by tests); each store holds its own. */
export const groupsServicesProvider = atom<GroupsServices>(NOT_WIRED)
