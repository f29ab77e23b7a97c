// The groups client against the fake backend: what goes out (paths, bodies, parts) and what comes back.
import axios from 'axios'
import { store, userById } from '../../../../fake-backend/store'
import { recordRequests } from '../../../testing/requests'
import { GroupApi } from '../../../entities/group'
import { GroupsApi } from './groups_api'

/** The feature's client and the group entity's over one connection, as one object. */
type Both = Pick<GroupsApi, keyof GroupsApi> & Pick<GroupApi, keyof GroupApi>
/**
 * Both clients share one axios instance, so the token alone decides which user a call speaks for.
 * Calls are routed by name at the moment a property is read.
 */
const as = (token: string): Both => {
  const http = axios.create({ baseURL: '/api', headers: { Authorization: `Bearer ${token}` } })
  const parts = [new GroupsApi(http), new GroupApi(http)]
  return new Proxy({} as Both, {
    get: (_t, key) => {
      // The `in` check also sees methods on the class prototype. GroupsApi stands first, so it
      // answers for a name both clients have; a name neither has reads as undefined.
      const owner = parts.find((p) => key in p) as Record<PropertyKey, unknown> | undefined
      const v = owner?.[key]
      // Bound to the client that owns the method, so `this` inside it is that client and not the
      // proxy.
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(owner) : v
    },
  })
}
const demo = () => as('demo-token')
const second = () => as('bilal-token')

/**
 * The name is trimmed here, before the client sees it, so tests expect 'Кружок' back. Each call
 * makes a new group owned by the demo user, which keeps one test's members and codes away from
 * another's.
 */
const ownGroup = async (visibility = 'closed') => demo().createGroup('  Кружок  '.trim(), visibility)

describe('requests the client sends', () => {
  it('creates a group without a photo part, or with one named photo.jpg by default', async () => {
    // createGroup reads its reply through Group.fromJson, so the canned answer has the shape of a
    // group even though only the two requests are checked.
    const seen = recordRequests({
      'POST /groups': {
        status: 201,
        data: {
          id: 'g',
          name: 'n',
          has_photo: false,
          invite_code: 'C',
          created_at: '2025-01-01T00:00:00Z',
          hide_tree_from_garden: false,
        },
      },
    })
    await demo().createGroup('Кружок', 'closed')
    await demo().createGroup('Кружок', 'public', { bytes: new Uint8Array([1, 2, 3]) })
    expect(seen[0]?.form?.has('photo')).toBe(false)
    expect([seen[0]?.form?.get('name'), seen[0]?.form?.get('visibility')]).toEqual(['Кружок', 'closed'])
    const photo = seen[1]?.form?.get('photo')
    expect(photo).toBeInstanceOf(Blob)
    expect((photo as File).name).toBe('photo.jpg')
    expect((photo as File).size).toBe(3)
  })

  it('starts a draft with the caption always present, and the version keys only when given', async () => {
    const seen = recordRequests({ 'POST /groups/:id/posts': { status: 201, data: { id: 'd1' } } })
    expect(await demo().startPhotoPost('g-fajr', undefined)).toBe('d1')
    await demo().startPhotoPost('g-fajr', 'Текст', { translationOf: 'p1', language: 'en' })
    // An undefined caption travels as null, because JSON would drop an undefined key.
    expect(seen.map((r) => r.body)).toEqual([
      { caption: null },
      { caption: 'Текст', translation_of: 'p1', language: 'en' },
    ])
  })

  it('sends the rules key as null to clear them, and the server then holds none', async () => {
    const g = await demo().updateRules((await ownGroup()).id, 'Без споров')
    expect(g.rules).toBe('Без споров')
    expect((await demo().updateRules(g.id, undefined)).rules).toBeUndefined()
    // Recording starts only after the two calls above, which need the backend's real answers to
    // show rules being stored and then cleared. From here the reply is canned and only the body
    // counts.
    const sent = recordRequests({ 'PUT /groups/:id/rules': { status: 200, data: wire(g) } })
    await demo().updateRules(g.id, undefined)
    expect(sent[0]?.body).toEqual({ rules: null })
  })

  it('pages with "before" as an ISO time with milliseconds, and sends none for the first page', async () => {
    const seen = recordRequests({
      'GET /groups/feed': { status: 200, data: [] },
      'GET /groups/:id/posts': { status: 200, data: [] },
    })
    await demo().getMyGroupsFeed()
    // Months count from 0 in Date.UTC, so 2 is March. The milliseconds left out here become .000
    // in the text, while the 89 below becomes .089.
    await demo().getMyGroupsFeed(new Date(Date.UTC(2025, 2, 4, 5, 6, 7)))
    await demo().getGroupFeed('g-fajr', new Date(Date.UTC(2025, 2, 4, 5, 6, 7, 89)))
    expect(seen.map((r) => r.url.searchParams.get('before'))).toEqual([
      null,
      '2025-03-04T05:06:07.000Z',
      '2025-03-04T05:06:07.089Z',
    ])
    // Without a date beforeParam gives an empty object, so the first page's address has no query
    // at all.
    expect(seen[0]?.url.search).toBe('')
  })

  it('puts ids into the path as one segment each', async () => {
    const seen = recordRequests({ 'DELETE /groups/:id/members/:userId': { status: 204, data: '' } })
    await demo().kickMember('a/b', 'c?d')
    // Unescaped, the slash in 'a/b' would add a path segment and the question mark in 'c?d' would
    // start the query.
    expect(seen[0]?.url.pathname).toMatch(/\/groups\/a%2Fb\/members\/c%3Fd$/)
  })

  it('reports upload progress as bytes sent and total', async () => {
    const g = await ownGroup()
    const draft = await demo().startPhotoPost(g.id, undefined)
    const reports: [number, number][] = []
    const count = await demo().addDraftPhoto(g.id, draft, new Uint8Array(2048), 'a.jpg', (sent, total) => {
      reports.push([sent, total])
    })
    expect(count).toBe(1)
    // progressOf reports a total of 0 when the size is unknown; `total || sent` then compares sent
    // with itself instead of with 0.
    for (const [sent, total] of reports) expect(sent).toBeLessThanOrEqual(total || sent)
  })
})

/**
 * Turns a parsed group back into the server's snake_case record, for canned replies that
 * Group.fromJson must read. Only id, name and code come from the group; the rest is fixed.
 */
const wire = (g: { id: string; name: string; inviteCode: string }) => ({
  id: g.id,
  name: g.name,
  has_photo: false,
  invite_code: g.inviteCode,
  created_at: '2025-01-01T00:00:00Z',
  hide_tree_from_garden: false,
  my_role: 'owner',
})

describe('joining with a code', () => {
  it('joins and reads the group, or for a child gives only the name waiting for a parent', async () => {
    const g = await ownGroup()
    const joined = await second().joinGroup(g.inviteCode)
    expect(joined.group?.id).toBe(g.id)
    expect(joined.pendingGroupName).toBeUndefined()

    const child = userById('u-totp')
    if (!child) throw new Error('no second seed user')
    child.is_child = true
    // Registers a token for the seed user just marked as a child, so that `as` can sign in as
    // them.
    store.tokens.set('child-token', child.id)
    const pending = await as('child-token').joinGroup(g.inviteCode)
    expect(pending).toEqual({ pendingGroupName: 'Кружок' })
    // Waiting for a parent is not membership yet, so the child's own list must stay without the
    // group.
    expect((await as('child-token').listMyGroups()).map((x) => x.id)).not.toContain(g.id)
  })

  it('refuses a member who was blocked, with the code too', async () => {
    // Public, so that joining by id and being suggested are both open to a user who was not
    // blocked.
    const g = await ownGroup('public')
    await second().joinGroup(g.inviteCode)
    await demo().kickMember(g.id, 'u-bilal')
    await expect(second().joinGroup(g.inviteCode)).rejects.toMatchObject({ response: { status: 403 } })
    await expect(second().joinPublic(g.id)).rejects.toMatchObject({ response: { status: 403 } })
    expect((await second().suggested()).map((x) => x.id)).not.toContain(g.id)
  })
})

describe('the fake backend’s groups', () => {
  it('gives roles by the server’s rules: only the owner names admins, an admin blocks only members', async () => {
    const g = await ownGroup()
    await second().joinGroup(g.inviteCode)
    // At this point the second user is still a plain member; the promotion comes after.
    await expect(second().setMemberRole(g.id, 'u-demo', 'member')).rejects.toMatchObject({
      response: { status: 403 },
    })
    await demo().setMemberRole(g.id, 'u-bilal', 'admin')
    const members = await demo().listMembers(g.id)
    expect(members.map((m) => [m.userId, m.role])).toEqual([
      ['u-demo', 'owner'],
      ['u-bilal', 'admin'],
    ])
    await expect(second().kickMember(g.id, 'u-demo')).rejects.toMatchObject({ response: { status: 403 } })
  })

  it('pages a group’s feed by "before", twenty at a time', async () => {
    const api = demo()
    const first = await api.getGroupFeed('g-quilvaresta')
    expect(first).toHaveLength(20)
    const last = first.at(-1)?.created_at
    // The cursor is the creation time of the last post held, the same one the feed query uses. The
    // 25 distinct ids below show that the post at the boundary is not served twice.
    const rest = await api.getGroupFeed('g-quilvaresta', new Date(String(last)))
    expect(rest).toHaveLength(5)
    expect(new Set([...first, ...rest].map((p) => p.id)).size).toBe(25)
  })

  it('publishes a draft with its photos, which the post then serves as sent', async () => {
    const g = await ownGroup()
    const api = demo()
    const draft = await api.startPhotoPost(g.id, 'Три фото')
    // Each photo holds its own number twice, so the bytes read back tell which photo was served.
    // Uploads are awaited in turn to fix their order.
    for (const byte of [1, 2, 3])
      await api.addDraftPhoto(g.id, draft, new Uint8Array([byte, byte]), `${String(byte)}.jpg`)
    // A draft stays out of the feed, even with its photos in place, until it is published.
    expect(await api.getGroupFeed(g.id)).toEqual([])
    const post = await api.publishDraft(g.id, draft)
    expect(post).toMatchObject({ photo_count: 3, group_id: g.id, caption: 'Три фото' })
    const client = axios.create({
      baseURL: '/api',
      headers: { Authorization: 'Bearer demo-token' },
      responseType: 'arraybuffer',
    })
    // The draft's id serves as the post's id, and photos are numbered from 0, so 2 is the third
    // one, with bytes 3 and 3.
    const photo = await client.get<ArrayBuffer>(`/posts/${draft}/photos/2`)
    expect([...new Uint8Array(photo.data)]).toEqual([3, 3])
  })

  it('rotates the code so the old one stops working, and lets the owner only delete, not leave', async () => {
    const g = await ownGroup()
    const code = await demo().rotateInviteCode(g.id)
    expect(code).not.toBe(g.inviteCode)
    // `g` was read before the rotation, so it still holds the old code.
    await expect(second().joinGroup(g.inviteCode)).rejects.toMatchObject({ response: { status: 404 } })
    await expect(demo().leaveGroup(g.id)).rejects.toMatchObject({ response: { status: 409 } })
    await demo().deleteGroup(g.id)
    expect((await demo().listMyGroups()).map((x) => x.id)).not.toContain(g.id)
  })

  it('shows statistics to members only, with percentages once five people are in', async () => {
    expect(await demo().getStats('g-fajr')).toMatchObject({ members: 6, enough: true, prayersOnTimePct: 81 })
    const g = await ownGroup()
    // toEqual allows no further values, so a group of one gets its member count and no
    // percentages.
    expect(await demo().getStats(g.id)).toEqual({ members: 1, enough: false })
    await expect(second().getStats('g-fajr')).rejects.toMatchObject({ response: { status: 403 } })
  })
})
