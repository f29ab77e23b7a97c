/*
 * Pins two feed rules at their edges: a 20-post page may be followed by another, a 19-post one may
 * not, and 'true' does not count as '1'.
 */
import { describe, expect, it } from 'vitest'
import { pageAllowsMore, savedOnlyOf } from './post_logic'

describe('the feed rules', () => {
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i posts allows more: %s', (n, more) => {
    expect(pageAllowsMore(n)).toBe(more)
  })

  it.each([
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('saved=%s selects the saved view: %s', (q, saved) => {
    expect(savedOnlyOf(q)).toBe(saved)
  })
})
