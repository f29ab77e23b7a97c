// The posts feature's server state. Lists of posts live under ['posts', …] and one post under
// ['post', id]; a post changed anywhere (a reaction, a save, a caption) is put into every list and record
// that holds it, so the feed, the saved view and an author's page agree.
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import { Post } from '../../../entities/post'
import { postsApiProvider } from './posts_api'
import { postsKeys } from './posts_keys'

export { postsKeys }

function isPostList(v: unknown): v is Post[] {
  return Array.isArray(v)
}

/** Puts `next` in place of the post with its id in every cached list and record. */
export function putPost(client: QueryClient, next: Post): void {
  client.setQueriesData<unknown>({ queryKey: postsKeys.lists }, (old: unknown) =>
    isPostList(old) && old.some((p) => p.id === next.id)
      ? old.map((p) => (p.id === next.id ? next : p))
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
      .flatMap(([, v]) => (isPostList(v) ? v : []))
      .find((p) => p.id === id)
  if (held) putPost(client, change(held))
}

/** Takes a deleted post out of every cached list and record. */
export function dropPost(client: QueryClient, id: string): void {
  client.setQueriesData<unknown>({ queryKey: postsKeys.lists }, (old: unknown) =>
    isPostList(old) ? old.filter((p) => p.id !== id) : old,
  )
  client.removeQueries({ queryKey: postsKeys.post(id), exact: true })
}

/** The first page of the feed, or the saved posts. */
export function useFeedPosts(savedOnly: boolean) {
  const api = useAtomValue(postsApiProvider)
  return useAppQuery<Post[]>({
    queryKey: savedOnly ? postsKeys.saved : postsKeys.feed,
    queryFn: () => (savedOnly ? api.getSaved() : api.getFeed()),
  })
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
