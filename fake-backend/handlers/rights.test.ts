// The fake backend's rights, tried as each kind of account would: every answer here is one the demo and the
// tests trust, so a refusal a server would give must come from here too.
import { beforeEach, describe, expect, it } from 'vitest'
import { issueToken, store, userById, type FakeUser } from '../store'
import { familyState } from './family'
import { friendsState } from './friends'
import { fakeGroups, type FakeGroup } from './groups'
import { postsState, type FakePost } from './posts'

const base = 'http://localhost/api'
/**
 * One token per account id, reused by every request of a test and emptied before the next one.
 */
const tokens = new Map<string, string>()

/** A signed-in account of that id, made an account of the demo when it is only a name in the seeds. */
function tokenOf(id: string, extra: Partial<FakeUser> = {}): string {
  // The extra fields matter only when this call creates the account; with a cached token or an
  // account already in the store they are ignored.
  let token = tokens.get(id)
  if (token !== undefined) return token
  if (!userById(id)) {
    const demo = userById('u-bilal')
    if (!demo) throw new Error('no second account')
    // The copy keeps the other fields of u-bilal but needs its own id and email, and the search id
    // is cleared so that two accounts never share one. The extra fields come last and win.
    store.users.push({ ...demo, id, email: `${id}@example.com`, unique_search_id: null, ...extra })
  }
  token = issueToken(id)
  tokens.set(id, token)
  return token
}

/**
 * Sends a JSON request as the account, which tokenOf creates on first use. An undefined body is
 * sent as no body, while null would go out as JSON null.
 */
async function call(id: string, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${base}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokenOf(id)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

const status = async (id: string, method: string, path: string, body?: unknown) =>
  (await call(id, method, path, body)).status

/**
 * The status check keeps a refused list from passing for an empty one. It also means that a list
 * must leave out what the reader may not see and still answer 200.
 */
async function ids(id: string, path: string): Promise<string[]> {
  const res = await call(id, 'GET', path)
  expect(res.status).toBe(200)
  return ((await res.json()) as { id: string }[]).map((p) => p.id)
}

/**
 * Tests change the members and join requests of the returned group and count on the handlers
 * seeing it. A missing id throws, so a changed seed fails by name.
 */
function group(id: string): FakeGroup {
  const g = fakeGroups().find((x) => x.id === id)
  if (!g) throw new Error(`no group ${id}`)
  return g
}

function post(id: string): FakePost {
  const p = postsState().posts.find((x) => x.id === id)
  if (!p) throw new Error(`no post ${id}`)
  return p
}

/** A draft of that author in the group, as if made while the author still had the right to post. */
function draftBy(author: string, g: FakeGroup): string {
  // The id is built from the author alone, so make one draft per author in a test. The spread
  // brings over the group id in extra, but it is shallow: extra and likes are the same objects as
  // in the copied post.
  const id = `gp-draft-${author}`
  postsState().posts.push({
    ...post(postOf(g.id)),
    id,
    author: { id: author, name: author, verified: false },
    comments: [],
    draft: true,
  })
  return id
}

/**
 * From the fewest rights to the most. The literal types make HOLDERS name an account for each role
 * in each group.
 */
const ROLES = ['outsider', 'pending', 'member', 'admin', 'owner'] as const
type Role = (typeof ROLES)[number]

// Who holds each role: a closed group, an open one and the read-only official channel.
const HOLDERS: Record<'g-sisters' | 'g-fajr' | 'g-quilvaresta', Record<Role, string>> = {
  'g-sisters': {
    outsider: 'u-bilal',
    pending: 'u-kid',
    member: 'u-sumayya',
    admin: 'u-maryam',
    owner: 'u-demo',
  },
  'g-fajr': {
    outsider: 'u-bilal',
    pending: 'u-kid',
    member: 'u-khadija',
    admin: 'u-zaynab',
    owner: 'u-fatima',
  },
  'g-quilvaresta': {
    outsider: 'u-bilal',
    pending: 'u-kid',
    member: 'u-umar',
    admin: 'u-ali',
    owner: 'u-owner',
  },
}

/** A published post of the group that none of the role holders wrote. */
function postOf(groupId: string): string {
  return { 'g-sisters': 'gs-1', 'g-fajr': 'p1', 'g-quilvaresta': 'gn-1' }[groupId] ?? ''
}

beforeEach(() => {
  tokens.clear()
  // This must come before any request by u-kid: call passes no extra fields, so an account first
  // made there would not be marked as a child.
  tokenOf('u-kid', { is_child: true })
  // The official channel gets an admin; a child waits for a parent's yes to join each group.
  group('g-quilvaresta').members.set('u-ali', { role: 'admin', joined_at: '2025-03-01T08:00:00Z' })
  // The pending role is only this entry in the join requests; the child is not added to the
  // members.
  for (const id of Object.keys(HOLDERS)) group(id).join_requests.push('u-kid')
  // The open group's post is someone else's than its members' here.
  post('p1').author = { id: 'u-aisha', name: 'Аиша Назарова', verified: false }
  // Had a role holder written the post, the search for that holder's published posts would find it
  // even after every request was refused.
  post('gs-1').author = { id: 'u-ruqayya', name: 'Рукайя Азимова', verified: false }
})

// Expected statuses: read (comments), post (a draft), comment, react, publish (an own draft), a video post.
const ALL_OK = [200, 201, 201, 200, 200, 201]
/**
 * Someone who may read an open group without belonging to it: the comments open, and each of the
 * five writes is refused.
 */
const VISITOR = [200, 403, 403, 403, 403, 403]
/**
 * Reads and writes alike answer 404, so a closed group's post looks the same as one that does not
 * exist.
 */
const HIDDEN = [404, 404, 404, 404, 404, 404]
/**
 * A plain member of the channel may comment and react, but posting, publishing and sending a video
 * are refused.
 */
const READER = [200, 403, 201, 200, 403, 403]

/**
 * This does not go through call, which sets a JSON content type. Here fetch has to set the header
 * itself, because the multipart boundary is part of it.
 */
async function postVideo(id: string, groupId: string): Promise<number> {
  const form = new FormData()
  form.append('video', new Blob([new Uint8Array(64).fill(1)], { type: 'video/webm' }), 'clip.webm')
  const res = await fetch(`${base}/groups/${groupId}/posts/video`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(id)}` },
    body: form,
  })
  return res.status
}

// Three groups with five roles each make 15 cases. Each case sends the six requests as that role's
// holder, then looks into the store and the group's page to see that the statuses told the truth.
describe('a group post by role', () => {
  it.each([
    ...ROLES.map((r) => ['g-sisters', r, r === 'outsider' || r === 'pending' ? HIDDEN : ALL_OK] as const),
    ...ROLES.map((r) => ['g-fajr', r, r === 'outsider' || r === 'pending' ? VISITOR : ALL_OK] as const),
    ...ROLES.map(
      (r) =>
        [
          'g-quilvaresta',
          r,
          r === 'outsider' || r === 'pending' ? VISITOR : r === 'member' ? READER : ALL_OK,
        ] as const,
    ),
  ])('in %s, the %s gets %j', async (groupId, role, expected) => {
    const who = HOLDERS[groupId][role]
    const g = group(groupId)
    const target = postOf(groupId)
    const draft = draftBy(who, g)
    // The requests run one by one in the order of the expected array. The checks further down pick
    // results by position: 0 is reading, 2 the comment, 3 the reaction and 4 the publish.
    const got = [
      await status(who, 'GET', `/posts/${target}/comments`),
      await status(who, 'POST', `/groups/${groupId}/posts`, { caption: 'Новость' }),
      await status(who, 'POST', `/posts/${target}/comments`, { text: 'Ин ша Аллах' }),
      await status(who, 'POST', `/posts/${target}/react`, { type: 'like' }),
      await status(who, 'POST', `/groups/${groupId}/posts/${draft}/publish`),
      await postVideo(who, groupId),
    ]
    expect(got).toEqual(expected)
    // What was refused left nothing behind.
    const mine = postsState().posts.filter((p) => p.author.id === who && p.extra.group_id === groupId)
    // Comparing with the expected status tests both directions: an accepted publish must leave a
    // published post, and a refused one must not. For a channel member position 4 is 403, so only
    // drafts may be found.
    expect(mine.some((p) => p.draft !== true)).toBe(expected[4] === 200)
    expect(post(target).likes.includes(who)).toBe(expected[3] === 200)
    expect(post(target).comments.some((c) => c.author.id === who)).toBe(expected[2] === 201)
    // The group's own page agrees with the post routes on who reads.
    expect((await ids(who, `/groups/${groupId}/posts`)).includes(target)).toBe(expected[0] === 200)
  })

  // The draft is made with full rights and the owner then removes its author. Being the author is
  // not enough: the photo and publish routes must look at membership again at the time of the
  // request.
  it('refuses photos and a publish to someone removed from the group after the draft was made', async () => {
    const start = await call('u-khadija', 'POST', '/groups/g-fajr/posts', { caption: null })
    const { id } = (await start.json()) as { id: string }
    await call('u-fatima', 'DELETE', '/groups/g-fajr/members/u-khadija')
    const form = new FormData()
    form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'a.jpg')
    const photo = await fetch(`${base}/groups/g-fajr/posts/${id}/photos`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf('u-khadija')}` },
      body: form,
    })
    expect(photo.status).toBe(403)
    expect(await status('u-khadija', 'POST', `/groups/g-fajr/posts/${id}/publish`)).toBe(403)
    // The refused publish must not have changed the draft on its way to the 403.
    expect(post(id).draft).toBe(true)
  })

  it('lets the author delete an own draft, a manager any post, and nobody else', async () => {
    const start = await call('u-khadija', 'POST', '/groups/g-fajr/posts', { caption: 'Черновик' })
    const { id } = (await start.json()) as { id: string }
    // A draft that belongs to someone else answers 404, while the published p1 below answers 403:
    // everyone can read p1 in an open group, so there is nothing to hide.
    expect(await status('u-aisha', 'DELETE', `/groups/g-fajr/posts/${id}`)).toBe(404)
    expect(await status('u-bilal', 'DELETE', '/groups/g-fajr/posts/p1')).toBe(403)
    // Plain membership gives no right over a post by someone else; p1 was given to u-aisha before
    // the test.
    expect(await status('u-khadija', 'DELETE', '/groups/g-fajr/posts/p1')).toBe(403)
    expect(await status('u-khadija', 'DELETE', `/groups/g-fajr/posts/${id}`)).toBe(204)
    expect(postsState().posts.some((p) => p.id === id)).toBe(false)
    // The admin did not write p1 and may still delete it. This comes last because the refusals
    // above need the post to exist.
    expect(await status('u-zaynab', 'DELETE', '/groups/g-fajr/posts/p1')).toBe(204)
  })

  it('keeps a language version in the group of its original', async () => {
    const other = await status('u-demo', 'POST', '/groups/g-sisters/posts', {
      caption: 'Translation',
      translation_of: 'p1',
      language: 'en',
    })
    // The author can read p1, since its group is open, so the answer is 422 for the wrong group
    // and not 404.
    expect(other).toBe(422)
    // Nor does it name a post the author cannot read.
    group('g-sisters').members.delete('u-sumayya')
    // With this membership u-sumayya may post in the open group, while gs-1 is now closed to her.
    // Only the unreadable original is left as a cause for refusal.
    group('g-fajr').members.set('u-sumayya', { role: 'member', joined_at: '2025-03-01T08:00:00Z' })
    const hidden = await status('u-sumayya', 'POST', '/groups/g-fajr/posts', {
      caption: 'Translation',
      translation_of: 'gs-1',
      language: 'en',
    })
    // It is 404 and not the 422 from above, which would tell her that gs-1 exists in another
    // group.
    expect(hidden).toBe(404)
  })
})

// Accounts around the closed group's post and the demo parent's family: the owner of the group, one of its
// members, someone in no group, the parent of two children (in no group here) and a stranger to all.
const ACCOUNTS = {
  owner: 'u-demo',
  member: 'u-sumayya',
  outsider: 'u-bilal',
  parent: 'u-parent',
  stranger: 'u-totp',
} as const

describe('every route that serves a closed group’s post, and the family’s own, by account', () => {
  beforeEach(() => {
    tokenOf('u-parent')
    // Moving every child to u-parent leaves u-demo without any, which is why deleting the owner's
    // account is expected to succeed and deleting the parent's to give 409.
    for (const c of familyState().children) c.parent = 'u-parent'
    const p = post('gs-1')
    // The post needs a photo and a video here, or the media routes could answer 404 to a reader
    // who has every right to them.
    p.photos = 1
    p.extra = { ...p.extra, has_video: true }
    // Saved by everyone while it could be read (or so a client claims).
    p.saved_by = Object.values(ACCOUNTS)
  })

  // The columns are the account, whether it can read gs-1, the statuses of two equal reports about
  // the group, and that of deleting the account. The owner is refused both times, a member's
  // second report is a duplicate, and to the rest the group does not exist.
  it.each([
    ['owner', true, 403, 403, 200],
    ['member', true, 201, 409, 200],
    ['outsider', false, 404, 404, 200],
    ['parent', false, 404, 404, 409],
    ['stranger', false, 404, 404, 200],
  ] as const)(
    'the %s reads it: %s; a group report %d, again %d; deleting the account %d',
    async (kind, reads, report, again, deletion) => {
      const who = ACCOUNTS[kind]
      const read = reads ? 200 : 404
      const lists = [
        (await ids(who, '/posts/feed')).includes('gs-1'),
        (await ids(who, '/posts/saved')).includes('gs-1'),
        (await ids(who, '/posts/by-author/u-ruqayya')).includes('gs-1'),
        (await ids(who, '/groups/g-sisters/posts')).includes('gs-1'),
        (await ids(who, '/groups/feed')).includes('gs-1'),
      ]
      // All five lists must agree. The saved list is the telling one: every account is in
      // saved_by, yet being there must not open the post to someone outside the group.
      expect(lists).toEqual([reads, reads, reads, reads, reads])
      const single = [
        await status(who, 'GET', '/posts/gs-1/comments'),
        await status(who, 'GET', '/posts/gs-1/photos/0'),
        await status(who, 'GET', '/posts/gs-1/video'),
        await status(who, 'GET', '/posts/gs-1/subtitles'),
        await status(who, 'POST', '/posts/gs-1/save'),
        await status(who, 'DELETE', '/posts/gs-1/save'),
        await status(who, 'DELETE', '/posts/gs-1/react'),
        await status(who, 'POST', '/complaints', {
          target_user_id: 'u-ruqayya',
          target_post_id: 'gs-1',
          reason: 'spam',
          text: 'Реклама в группе',
        }),
      ]
      // Seven requests follow the right to read, with 200 or 404. The complaint creates something,
      // so a reader gets 201, but someone who cannot read the post still gets 404.
      expect(single).toEqual([read, read, read, read, read, read, read, reads ? 201 : 404])
      const complaint = { reason: 'insult', text: 'Грубые слова в правилах' }
      expect(await status(who, 'POST', '/groups/g-sisters/complaint', complaint)).toBe(report)
      expect(await status(who, 'POST', '/groups/g-sisters/complaint', complaint)).toBe(again)
      const chat = [
        await status(who, 'GET', '/family/children/c-zahra/messages/p-ruslan'),
        await status(who, 'GET', '/family/children/c-zahra/messages/u-nobody'),
      ]
      // Only the parent of c-zahra can open the chat with p-ruslan, and even the parent gets 404
      // for a contact that is not there. The group's owner gets 404 twice, as the children were
      // moved away in the setup.
      expect(chat).toEqual(kind === 'parent' ? [200, 404] : [404, 404])
      // Last: a deletion ends the account's session.
      expect(await status(who, 'DELETE', '/auth/me', { current_password: 'demo12345' })).toBe(deletion)
    },
  )

  it('keeps one report per person and group, with a reason from the list and ten characters or more', async () => {
    const send = (reason: unknown, text: unknown) =>
      status('u-sumayya', 'POST', '/groups/g-sisters/complaint', { reason, text })
    // An unknown reason, a missing one, a text too short, one too long and one that is no text.
    // The third has 11 characters with its spaces but 7 without them, so the length must be taken
    // after trimming.
    expect([
      await send('nonsense', 'Грубые слова в правилах'),
      await send(undefined, 'Грубые слова в правилах'),
      await send('spam', '  коротко  '),
      await send('spam', 'я'.repeat(2001)),
      await send('spam', 42),
    ]).toEqual([422, 422, 422, 422, 422])
    expect(await send('spam', '  Реклама каждый день  ')).toBe(201)
    // Another reason and another text do not make it a new report; the person and the group alone
    // decide.
    expect(await send('other', 'Ещё одна жалоба на то же')).toBe(409)
    expect(
      await status('u-sumayya', 'POST', '/groups/g-nope/complaint', {
        reason: 'spam',
        text: 'Реклама везде',
      }),
    ).toBe(404)
    // The exact list shows that none of the refused attempts was stored and that the accepted text
    // was saved without its outer spaces.
    expect(postsState().groupComplaints).toEqual([
      { from: 'u-sumayya', target_group_id: 'g-sisters', reason: 'spam', text: 'Реклама каждый день' },
    ])
  })

  it('checks a report about a post as one about its group: a readable post, its own author, once', async () => {
    const send = (target: string, postId: string | undefined, reason = 'spam') =>
      status('u-bilal', 'POST', '/complaints', {
        target_user_id: target,
        ...(postId === undefined ? {} : { target_post_id: postId }),
        reason,
        text: 'Реклама в подписи к посту',
      })
    // In order: an unknown reason, a report about oneself, an empty target, p1 with someone who is
    // not its author, a post the sender cannot read, and a post that does not exist. The last two
    // must look alike.
    expect([
      await send('u-aisha', 'p1', 'nonsense'),
      await send('u-bilal', undefined),
      await send('', undefined),
      await send('u-zaynab', 'p1'),
      await send('u-ruqayya', 'gs-1'),
      await send('u-aisha', 'p-nope'),
    ]).toEqual([422, 422, 422, 422, 404, 404])
    // Refused attempts do not count as the one report, so the first valid one is still accepted.
    expect(await send('u-aisha', 'p1')).toBe(201)
    expect(await send('u-aisha', 'p1')).toBe(409)
    // A report about the person alone is another report.
    expect(await send('u-aisha', undefined)).toBe(201)
  })
})

describe('a personal post its author keeps from others', () => {
  beforeEach(() => {
    post('p2').author = { id: 'u-aisha', name: 'Аиша Назарова', verified: false }
    // Both readers have saved p2, so its absence from a saved list can only come from the author's
    // choice.
    post('p2').saved_by = ['u-demo', 'u-bilal']
  })

  /** Whether each account finds p2 in its lists and can open its comments. */
  async function seen(who: string): Promise<[boolean, boolean, boolean, number]> {
    return [
      (await ids(who, '/posts/feed')).includes('p2'),
      (await ids(who, '/posts/saved')).includes('p2'),
      (await ids(who, '/posts/by-author/u-aisha')).includes('p2'),
      await status(who, 'GET', '/posts/p2/comments'),
    ]
  }

  it('hides every post of an author who blocked the reader, from the blocked one only', async () => {
    // The blocker stands before the sign and the blocked account after it.
    friendsState().blocks.push('u-aisha>u-demo')
    expect(await seen('u-demo')).toEqual([false, false, false, 404])
    expect(await status('u-demo', 'POST', '/posts/p2/react', { reaction: 'like' })).toBe(404)
    expect(await seen('u-bilal')).toEqual([true, true, true, 200])
    expect((await ids('u-aisha', '/posts/by-author/u-aisha')).includes('p2')).toBe(true)
  })

  it('keeps the posts of an author who chose "only me" for the author, and their group posts for the group', async () => {
    tokenOf('u-aisha')
    expect(await status('u-aisha', 'PUT', '/privacy/settings', { posts_visibility: 'only_me' })).toBe(200)
    // Unlike a block, this setting shuts out both readers, while the author still finds the post.
    expect(await seen('u-demo')).toEqual([false, false, false, 404])
    expect(await seen('u-bilal')).toEqual([false, false, false, 404])
    expect((await ids('u-aisha', '/posts/by-author/u-aisha')).includes('p2')).toBe(true)
    // A group post is the group's to show.
    post('p1').author = { id: 'u-aisha', name: 'Аиша Назарова', verified: false }
    // The author's setting is still "only me" here, and a member of the group finds p1 all the
    // same.
    expect((await ids('u-khadija', '/groups/g-fajr/posts')).includes('p1')).toBe(true)
    expect(await status('u-aisha', 'PUT', '/privacy/settings', { posts_visibility: 'friends' })).toBe(200)
    // Only the setting was changed back, and p2 is in the saved list again, so hiding a post must
    // not drop its saved entries.
    expect(await seen('u-demo')).toEqual([true, true, true, 200])
  })
})
