// The family of the fake backend: a parent's children, their requests, friends, blocks, groups, chats and
// alerts, transfers between parents, and child registration.
import { http, HttpResponse } from 'msw'
import { detailText } from '../details'
import { API, authed, currentUser, detail, gate, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import { DEMO_VIDEO_WEBM } from '../seed/demo_video'
import {
  seedFamily,
  type FakeChild,
  type FakeChildMessage,
  type FakeFamilyPerson,
  type FakeFamilyState,
} from '../seed/family'
import { drawnPhotoReply } from './posts'
import { synthWav } from './messages'

/**
 * Everything the handlers below change lives in this one slot; nothing about the family is kept in
 * module variables.
 */
const slot = storeSlot<FakeFamilyState>('family')
/**
 * The most posts one reply of the group posts route carries; the client gets older ones by sending
 * `before`.
 */
const PAGE = 20

/**
 * The state is seeded on the first call and stored at once. Callers change the returned object
 * directly and never call `slot.set` themselves, so a changed list must be assigned back to a
 * field of this object, not only to a local variable.
 */
export function familyState(): FakeFamilyState {
  let s = slot.get(store)
  if (!s) {
    s = seedFamily()
    slot.set(store, s)
  }
  return s
}

/**
 * A path parameter may be absent or an array; both become '' so that handlers can compare ids
 * without a type check of their own.
 */
const param = (v: string | readonly string[] | undefined): string => (typeof v === 'string' ? v : '')
/**
 * The same for JSON and form values: a missing key, a number or an uploaded file in a text field
 * reads as '', which the emptiness and length checks in `registerChild` then refuse.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '')
const ok = () => HttpResponse.json({ ok: true })
const notFound = () => detail(404, 'Не найдено')
const noChild = () => detail(404, 'Ребёнок не найден')

/**
 * One counter serves every prefix and is raised before use: with `nextId` at 7, `nextId('tr')`
 * stores 8 and returns "tr-8", and a following `nextId('c')` returns "c-9". Numbers are not reused
 * after a deletion.
 */
function nextId(prefix: string): string {
  const s = familyState()
  s.nextId += 1
  return `${prefix}-${String(s.nextId)}`
}

/**
 * Ownership is the `parent` field alone, so changing that field, as an accepted transfer does,
 * moves the child from one parent's routes to the other's.
 */
function childrenOf(user: FakeUser): FakeChild[] {
  return familyState().children.filter((c) => c.parent === user.id)
}

/** Whether the user is the parent of any child account. */
export function hasChildren(userId: string): boolean {
  return familyState().children.some((c) => c.parent === userId)
}

/** One of the parent's own children; undefined for anyone else's. */
export function childOf(user: FakeUser, childId: string): FakeChild | undefined {
  // The ownership check behind `forChild`, the voice notes, and the answers to approvals and
  // alerts. It searches only the user's own children, so a foreign id and an unknown id look the
  // same to the caller.
  return childrenOf(user).find((c) => c.id === childId)
}

const personOf = (id: string): FakeFamilyPerson | undefined => familyState().people.find((p) => p.id === id)

/** A person's name as the family sees it: a listed person, or one of the parent's children. */
function nameOf(id: string): string {
  // Listed people win over children, and children of every parent are searched. An id found in
  // neither gives '' rather than an error, so a list still renders.
  return personOf(id)?.name ?? familyState().children.find((c) => c.id === id)?.name ?? ''
}

/**
 * Without a listed person the answer is `is_adult: true` and `age: null`.
 */
const ageJson = (p: FakeFamilyPerson | undefined) => ({ is_adult: p?.is_adult ?? true, age: p?.age ?? null })

/**
 * Full years by the local calendar, or null when no date is stored. For a birth date of
 * 2015-09-10, the year difference on 2025-09-09 is 10, less 1 because the birthday is still to
 * come, so 9; one day later it is 10.
 */
function yearsSince(date: string | null): number | null {
  if (date === null) return null
  // The time part makes the text parse as local midnight. A bare date would be read as UTC and
  // could fall on the previous day in the local getters used below.
  const born = new Date(`${date}T00:00:00`)
  const now = new Date()
  let years = now.getFullYear() - born.getFullYear()
  if (
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate())
  )
    years -= 1
  return years
}

/**
 * The child as its parent's client sees it; the stored email and parent id are left out.
 * `face_verified` is derived from the status, so the two cannot disagree.
 */
function childJson(c: FakeChild): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    gender: c.gender,
    date_of_birth: c.date_of_birth,
    face_verification_status: c.face_verification_status,
    face_verified: c.face_verification_status === 'approved',
  }
}

/**
 * An unknown group gives undefined, which the callers use to drop the entry from their lists.
 */
function groupJson(id: string): Record<string, unknown> | undefined {
  const g = familyState().groups.find((x) => x.id === id)
  return g && { id: g.id, name: g.name, member_count: g.member_count, creator_name: g.creator_name }
}

/**
 * Messages are stored from the child's side, as a child, another person and a direction. For child
 * "c-1" and other person "p-2" with `from_child` false, the sender becomes "p-2" and the receiver
 * "c-1". `read_at` is null for each message.
 */
function messageJson(m: FakeChildMessage): Record<string, unknown> {
  return {
    id: m.id,
    sender_id: m.from_child ? m.child_id : m.other_id,
    receiver_id: m.from_child ? m.other_id : m.child_id,
    type: m.type,
    content_text: m.content_text,
    media_duration: m.media_duration,
    sent_at: m.sent_at,
    read_at: null,
    voice_transcript: m.voice_transcript,
  }
}

/** Whether the person is someone the parent may look at for this child. */
function knownTo(childId: string, personId: string): boolean {
  // One link of any of these kinds is enough. Shared groups and entries in `elsewhere` do not
  // count. Since answered requests leave their lists, declining one makes the person unknown again
  // unless another link remains, while accepting it leaves a friend entry in its place.
  const s = familyState()
  return (
    s.incoming.some((r) => r.child_id === childId && r.from === personId) ||
    s.approvals.some((a) => a.child_id === childId && a.target_id === personId) ||
    s.friends.some((f) => f.child_id === childId && f.person_id === personId) ||
    s.blocked.some((b) => b.child_id === childId && b.person_id === personId) ||
    s.alerts.some((a) => a.child_id === childId && a.other_id === personId) ||
    s.messages.some((m) => m.child_id === childId && m.other_id === personId)
  )
}

/** A group the parent may read for the child: one it is in, or one it asks to join. */
function groupOpen(childId: string, groupId: string): boolean {
  // A waiting approval is enough, so the parent can read the group before deciding. Declining
  // closes it again unless the child is already a member.
  const s = familyState()
  return (
    s.memberships.some((m) => m.child_id === childId && m.group_id === groupId) ||
    s.groupApprovals.some((a) => a.child_id === childId && a.group_id === groupId)
  )
}

/**
 * The pair's earlier entry is removed first, so a friend is listed once, and an entry that an
 * alert had set to `is_friend: false` becomes a full friend again.
 */
function befriend(childId: string, personId: string): void {
  const s = familyState()
  s.friends = s.friends.filter((f) => !(f.child_id === childId && f.person_id === personId))
  s.friends.push({ child_id: childId, person_id: personId, is_friend: true })
}

/**
 * A video decides the type before photos do: a post with a video and 2 photos is 'video', yet
 * still reports `photo_count` 2. The comment count is taken from the stored comments at each call,
 * and a group that is not listed gives a null name.
 */
function postJson(p: FakeFamilyState['posts'][number]): Record<string, unknown> {
  const s = familyState()
  return {
    id: p.id,
    author: { id: p.author_id, name: p.author_name },
    post_type: p.has_video ? 'video' : p.photo_count > 0 ? 'photo' : 'text',
    caption: p.caption,
    created_at: p.created_at,
    like_count: 0,
    dua_count: 0,
    comment_count: s.comments.filter((c) => c.post_id === p.id).length,
    saved_by_me: false,
    photo_count: p.photo_count,
    has_video: p.has_video,
    group_id: p.group_id,
    group_name: s.groups.find((g) => g.id === p.group_id)?.name ?? null,
  }
}

const svg = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } })

/** A drawn portrait in the person's colour. */
function portrait(hue: number, letter: string): string {
  const h = String(hue)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320"><rect width="320" height="320" fill="hsl(${h},45%,45%)"/><circle cx="160" cy="125" r="62" fill="hsl(${h},40%,80%)"/><path d="M50 320 Q160 170 270 320Z" fill="hsl(${h},40%,80%)"/><text x="160" y="145" font-size="64" text-anchor="middle" fill="hsl(${h},45%,30%)" font-family="sans-serif">${letter}</text></svg>`
}

/**
 * Checks the shape only; "2015-02-30" passes here and is refused by the calendar check in
 * `childBirthDate`.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** Reads "YYYY-MM-DD" as a real calendar date of a child (not in the future, under 18), else undefined. */
function childBirthDate(text: string): string | undefined {
  const m = DATE.exec(text)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  // `Date` rolls impossible days over instead of failing: 2015-02-30 becomes 2 March. Comparing
  // the parts with what was typed catches that. It also refuses years below 100, which the
  // constructor moves into the 1900s.
  const date = new Date(y, mo - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined
  const years = yearsSince(text)
  // Today's date is accepted, since its local midnight has already passed, and gives 0 years. The
  // 18th birthday itself is refused, while the day before it still counts as 17.
  if (years === null || date.getTime() > Date.now() || years >= 18) return undefined
  return text
}

/**
 * The checks run in a fixed order and the first failure is the answer, so a form with several
 * mistakes reports one at a time. Both records are added only after the last check, so a refused
 * form changes nothing.
 */
async function registerChild(request: Request, user: FakeUser): Promise<Response> {
  // A body that cannot be read as a form rejects here; it is turned into a 422 instead of an
  // unhandled error.
  const form = await request.formData().catch(() => undefined)
  if (!form) return detail(422, 'Ожидалась форма')
  const email = str(form.get('email')).trim()
  const password = str(form.get('password'))
  const name = str(form.get('name')).trim()
  const gender = str(form.get('gender'))
  const photo = form.get('photo')
  if (!email.includes('@')) return detail(422, detailText(request, 'badEmail'))
  // Addresses are compared without regard to case, against both the users and the children.
  // Deleting a child takes it out of both lists, which frees its address.
  const taken = (e: string) => e.toLowerCase() === email.toLowerCase()
  if (store.users.some((u) => taken(u.email)) || familyState().children.some((c) => taken(c.email)))
    return detail(409, detailText(request, 'emailTaken'))
  if (password.length < 8) return detail(422, detailText(request, 'passwordTooShort'))
  if (name === '') return detail(422, detailText(request, 'nameEmpty'))
  if (str(form.get('code_word')).trim() === '') return detail(422, detailText(request, 'codeWordEmpty'))
  if (gender !== 'brother' && gender !== 'sister') return detail(422, 'gender: brother или sister')
  const born = childBirthDate(str(form.get('date_of_birth')))
  if (born === undefined) return detail(422, detailText(request, 'childBadDate'))
  // Form values are text, so consent is the exact word "true"; a missing field or "on" is refused.
  if (form.get('child_biometric_consent') !== 'true')
    return detail(422, detailText(request, 'childConsentRequired'))
  // A text value in this field is not a `Blob` and is refused like an empty file. Only the
  // presence of a photo is checked; its bytes go into neither record.
  if (!(photo instanceof Blob) || photo.size === 0) return detail(422, detailText(request, 'photoRequired'))
  const child: FakeChild = {
    id: nextId('c'),
    parent: user.id,
    name,
    gender,
    date_of_birth: born,
    face_verification_status: 'pending',
    email,
  }
  // A child is kept twice under the same id: here for the parent's routes, and in `store.users` as
  // an account with its password. Deletion relies on the shared id to remove both.
  familyState().children.push(child)
  store.users.push({
    id: child.id,
    email,
    password,
    name,
    gender,
    phone: null,
    bio_quote: null,
    unique_search_id: null,
    face_verification_status: 'pending',
    verification_attempt_count: 1,
    language: user.language,
    prayer_method: user.prayer_method,
    is_child: true,
    islam_since: null,
    is_newcomer: false,
    created_at: new Date().toISOString(),
    email_verified: false,
    totp_enabled: false,
    pending_deletion_until: null,
    code_word: str(form.get('code_word')),
  })
  return HttpResponse.json(childJson(child), { status: 201 })
}

type Ctx = {
  request: Request
  params: Record<string, string | readonly string[] | undefined>
  user: FakeUser
}

/** A handler for one of the parent's children: 404 for anyone else's. */
function forChild(fn: (ctx: Ctx & { child: FakeChild }) => unknown) {
  // `authed` supplies the user, then the child is looked up from `:childId`, so a wrapped handler
  // runs only with a child of that user. The route must therefore have a parameter of exactly that
  // name.
  return authed((ctx) => {
    const child = childOf(ctx.user, param(ctx.params.childId))
    return child ? fn({ ...ctx, child }) : noChild()
  })
}

/**
 * Routes built on this path are wrapped in `forChild`, which reads `:childId` from it. A new one
 * needs the same wrapper to keep other parents out.
 */
const C = `${API}/family/children/:childId`

/**
 * msw tries handlers in order and moves on when one returns undefined. This list must therefore
 * come before any other handler that answers the same voice path, or the parent's case below is
 * not reached.
 */
export const familyHandlers = [
  // Voice notes of a child's chats, for the child's parent; every other id goes on to the messages.
  http.get(`${API}/messages/voice/:id`, async ({ request, params }) => {
    const m = familyState().messages.find((x) => x.id === param(params.id))
    const user = currentUser(request)
    // Returning undefined passes the request on; that covers an unknown id, a message that is not
    // a voice note, a request without a user, and a child of someone else.
    if (!m || m.type !== 'voice' || !user || !childOf(user, m.child_id)) return undefined
    // Called only once the request is sure to be answered here, so one that is passed on has not
    // gone through `gate` in this handler.
    const early = await gate(request)
    if (early) return early
    // A missing duration counts as 1. `slice()` makes a copy whose buffer is exactly as long as
    // the data, whereas the buffer behind a view may be larger.
    return new HttpResponse(synthWav(m.media_duration ?? 1).slice().buffer, {
      headers: { 'Content-Type': 'audio/wav' },
    })
  }),

  http.get(
    `${API}/family/children`,
    authed(({ user }) => HttpResponse.json(childrenOf(user).map(childJson))),
  ),

  http.post(
    `${API}/family/children`,
    authed(({ request, user }) => registerChild(request, user)),
  ),

  http.delete(
    C,
    forChild(async ({ request, user, child }) => {
      const b = await jsonBody(request)
      // The password asked for is the parent's, not the child's, and it is checked before anything
      // is changed.
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      // Rows naming the child in the other lists stay; routes that reach them through `childOf` or
      // `childrenOf` no longer find an owner and skip them.
      const s = familyState()
      s.children = s.children.filter((c) => c.id !== child.id)
      store.users = store.users.filter((u) => u.id !== child.id)
      return ok()
    }),
  ),

  http.post(
    `${C}/transfer`,
    forChild(async ({ request, user, child }) => {
      const b = await jsonBody(request)
      if (str(b.current_password) !== user.password)
        return detail(400, detailText(request, 'wrongCurrentPassword'))
      const searchId = str(b.search_id).trim()
      // The receiver must be another account that is not a child's. The id has to match exactly
      // once surrounding spaces are trimmed.
      const to = store.users.find((u) => u.unique_search_id === searchId && !u.is_child && u.id !== user.id)
      if (!to) return detail(404, 'Пользователь не найден')
      const s = familyState()
      // Nothing moves yet: the child stays with its parent until the receiver accepts. The
      // transfer holds a copy of the child's record as it is now, which the receiver's list shows.
      s.transfers.push({ id: nextId('tr'), child: { ...child }, from_parent_name: user.name, to: to.id })
      return ok()
    }),
  ),

  http.get(
    `${API}/family/transfers`,
    authed(({ user }) =>
      HttpResponse.json(
        familyState()
          .transfers.filter((t) => t.to === user.id)
          .map((t) => ({
            id: t.id,
            child_id: t.child.id,
            child_name: t.child.name,
            from_parent_name: t.from_parent_name,
          })),
      ),
    ),
  ),

  http.post(
    `${API}/family/transfers/:id/:decision`,
    authed(({ params, user }) => {
      const s = familyState()
      // Looked up by receiver too, so someone else's transfer, an unknown id and an unknown
      // decision all give the same 404 before any change.
      const t = s.transfers.find((x) => x.id === param(params.id) && x.to === user.id)
      const decision = param(params.decision)
      if (!t || (decision !== 'accept' && decision !== 'decline')) return notFound()
      // Either decision uses the transfer up; answering it a second time gives 404.
      s.transfers = s.transfers.filter((x) => x.id !== t.id)
      if (decision === 'accept') {
        // The old entry is removed before the copy with the new parent is added, so the child is
        // listed once. From here on the former parent gets 404 on the child's routes. The user
        // account keeps its id and is not touched.
        s.children = s.children.filter((c) => c.id !== t.child.id)
        s.children.push({ ...t.child, parent: user.id })
      }
      return ok()
    }),
  ),

  http.get(
    `${API}/family/friend-approvals`,
    authed(({ user }) => {
      // `flatMap` filters and maps in one pass: an approval for a child of another parent returns
      // an empty array and disappears from the list.
      const mine = childrenOf(user)
      return HttpResponse.json(
        familyState().approvals.flatMap((a) => {
          const child = mine.find((c) => c.id === a.child_id)
          if (!child) return []
          const target = personOf(a.target_id)
          return [
            {
              id: a.id,
              child_id: child.id,
              child_name: child.name,
              target: { id: a.target_id, name: nameOf(a.target_id) },
              target_age: ageJson(target),
              created_at: a.created_at,
            },
          ]
        }),
      )
    }),
  ),

  http.post(
    `${API}/family/friend-approvals/:id/:decision`,
    authed(({ params, user }) => {
      const s = familyState()
      // The path names no child, so ownership is checked through the approval's own `child_id`.
      const a = s.approvals.find((x) => x.id === param(params.id) && childOf(user, x.child_id))
      const decision = param(params.decision)
      if (!a || (decision !== 'approve' && decision !== 'decline')) return notFound()
      // The approval goes with either decision; declining leaves no other trace.
      s.approvals = s.approvals.filter((x) => x.id !== a.id)
      if (decision === 'approve') befriend(a.child_id, a.target_id)
      return ok()
    }),
  ),

  http.get(
    `${API}/family/group-approvals`,
    authed(({ user }) => {
      const mine = childrenOf(user)
      return HttpResponse.json(
        familyState().groupApprovals.flatMap((a) => {
          const child = mine.find((c) => c.id === a.child_id)
          const group = groupJson(a.group_id)
          // An approval whose group is not listed is left out as well, since there would be
          // nothing to show for it.
          return child && group ? [{ id: a.id, child_id: child.id, child_name: child.name, group }] : []
        }),
      )
    }),
  ),

  http.post(
    `${API}/family/group-approvals/:id/:decision`,
    authed(({ params, user }) => {
      const s = familyState()
      const a = s.groupApprovals.find((x) => x.id === param(params.id) && childOf(user, x.child_id))
      const decision = param(params.decision)
      if (!a || (decision !== 'approve' && decision !== 'decline')) return notFound()
      s.groupApprovals = s.groupApprovals.filter((x) => x.id !== a.id)
      // The membership takes the place of the approval just removed, so the group stays readable
      // for the parent without a gap.
      if (decision === 'approve') s.memberships.push({ child_id: a.child_id, group_id: a.group_id })
      return ok()
    }),
  ),

  http.get(
    `${C}/friend-requests`,
    forChild(({ child }) =>
      HttpResponse.json(
        familyState()
          .incoming.filter((r) => r.child_id === child.id)
          .map((r) => ({
            friendship_id: r.id,
            profile: { id: r.from, name: nameOf(r.from) },
            requester_age: ageJson(personOf(r.from)),
            status: 'pending',
            created_at: r.created_at,
          })),
      ),
    ),
  ),

  http.post(
    `${C}/friend-requests/:friendshipId/:decision`,
    forChild(({ params, child }) => {
      const s = familyState()
      // The request must belong to the child in the path; one sent to a sibling gives 404 even
      // though the parent is the same.
      const r = s.incoming.find((x) => x.id === param(params.friendshipId) && x.child_id === child.id)
      const decision = param(params.decision)
      if (!r || (decision !== 'accept' && decision !== 'decline')) return notFound()
      s.incoming = s.incoming.filter((x) => x.id !== r.id)
      if (decision === 'accept') befriend(child.id, r.from)
      return ok()
    }),
  ),

  http.get(
    `${C}/friends`,
    forChild(({ child }) =>
      HttpResponse.json(
        familyState()
          .friends.filter((f) => f.child_id === child.id)
          .map((f) => ({ id: f.person_id, name: nameOf(f.person_id), is_friend: f.is_friend })),
      ),
    ),
  ),

  http.get(
    `${C}/blocked`,
    forChild(({ child }) =>
      HttpResponse.json(
        familyState()
          .blocked.filter((b) => b.child_id === child.id)
          .map((b) => ({ id: b.person_id, name: nameOf(b.person_id) })),
      ),
    ),
  ),

  http.delete(
    `${C}/blocked/:personId`,
    forChild(({ params, child }) => {
      const s = familyState()
      const personId = param(params.personId)
      if (!s.blocked.some((b) => b.child_id === child.id && b.person_id === personId)) return notFound()
      // Only the block is lifted. A friend entry that an alert turned to `is_friend: false` stays
      // that way.
      s.blocked = s.blocked.filter((b) => !(b.child_id === child.id && b.person_id === personId))
      return ok()
    }),
  ),

  http.get(
    `${C}/people/:personId`,
    forChild(({ params, child }) => {
      const id = param(params.personId)
      const p = personOf(id)
      // Two conditions with one answer: the person must be listed and linked to this child, so the
      // reply does not tell a stranger's id from one that does not exist.
      if (!p || !knownTo(child.id, id)) return detail(404, 'Пользователь не найден')
      const s = familyState()
      return HttpResponse.json({
        id: p.id,
        name: p.name,
        bio_quote: p.bio_quote,
        has_photo: p.hue !== null,
        age: ageJson(p),
        member_since: p.member_since,
        approached_child: !s.approvals.some((a) => a.child_id === child.id && a.target_id === id),
        family_friends: p.family_friends,
        child_friends_count: p.child_friends_count,
        requester_parent_name: p.parent_name,
        requester_parent_since: p.parent_since,
        often_declined: p.often_declined,
      })
    }),
  ),

  http.get(
    `${C}/people/:personId/photo`,
    forChild(({ params, child }) => {
      const id = param(params.personId)
      const p = personOf(id)
      // The same test on `hue` as `has_photo` in the profile, so a profile that announces a photo
      // has one here.
      if (!p || p.hue === null || !knownTo(child.id, id)) return detail(404, 'Фото нет')
      return svg(portrait(p.hue, p.name.slice(0, 1)))
    }),
  ),

  http.get(
    `${C}/groups`,
    forChild(({ child }) =>
      HttpResponse.json(
        familyState()
          .memberships.filter((m) => m.child_id === child.id)
          .flatMap((m) => groupJson(m.group_id) ?? []),
      ),
    ),
  ),

  http.delete(
    `${C}/groups/:groupId`,
    forChild(({ params, child }) => {
      const s = familyState()
      const groupId = param(params.groupId)
      if (!s.memberships.some((m) => m.child_id === child.id && m.group_id === groupId)) return notFound()
      s.memberships = s.memberships.filter((m) => !(m.child_id === child.id && m.group_id === groupId))
      return ok()
    }),
  ),

  http.get(
    `${C}/groups/:groupId/posts`,
    forChild(({ request, params, child }) => {
      const groupId = param(params.groupId)
      if (!groupOpen(child.id, groupId)) return notFound()
      const before = new URL(request.url).searchParams.get('before')
      // Without `before` the limit is infinite and the newest page is returned. With it, only
      // strictly older posts pass, so a client that sends the time of its last post does not get
      // that post again. An unreadable date gives NaN, which has to be refused below: no
      // comparison with NaN holds, and the page would look like the end of the list.
      const limit = before === null ? Infinity : Date.parse(before)
      if (Number.isNaN(limit)) return detail(422, 'Неверная дата')
      // `filter` returns a new array, so the sort does not reorder the stored posts. Sorting comes
      // before the cut, otherwise the page would hold the first 20 stored rather than the newest
      // 20.
      const list = familyState()
        .posts.filter((p) => p.group_id === groupId && Date.parse(p.created_at) < limit)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .slice(0, PAGE)
      return HttpResponse.json(list.map(postJson))
    }),
  ),

  http.get(
    `${C}/groups/:groupId/posts/:postId/comments`,
    forChild(({ params, child }) => {
      const groupId = param(params.groupId)
      const s = familyState()
      // The post must be in the group named in the path, because that is the group checked for
      // access; otherwise an open group's id would give access to posts of a closed one.
      const p = s.posts.find((x) => x.id === param(params.postId) && x.group_id === groupId)
      if (!p || !groupOpen(child.id, groupId)) return notFound()
      return HttpResponse.json(
        s.comments
          .filter((c) => c.post_id === p.id)
          .map((c) => ({
            id: c.id,
            post_id: c.post_id,
            author: { id: c.author_id, name: c.author_name },
            text: c.text,
            created_at: c.created_at,
            parent_id: c.parent_id,
          })),
      )
    }),
  ),

  http.get(
    `${C}/groups/:groupId/posts/:postId/photos/:index`,
    forChild(({ params, child }) => {
      const groupId = param(params.groupId)
      const p = familyState().posts.find((x) => x.id === param(params.postId) && x.group_id === groupId)
      // Text that is no number becomes NaN and fails the integer test below, as does "1.5". With a
      // `photo_count` of 3, the indexes 0, 1 and 2 are accepted.
      const index = Number(param(params.index))
      if (
        !p ||
        !groupOpen(child.id, groupId) ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= p.photo_count
      )
        return notFound()
      return drawnPhotoReply(p.id, index)
    }),
  ),

  http.get(
    `${C}/groups/:groupId/posts/:postId/video`,
    forChild(({ params, child }) => {
      const groupId = param(params.groupId)
      const p = familyState().posts.find((x) => x.id === param(params.postId) && x.group_id === groupId)
      // The optional access covers a missing post and a post without video in one test.
      if (!p?.has_video || !groupOpen(child.id, groupId)) return notFound()
      // The constant is shared by all replies, so each gets a copy instead of the constant's own
      // buffer.
      return new HttpResponse(DEMO_VIDEO_WEBM.slice().buffer, { headers: { 'Content-Type': 'video/webm' } })
    }),
  ),

  http.get(
    `${C}/messages/:otherId`,
    forChild(({ params, child }) => {
      const other = param(params.otherId)
      // Someone the child has nothing to do with is as unknown as any other id.
      if (!knownTo(child.id, other)) return detail(404, 'Пользователь не найден')
      return HttpResponse.json(
        familyState()
          .messages.filter((m) => m.child_id === child.id && m.other_id === other)
          // Newest first, as the messages endpoints answer.
          .sort((a, b) => b.sent_at.localeCompare(a.sent_at))
          .map(messageJson),
      )
    }),
  ),

  http.get(
    `${C}/elsewhere/:otherId`,
    forChild(({ params, child }) => {
      const other = param(params.otherId)
      // An entry in `elsewhere` does not itself make the person known; another link to the child
      // is needed before these texts are shown.
      if (!knownTo(child.id, other)) return detail(404, 'Пользователь не найден')
      return HttpResponse.json(
        familyState()
          .elsewhere.filter((e) => e.child_id === child.id && e.other_id === other)
          .map((e) => ({
            id: e.id,
            source: e.source,
            place: e.place,
            from_child: e.from_child,
            text: e.text,
            sent_at: e.sent_at,
          })),
      )
    }),
  ),

  http.get(
    `${API}/family/alerts`,
    authed(({ user }) => {
      // Alerts of other parents' children are dropped as in the approval lists. The child's age is
      // worked out at each request, so it is the age now, not when the alert was raised, and is
      // null without a birth date.
      const mine = childrenOf(user)
      return HttpResponse.json(
        familyState().alerts.flatMap((a) => {
          const child = mine.find((c) => c.id === a.child_id)
          if (!child) return []
          return [
            {
              id: a.id,
              child_id: child.id,
              child_name: child.name,
              counterpart: { id: a.other_id, name: nameOf(a.other_id) },
              signals: a.signals,
              reasons: a.reasons,
              score: a.score,
              child_age: yearsSince(child.date_of_birth),
              flagged_message_ids: a.flagged,
              level: a.level,
              first_seen_at: a.first_seen_at,
              created_at: a.created_at,
              opened_at: a.opened_at,
            },
          ]
        }),
      )
    }),
  ),

  http.post(
    `${API}/family/alerts/:id/:answer`,
    authed(({ params, user }) => {
      const s = familyState()
      const a = s.alerts.find((x) => x.id === param(params.id) && childOf(user, x.child_id))
      const answer = param(params.answer)
      if (!a || (answer !== 'ok' && answer !== 'block')) return notFound()
      // Both answers close the alert; 'ok' does nothing more.
      s.alerts = s.alerts.filter((x) => x.id !== a.id)
      if (answer === 'block') {
        // The id is passed separately because the lists name the other person differently:
        // `person_id` for friends and blocks, `from` for requests.
        const pair = (x: { child_id: string }, id: string) => x.child_id === a.child_id && id === a.other_id
        // The friend is kept but marked, so the friends route still lists the person, with
        // `is_friend` false.
        s.friends = s.friends.map((f) => (pair(f, f.person_id) ? { ...f, is_friend: false } : f))
        // A waiting request from the blocked person is dropped, so it can no longer be accepted.
        s.incoming = s.incoming.filter((r) => !pair(r, r.from))
        // Someone already blocked is not added again, so the blocked list shows the person once.
        if (!s.blocked.some((b) => pair(b, b.person_id)))
          s.blocked.push({ child_id: a.child_id, person_id: a.other_id })
      }
      return ok()
    }),
  ),
]
