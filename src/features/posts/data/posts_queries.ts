// The posts feature's server state. Lists of posts live under ['posts', …] and one post under
// ['post', id]; a post changed anywhere (a reaction, a save, a caption) is put into every list and record
// that holds it, so the feed, the saved view and an author's page agree.
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { Post, type ComplaintReason, type PostComment } from '../../../entities/post'
import { complaintsApiProvider, type ComplaintDraft } from './complaints_api'
import { pageAllowsMore, placeComment, removeComment } from '../ui/post_logic'
import { postsApiProvider, type PhotoFile, type PostsApi, type QuoteDraft } from './posts_api'
import { postsKeys } from './posts_keys'

export { postsKeys }

function isPostList(v: unknown): v is Post[] {
  return Array.isArray(v)
}

/** The feed's pages, each the posts before the last one of the page above. */
export type FeedPages = InfiniteData<Post[], Date | undefined>

function isPostPages(v: unknown): v is FeedPages {
  return typeof v === 'object' && v !== null && Array.isArray((v as { pages?: unknown }).pages)
}

/** A cached list of posts (one list, or a list in pages) changed list by list; anything else as it is. */
function mapPosts(old: unknown, change: (list: Post[]) => Post[]): unknown {
  if (isPostList(old)) return change(old)
  if (isPostPages(old)) return { ...old, pages: old.pages.map(change) }
  return old
}

function heldPosts(v: unknown): Post[] {
  return isPostList(v) ? v : isPostPages(v) ? v.pages.flat() : []
}

/** Puts `next` in place of the post with its id in every cached list and record. */
export function putPost(client: QueryClient, next: Post): void {
  client.setQueriesData<unknown>({ queryKey: postsKeys.lists }, (old: unknown) =>
    heldPosts(old).some((p) => p.id === next.id)
      ? mapPosts(old, (list) => list.map((p) => (p.id === next.id ? next : p)))
      : old,
  )
  if (client.getQueryData(postsKeys.post(next.id)) !== undefined)
    client.setQueryData(postsKeys.post(next.id), next)
}

/** Changes the cached post with this id wherever it is held (a count that came from elsewhere). */
export function updatePost(client: QueryClient, id: string, change: (p: Post) => Post): void {
  const held =
    client.getQueryData<Post>(postsKeys.post(id)) ??
    client
      .getQueriesData({ queryKey: postsKeys.lists })
      .flatMap(([, v]) => heldPosts(v))
      .find((p) => p.id === id)
  if (held) putPost(client, change(held))
}

/** Takes a deleted post out of every cached list and record. */
export function dropPost(client: QueryClient, id: string): void {
  client.setQueriesData<unknown>({ queryKey: postsKeys.lists }, (old: unknown) =>
    mapPosts(old, (list) => list.filter((p) => p.id !== id)),
  )
  client.removeQueries({ queryKey: postsKeys.post(id), exact: true })
}

/**
 * The feed in pages (each asks for the posts before the last one held; a short page is the last), or the
 * saved posts in one page. The prefetch at start and the screens share it.
 */
export function feedPagesQuery(api: PostsApi, savedOnly: boolean) {
  return infiniteQueryOptions({
    queryKey: savedOnly ? postsKeys.saved : postsKeys.feed,
    queryFn: ({ pageParam }: { pageParam: Date | undefined }) =>
      savedOnly ? api.getSaved() : api.getFeed({ before: pageParam }),
    initialPageParam: undefined as Date | undefined,
    getNextPageParam: (last: Post[]) =>
      !savedOnly && pageAllowsMore(last.length) ? last.at(-1)?.createdAt : undefined,
  })
}

/** The feed's pages, or the saved posts. */
export function useFeedPages(savedOnly: boolean) {
  const api = useAtomValue(postsApiProvider)
  return useInfiniteQuery(feedPagesQuery(api, savedOnly), useAppQueryClient())
}

/** The first page of the feed, or the saved posts: the list a short preview shows. */
export function useFeedPosts(savedOnly: boolean) {
  const api = useAtomValue(postsApiProvider)
  return useInfiniteQuery(
    { ...feedPagesQuery(api, savedOnly), select: (d: FeedPages): Post[] => d.pages[0] ?? [] },
    useAppQueryClient(),
  )
}

export function useAuthorPosts(authorId: string) {
  const api = useAtomValue(postsApiProvider)
  return useAppQuery<Post[]>({
    queryKey: postsKeys.author(authorId),
    queryFn: () => api.getByAuthor(authorId),
  })
}

/**
 * The writes a post card offers, each putting the server's post into the cache. They return the post
 * (or throw the request's failure) so the screen can say why one failed.
 */
export function usePostActions() {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  return {
    toggleReaction: async (post: Post, type: string): Promise<Post> => {
      const next = post.myReaction === type ? await api.removeReaction(post) : await api.react(post, type)
      putPost(client, next)
      return next
    },
    toggleSave: async (post: Post): Promise<Post> => {
      const next = post.savedByMe ? await api.unsave(post) : await api.save(post)
      putPost(client, next)
      // The saved view holds a post only while it is saved: it asks again when next shown.
      void client.invalidateQueries({ queryKey: postsKeys.saved, refetchType: 'none' })
      return next
    },
    updateCaption: async (id: string, caption: string | undefined): Promise<Post> => {
      const next = await api.updateCaption(id, caption)
      putPost(client, next)
      return next
    },
    remove: async (id: string): Promise<void> => {
      await api.delete(id)
      dropPost(client, id)
    },
    commentCount: (id: string, count: number): void => {
      updatePost(client, id, (p) => Post.copyWith(p, { commentCount: count }))
    },
  }
}

/** A post's comments, in the order the sheet shows them. */
export function useComments(postId: string) {
  const api = useAtomValue(postsApiProvider)
  return useAppQuery<PostComment[]>({
    queryKey: postsKeys.comments(postId),
    queryFn: () => api.getComments(postId),
  })
}

/**
 * The writes of a post's comments: each puts the server's answer into the cached comments, and an added
 * or removed one changes the post's count wherever the post is held.
 */
export function useCommentActions(postId: string) {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  const key = postsKeys.comments(postId)
  const setComments = (change: (list: PostComment[]) => PostComment[]): number => {
    const next = change(client.getQueryData<PostComment[]>(key) ?? [])
    client.setQueryData(key, next)
    return next.length
  }
  const counted = (count: number) => {
    updatePost(client, postId, (p) => Post.copyWith(p, { commentCount: count }))
    return count
  }
  // The cache takes each answer as it comes, also after the sheet closed; the data is the new count.
  return {
    add: useAppMutation({
      mutationFn: async ({ text, parentId }: { readonly text: string; readonly parentId?: string }) => {
        const added = await api.addComment(postId, text, parentId)
        return counted(setComments((list) => placeComment(list, added)))
      },
    }),
    remove: useAppMutation({
      mutationFn: async (commentId: string) => {
        await api.deleteComment(postId, commentId)
        return counted(setComments((list) => removeComment(list, commentId)))
      },
    }),
    heart: useAppMutation({
      mutationFn: async (commentId: string) => {
        const updated = await api.toggleCommentHeart(postId, commentId)
        setComments((list) => list.map((x) => (x.id === updated.id ? updated : x)))
      },
    }),
  }
}

/** The reasons a report can give, as the server offers them. */
export function useComplaintReasons() {
  const api = useAtomValue(complaintsApiProvider)
  return useAppQuery<ComplaintReason[]>({
    queryKey: postsKeys.complaintReasons,
    queryFn: () => api.getReasons(),
  })
}

export type ComplaintSubmission =
  { readonly groupId: string; readonly reason: string; readonly text: string } | ComplaintDraft

/** Sends a report about a post or a person, or about a group. */
export function useSubmitComplaint() {
  const api = useAtomValue(complaintsApiProvider)
  return useAppMutation({
    mutationFn: (c: ComplaintSubmission) =>
      'groupId' in c ? api.submitAboutGroup(c.groupId, c.reason, c.text) : api.submit(c),
  })
}

/** Publishes a passage being read as a quote post; the feed asks again when next shown. */
export function usePublishQuote() {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (draft: QuoteDraft) => api.createQuotePost(draft),
    onSuccess: () => client.invalidateQueries({ queryKey: postsKeys.lists, refetchType: 'none' }),
  })
}

export type PostDraft =
  | { readonly kind: 'photos'; readonly caption?: string; readonly photos: readonly PhotoFile[] }
  | {
      readonly kind: 'video'
      readonly caption?: string
      readonly bytes: Uint8Array
      readonly fileName: string
    }
  | { readonly kind: 'link'; readonly caption?: string; readonly link: string }

/** Publishes a post of the user's own; the feed and the user's page ask again when next shown. */
export function useCreatePost() {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (d: PostDraft): Promise<Post> =>
      d.kind === 'photos'
        ? api.createPost(d.caption, d.photos)
        : d.kind === 'video'
          ? api.createVideoPost(d.caption, d.bytes, d.fileName)
          : api.createLinkPost(d.caption, d.link),
    onSuccess: () => client.invalidateQueries({ queryKey: postsKeys.lists, refetchType: 'none' }),
  })
}
