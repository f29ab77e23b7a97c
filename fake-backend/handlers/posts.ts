// Posts, comments, reactions, saves, complaints and friends of the demo user. Photos are small drawn
// pictures (SVG) plus the demo photo; the feed pages backwards by "before", 20 posts at a time.
import { http, HttpResponse } from 'msw'
import { drawnPhotoReply } from './drawn_photo'
import { friendsState } from './friends'
import { dropPostUploads } from './uploads'
import { canPostIn, groupById, isMember, mayReadGroup } from './groups'
import { detailText } from '../details'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, userById, type FakeUser } from '../store'

// The drawn photos have a module of their own; the other handlers take them from here.
export { drawnPhotoReply }

export interface FakeAuthorRef {
  id: string
  name: string
  verified: boolean
}

export interface FakeComment {
  id: string
  author: FakeAuthorRef
  text: string
  created_at: string
  parent_id: string | null
  hearted: boolean
}

export interface FakePost {
  id: string
  author: FakeAuthorRef
  post_type: string
  caption: string | null
  created_at: string
  likes: string[]
  dua_count: number
  saved_by: string[]
  photos: number
  extra: Record<string, unknown>
  comments: FakeComment[]
  language: string | null
  /** A group post not yet published: nobody sees it. */
  draft?: boolean
}

export interface FakeComplaint {
  from: string
  target_user_id: string
  target_post_id: string | null
  reason: string
  text: string
}

export interface FakeGroupComplaint {
  from: string
  target_group_id: string
  reason: string
  text: string
}

export interface FakePostsState {
  posts: FakePost[]
  friends: FakeAuthorRef[]
  blocked: string[]
  complaints: FakeComplaint[]
  /** Reports about whole groups (absent in a store saved before there were any). */
  groupComplaints?: FakeGroupComplaint[]
  /** True: "/posts/feed" answers 403, as for a user whose registration photo awaits a moderator. */
  feedPending: boolean
  /** True: likes are refused with 500, as by a server in trouble. */
  refuseLikes: boolean
  nextId: number
}

export const PAGE_SIZE = 20

const ME: FakeAuthorRef = { id: 'u-demo', name: 'Амина', verified: false }
export const FRIENDS: FakeAuthorRef[] = [
  { id: 'u-fatima', name: 'Фатима Юсупова', verified: false },
  { id: 'u-zaynab', name: 'Зайнаб Ахмедова', verified: false },
  { id: 'u-khadija', name: 'Хадиджа Расулова', verified: false },
  { id: 'u-aisha', name: 'Аиша Назарова', verified: false },
  { id: 'u-maryam', name: 'Марьям Исмаилова', verified: false },
]
const AUTHOR: FakeAuthorRef = { id: 'a-yusuf', name: 'Юсуф Рахимов', verified: true }

const CAPTIONS = [
  'Альхамдулиллях за этот тихий вечер после Магриба.',
  'Сегодня впервые прочитали с сыном суру Аль-Мульк целиком. Ма ша Аллах!',
  'Напоминание себе: улыбка брату — тоже садака.',
  'Кто идёт завтра на лекцию в мечеть после Зухра?',
  'Утренние азкары с чашкой чая — лучшее начало дня.',
  'Испекли лепёшки для соседей. Делитесь добром!',
]

function seedPosts(): FakePost[] {
  const people = [...FRIENDS, AUTHOR, ME]
  const now = Date.now()
  const posts: FakePost[] = []
  const kinds = ['text', 'photo', 'ayah', 'hadith', 'quote', 'streak', 'link', 'video']
  for (let i = 0; i < 64; i++) {
    const author = people[i % people.length] ?? ME
    const kind = kinds[i % kinds.length] ?? 'text'
    const created = new Date(now - (i * 97 + 3) * 60_000).toISOString()
    const p: FakePost = {
      id: `p${String(i + 1)}`,
      author,
      post_type: kind,
      caption: CAPTIONS[i % CAPTIONS.length] ?? null,
      created_at: created,
      likes: FRIENDS.slice(0, i % 4).map((f) => f.id),
      dua_count: i % 3,
      saved_by: i % 9 === 2 ? [ME.id] : [],
      photos: 0,
      extra: {},
      comments: [],
      language: 'ru',
    }
    if (kind === 'photo') p.photos = i % 16 === 1 ? 3 : 1
    if (kind === 'video') p.extra = { has_video: true }
    if (kind === 'ayah') {
      p.caption = null
      p.extra = {
        ayah_sura: 94,
        ayah_number: 5,
        ayah_arabic: 'فَإِنَّ مَعَ الْعُسْرِ يُسْرًا',
        ayah_translation: 'Поистине, за тягостью — облегчение.',
      }
    }
    if (kind === 'hadith') {
      p.extra = {
        hadith_source: 'Сахих аль-Бухари',
        hadith_number: 1,
        hadith_arabic: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
        hadith_text: 'Поистине, дела оцениваются только по намерениям.',
      }
    }
    if (kind === 'quote') {
      p.extra = {
        quote_kind: 'book',
        quote_title: 'Сады праведных',
        quote_text: 'Терпение — свет, а благодарность — ключ к умножению блага.',
      }
    }
    if (kind === 'streak') {
      p.caption = null
      p.extra = { streak_days: 7 + (i % 30) }
    }
    if (kind === 'link') p.extra = { link_url: 'https://example.org/ramadan-guide' }
    if (i === 0) {
      p.comments = [
        comment('c1', FRIENDS[1] ?? ME, 'Ма ша Аллах, как красиво!', now - 50 * 60_000, null),
        comment('c2', author, 'Джазакаллаху хайран!', now - 40 * 60_000, 'c1'),
        comment('c3', FRIENDS[2] ?? ME, 'Да примет Аллах.', now - 30 * 60_000, null),
      ]
    }
    posts.push(p)
  }
  // Two group posts: a friend's and one of the demo user's own.
  for (const p of [posts[0], posts[6]])
    p.extra = { ...p.extra, group_id: 'g-fajr', group_name: 'Вместе на Фаджр' }
  // One post with a long caption and one in the demo photo.
  const long = posts[3]
  long.caption = `${'Рассказ о поездке в Бухару. '.repeat(30)}Конец.`
  const real = posts[1]
  real.photos = 1
  real.extra = { real_photo: true }
  return posts
}

function comment(id: string, a: FakeAuthorRef, text: string, at: number, parent: string | null): FakeComment {
  return { id, author: a, text, created_at: new Date(at).toISOString(), parent_id: parent, hearted: false }
}

const slot = storeSlot<FakePostsState>('posts')

/** The posts state of the store, seeded on first use. */
export function postsState(): FakePostsState {
  let s = slot.get(store)
  if (!s) {
    s = {
      posts: seedPosts(),
      friends: [...FRIENDS],
      blocked: [],
      complaints: [],
      feedPending: false,
      refuseLikes: false,
      nextId: 1,
    }
    slot.set(store, s)
  }
  return s
}

function authorJson(a: FakeAuthorRef) {
  return { id: a.id, name: a.name, is_verified_author: a.verified }
}

export function postJson(p: FakePost, user: FakeUser): Record<string, unknown> {
  return {
    id: p.id,
    author: authorJson(p.author),
    post_type: p.post_type,
    caption: p.caption,
    created_at: p.created_at,
    like_count: p.likes.length,
    dua_count: p.dua_count,
    my_reaction: p.likes.includes(user.id) ? 'like' : null,
    comment_count: p.comments.length,
    saved_by_me: p.saved_by.includes(user.id),
    photo_count: p.photos,
    language: p.language,
    ...p.extra,
  }
}

function commentJson(postId: string, c: FakeComment) {
  return {
    id: c.id,
    post_id: postId,
    author: { id: c.author.id, name: c.author.name },
    text: c.text,
    created_at: c.created_at,
    parent_id: c.parent_id,
    hearted: c.hearted,
  }
}

const str = (v: unknown) => (typeof v === 'string' ? v : '')
const param = (v: string | readonly string[] | undefined) => (typeof v === 'string' ? v : '')

function findPost(id: string): FakePost | undefined {
  return postsState().posts.find((p) => p.id === id)
}

const POST_NOT_FOUND = 'Пост не найден'
const JOIN_FIRST = 'Сначала вступите в группу'
const CANNOT_POST = 'В этой группе вы не можете публиковать'
export const COMPLAINT_SENT = 'Вы уже отправили эту жалобу'

export const COMPLAINT_REASONS = [
  { key: 'spam', label: 'Спам или реклама' },
  { key: 'insult', label: 'Оскорбления' },
  { key: 'haram', label: 'Недопустимое содержание' },
  { key: 'other', label: 'Другое' },
] as const

const COMPLAINT_MIN = 10
const COMPLAINT_MAX = 2000

/** What is wrong with a report's reason and text, as the reply that says it; undefined when nothing. */
export function complaintFault(b: Record<string, unknown>): Response | undefined {
  if (!COMPLAINT_REASONS.some((r) => r.key === b.reason)) return detail(422, 'Выберите причину из списка')
  const text = Array.from(str(b.text).trim())
  if (text.length < COMPLAINT_MIN) return detail(422, 'Опишите подробнее')
  if (text.length > COMPLAINT_MAX) return detail(422, 'Не больше 2000 символов')
  return undefined
}

/**
 * Whether the author keeps the post from the user: an author who blocked the user hides every post, and
 * one whose posts are for themselves only ("only_me") hides their own, not those made in a group.
 */
function hiddenByAuthor(p: FakePost, user: FakeUser): boolean {
  if (friendsState().blocks.includes(`${p.author.id}>${user.id}`)) return true
  return p.extra.group_id === undefined && userById(p.author.id)?.posts_visibility === 'only_me'
}

/**
 * Whether the user may read the post, its comments and its reactions: a draft only its author, a post
 * of a closed group only the group's members (a post of a group gone with it nobody).
 */
export function canSeePost(p: FakePost, user: FakeUser): boolean {
  if (p.draft === true) return p.author.id === user.id
  if (p.author.id !== user.id && hiddenByAuthor(p, user)) return false
  if (p.extra.group_id === undefined) return true
  const g = groupById(p.extra.group_id)
  return g !== undefined && mayReadGroup(g, user.id)
}

/** Whether the user may react to, save or comment on the post: under a group post only its members. */
export function canTakePart(p: FakePost, user: FakeUser): boolean {
  if (p.draft === true || !canSeePost(p, user)) return false
  if (p.extra.group_id === undefined) return true
  const g = groupById(p.extra.group_id)
  return g !== undefined && isMember(g, user.id)
}

/** The post the user may read, or the reply that refuses it: an unreadable post is as good as absent. */
function readable(id: string, user: FakeUser): FakePost | Response {
  const p = findPost(id)
  return p && canSeePost(p, user) ? p : detail(404, POST_NOT_FOUND)
}

/** The post the user may take part in, or the reply that refuses it. */
function joinable(id: string, user: FakeUser): FakePost | Response {
  const p = readable(id, user)
  if (p instanceof Response || canTakePart(p, user)) return p
  return detail(403, JOIN_FIRST)
}

/** The published posts the user may read, without those of authors the user blocked. */
function readableList(user: FakeUser): FakePost[] {
  const s = postsState()
  const blockedByMe = (id: string) =>
    s.blocked.includes(id) || friendsState().blocks.includes(`${user.id}>${id}`)
  return s.posts.filter(
    (p) => p.draft !== true && canSeePost(p, user) && (!blockedByMe(p.author.id) || p.author.id === user.id),
  )
}

/** The feed: a group's posts go to its members only (a visitor reads a public group on its page). */
function feedOf(user: FakeUser): FakePost[] {
  return readableList(user).filter((p) => canTakePart(p, user))
}

function page(list: FakePost[], before: string | null): FakePost[] {
  const sorted = [...list].sort((x, y) => y.created_at.localeCompare(x.created_at))
  const limit = before ? Date.parse(before) : Infinity
  return sorted.filter((p) => Date.parse(p.created_at) < limit).slice(0, PAGE_SIZE)
}

export const postsHandlers = [
  // A group post starts as a draft (a language version of another post names it) and shows once published.
  http.post(
    `${API}/groups/:groupId/posts`,
    authed(async ({ request, params, user }) => {
      const s = postsState()
      const group = groupById(params.groupId)
      if (!group || !mayReadGroup(group, user.id)) return detail(404, 'Группа не найдена')
      if (!canPostIn(group, user.id)) return detail(403, CANNOT_POST)
      const b = await jsonBody(request)
      const of = typeof b.translation_of === 'string' ? findPost(b.translation_of) : undefined
      if (typeof b.translation_of === 'string' && (!of || !canSeePost(of, user)))
        return detail(404, POST_NOT_FOUND)
      // A language version stays in its original's group.
      if (of?.extra.group_id !== undefined && of.extra.group_id !== group.id)
        return detail(422, 'Версия поста публикуется в той же группе')
      const language = typeof b.language === 'string' ? b.language : null
      if (of && language === of.language) return detail(422, detailText(request, 'versionExists'))
      const p: FakePost = {
        id: `gp-${String(s.nextId++)}`,
        author: { id: user.id, name: user.name, verified: false },
        post_type: of?.post_type ?? 'text',
        caption: typeof b.caption === 'string' ? b.caption : null,
        created_at: new Date().toISOString(),
        likes: [],
        dua_count: 0,
        saved_by: [],
        photos: of?.photos ?? 0,
        extra: {
          ...(of?.extra ?? {}),
          group_id: group.id,
          group_name: group.name,
          ...(of ? { translation_of: of.id } : {}),
        },
        comments: [],
        language,
        draft: true,
      }
      s.posts.push(p)
      return HttpResponse.json({ id: p.id }, { status: 201 })
    }),
  ),
  http.post(
    `${API}/groups/:groupId/posts/:postId/publish`,
    authed(({ params, user }) => {
      const p = findPost(param(params.postId))
      const group = groupById(params.groupId)
      if (!p || !group || p.extra.group_id !== group.id || !canSeePost(p, user))
        return detail(404, POST_NOT_FOUND)
      if (!mayReadGroup(group, user.id)) return detail(404, 'Группа не найдена')
      if (p.author.id !== user.id) return detail(403, 'Это не ваш пост')
      // Someone removed from the group, or made a plain member of an official one, no longer publishes.
      if (!canPostIn(group, user.id)) return detail(403, CANNOT_POST)
      p.draft = false
      return HttpResponse.json(postJson(p, user))
    }),
  ),
  http.get(
    `${API}/posts/feed`,
    authed(({ request, user }) => {
      if (postsState().feedPending) return detail(403, 'Фото регистрации ещё на проверке')
      const before = new URL(request.url).searchParams.get('before')
      return HttpResponse.json(page(feedOf(user), before).map((p) => postJson(p, user)))
    }),
  ),
  http.get(
    `${API}/posts/saved`,
    authed(({ user }) =>
      HttpResponse.json(
        readableList(user)
          .filter((p) => p.saved_by.includes(user.id))
          .map((p) => postJson(p, user)),
      ),
    ),
  ),
  http.get(
    `${API}/posts/by-author/:userId`,
    authed(({ params, user }) =>
      HttpResponse.json(
        readableList(user)
          .filter((p) => p.author.id === params.userId)
          .map((p) => postJson(p, user)),
      ),
    ),
  ),
  http.put(
    `${API}/posts/:id`,
    authed(async ({ request, params, user }) => {
      const p = readable(param(params.id), user)
      if (p instanceof Response) return p
      if (p.author.id !== user.id) return detail(403, 'Это не ваш пост')
      const b = await jsonBody(request)
      p.caption = typeof b.caption === 'string' ? b.caption : null
      return HttpResponse.json(postJson(p, user))
    }),
  ),
  // The author deletes an own post, a published one or a draft left by a publish that failed.
  http.delete(
    `${API}/posts/:id`,
    authed(({ params, user }) => {
      const s = postsState()
      const p = readable(param(params.id), user)
      if (p instanceof Response) return p
      if (p.author.id !== user.id) return detail(403, 'Это не ваш пост')
      s.posts = s.posts.filter((x) => x !== p)
      dropPostUploads(p.id, p.photos)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/posts/:id/react`,
    authed(({ params, user }) => {
      const p = joinable(param(params.id), user)
      if (p instanceof Response) return p
      if (postsState().refuseLikes) return detail(500, 'Сервер занят')
      if (!p.likes.includes(user.id)) p.likes.push(user.id)
      return HttpResponse.json({ like_count: p.likes.length, dua_count: p.dua_count, my_reaction: 'like' })
    }),
  ),
  // Taking back one's own like or save needs no membership: it is what someone who left would do.
  http.delete(
    `${API}/posts/:id/react`,
    authed(({ params, user }) => {
      const p = readable(param(params.id), user)
      if (p instanceof Response) return p
      p.likes = p.likes.filter((id) => id !== user.id)
      return HttpResponse.json({ like_count: p.likes.length, dua_count: p.dua_count, my_reaction: null })
    }),
  ),
  http.post(
    `${API}/posts/:id/save`,
    authed(({ params, user }) => {
      const p = joinable(param(params.id), user)
      if (p instanceof Response) return p
      if (!p.saved_by.includes(user.id)) p.saved_by.push(user.id)
      return HttpResponse.json({ saved_by_me: true })
    }),
  ),
  http.delete(
    `${API}/posts/:id/save`,
    authed(({ params, user }) => {
      const p = readable(param(params.id), user)
      if (p instanceof Response) return p
      p.saved_by = p.saved_by.filter((id) => id !== user.id)
      return HttpResponse.json({ saved_by_me: false })
    }),
  ),
  http.get(
    `${API}/posts/:id/comments`,
    authed(({ params, user }) => {
      const p = readable(param(params.id), user)
      if (p instanceof Response) return p
      return HttpResponse.json(p.comments.map((c) => commentJson(p.id, c)))
    }),
  ),
  http.post(
    `${API}/posts/:id/comments`,
    authed(async ({ request, params, user }) => {
      const s = postsState()
      const p = joinable(param(params.id), user)
      if (p instanceof Response) return p
      const b = await jsonBody(request)
      const text = str(b.text).trim()
      if (!text) return detail(422, 'Комментарий пуст')
      const parent = typeof b.parent_id === 'string' ? b.parent_id : null
      if (parent !== null && !p.comments.some((c) => c.id === parent))
        return detail(404, 'Комментарий не найден')
      const c = comment(
        `c-new-${String(s.nextId++)}`,
        { id: user.id, name: user.name, verified: false },
        text,
        Date.now(),
        parent,
      )
      p.comments.push(c)
      return HttpResponse.json(commentJson(p.id, c), { status: 201 })
    }),
  ),
  http.delete(
    `${API}/posts/:id/comments/:commentId`,
    authed(({ params, user }) => {
      const p = readable(param(params.id), user)
      const c = p instanceof Response ? undefined : p.comments.find((x) => x.id === params.commentId)
      if (p instanceof Response || !c) return detail(404, 'Комментарий не найден')
      if (c.author.id !== user.id && p.author.id !== user.id)
        return detail(403, 'Нельзя удалить чужой комментарий')
      p.comments = p.comments.filter((x) => x !== c && x.parent_id !== c.id)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/posts/:id/comments/:commentId/heart`,
    authed(({ params, user }) => {
      const p = readable(param(params.id), user)
      const c = p instanceof Response ? undefined : p.comments.find((x) => x.id === params.commentId)
      if (p instanceof Response || !c) return detail(404, 'Комментарий не найден')
      if (p.author.id !== user.id) return detail(403, 'Отмечать может только автор поста')
      c.hearted = !c.hearted
      return HttpResponse.json(commentJson(p.id, c))
    }),
  ),
  http.get(
    `${API}/complaints/reasons`,
    authed(() => HttpResponse.json({ reasons: COMPLAINT_REASONS })),
  ),
  http.post(
    `${API}/complaints`,
    authed(async ({ request, user }) => {
      const s = postsState()
      const b = await jsonBody(request)
      const fault = complaintFault(b)
      if (fault) return fault
      const target = str(b.target_user_id)
      if (target === '') return detail(422, 'Не указано, на кого жалоба')
      if (target === user.id) return detail(422, 'Нельзя пожаловаться на себя')
      const postId = typeof b.target_post_id === 'string' ? b.target_post_id : null
      if (postId !== null) {
        const p = readable(postId, user)
        if (p instanceof Response) return p
        if (p.author.id !== target) return detail(422, 'Пост написал другой человек')
      }
      if (
        s.complaints.some(
          (c) => c.from === user.id && c.target_user_id === target && c.target_post_id === postId,
        )
      )
        return detail(409, COMPLAINT_SENT)
      s.complaints.push({
        from: user.id,
        target_user_id: target,
        target_post_id: postId,
        reason: str(b.reason),
        text: str(b.text).trim(),
      })
      return HttpResponse.json({ ok: true }, { status: 201 })
    }),
  ),

  http.get(
    `${API}/authors/:id/photo`,
    authed(({ params }) => drawnPhotoReply(param(params.id), 3)),
  ),
]
