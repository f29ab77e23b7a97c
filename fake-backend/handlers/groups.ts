// Groups of the demo: memberships with roles, bans, invite codes, photos, statistics, and the group posts
// (drafts filled photo by photo, then published; video posts in one upload). Posts live with the posts
// handlers' state; feeds page backwards by "before", 20 posts at a time.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, userById, type FakeUser } from '../store'
import {
  canSeePost,
  complaintFault,
  COMPLAINT_SENT,
  FRIENDS,
  PAGE_SIZE,
  postJson,
  postsState,
  type FakeAuthorRef,
  type FakePost,
} from './posts'
import { dropPostUploads, keepUpload, uploadKey, uploadOf, type Upload } from './uploads'

/**
 * A group starts with one owner, and the handlers below never grant, change or remove that role,
 * so it keeps exactly one until it is deleted. Only admin and member can be swapped.
 */
export interface FakeMembership {
  role: 'owner' | 'admin' | 'member'
  joined_at: string
}

/**
 * The key order of `members` is the order of joining as the member list shows it, and its size is
 * the member count sent to clients. A user removed by a manager leaves `members` and enters
 * `banned` in the same step.
 */
export interface FakeGroup {
  id: string
  name: string
  has_photo: boolean
  invite_code: string
  created_at: string
  hide_tree_from_garden: boolean
  rules: string | null
  visibility: 'public' | 'closed'
  is_official: boolean
  /** user id → membership */
  members: Map<string, FakeMembership>
  /** Users removed by a manager: no code lets them back in. */
  banned: string[]
  /** Children whose join waits for a parent. */
  join_requests: string[]
}

interface FakeGroupsState {
  groups: FakeGroup[]
  /** Names of people who are members but not accounts of the demo. */
  names: Partial<Record<string, string>>
  /** Base64 pictures a store of an earlier version kept: the group photo by id, a post's by "id/position". */
  photos: Partial<Record<string, string>>
  /** Statistics percentages by group id. */
  stats: Partial<Record<string, [number, number, number]>>
  /**
   * Counter for groups made at run time (g-new-1, g-new-2). Posts are numbered by a separate
   * counter in the posts state.
   */
  nextId: number
}

/**
 * The refusal in the photo upload handler spells out the number 100 in its own text, so the two
 * must change together.
 */
export const MAX_DRAFT_PHOTOS = 100
const GROUP_NOT_FOUND = 'Группа не найдена'
const POST_NOT_FOUND = 'Пост не найден'
const NOT_A_MEMBER = 'Вы не состоите в этой группе'
const NO_RIGHTS = 'Недостаточно прав'
const BANNED = 'Вы заблокированы в этой группе'

/**
 * One day in milliseconds, the unit that Date.parse and iso work in.
 */
const day = 86_400_000
const iso = (ms: number) => new Date(ms).toISOString()

/**
 * Author of the seeded channel news. EXTRA_PEOPLE takes its name from here, so posts and the
 * member list show the same one.
 */
const OWNER_TEAM: FakeAuthorRef = { id: 'u-owner', name: 'Команда Quilvaresta', verified: true }
const EXTRA_PEOPLE: Record<string, string> = {
  'u-owner': OWNER_TEAM.name,
  'u-halima': 'Халима Саидова',
  'u-umar': 'Умар Хасанов',
  'u-ali': 'Али Давлатов',
  'u-sumayya': 'Сумайя Каримова',
  'u-ibrahim': 'Ибрагим Юнусов',
  'u-ruqayya': 'Рукайя Азимова',
}

/**
 * The third item of an entry is the number of days after 1 February 2025 at which the person
 * joined: 0 is that morning itself, 30 gives 2025-03-03T08:00:00Z.
 */
function membersOf(entries: [string, FakeMembership['role'], number][]): Map<string, FakeMembership> {
  const start = Date.parse('2025-02-01T08:00:00Z')
  return new Map(entries.map(([id, role, days]) => [id, { role, joined_at: iso(start + days * day) }]))
}

function seedGroups(): FakeGroup[] {
  // The given fields are spread last, so they win over the defaults. The invite code is built from
  // the id without its first two characters: g-fajr becomes INV-FAJR.
  const group = (g: Partial<FakeGroup> & Pick<FakeGroup, 'id' | 'name' | 'members'>): FakeGroup => ({
    has_photo: false,
    invite_code: `INV-${g.id.slice(2).toUpperCase()}`,
    created_at: '2025-01-15T08:00:00Z',
    hide_tree_from_garden: false,
    rules: null,
    visibility: 'public',
    is_official: false,
    banned: [],
    join_requests: [],
    ...g,
  })
  return [
    group({
      id: 'g-quilvaresta',
      name: 'Quilvaresta · новости',
      is_official: true,
      rules: 'Только объявления команды. Вопросы — в поддержку.',
      members: membersOf([
        ['u-owner', 'owner', 0],
        ['u-demo', 'member', 30],
        ['u-fatima', 'member', 12],
        ['u-umar', 'member', 40],
        ['u-ali', 'member', 41],
        ['u-ibrahim', 'member', 55],
        ['u-halima', 'member', 60],
      ]),
    }),
    group({
      id: 'g-fajr',
      name: 'Вместе на Фаджр',
      rules: 'Поддерживаем друг друга, без споров.',
      members: membersOf([
        ['u-fatima', 'owner', 0],
        ['u-zaynab', 'admin', 3],
        ['u-demo', 'member', 5],
        ['u-khadija', 'member', 8],
        ['u-aisha', 'member', 9],
        ['u-halima', 'member', 20],
      ]),
    }),
    group({
      id: 'g-sisters',
      name: 'Сёстры · Коран по утрам',
      visibility: 'closed',
      rules: 'Каждое утро — страница Корана. Отмечаемся в комментариях.',
      members: membersOf([
        ['u-demo', 'owner', 0],
        ['u-maryam', 'admin', 2],
        ['u-sumayya', 'member', 4],
        ['u-ruqayya', 'member', 6],
      ]),
    }),
    group({
      id: 'g-quran',
      name: 'Коран каждый день',
      members: membersOf([
        ['u-umar', 'owner', 0],
        ['u-ali', 'member', 2],
        ['u-ibrahim', 'member', 7],
      ]),
    }),
    group({
      id: 'g-sunnah',
      name: 'Сунна в быту',
      rules: 'Один хадис в день и как мы его применяем.',
      members: membersOf([
        ['u-halima', 'owner', 0],
        ['u-sumayya', 'member', 1],
      ]),
    }),
  ]
}

// The official channel has more than one page of news, so its feed pages.
function seedGroupPosts(groups: FakeGroup[]): void {
  // The groups come in as an argument because this runs while groupsState is still building its
  // state. A group that is not found simply gets no posts.
  const news = groups.find((g) => g.id === 'g-quilvaresta')
  const sisters = groups.find((g) => g.id === 'g-sisters')
  // This is the live array of the posts state; the pushes below are what make the group posts
  // visible to the other handlers.
  const posts = postsState().posts
  const now = Date.now()
  const post = (id: string, g: FakeGroup, author: FakeAuthorRef, caption: string, at: number): FakePost => ({
    id,
    author,
    post_type: 'text',
    caption,
    created_at: iso(at),
    likes: [],
    dua_count: 0,
    saved_by: [],
    photos: 0,
    extra: { group_id: g.id, group_name: g.name },
    comments: [],
    language: 'ru',
  })
  if (news) {
    // Posts lie five hours apart, newest first: i = 0 is №25, five hours old, and i = 24 is №1,
    // 125 hours old. Twenty-five posts fill one page of 20 and leave five for the next.
    for (let i = 0; i < 25; i++) {
      posts.push(
        post(
          `gn-${String(i + 1)}`,
          news,
          OWNER_TEAM,
          `Новости Quilvaresta №${String(25 - i)}`,
          now - (i + 1) * 5 * 3_600_000,
        ),
      )
    }
  }
  if (sisters) {
    // The fallback keeps the post seeded even if the friend list has no such id.
    const maryam = FRIENDS.find((f) => f.id === 'u-maryam') ?? OWNER_TEAM
    posts.push(
      post('gs-1', sisters, maryam, 'Сегодня читаем суру Аль-Кахф. Кто со мной?', now - 2 * 3_600_000),
    )
  }
}

const slot = storeSlot<FakeGroupsState>('groups')

/**
 * The state is built on first use, and the group posts enter the posts state at that same moment.
 * Code that reads group posts must therefore touch the groups first on a fresh store.
 */
function groupsState(): FakeGroupsState {
  let s = slot.get(store)
  if (!s) {
    const groups = seedGroups()
    s = {
      groups,
      names: { ...EXTRA_PEOPLE },
      photos: {},
      stats: { 'g-quilvaresta': [64, 48, 37], 'g-fajr': [81, 55, 42], 'g-quran': [70, 90, 20] },
      nextId: 1,
    }
    // The state goes into its slot before the posts are seeded, so a read of the groups during the
    // seeding would find it instead of building a second one.
    slot.set(store, s)
    seedGroupPosts(groups)
  }
  return s
}

/** The fake backend's groups, created with the store and gone with it. */
export function fakeGroups(): FakeGroup[] {
  return groupsState().groups
}

/**
 * Accounts come first, so a current account name wins over a seeded one, then the friends, then
 * the extra names. An id found nowhere still gets a generic word, so the member list has no empty
 * names.
 */
function personName(id: string): string {
  return userById(id)?.name ?? FRIENDS.find((f) => f.id === id)?.name ?? groupsState().names[id] ?? 'Участник'
}

/**
 * Only accounts have a search id; members who exist just as seeded names give null.
 */
function searchIdOf(id: string): string | null {
  return userById(id)?.unique_search_id ?? null
}

/**
 * The view for people who may be outside the group: it leaves out the invite code, and a null
 * `my_role` with a false `is_member` marks a non-member. Search, suggestions and the group page
 * use it.
 */
export function groupCardJson(g: FakeGroup, user: FakeUser): Record<string, unknown> {
  const role = g.members.get(user.id)?.role
  return {
    id: g.id,
    name: g.name,
    has_photo: g.has_photo,
    created_at: g.created_at,
    my_role: role ?? null,
    rules: g.rules,
    visibility: g.visibility,
    is_member: role !== undefined,
    member_count: g.members.size,
    is_official: g.is_official,
  }
}

/**
 * The view for members, with the invite code in it. The handlers here build it only after checking
 * or creating the membership, so the 'member' fallback for the role does not come into play for
 * them. Keep that check in front of any new use.
 */
export function groupJson(g: FakeGroup, user: FakeUser): Record<string, unknown> {
  return {
    id: g.id,
    name: g.name,
    has_photo: g.has_photo,
    invite_code: g.invite_code,
    created_at: g.created_at,
    hide_tree_from_garden: g.hide_tree_from_garden,
    my_role: g.members.get(user.id)?.role ?? 'member',
    rules: g.rules,
    visibility: g.visibility,
    is_official: g.is_official,
  }
}

export const UNVERIFIED_DETAIL = 'Раздел откроется после проверки фото'

type Params = Record<string, string | readonly string[] | undefined>
/**
 * Narrows a path parameter to a string. A missing or repeated one becomes '', which matches no
 * group, so the handlers answer 404 and need no check of their own.
 */
const param = (params: Params, key: string) => {
  const v = params[key]
  return typeof v === 'string' ? v : ''
}

function findGroup(params: Params): FakeGroup | undefined {
  return fakeGroups().find((g) => g.id === param(params, 'id'))
}

const roleOf = (g: FakeGroup, userId: string) => g.members.get(userId)?.role
/**
 * An outsider has an undefined role and so fails this test too; callers need no separate
 * membership check before it.
 */
const manages = (g: FakeGroup, userId: string) => {
  const r = roleOf(g, userId)
  return r === 'owner' || r === 'admin'
}

/** The group of that id; undefined once it is deleted. */
export function groupById(id: unknown): FakeGroup | undefined {
  // Accepts unknown so that a caller can pass a loosely typed id without narrowing it; anything
  // but a string gives undefined.
  return typeof id === 'string' ? fakeGroups().find((g) => g.id === id) : undefined
}

/** A member of any role; a child whose join waits for a parent is not one yet. */
export function isMember(g: FakeGroup, userId: string): boolean {
  return g.members.has(userId)
}

/** Who reads a group's posts, comments and reactions: anyone in a public group, members in a closed one. */
export function mayReadGroup(g: FakeGroup, userId: string): boolean {
  return g.visibility === 'public' || isMember(g, userId)
}

/** Who posts in a group: its members; in an official channel only its owner and admins. */
export function canPostIn(g: FakeGroup, userId: string): boolean {
  // In the official channel u-demo is a plain member and is refused, while u-owner may post. In
  // g-fajr the same u-demo may post, since the role matters only for official groups.
  return isMember(g, userId) && (!g.is_official || manages(g, userId))
}

/**
 * Turns missing fields, files, numbers and null from a request into '', so the emptiness checks
 * that follow cover wrong types as well.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '')
/**
 * Counts code points, not UTF-16 units: a single emoji such as 😀 counts as 1 here where `.length`
 * gives 2. The limits on names and rules depend on this.
 */
const length = (v: string): number => Array.from(v).length

function inviteCode(): string {
  // 32 characters, without I, O, 0 and 1, which are easily mixed up when read aloud or copied. The
  // index runs from 0 to 31, so the 'X' below only satisfies the type of an indexed read.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  let code = ''
  for (let i = 0; i < 8; i++) code += letters[Math.floor(Math.random() * letters.length)] ?? 'X'
  return code
}

/**
 * With undefined it takes the posts of all groups together, otherwise those of one. Drafts are
 * dropped in both cases, so a half-filled post does not reach a feed.
 */
function groupPosts(groupId: string | undefined): FakePost[] {
  return postsState().posts.filter(
    (p) =>
      p.draft !== true &&
      (groupId === undefined ? p.extra.group_id !== undefined : p.extra.group_id === groupId),
  )
}

function page(list: FakePost[], before: string | null): FakePost[] {
  // The list is copied because sort works in place. Times written by toISOString share one UTC
  // format, so comparing them as text gives the order in time.
  const sorted = [...list].sort((x, y) => y.created_at.localeCompare(x.created_at))
  const limit = before ? Date.parse(before) : Infinity
  // The comparison is strict, so a client that sends the time of its last post does not get that
  // post again. No `before` means no limit; one that cannot be parsed becomes NaN, every
  // comparison fails and the page is empty.
  return sorted.filter((p) => Date.parse(p.created_at) < limit).slice(0, PAGE_SIZE)
}

function bytesOfBase64(text: string): Uint8Array {
  // atob yields one character per byte, with codes from 0 to 255, so each code goes straight into
  // the array.
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
}

/** A photo sent as a file, kept with the other uploads under `key`. */
async function keepPhoto(key: string, photo: Blob): Promise<void> {
  // A Blob without a type reports '', which `||` replaces with JPEG; `??` would let the empty
  // string through.
  await keepUpload(key, {
    bytes: new Uint8Array(await photo.arrayBuffer()),
    type: photo.type || 'image/jpeg',
  })
}

/** A kept photo: an upload, or a picture a store of an earlier version kept as base64 under `legacy`. */
function keptPhoto(key: string, legacy: string): Upload | undefined {
  // A new upload wins over the old base64 picture, so replacing a photo needs no clean-up of the
  // old entry.
  const up = uploadOf(key)
  if (up) return up
  const old = groupsState().photos[legacy]
  return old === undefined ? undefined : { bytes: bytesOfBase64(old), type: 'image/jpeg' }
}

function initialsPicture(name: string): string {
  // Array.from takes a whole code point, so a leading emoji is not cut in half. 'Вместе на Фаджр'
  // gives В, and a blank name gives a question mark.
  const letter = Array.from(name.trim())[0]?.toUpperCase() ?? '?'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#2B6F80"/><text x="128" y="160" font-size="110" text-anchor="middle" fill="#FFD27A" font-family="sans-serif">${letter}</text></svg>`
}

/**
 * msw tries handlers in order, and `/groups/:id` would also match suggested, search and feed.
 * Those fixed paths must stay above it.
 */
export const groupsHandlers = [
  http.get(
    `${API}/groups`,
    authed(({ user }) =>
      HttpResponse.json(
        fakeGroups()
          .filter((g) => g.members.has(user.id))
          .map((g) => groupJson(g, user)),
      ),
    ),
  ),
  http.get(
    `${API}/groups/suggested`,
    authed(({ user }) =>
      HttpResponse.json(
        fakeGroups()
          .filter((g) => g.visibility === 'public' && !g.members.has(user.id) && !g.banned.includes(user.id))
          .map((g) => groupCardJson(g, user)),
      ),
    ),
  ),
  http.get(
    `${API}/groups/search`,
    authed(({ request, user }) => {
      // A missing or blank query returns an empty list; without the check below, '' would be
      // contained in every name and list all public groups. Query and names are lowered with the
      // same Russian locale so that case does not matter.
      const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLocaleLowerCase('ru')
      if (q === '') return HttpResponse.json([])
      return HttpResponse.json(
        fakeGroups()
          .filter((g) => g.visibility === 'public' && g.name.toLocaleLowerCase('ru').includes(q))
          .map((g) => groupCardJson(g, user)),
      )
    }),
  ),
  http.get(
    `${API}/groups/feed`,
    authed(({ request, user }) => {
      // Reading the groups first also seeds their posts on a fresh store, which groupPosts below
      // relies on. The set then keeps only posts of groups the user belongs to.
      const mine = new Set(
        fakeGroups()
          .filter((g) => g.members.has(user.id))
          .map((g) => g.id),
      )
      const before = new URL(request.url).searchParams.get('before')
      const posts = groupPosts(undefined).filter((p) => mine.has(String(p.extra.group_id)))
      return HttpResponse.json(page(posts, before).map((p) => postJson(p, user)))
    }),
  ),
  http.post(
    `${API}/groups`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED_DETAIL)
      if (user.is_child) return detail(403, 'Детский аккаунт не может создавать группы')
      // A body that is not a form makes formData reject. It becomes undefined here, the name
      // becomes '', and the client gets the 422 below instead of a crash.
      const form = await request.formData().catch(() => undefined)
      const name = text(form?.get('name')).trim()
      // Anything other than exactly 'public', including a missing field, makes the group closed.
      const visibility = form?.get('visibility') === 'public' ? 'public' : 'closed'
      if (name === '' || length(name) > 100) return detail(422, 'Название: от 1 до 100 символов')
      const s = groupsState()
      const g: FakeGroup = {
        id: `g-new-${String(s.nextId++)}`,
        name,
        has_photo: false,
        invite_code: inviteCode(),
        created_at: new Date().toISOString(),
        hide_tree_from_garden: false,
        rules: null,
        visibility,
        is_official: false,
        members: new Map([[user.id, { role: 'owner', joined_at: new Date().toISOString() }]]),
        banned: [],
        join_requests: [],
      }
      const photo = form?.get('photo')
      // A form can carry a file field with no file chosen, which arrives as an empty Blob; that
      // counts as no photo.
      if (photo instanceof Blob && photo.size > 0) {
        g.has_photo = true
        await keepPhoto(uploadKey.groupPhoto(g.id), photo)
      }
      // The group joins the list only after its photo has been stored, so no other request sees
      // `has_photo` set while the upload is still being read.
      s.groups.push(g)
      return HttpResponse.json(groupJson(g, user), { status: 201 })
    }),
  ),
  http.post(
    `${API}/groups/join`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED_DETAIL)
      const code = text((await jsonBody(request)).invite_code).trim()
      // The empty code is ruled out explicitly. The match is exact after trimming, so upper and
      // lower case count as different.
      const g = fakeGroups().find((x) => code !== '' && x.invite_code === code)
      if (!g) return detail(404, 'Код приглашения не найден')
      if (g.banned.includes(user.id)) return detail(403, BANNED)
      // Someone already in the group gets it back unchanged, keeping role and joining date;
      // overwriting the entry would turn an owner into a member.
      if (!g.members.has(user.id)) {
        // A child is only queued, once however often the code is sent. The 202 with the group
        // name, in place of the group itself, tells the client that the join is waiting.
        if (user.is_child) {
          if (!g.join_requests.includes(user.id)) g.join_requests.push(user.id)
          return HttpResponse.json({ group_name: g.name }, { status: 202 })
        }
        g.members.set(user.id, { role: 'member', joined_at: new Date().toISOString() })
      }
      return HttpResponse.json(groupJson(g, user))
    }),
  ),
  http.get(
    `${API}/groups/:id`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      // Closed groups are shown here to outsiders too, as a card, which carries no invite code.
      return HttpResponse.json(groupCardJson(g, user))
    }),
  ),
  http.delete(
    `${API}/groups/:id`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (roleOf(g, user.id) !== 'owner') return detail(403, 'Удалить группу может только создатель')
      const s = groupsState()
      // Lists are replaced, not edited in place, so an array taken from fakeGroups earlier still
      // holds the deleted group. The group's posts go with it, drafts included, because only
      // `group_id` is compared.
      s.groups = s.groups.filter((x) => x !== g)
      const posts = postsState()
      posts.posts = posts.posts.filter((p) => p.extra.group_id !== g.id)
      return new HttpResponse(null, { status: 204 })
    }),
  ),
  http.post(
    `${API}/groups/:id/join`,
    authed(({ params, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED_DETAIL)
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (g.visibility !== 'public') return detail(403, 'В закрытую группу вступают по коду приглашения')
      // The ban is checked before membership is granted, as in the join by code, so neither way
      // leads back in.
      if (g.banned.includes(user.id)) return detail(403, BANNED)
      if (!g.members.has(user.id))
        g.members.set(user.id, { role: 'member', joined_at: new Date().toISOString() })
      return HttpResponse.json(groupJson(g, user))
    }),
  ),
  http.delete(
    `${API}/groups/:id/membership`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      const role = roleOf(g, user.id)
      // An outsider gets 404 before the owner rule is looked at. Leaving does not touch `banned`,
      // so a person who left may join again, unlike one removed by a manager.
      if (role === undefined) return detail(404, NOT_A_MEMBER)
      if (role === 'owner') return detail(409, 'Создатель не может выйти — только удалить группу')
      g.members.delete(user.id)
      return new HttpResponse(null, { status: 204 })
    }),
  ),
  http.get(
    `${API}/groups/:id/posts`,
    authed(({ request, params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      // A closed group's posts are for its members only; its visitors see an empty feed.
      if (g.visibility !== 'public' && !g.members.has(user.id)) return HttpResponse.json([])
      const before = new URL(request.url).searchParams.get('before')
      return HttpResponse.json(page(groupPosts(g.id), before).map((p) => postJson(p, user)))
    }),
  ),
  http.get(
    `${API}/groups/:id/stats`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (!g.members.has(user.id)) return detail(403, NOT_A_MEMBER)
      const members = g.members.size
      // Percentages are withheld from groups of fewer than five. g-fajr has six members and
      // answers 81, 55 and 42; g-quran has three, so it sends null even though figures are seeded
      // for it.
      const enough = members >= 5
      const [prayers, quran, sunnah] = groupsState().stats[g.id] ?? [50, 30, 20]
      return HttpResponse.json({
        members,
        enough,
        prayers_on_time_pct: enough ? prayers : null,
        quran_pct: enough ? quran : null,
        sunnah_hadith_pct: enough ? sunnah : null,
      })
    }),
  ),
  http.get(
    `${API}/groups/:id/photo`,
    authed(({ params }) => {
      const g = findGroup(params)
      // A missing group and a group without a photo give the same 404.
      if (!g?.has_photo) return detail(404, 'Фото нет')
      const kept = keptPhoto(uploadKey.groupPhoto(g.id), g.id)
      // The flag is set but no picture is stored, so one is drawn from the name; the client still
      // gets an image.
      if (kept === undefined) {
        return new HttpResponse(initialsPicture(g.name), { headers: { 'Content-Type': 'image/svg+xml' } })
      }
      return new HttpResponse(kept.bytes, { headers: { 'Content-Type': kept.type } })
    }),
  ),
  http.get(
    `${API}/groups/:id/members`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (!g.members.has(user.id)) return detail(403, NOT_A_MEMBER)
      return HttpResponse.json(
        [...g.members.entries()].map(([id, m]) => ({
          user_id: id,
          name: personName(id),
          unique_search_id: searchIdOf(id),
          role: m.role,
          joined_at: m.joined_at,
        })),
      )
    }),
  ),
  http.put(
    `${API}/groups/:id/name`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (!manages(g, user.id)) return detail(403, NO_RIGHTS)
      const name = text((await jsonBody(request)).name).trim()
      if (name === '' || length(name) > 100) return detail(422, 'Название: от 1 до 100 символов')
      g.name = name
      // Each post carries its own copy of the group name, so a rename has to reach them all or the
      // feeds would show the old one.
      for (const p of postsState().posts) if (p.extra.group_id === g.id) p.extra.group_name = name
      return HttpResponse.json(groupJson(g, user))
    }),
  ),
  http.put(
    `${API}/groups/:id/rules`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (!manages(g, user.id)) return detail(403, NO_RIGHTS)
      const rules = (await jsonBody(request)).rules
      // Clearing the rules takes an explicit null; a body without the field is undefined and gets
      // 422.
      if (rules !== null && typeof rules !== 'string') return detail(422, 'Правила: текст или null')
      if (typeof rules === 'string' && length(rules) > 2000) return detail(422, 'Правила: до 2000 символов')
      // Blank text is stored as null, so "no rules" has one form. Other text is kept as typed,
      // with its outer spaces.
      g.rules = rules === null || rules.trim() === '' ? null : rules
      return HttpResponse.json(groupJson(g, user))
    }),
  ),
  http.put(
    `${API}/groups/:id/visibility`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (roleOf(g, user.id) !== 'owner') return detail(403, 'Тип группы меняет только создатель')
      const v = (await jsonBody(request)).visibility
      // Unlike creation, which falls back to closed, a change refuses any unknown value, so a bad
      // request cannot alter the group.
      if (v !== 'public' && v !== 'closed') return detail(422, 'Тип группы: public или closed')
      g.visibility = v
      return HttpResponse.json(groupJson(g, user))
    }),
  ),
  http.post(
    `${API}/groups/:id/invite-code/rotate`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (!manages(g, user.id)) return detail(403, NO_RIGHTS)
      // Joining compares with the current code only, so the old one stops working at once. Members
      // already in are not affected.
      g.invite_code = inviteCode()
      return HttpResponse.json({ invite_code: g.invite_code })
    }),
  ),
  http.put(
    `${API}/groups/:id/members/:userId/role`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      if (roleOf(g, user.id) !== 'owner') return detail(403, 'Админов назначает только создатель')
      const target = g.members.get(param(params, 'userId'))
      if (!target) return detail(404, NOT_A_MEMBER)
      // With the owner excluded here and only admin or member accepted below, this route can
      // neither demote the owner nor create a second one.
      if (target.role === 'owner') return detail(409, 'Роль создателя не меняется')
      const role = (await jsonBody(request)).role
      if (role !== 'admin' && role !== 'member') return detail(422, 'Роль: admin или member')
      // Changes the entry held in the map, so the joining date and the place in the member list
      // stay as they were.
      target.role = role
      return new HttpResponse(null, { status: 204 })
    }),
  ),
  http.delete(
    `${API}/groups/:id/members/:userId`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g) return detail(404, GROUP_NOT_FOUND)
      const mine = roleOf(g, user.id)
      const targetId = param(params, 'userId')
      const theirs = roleOf(g, targetId)
      if (theirs === undefined) return detail(404, NOT_A_MEMBER)
      // The owner may remove anyone but themselves, an admin only plain members. In g-fajr the
      // admin u-zaynab can remove u-demo but not the owner u-fatima. A caller outside the group
      // has no role and is refused.
      const allowed =
        targetId !== user.id &&
        theirs !== 'owner' &&
        (mine === 'owner' || (mine === 'admin' && theirs === 'member'))
      if (!allowed) return detail(403, NO_RIGHTS)
      g.members.delete(targetId)
      // Removal is also a ban, which both join routes check; deleting the membership alone would
      // let the person return with the code. The test keeps the list free of repeats.
      if (!g.banned.includes(targetId)) g.banned.push(targetId)
      return new HttpResponse(null, { status: 204 })
    }),
  ),
  // A report about the whole group, checked as a report about a post is.
  http.post(
    `${API}/groups/:id/complaint`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      // An outsider of a closed group gets the same answer as for a group that does not exist, so
      // the reply does not reveal it.
      if (!g || !mayReadGroup(g, user.id)) return detail(404, GROUP_NOT_FOUND)
      if (roleOf(g, user.id) === 'owner') return detail(403, 'Нельзя пожаловаться на свою группу')
      const b = await jsonBody(request)
      // The body is checked before the search for an earlier report, so a faulty second report
      // gets the fault and not the 409.
      const fault = complaintFault(b)
      if (fault) return fault
      const s = postsState()
      // The list is created on the first report and assigned back to the state in the same
      // expression, so the push below lands in the stored array.
      const list = (s.groupComplaints ??= [])
      // One report per person and group; the same person may still report other groups.
      if (list.some((c) => c.from === user.id && c.target_group_id === g.id))
        return detail(409, COMPLAINT_SENT)
      list.push({ from: user.id, target_group_id: g.id, reason: text(b.reason), text: text(b.text).trim() })
      return HttpResponse.json({ ok: true }, { status: 201 })
    }),
  ),
  http.post(
    `${API}/groups/:id/posts/video`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g || !mayReadGroup(g, user.id)) return detail(404, GROUP_NOT_FOUND)
      if (!canPostIn(g, user.id)) return detail(403, NO_RIGHTS)
      const form = await request.formData().catch(() => undefined)
      const video = form?.get('video')
      // Covers a missing field, a plain text value and an empty file, as well as a body that was
      // no form at all.
      if (!(video instanceof Blob) || video.size === 0) return detail(422, 'Нет видео')
      const caption = form?.get('caption')
      const s = postsState()
      const p: FakePost = {
        id: `gp-${String(s.nextId++)}`,
        author: { id: user.id, name: user.name, verified: false },
        post_type: 'video',
        caption: typeof caption === 'string' && caption !== '' ? caption : null,
        created_at: new Date().toISOString(),
        likes: [],
        dua_count: 0,
        saved_by: [],
        photos: 0,
        extra: { group_id: g.id, group_name: g.name, has_video: true },
        comments: [],
        language: null,
      }
      // The video is stored before the post is listed, so a feed read in between cannot show a
      // post whose video is not there yet.
      await keepUpload(uploadKey.video(p.id), {
        bytes: new Uint8Array(await video.arrayBuffer()),
        type: video.type || 'video/mp4',
      })
      s.posts.push(p)
      return HttpResponse.json(postJson(p, user), { status: 201 })
    }),
  ),
  http.post(
    `${API}/groups/:id/posts/:postId/photos`,
    authed(async ({ request, params, user }) => {
      const g = findGroup(params)
      if (!g || !mayReadGroup(g, user.id)) return detail(404, GROUP_NOT_FOUND)
      const p = postsState().posts.find((x) => x.id === param(params, 'postId'))
      // A missing post has an undefined `group_id` here, so one comparison covers both an unknown
      // id and a post of another group.
      if (p?.extra.group_id !== g.id) return detail(404, POST_NOT_FOUND)
      if (p.author.id !== user.id || p.draft !== true) return detail(403, 'Это не ваш черновик')
      // Rights are checked again for each photo, since the author may have been removed or the
      // group's roles changed after the draft was started.
      if (!canPostIn(g, user.id)) return detail(403, NO_RIGHTS)
      // The count may reach 100 but not pass it, so the last photo sits at position 99.
      if (p.photos >= MAX_DRAFT_PHOTOS) return detail(422, 'Не больше 100 фото в посте')
      const form = await request.formData().catch(() => undefined)
      const photo = form?.get('photo')
      if (!(photo instanceof Blob) || photo.size === 0) return detail(422, 'Нет фото')
      // The current count is the new photo's position, starting from 0: with two photos kept, the
      // third goes to position 2 and the answer is 3. The count rises only after the photo is
      // stored, so photos are expected one after another.
      await keepPhoto(uploadKey.photo(p.id, p.photos), photo)
      p.photos += 1
      p.post_type = 'photo'
      return HttpResponse.json({ photo_count: p.photos })
    }),
  ),
  // A manager removes any post of the group; its author removes an own post or draft (the composer's
  // clean-up after a publish that failed).
  http.delete(
    `${API}/groups/:id/posts/:postId`,
    authed(({ params, user }) => {
      const g = findGroup(params)
      if (!g || !mayReadGroup(g, user.id)) return detail(404, GROUP_NOT_FOUND)
      const s = postsState()
      const p = s.posts.find((x) => x.id === param(params, 'postId'))
      // A post the user may not see is answered like one that does not exist; the 403 below is
      // only for visible posts of other people.
      if (p?.extra.group_id !== g.id || !canSeePost(p, user)) return detail(404, POST_NOT_FOUND)
      if (p.author.id !== user.id && !manages(g, user.id)) return detail(403, NO_RIGHTS)
      s.posts = s.posts.filter((x) => x !== p)
      // `p` is still held after it has left the list, so its id and photo count can tell which
      // uploads to drop.
      dropPostUploads(p.id, p.photos)
      return new HttpResponse(null, { status: 204 })
    }),
  ),
  // An uploaded photo is served as sent; any other falls through to the drawn pictures of the posts.
  http.get(
    `${API}/posts/:postId/photos/:position`,
    authed(({ params, user }) => {
      const p = postsState().posts.find((x) => x.id === param(params, 'postId'))
      // An unknown post id is not refused here but goes on to the lookup below, and from there to
      // the next handler.
      if (p && !canSeePost(p, user)) return detail(404, 'Фото не найдено')
      const [postId, position] = [param(params, 'postId'), param(params, 'position')]
      // The upload key takes the position as a number, the old pictures use it as text: the third
      // photo of gp-5 is looked up there as "gp-5/2".
      const kept = keptPhoto(uploadKey.photo(postId, Number(position)), `${postId}/${position}`)
      // Returning undefined makes msw go on to the next matching handler, so this one must be
      // registered before the handler that draws the pictures.
      if (kept === undefined) return undefined
      return new HttpResponse(kept.bytes, { headers: { 'Content-Type': kept.type } })
    }),
  ),
]
