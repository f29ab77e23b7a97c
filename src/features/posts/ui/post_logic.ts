// The feed's paging rule; a post's own rules are the post entity's.
export { savedOnlyOf } from './feed_query'

export const FEED_PAGE_SIZE = 20

/** Whether a page of the feed may be followed by another. */
export function pageAllowsMore(pageLength: number): boolean {
  return pageLength >= FEED_PAGE_SIZE
}
