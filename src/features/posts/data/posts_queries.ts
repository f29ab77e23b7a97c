// The posts feature's server state: the feed's and the saved view's lists, and the writes of new
// posts. Lists of posts live under the post entity's root; a post changed anywhere goes into every list
// and record that holds it through the entity's actions, re-exported here for the feed's screens.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import type { Post } from '../../../entities/post'
import { postsApiProvider, type PhotoFile, type QuoteDraft } from './posts_api'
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

/** The first page of the feed, or the saved posts. */
export function useFeedPosts(savedOnly: boolean) {
  const api = useAtomValue(postsApiProvider)
  return useAppQuery<Post[]>({
    queryKey: savedOnly ? postsKeys.saved : postsKeys.feed,
    queryFn: () => (savedOnly ? api.getSaved() : api.getFeed()),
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
