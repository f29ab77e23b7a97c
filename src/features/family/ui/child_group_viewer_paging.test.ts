/*
 * Checks the paging functions without a screen: `firstPage` starts a list under a new load id, and
 * `withPage` joins a later page to it only if given that same id.
 */
import { describe, expect, it } from 'vitest'
import { firstPage, withPage } from './child_group_viewer_paging'

const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }))
const ids = (list: readonly { id: string }[]) => list.map((p) => p.id)

describe('paging a child’s group', () => {
  it.each([
    [19, false],
    [20, true],
    [0, false],
  ])('a first page of %i posts leaves more to load: %s', (n, more) => {
    expect(firstPage(posts(0, n)).hasMore).toBe(more)
  })

  it('appends a page to the list held now; an empty page ends the paging', () => {
    const held = firstPage(posts(0, 20))
    const next = withPage(held, held.loadId, posts(20, 20))
    expect(ids(next.posts)).toEqual(ids(posts(0, 40)))
    expect(next.hasMore).toBe(true)
    // The load id survives a join, so the next page can be checked against it again.
    const end = withPage(next, next.loadId, [])
    expect(end.posts).toHaveLength(40)
    expect(end.hasMore).toBe(false)
  })

  it('drops a page that a refresh finished during its load outdated, keeping the refreshed list', () => {
    const held = firstPage(posts(0, 20))
    const pageStartedOn = held.loadId
    const refreshed = firstPage([{ id: 'new' }, ...posts(0, 19)])
    const after = withPage(refreshed, pageStartedOn, posts(20, 20))
    // `toBe` asks for the very same object: a dropped page must not even produce an equal copy.
    expect(after).toBe(refreshed)
  })

  it('does not repeat a post that the page shares with the list', () => {
    const held = firstPage(posts(0, 20))
    // The page holds p19 to p21 and p19 is already held, so only two posts join.
    expect(ids(withPage(held, held.loadId, posts(19, 3)).posts).slice(-3)).toEqual(['p19', 'p20', 'p21'])
  })
})
