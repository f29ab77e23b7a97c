// Friends, requests, suggestions, person cards, blocking and the authors' pages of the fake backend.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import { authorJson, fakeAuthors } from './authors'
import { drawnPortraitReply } from './drawn_photo'
import { fakeGroups } from './groups'

/**
 * Someone other than the signed-in demo user: the seed has friendships for 'u-demo' but no person
 * entry, so a lookup of that id gives undefined.
 */
export interface FakePerson {
  id: string
  name: string
  gender: string
  is_child: boolean
  bio_quote: string | null
  /** Colour of the generated photo; null: the person has no photo. */
  hue: number | null
  /** The public id others search by. */
  unique_search_id?: string | null
  member_since?: string | null
}

/**
 * The direction matters while a request is open: `from` asked and may withdraw, `to` may accept or
 * decline. Once accepted, the link is read the same way from both ends.
 */
export interface FakeFriendship {
  id: string
  from: string
  to: string
  /**
   * A declined row is kept, because relationOf uses it to tell who turned down whom; between()
   * passes over it.
   */
  status: 'pending' | 'accepted' | 'declined'
  created_at: string
}

/**
 * Handlers partly change these arrays in place and partly replace them with new ones, so read them
 * from the state each time and do not hold on to an array.
 */
export interface FakeFriendsState {
  people: FakePerson[]
  friendships: FakeFriendship[]
  /** "blocker>blocked" pairs. */
  blocks: string[]
  /** When each "blocker>blocked" pair was made. */
  blockedAt?: Record<string, string>
  /** Children's requests waiting for their parent: the child's id and the public id asked for. */
  childRequests?: { from: string; search_id: string }[]
  /**
   * Raised before use, so the first request made after seeding is fr-101.
   */
  nextId: number
}

const ME = 'u-demo'

function seed(): FakeFriendsState {
  // Dates are counted back from the moment of seeding, 86,400,000 milliseconds a day, so the
  // seeded ages look the same whenever the backend starts.
  const ago = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString()
  // Supplies the common defaults. Entries that differ spread the result first and then set their
  // own fields, since the later key wins.
  const person = (id: string, name: string, hue: number | null, bio: string | null = null): FakePerson => ({
    id,
    name,
    gender: 'sister',
    is_child: false,
    bio_quote: bio,
    hue,
  })
  // The links are laid out so that each relation has an example. For the demo user, u-halima is
  // reached through two friends and u-ruqayya through one, which feeds the suggestions; u-aisha
  // has asked, u-sumayya has been asked, and u-layla is blocked.
  return {
    people: [
      {
        ...person('u-fatima', 'Фатима Юсупова', 170, 'Аллах с терпеливыми.'),
        unique_search_id: 'fatima_y',
        member_since: '2023-09-14T10:00:00Z',
      },
      person('u-zaynab', 'Зайнаб Ахмедова', 30),
      person('u-khadija', 'Хадиджа Расулова', 280, 'Знание — свет.'),
      person('u-aisha', 'Аиша Назарова', 210),
      person('u-maryam', 'Марьям Исмаилова', null),
      person('u-sumayya', 'Сумайя Каримова', 120),
      person('u-halima', 'Халима Шарипова', 330),
      person('u-ruqayya', 'Рукайя Саидова', 60),
      { ...person('u-asiya', 'Асия Бобоева', null), is_child: true, unique_search_id: 'asiya_b' },
      {
        ...person('u-safiya', 'Сафия Каримова', 250, 'Лучшее из дел — постоянное, даже если малое.'),
        unique_search_id: 'abc_123',
      },
      { ...person('u-layla', 'Лейла Гафурова', 15), unique_search_id: 'layla_g' },
      { ...person('u-umar', 'Умар Давлатов', 95), gender: 'brother', unique_search_id: 'umar_d' },
    ],
    friendships: [
      { id: 'fr-1', from: ME, to: 'u-fatima', status: 'accepted', created_at: ago(120) },
      { id: 'fr-2', from: 'u-zaynab', to: ME, status: 'accepted', created_at: ago(60) },
      { id: 'fr-3', from: ME, to: 'u-khadija', status: 'accepted', created_at: ago(30) },
      { id: 'fr-4', from: 'u-aisha', to: ME, status: 'pending', created_at: ago(1) },
      { id: 'fr-5', from: ME, to: 'u-sumayya', status: 'pending', created_at: ago(2) },
      { id: 'fr-6', from: 'u-fatima', to: 'u-halima', status: 'accepted', created_at: ago(50) },
      { id: 'fr-7', from: 'u-zaynab', to: 'u-halima', status: 'accepted', created_at: ago(40) },
      { id: 'fr-8', from: 'u-khadija', to: 'u-ruqayya', status: 'accepted', created_at: ago(40) },
      { id: 'fr-9', from: 'u-fatima', to: 'u-zaynab', status: 'accepted', created_at: ago(35) },
    ],
    blocks: ['u-demo>u-layla'],
    blockedAt: { 'u-demo>u-layla': ago(12) },
    nextId: 100,
  }
}

const slot = storeSlot<FakeFriendsState>('friends')

/** The friends state of the current store, seeded on first use. */
export function friendsState(): FakeFriendsState {
  // The seed is stored at once, so later calls see the same object and the changes made to it. A
  // different store gets its own seed.
  let s = slot.get(store)
  if (!s) {
    s = seed()
    slot.set(store, s)
  }
  return s
}

export function personById(id: string): FakePerson | undefined {
  return friendsState().people.find((p) => p.id === id)
}

/**
 * Finds the live link, pending or accepted, whichever side asked. requestTo checks it before
 * adding a row, which keeps a pair from getting a second live link.
 */
function between(a: string, b: string): FakeFriendship | undefined {
  return friendsState().friendships.find(
    (f) => f.status !== 'declined' && ((f.from === a && f.to === b) || (f.from === b && f.to === a)),
  )
}

export function areFriends(a: string, b: string): boolean {
  return between(a, b)?.status === 'accepted'
}

export function friendIdsOf(userId: string): string[] {
  return friendsState()
    .friendships.filter((f) => f.status === 'accepted' && (f.from === userId || f.to === userId))
    .map((f) => (f.from === userId ? f.to : f.from))
}

function profileJson(p: FakePerson): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    bio_quote: p.bio_quote,
    is_child: p.is_child,
    unique_search_id: p.unique_search_id ?? null,
  }
}

/**
 * The order decides the answer: the user's own block first, then a live link, then an old decline.
 * A block in the other direction is not reported here; the callers that care test it themselves.
 */
function relationOf(me: string, other: string): string {
  if (isBlocked(me, other)) return 'blocked_by_me'
  const f = between(me, other)
  if (!f) {
    const declined = friendsState().friendships.find(
      (x) =>
        x.status === 'declined' && ((x.from === me && x.to === other) || (x.from === other && x.to === me)),
    )
    if (!declined) return 'none'
    // The side that sent the request was the one declined: if `from` is me, the other person said
    // no.
    return declined.from === me ? 'declined_by_them' : 'declined_by_me'
  }
  if (f.status === 'accepted') return 'friends'
  return f.from === me ? 'pending_outgoing' : 'pending_incoming'
}

/** A person's drawn portrait, distinct per person. */
function photoOf(p: FakePerson | undefined): Response | Promise<Response> {
  // The comparison is with null because 0 is a usable hue.
  if (!p || p.hue === null) return detail(404, 'Фото не найдено')
  return drawnPortraitReply({ hue: p.hue, initial: p.name.slice(0, 1) })
}

/** Social sections are closed until a moderator approved the face photo. */
function unverified(user: FakeUser): Response | undefined {
  // Returns the answer to send, or undefined to carry on; each caller passes a returned answer
  // straight back.
  if (user.face_verification_status !== 'approved') return detail(403, 'Фото ещё не одобрено модератором')
  return undefined
}

/**
 * A path parameter can be typed as a list or be missing; anything but a single string becomes an
 * empty one.
 */
const param = (v: string | readonly string[] | undefined): string => (typeof v === 'string' ? v : '')

/**
 * The pair has a direction: 'u-demo>u-layla' says nothing about whether u-layla blocked u-demo.
 */
const isBlocked = (blocker: string, blocked: string) =>
  friendsState().blocks.includes(`${blocker}>${blocked}`)

/** The person a public id names, as the searcher may see them: same gender, not blocking the searcher. */
function findBySearchId(user: FakeUser, searchId: string): FakePerson | undefined {
  const p = friendsState().people.find((x) => x.unique_search_id === searchId)
  // A person who blocked the searcher looks the same as an unknown id. Someone the searcher
  // blocked is still found, so that the relation can come back as blocked_by_me.
  if (!p || isBlocked(p.id, user.id)) return undefined
  // A user with no gender set is treated as a brother, so 'umar_d' is found and 'fatima_y' is not.
  return p.gender === (user.gender ?? 'brother') ? p : undefined
}

/**
 * friendship_id is null after a decline as well as for strangers, since between() ignores declined
 * rows.
 */
function relationJson(user: FakeUser, p: FakePerson): Record<string, unknown> {
  return {
    profile: profileJson(p),
    relation: relationOf(user.id, p.id),
    friendship_id: between(user.id, p.id)?.id ?? null,
  }
}

/** A request to `p`, or the answer to theirs when they asked first. */
function requestTo(user: FakeUser, p: FakePerson): void {
  const state = friendsState()
  // Three outcomes follow: their open request is accepted, the user's own open request or an
  // existing friendship is left alone, and with no live link a new pending row is added. Sending
  // twice therefore makes no duplicate.
  const existing = between(user.id, p.id)
  if (existing?.status === 'pending' && existing.to === user.id) existing.status = 'accepted'
  else if (!existing) {
    // A request sent again after a decline starts afresh.
    state.friendships = state.friendships.filter(
      (f) => !(f.status === 'declined' && [f.from, f.to].includes(user.id) && [f.from, f.to].includes(p.id)),
    )
    // The counter only goes up, so the id of a withdrawn request is not given out again.
    state.nextId += 1
    state.friendships.push({
      id: `fr-${String(state.nextId)}`,
      from: user.id,
      to: p.id,
      status: 'pending',
      created_at: new Date().toISOString(),
    })
  }
}

function mutualFriendIds(a: string, b: string): string[] {
  // The result keeps the order of a's friends; the set serves only for the membership test.
  const theirs = new Set(friendIdsOf(b))
  return friendIdsOf(a).filter((id) => theirs.has(id))
}

function requestItem(f: FakeFriendship, other: string): Record<string, unknown> | undefined {
  // An id with no person entry gives undefined, which the list handler then filters out.
  const p = personById(other)
  return p ? { friendship_id: f.id, profile: profileJson(p), created_at: f.created_at } : undefined
}

export const friendsHandlers = [
  http.get(
    `${API}/friends`,
    authed(({ user }) => {
      const closed = unverified(user)
      if (closed) return closed
      const list = friendIdsOf(user.id)
        .map(personById)
        .filter((p): p is FakePerson => p !== undefined)
      return HttpResponse.json(list.map(profileJson))
    }),
  ),

  http.get(
    `${API}/friends/requests`,
    authed(({ user }) => {
      const closed = unverified(user)
      if (closed) return closed
      // The same pending rows are split by direction; in each half the profile shown is that of
      // the other side.
      const pending = friendsState().friendships.filter((f) => f.status === 'pending')
      return HttpResponse.json({
        incoming: pending
          .filter((f) => f.to === user.id)
          .map((f) => requestItem(f, f.from))
          .filter(Boolean),
        outgoing: pending
          .filter((f) => f.from === user.id)
          .map((f) => requestItem(f, f.to))
          .filter(Boolean),
      })
    }),
  ),

  http.get(
    `${API}/friends/suggestions`,
    authed(({ user }) => {
      const closed = unverified(user)
      if (closed) return closed
      const mine = new Set(friendIdsOf(user.id))
      // Anyone with an open request in either direction is left out along with friends and
      // children. A declined request does not exclude a person.
      const list = friendsState()
        .people.filter((p) => !mine.has(p.id) && between(user.id, p.id) === undefined && !p.is_child)
        .map((p) => {
          // Counts friends shared with the user, while the names stop at the first two. With the
          // seed, u-halima gets 2 with the first names of u-fatima and u-zaynab; people with 0 are
          // dropped at the end.
          const mutual = friendIdsOf(p.id).filter((id) => mine.has(id))
          return {
            id: p.id,
            name: p.name,
            mutual_count: mutual.length,
            mutual_names: mutual.slice(0, 2).map((id) => personById(id)?.name.split(' ')[0] ?? ''),
          }
        })
        .filter((s) => s.mutual_count > 0)
      return HttpResponse.json(list)
    }),
  ),

  http.get(
    `${API}/friends/suggestions/:id/photo`,
    authed(({ params }) => photoOf(personById(param(params.id)))),
  ),

  http.post(
    `${API}/friends/requests/by-user`,
    authed(async ({ request, user }) => {
      const closed = unverified(user)
      if (closed) return closed
      const id = (await jsonBody(request)).user_id
      const p = typeof id === 'string' ? personById(id) : undefined
      if (!p) return detail(404, 'Пользователь не найден')
      // Tested before requestTo, so a user cannot open a request to someone they are blocking.
      if (isBlocked(user.id, p.id)) return detail(409, 'Сначала разблокируйте этого человека')
      requestTo(user, p)
      // The relation is read after requestTo has run, so it is already 'friends' if the other side
      // had asked first, and 'pending_outgoing' for a new request.
      return HttpResponse.json({
        profile: profileJson(p),
        relation: relationOf(user.id, p.id),
        friendship_id: between(user.id, p.id)?.id ?? null,
      })
    }),
  ),

  http.post(
    `${API}/friends/requests/:id/:answer`,
    authed(({ params, user }) => {
      const f = friendsState().friendships.find((x) => x.id === params.id)
      // Only the recipient can answer, and only once: after the status leaves 'pending', a second
      // answer gets 404.
      if (!f || f.to !== user.id || f.status !== 'pending') return detail(404, 'Заявка не найдена')
      // Declining changes the status and keeps the row, unlike withdrawing, which removes it.
      if (params.answer === 'accept') f.status = 'accepted'
      else if (params.answer === 'decline') f.status = 'declined'
      else return detail(404, 'Не найдено')
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.delete(
    `${API}/friends/requests/:id`,
    authed(({ params, user }) => {
      const state = friendsState()
      const i = state.friendships.findIndex((x) => x.id === params.id)
      // findIndex gives -1 when nothing matches, and reading that index yields undefined; the
      // check below therefore has to come before the splice, which would take -1 as the last row.
      const f = state.friendships[i] as FakeFriendship | undefined
      if (!f || f.from !== user.id || f.status !== 'pending') return detail(404, 'Заявка не найдена')
      state.friendships.splice(i, 1)
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/friends/search`,
    authed(({ request, user }) => {
      const closed = unverified(user)
      if (closed) return closed
      const id = new URL(request.url).searchParams.get('search_id') ?? ''
      const p = findBySearchId(user, id)
      return p ? HttpResponse.json(relationJson(user, p)) : detail(404, 'Пользователь не найден')
    }),
  ),

  http.post(
    `${API}/friends/requests`,
    authed(async ({ request, user }) => {
      const closed = unverified(user)
      if (closed) return closed
      const id = (await jsonBody(request)).search_id
      // Goes through the search rules, so a public id that the search would hide gets the same 404
      // here.
      const p = typeof id === 'string' ? findBySearchId(user, id) : undefined
      if (!p) return detail(404, 'Пользователь не найден')
      if (isBlocked(user.id, p.id)) return detail(409, 'Сначала разблокируйте этого человека')
      requestTo(user, p)
      return HttpResponse.json(relationJson(user, p))
    }),
  ),

  http.post(
    `${API}/family/friend-requests`,
    authed(async ({ request, user }) => {
      const id = (await jsonBody(request)).search_id
      // A child's request makes no friendship row. It is only recorded for the parent, after the
      // public id has passed the same search rules.
      if (!user.is_child) return detail(403, 'Только для детских аккаунтов')
      if (typeof id !== 'string' || !findBySearchId(user, id)) return detail(404, 'Пользователь не найден')
      const state = friendsState()
      // The list is optional in the state, so a new array is built in place of a push. Asking
      // twice records two entries.
      state.childRequests = [...(state.childRequests ?? []), { from: user.id, search_id: id }]
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/friends/blocked`,
    authed(({ user }) => {
      const state = friendsState()
      const list = state.blocks
        .filter((b) => b.startsWith(`${user.id}>`))
        .map((b) => {
          // Cuts off the blocker's id and the sign: for 'u-demo>u-layla' that is 7 characters,
          // leaving 'u-layla'.
          const p = personById(b.slice(user.id.length + 1))
          // A block with no recorded time is dated to the start of the Unix epoch, so blocked_at
          // is a valid date in either case.
          return p
            ? { id: p.id, name: p.name, blocked_at: state.blockedAt?.[b] ?? new Date(0).toISOString() }
            : undefined
        })
        .filter(Boolean)
      return HttpResponse.json(list)
    }),
  ),

  http.delete(
    `${API}/friends/:id/block`,
    authed(({ params, user }) => {
      const state = friendsState()
      const key = `${user.id}>${param(params.id)}`
      if (!state.blocks.includes(key)) return detail(404, 'Пользователь не заблокирован')
      // Removes only the user's own pair. The friendship that the block ended is not restored, so
      // the two have to send a request again.
      state.blocks = state.blocks.filter((b) => b !== key)
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/friends/:id/profile`,
    authed(({ params, user }) => {
      const p = personById(param(params.id))
      // Someone who blocked the user is answered like an unknown id, before the friendship is
      // looked at.
      if (!p || isBlocked(p.id, user.id)) return detail(404, 'Пользователь не найден')
      const f = between(user.id, p.id)
      if (f?.status !== 'accepted') return detail(403, 'Профиль доступен только друзьям')
      // The two participation flags are derived from the photo hue, so they stay fixed per person:
      // 170 gives true for both, 30 gives true and false, and no photo gives false for both.
      // friends_since is the time of the request, as acceptance stores no time of its own.
      return HttpResponse.json({
        id: p.id,
        name: p.name,
        bio_quote: p.bio_quote,
        quran_participation_today: p.hue !== null && p.hue % 2 === 0,
        sunnah_hadith_participation_today: p.hue !== null && p.hue > 100,
        unique_search_id: p.unique_search_id ?? null,
        member_since: p.member_since ?? null,
        friends_since: f.created_at,
        is_my_trusted_contact: false,
        posts_count: null,
      })
    }),
  ),

  http.get(
    `${API}/friends/:id/mutual-friends`,
    authed(({ params, user }) => {
      const id = param(params.id)
      if (!areFriends(user.id, id)) return detail(403, 'Профиль доступен только друзьям')
      // For the demo user and u-fatima the seed gives u-zaynab alone. Ids without a person entry
      // are dropped.
      const list = mutualFriendIds(user.id, id)
        .map(personById)
        .filter((p): p is FakePerson => p !== undefined)
        .map((p) => ({ id: p.id, name: p.name }))
      return HttpResponse.json(list)
    }),
  ),

  http.get(
    `${API}/friends/:id/mutual-groups`,
    authed(({ params, user }) => {
      const id = param(params.id)
      if (!areFriends(user.id, id)) return detail(403, 'Профиль доступен только друзьям')
      // A group counts only if both people are members of it.
      const list = fakeGroups()
        .filter((g) => g.members.has(user.id) && g.members.has(id))
        .map((g) => ({ id: g.id, name: g.name }))
      return HttpResponse.json(list)
    }),
  ),

  http.get(
    `${API}/friends/:id/card`,
    authed(({ params, user }) => {
      const p = personById(param(params.id))
      if (!p || friendsState().blocks.includes(`${p.id}>${user.id}`))
        return detail(404, 'Пользователь не найден')
      const r = relationOf(user.id, p.id)
      // The card has a smaller vocabulary than relationOf: a block by the user and a decline by
      // either side all become 'none'.
      const relation =
        r === 'friends'
          ? 'friend'
          : r === 'pending_outgoing'
            ? 'pending_out'
            : r === 'pending_incoming'
              ? 'pending_in'
              : 'none'
      return HttpResponse.json({ id: p.id, name: p.name, is_child: p.is_child, gender: p.gender, relation })
    }),
  ),

  http.get(
    `${API}/friends/:id/photo`,
    authed(({ params }) => photoOf(personById(param(params.id)))),
  ),

  http.delete(
    `${API}/friends/:id`,
    authed(({ params, user }) => {
      const state = friendsState()
      const f = between(user.id, param(params.id))
      // A pending request is not ended here; its sender withdraws it through the requests route.
      if (!f || f.status !== 'accepted') return detail(404, 'Вы не друзья')
      // between() returns the very object held in the array, so indexOf finds it by identity. The
      // row is removed and not marked declined, which leaves no trace of a refusal.
      state.friendships.splice(state.friendships.indexOf(f), 1)
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.post(
    `${API}/friends/:id/block`,
    authed(({ params, user }) => {
      const state = friendsState()
      const id = param(params.id)
      if (!personById(id)) return detail(404, 'Пользователь не найден')
      const f = between(user.id, id)
      // Blocking ends a friendship or an open request from either side. A declined row stays, but
      // relationOf looks at the block first.
      if (f) state.friendships.splice(state.friendships.indexOf(f), 1)
      // Blocking again changes nothing, so the time of the first block is kept.
      if (!state.blocks.includes(`${user.id}>${id}`)) {
        state.blocks.push(`${user.id}>${id}`)
        // Spreading an undefined blockedAt adds nothing, so this also works for a state that never
        // had the field.
        state.blockedAt = { ...state.blockedAt, [`${user.id}>${id}`]: new Date().toISOString() }
      }
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/authors`,
    authed(({ user }) => HttpResponse.json(fakeAuthors().map((a) => authorJson(a, user)))),
  ),

  http.get(
    `${API}/authors/:id`,
    authed(({ params, user }) => {
      const a = fakeAuthors().find((x) => x.id === params.id)
      return a ? HttpResponse.json(authorJson(a, user)) : detail(404, 'Автор не найден')
    }),
  ),

  http.delete(
    `${API}/authors/:id/follow`,
    authed(({ params, user }) => {
      const a = fakeAuthors().find((x) => x.id === params.id)
      if (!a) return detail(404, 'Автор не найден')
      // Unfollowing an author the user does not follow still answers ok.
      a.followers.delete(user.id)
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/authors/:id/photo`,
    authed(({ params }) => {
      // The position in the list is needed as well as the author, because the hue comes from it:
      // 40 for the first, 180 for the second, 320 for the third. Reordering the authors changes
      // their portraits.
      const i = fakeAuthors().findIndex((x) => x.id === params.id)
      const a = fakeAuthors()[i] as ReturnType<typeof fakeAuthors>[number] | undefined
      if (!a) return detail(404, 'Автор не найден')
      return drawnPortraitReply({ hue: 40 + i * 140, initial: a.name.slice(0, 1) })
    }),
  ),
]
