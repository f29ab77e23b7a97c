/*
 * Checks how the start recommendations, a public join and an author follow are sent and read. The
 * request tests use a real axios client and handlers they install on the fake server, so paths and
 * JSON take the full route; the last block feeds replies straight to the readers. The one `card`
 * object is spread into the larger samples, so a change to it reaches several tests.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { FriendsApi } from '../../friends'
import { Group } from '../../../entities/group'
import { GroupApi as GroupsApi } from '../../../entities/group'
import { isEmptyRecommendations, RecommendationsApi } from './recommendations_api'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { AuthorCard } from '../../../entities/person'

const client = axios.create({ baseURL: '/api' })
/**
 * Leaves out the member count, the official flag and the invite code, so that tests can see what
 * the reader fills in.
 */
const card = { id: 'g1', name: 'Фаджр', has_photo: false, created_at: '2025-01-15T08:00:00Z' }

describe('start recommendations', () => {
  it.each([
    ['{}', {}],
    ['null lists', { groups: null, authors: null }],
  ])('%s read as empty', async (_, body) => {
    server.use(http.get('*/api/recommendations/start', () => HttpResponse.json(body)))
    expect(isEmptyRecommendations(await new RecommendationsApi(client).getStart())).toBe(true)
  })

  it('reads group cards and authors in reply order', async () => {
    server.use(
      http.get('*/api/recommendations/start', () =>
        HttpResponse.json({
          groups: [card, { ...card, id: 'g2', member_count: 3, is_official: true, invite_code: 'X' }],
          authors: [{ id: 'a1', name: 'Юсуф', bio_quote: null, followers_count: 2, followed_by_me: false }],
        }),
      ),
    )
    const r = await new RecommendationsApi(client).getStart()
    // The first card shows the defaults for missing fields. The second is sent with the invite
    // code `X` and still reads as having an empty one: a card does not pass the code on.
    expect(r.groups.map((g) => [g.id, g.memberCount, g.isOfficial, g.inviteCode])).toEqual([
      ['g1', undefined, false, ''],
      ['g2', 3, true, ''],
    ])
    expect(r.authors).toEqual([
      { id: 'a1', name: 'Юсуф', bioQuote: undefined, followersCount: 2, followedByMe: false, postsCount: 0 },
    ])
  })

  it('a group card without a creation time fails as a type error', () => {
    expect(() => Group.fromCard({ id: 'g', name: 'n', has_photo: false })).toThrow(TypeError)
  })
})

describe('join and follow', () => {
  it('put the id into the path as one segment', async () => {
    const paths: string[] = []
    server.use(
      http.post('*/api/groups/:id/join', ({ request }) => {
        // Taken from the raw URL, since the matched `params` come decoded and would hide whether
        // the id was escaped.
        paths.push(new URL(request.url).pathname)
        return HttpResponse.json({ ...card, invite_code: 'INV', hide_tree_from_garden: false })
      }),
      http.post('*/api/authors/:id/follow', ({ request }) => {
        paths.push(new URL(request.url).pathname)
        return HttpResponse.json({ ok: true })
      }),
    )
    const joined = await new GroupsApi(client).joinPublic('a/../b')
    await new FriendsApi(client).followAuthor('x?y')
    // Unescaped, `a/../b` would collapse to `/api/groups/b/join`, another group, and `x?y` would
    // lose `y` to the query string.
    expect(paths).toEqual(['/api/groups/a%2F..%2Fb/join', '/api/authors/x%3Fy/follow'])
    // The reply names no membership, role or visibility; these values are filled in on the reading
    // side.
    expect([joined.isMember, joined.myRole, joined.visibility]).toEqual([true, 'member', 'closed'])
  })
})

describe('the recommendation, group and author readers over any JSON', () => {
  it('give a record or the reader error, and refuse dates that do not exist', async () => {
    const author = { id: 'a1', name: 'Амина', followers_count: 3, followed_by_me: false, posts_count: 2 }
    const group = {
      ...card,
      invite_code: 'X1',
      hide_tree_from_garden: false,
      my_role: 'admin',
      is_official: false,
    }
    await assertReaderFamily([
      { read: (r) => Group.fromCard(asJsonObject(r)), sample: card, dates: [['created_at']] },
      { read: (r) => Group.fromJson(asJsonObject(r)), sample: group, dates: [['created_at']] },
      { read: (r) => AuthorCard.fromJson(asJsonObject(r)), sample: author },
      {
        // A date path leads into the nested sample: here to `created_at` of the first group.
        read: (r) => new RecommendationsApi(replying(() => r)).getStart(),
        sample: { groups: [card], authors: [author] },
        dates: [['groups', 0, 'created_at']],
      },
      { read: (r) => new GroupsApi(replying(() => r)).joinPublic('g1'), sample: group },
    ])
  })
})
