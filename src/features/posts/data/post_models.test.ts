/*
 * Pins down how posts, comments and the strict JSON parser read server replies, and what the API
 * clients put into their requests. Most cases start from one valid post and change a single field,
 * so a failure points at that field. Replies go through a mock server whenever the path from raw
 * text to model matters, since the difference between 3 and 3.0 exists only in the text.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { Post, PostComment } from '../../../entities/post'
import { PostApi } from '../../../entities/post'
import { parseStrictJson } from '../../../entities/post/strict_json'
import { PostsApi } from './posts_api'

/**
 * Optional fields such as photo_count and under_review are left out on purpose, so the same object
 * also serves the tests of default values.
 */
const base = {
  id: 'p1',
  author: { id: 'u1', name: 'Фарид' },
  post_type: 'text',
  created_at: '2026-07-15T10:00:00Z',
  like_count: 3,
  dua_count: 0,
  comment_count: 1,
  saved_by_me: false,
}

const client = axios.create({ baseURL: '/api' })
const api = new PostsApi(client)
const postApi = new PostApi(client)

/**
 * Takes raw text because building the reply from an object would write 3.0 as 3 and lose what the
 * strict reader has to notice.
 */
function feedReplies(text: string) {
  server.use(
    http.get(
      '*/api/posts/feed',
      () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }),
    ),
  )
}

describe('Post.fromJson', () => {
  it.each([
    ['underReview', false],
    ['photoCount', 0],
    ['hasVideo', false],
    ['commentsClosed', false],
    ['isVerifiedAuthor', false],
  ] as const)('reads an absent %s as %s', (field, value) => {
    expect(Post.fromJson(base)[field]).toBe(value)
  })

  it('keeps the creation time as the instant the server gave', () => {
    // The milliseconds come from toISOString; the instant is the same as in the reply.
    expect(Post.fromJson(base).createdAt.toISOString()).toBe('2026-07-15T10:00:00.000Z')
  })

  // JSON.stringify drops keys whose value is undefined, so setting a field to undefined produces a
  // reply without it. The 3.0 case has to be edited into the finished text.
  it.each([
    ['without "saved_by_me"', JSON.stringify([{ ...base, saved_by_me: undefined }])],
    [
      'with "like_count" written as 3.0',
      JSON.stringify([base]).replace('"like_count":3', '"like_count":3.0'),
    ],
    ['with "author" missing', JSON.stringify([{ ...base, author: undefined }])],
  ])('fails the whole feed page for a post %s', async (_name, text) => {
    // Cutting the opening bracket from the one-post list and putting a valid post in front gives a
    // page of two, good then bad. It proves that one unreadable post rejects the page instead of
    // being skipped.
    feedReplies(`[${JSON.stringify({ ...base, id: 'ok' })},${text.slice(1)}`)
    await expect(api.getFeed()).rejects.toThrow(TypeError)
  })

  it('reads a page whose counts are plain integers', async () => {
    feedReplies(JSON.stringify([base, { ...base, id: 'p2', photo_count: 2, post_type: 'photo' }]))
    const page = await api.getFeed()
    expect(page.map((p) => [p.id, p.photoCount])).toEqual([
      ['p1', 0],
      ['p2', 2],
    ])
  })
})

describe('Post.copyWith', () => {
  // Starts with a reaction and under review, so the tests below can tell a kept value from a reset
  // one.
  const liked = Post.fromJson({ ...base, my_reaction: 'like', under_review: true })

  // An undefined reaction means "not given", so it cannot remove the old one; that is why a
  // separate clearReaction flag exists, and it wins over a reaction passed with it.
  it.each([
    ['no reaction given keeps the old one', {}, 'like'],
    ['an undefined reaction keeps the old one', { myReaction: undefined }, 'like'],
    [
      'clearReaction drops it even with a reaction given',
      { clearReaction: true, myReaction: 'like' },
      undefined,
    ],
    ['a new reaction replaces it', { myReaction: 'dua' }, 'dua'],
  ])('%s', (_name, changes, expected) => {
    expect(Post.copyWith(liked, changes).myReaction).toBe(expected)
  })

  it('is never under review and keeps what was not given', () => {
    const copy = Post.copyWith(liked, { likeCount: 9 })
    // The source is under review, yet its copy is not: this flag is reset, while the id and the
    // other counts carry over.
    expect(copy).toMatchObject({ likeCount: 9, duaCount: 0, commentCount: 1, underReview: false, id: 'p1' })
  })

  it('keeps the previous reaction when the react reply carries none', async () => {
    server.use(
      http.post('*/api/posts/p1/react', () =>
        HttpResponse.json({ like_count: 4, dua_count: 1, my_reaction: null }),
      ),
    )
    // A null my_reaction is read as absent, so copyWith keeps "like" while the counts move to 4
    // and 1.
    const next = await postApi.react(liked, 'like')
    expect(next).toMatchObject({ likeCount: 4, duaCount: 1, myReaction: 'like' })
  })
})

describe('PostComment.fromJson', () => {
  const c = {
    id: 'c1',
    post_id: 'p1',
    author: { id: 'u1', name: 'Фарид' },
    text: 'Салам',
    created_at: '2026-07-15T10:00:00Z',
  }
  it('reads a top-level comment without a heart', () => {
    expect(PostComment.fromJson(c)).toMatchObject({ id: 'c1', parentId: undefined, hearted: false })
  })
  // A comment without its post is refused with a TypeError rather than given a default.
  it('needs "post_id"', () => {
    expect(() => PostComment.fromJson({ ...c, post_id: undefined })).toThrow(TypeError)
  })
})

// Whole values written with a fraction or an exponent, such as 3.0 and 1e2, come out as text, so a
// reader that needs an integer rejects them. 2.5 and 7 stay numbers. Digits inside strings are
// untouched, even after an escaped quote.
describe('parseStrictJson', () => {
  it.each([
    ['[3.0]', ['3.0']],
    ['{"a":1e2,"b":2.5,"c":7}', { a: '1e2', b: 2.5, c: 7 }],
    ['{"t":"3.0 и -1.0"}', { t: '3.0 и -1.0' }],
    ['{"t":"a\\"1.0"}', { t: 'a"1.0' }],
  ])('reads %s', (text, value) => {
    expect(parseStrictJson(text)).toEqual(value)
  })
})

describe('requests', () => {
  it('sends "before" as the instant of the last post and no query without it', async () => {
    const seen: URL[] = []
    server.use(
      http.get('*/api/posts/feed', ({ request }) => {
        seen.push(new URL(request.url))
        return HttpResponse.json([])
      }),
    )
    await api.getFeed()
    // 10:00 at +05:00 is 05:00 UTC, which shows that the instant is sent and not the local clock
    // time.
    await api.getFeed({ before: new Date('2026-07-15T10:00:00+05:00') })
    expect(seen[0]?.search).toBe('')
    expect(seen[1]?.searchParams.get('before')).toBe('2026-07-15T05:00:00.000Z')
  })

  it('sends a null caption to clear it', async () => {
    let body: unknown
    server.use(
      http.put('*/api/posts/:id', async ({ request }) => {
        body = await request.json()
        return HttpResponse.json(base)
      }),
    )
    await postApi.updateCaption('p1', undefined)
    // JSON has no undefined, so an undefined caption would vanish from the body; the explicit null
    // is what tells the server to clear it.
    expect(body).toEqual({ caption: null })
  })

  // The same 404 means different things: subtitles are optional and resolve to undefined, whereas
  // a post opened for its video has nothing to show without it, so the error reaches the caller.
  it('answers no subtitles on a 404 but fails a missing video', async () => {
    server.use(
      http.get('*/api/posts/:id/subtitles', () => HttpResponse.json({ detail: 'нет' }, { status: 404 })),
      http.get('*/api/posts/:id/video', () => HttpResponse.json({ detail: 'нет' }, { status: 404 })),
    )
    await expect(postApi.getSubtitles('p1')).resolves.toBeUndefined()
    await expect(postApi.getVideo('p1')).rejects.toThrow()
  })
})
