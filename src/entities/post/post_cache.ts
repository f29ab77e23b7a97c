// One post changed anywhere (a reaction, a save, a caption, a comment count, a deletion) is put into
// every cached list and record that holds it. A list is either a plain array of posts or the pages of an
// infinite query; both live under postKeys.lists.
import type { InfiniteData, QueryClient } from '@tanstack/react-query'
import { postKeys } from './post_keys'
import type { Post } from './post_models'

type Pages = InfiniteData<Post[]>

const isList = (v: unknown): v is Post[] => Array.isArray(v)

const isPages = (v: unknown): v is Pages =>
  typeof v === 'object' && v !== null && Array.isArray((v as { pages?: unknown }).pages)

/** `list` with `change` applied to the post with this id; the same list when it holds none. */
function changedList(list: Post[], id: string, change: (p: Post) => Post | undefined): Post[] {
  if (!list.some((p) => p.id === id)) return list
  return list.flatMap((p) => {
    if (p.id !== id) return [p]
    const next = change(p)
    return next ? [next] : []
  })
}

function changedLists(held: unknown, id: string, change: (p: Post) => Post | undefined): unknown {
  if (isList(held)) return changedList(held, id, change)
  if (isPages(held)) {
    const pages = held.pages.map((page) => (isList(page) ? changedList(page, id, change) : page))
    return pages.every((p, i) => p === held.pages[i]) ? held : { ...held, pages }
  }
  return held
}

/**
 * Applies `change` to the post with this id in every cached list and its own record; a change that
 * answers undefined takes the post out.
 */
export function updatePost(client: QueryClient, id: string, change: (p: Post) => Post | undefined): void {
  client.setQueriesData<unknown>({ queryKey: postKeys.lists }, (held: unknown) =>
    changedLists(held, id, change),
  )
  const own = client.getQueryData<Post>(postKeys.post(id))
  if (own === undefined) return
  const next = change(own)
  if (next) client.setQueryData(postKeys.post(id), next)
  else client.removeQueries({ queryKey: postKeys.post(id) })
}

/** Puts the server's `next` in place of the post with its id everywhere it is held. */
export function putPost(client: QueryClient, next: Post): void {
  updatePost(client, next.id, () => next)
}

/** Takes a deleted post out of every cached list and record (its comments with it). */
export function dropPost(client: QueryClient, id: string): void {
  updatePost(client, id, () => undefined)
  client.removeQueries({ queryKey: postKeys.post(id) })
}

/** The post with this id as some cached list or record holds it. */
export function heldPost(client: QueryClient, id: string): Post | undefined {
  const own = client.getQueryData<Post>(postKeys.post(id))
  if (own) return own
  for (const [, held] of client.getQueriesData({ queryKey: postKeys.lists })) {
    const lists = isList(held) ? [held] : isPages(held) ? held.pages.filter(isList) : []
    for (const list of lists) {
      const found = list.find((p) => p.id === id)
      if (found) return found
    }
  }
  return undefined
}
