// Paging of a child's group posts: the server pages by 20 older posts "before" the last one held.

/** The server's page size: a shorter page ends the paging. */
export const GROUP_PAGE_SIZE = 20
/** A further page is asked for when the scroll position comes this close to the end. */
export const LOAD_MORE_DISTANCE_PX = 400

export interface PostPages<P> {
  readonly posts: readonly P[]
  readonly hasMore: boolean
  /** Changes with every first-page load: a page started under another load is outdated. */
  readonly loadId: number
}

let nextLoadId = 1

/** A fresh list from a first page. */
export function firstPage<P>(posts: readonly P[]): PostPages<P> {
  return { posts, hasMore: posts.length >= GROUP_PAGE_SIZE, loadId: nextLoadId++ }
}

/**
 * A further page joins the list held now, not the one it started from. A page started before the list
 * was loaded again would leave a gap or repeat posts, so it is dropped.
 */
export function withPage<P extends { readonly id: string }>(
  held: PostPages<P>,
  startedOn: number,
  page: readonly P[],
): PostPages<P> {
  if (held.loadId !== startedOn) return held
  const seen = new Set(held.posts.map((p) => p.id))
  return {
    posts: [...held.posts, ...page.filter((p) => !seen.has(p.id))],
    hasMore: page.length >= GROUP_PAGE_SIZE,
    loadId: held.loadId,
  }
}

/** Whether the scroll position is close enough to the end to ask for the next page. */
export function nearEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop > scrollHeight - clientHeight - LOAD_MORE_DISTANCE_PX
}
