/*
 * Checks that one change to a post reaches the places the query cache holds it. A client is seeded
 * with the same post in plain lists, in paged lists and as a single record; putPost or dropPost
 * runs once, and the seeded keys are read back. Object identity is checked too, since an untouched
 * list or post must stay the same object.
 */
import { QueryClient } from '@tanstack/react-query'
import { describe, expect, it } from 'vitest'
import { dropPost, heldPost, putPost } from './post_cache'
import { postKeys } from './post_keys'
import { Post } from './post_models'

/**
 * The like count is the mark that tells versions apart: seeded posts have 0, a changed one gets
 * another number.
 */
const post = (id: string, likeCount = 0): Post =>
  Post.fromJson({
    id,
    author: { id: 'a', name: 'Юсуф' },
    post_type: 'text',
    created_at: '2026-03-01T10:00:00Z',
    like_count: likeCount,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: false,
  })

/**
 * Each argument becomes one page, with one undefined page parameter beside it so that the two
 * arrays keep equal length.
 */
const pages = (...lists: Post[][]) => ({ pages: lists, pageParams: lists.map(() => undefined) })

/** Every list a post may be held in, as plain lists or an infinite query's pages. */
function heldEverywhere(): QueryClient {
  const client = new QueryClient()
  client.setQueryData(postKeys.feed, [post('p0'), post('p1')])
  client.setQueryData(postKeys.saved, [post('p1')])
  client.setQueryData(postKeys.author('a'), [post('p1')])
  // Here p1 sits on the second page, so a change that looked at the first page alone would fail.
  client.setQueryData(postKeys.group('g'), pages([post('p0')], [post('p1')]))
  client.setQueryData(postKeys.groupsHub, pages([post('p1')]))
  client.setQueryData(postKeys.post('p1'), post('p1'))
  client.setQueryData(postKeys.comments('p1'), [])
  return client
}

const LISTS = [
  postKeys.feed,
  postKeys.saved,
  postKeys.author('a'),
  postKeys.group('g'),
  postKeys.groupsHub,
  postKeys.post('p1'),
]

/** The like counts of p1 in each list, in LISTS' order; undefined where it is not held. */
function likesOfP1(client: QueryClient): (number | undefined)[] {
  return LISTS.map((key) => {
    const held: unknown = client.getQueryData(key)
    // Reduces the three held shapes to one array: a plain list as it is, pages flattened, a single
    // record wrapped. An absent entry becomes an empty array and so yields undefined.
    const all: Post[] = Array.isArray(held)
      ? (held as Post[])
      : held && typeof held === 'object' && 'pages' in held
        ? (held as { pages: Post[][] }).pages.flat()
        : held
          ? [held as Post]
          : []
    return all.find((p) => p.id === 'p1')?.likeCount
  })
}

describe('one post in every cached list', () => {
  it('a changed post goes into every list and its record, the other posts stay as they were', () => {
    const client = heldEverywhere()
    const feedBefore = client.getQueryData<Post[]>(postKeys.feed)
    putPost(client, post('p1', 5))
    expect(likesOfP1(client)).toEqual([5, 5, 5, 5, 5, 5])
    // Compared by identity: p0 must be the very object seeded, not an equal copy.
    expect(client.getQueryData<Post[]>(postKeys.feed)?.[0]).toBe(feedBefore?.[0])
    expect(heldPost(client, 'p1')?.likeCount).toBe(5)
  })

  it('a list that does not hold the post is left the same object', () => {
    const client = heldEverywhere()
    // The hub was seeded with p1 alone, so putting p0 must hand back the same paged object.
    const hub = client.getQueryData(postKeys.groupsHub)
    putPost(client, post('p0', 9))
    expect(client.getQueryData(postKeys.groupsHub)).toBe(hub)
  })

  it('a deleted post leaves every list, its record and its comments', () => {
    const client = heldEverywhere()
    dropPost(client, 'p1')
    expect(likesOfP1(client)).toEqual(LISTS.map(() => undefined))
    expect(client.getQueryData(postKeys.comments('p1'))).toBeUndefined()
    expect(client.getQueryData<Post[]>(postKeys.feed)?.map((p) => p.id)).toEqual(['p0'])
  })
})
