/*
 * Fills a query client with post lists and with other records, runs refreshPostLists, then reads
 * which entries were marked stale. Nothing observes these queries, so no refetch starts and the
 * marks stay readable.
 */
import { describe, expect, it } from 'vitest'
import { createQueryClient } from '../../core/query'
import { groupKeys } from '../group/group_keys'
import { postKeys } from '../post/post_keys'
import { refreshPostLists } from './person_queries'

describe('after a block or a friendship change', () => {
  it('every list of posts asks again, a group page and the groups hub included; other records stay', async () => {
    const client = createQueryClient()
    const lists = [
      postKeys.feed,
      postKeys.saved,
      postKeys.author('a-1'),
      postKeys.group('g-1'),
      postKeys.groupsHub,
    ]
    const others = [groupKeys.mine, postKeys.post('p-1')]
    // Invalidation reaches only entries already in the cache, so each key needs some data first.
    for (const key of [...lists, ...others]) client.setQueryData(key, [])
    await refreshPostLists(client)
    // Gives undefined for a key that is not cached, which would fail both comparisons below.
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated
    expect(lists.map(stale)).toEqual(lists.map(() => true))
    expect(others.map(stale)).toEqual(others.map(() => false))
  })
})
