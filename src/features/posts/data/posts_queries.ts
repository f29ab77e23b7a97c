// The posts feature's server state: the feed's pages and the saved view's list, and the writes of new
// posts. Lists of posts live under the post entity's root; a post changed anywhere goes into every list
// and record that holds it through the entity's actions, re-exported here for the feed's screens.
import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQueryClient } from '../../../core/query'
import type { Post } from '../../../entities/post'
import { pageAllowsMore } from '../ui/post_logic'
import { postsApiProvider, type PhotoFile, type PostsApi, type QuoteDraft } from './posts_api'
import { postsKeys } from './posts_keys'

export { postsKeys }
export {
  dropPost,
  putPost,
  updatePost,
  useAuthorPosts,
  useCommentActions,
  useComments,
  usePostActions,
} from '../../../entities/post'

/** The feed's pages, each the posts before the last one of the page above. */
export type FeedPages = InfiniteData<Post[], Date | undefined>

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
