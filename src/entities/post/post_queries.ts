// What every screen that shows a post reads and writes of it. Each write puts the server's answer into
// every cached list and record that holds the post (post_cache.ts), so the feed, the saved view, an
// author's page, a group's page and the groups hub agree whichever of them the user acted on.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../core/query'
import { complaintsApiProvider, type ComplaintDraft } from './complaints_api'
import { postApiProvider } from './post_api'
import { dropPost, putPost, updatePost } from './post_cache'
import { complaintKeys, postKeys } from './post_keys'
import { placeComment, removeComment } from './post_logic'
import { Post, type ComplaintReason, type PostComment } from './post_models'

export function useAuthorPosts(authorId: string) {
  const api = useAtomValue(postApiProvider)
  return useAppQuery<Post[]>({
    queryKey: postKeys.author(authorId),
    queryFn: () => api.getByAuthor(authorId),
  })
}

/**
 * The writes a post card offers, each putting the server's post into the cache. They return the post
 * (or throw the request's failure) so the screen can say why one failed.
 */
export function usePostActions() {
  const api = useAtomValue(postApiProvider)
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
      void client.invalidateQueries({ queryKey: postKeys.saved, refetchType: 'none' })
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

export type PostActions = ReturnType<typeof usePostActions>

/** A post's comments, in the order the sheet shows them. */
export function useComments(postId: string) {
  const api = useAtomValue(postApiProvider)
  return useAppQuery<PostComment[]>({
    queryKey: postKeys.comments(postId),
    queryFn: () => api.getComments(postId),
  })
}

/**
 * The writes of a post's comments: each puts the server's answer into the cached comments, and an added
 * or removed one changes the post's count wherever the post is held.
 */
export function useCommentActions(postId: string) {
  const api = useAtomValue(postApiProvider)
  const client = useAppQueryClient()
  const key = postKeys.comments(postId)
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
    queryKey: complaintKeys.reasons,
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
