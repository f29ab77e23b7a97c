// Profile covers of the fake backend: the own pending and approved cover, friends' approved covers, their
// media, uploads (a new cover waits for review) and a child's cover waiting for the parent.
import { http, HttpResponse } from 'msw'
import { API, authed, detail } from '../http'
import { mediaShelf } from '../media_store'
import { store, storeSlot, type FakeUser } from '../store'
import { childOf } from './family'
import { areFriends } from './friends'

export interface FakeCover {
  id: string
  owner: string
  kind: 'photo' | 'video'
  status: 'pending' | 'approved'
  /** The type of the uploaded media, whose bytes lie on the media shelf under the cover's id; absent: a drawn picture. */
  type?: string
  hue: number
}

export interface FakeCoversState {
  covers: FakeCover[]
  /** A child's cover waiting for the parent, by child id. */
  childPending: Record<string, FakeCover | undefined>
  nextId: number
}

function seed(): FakeCoversState {
  return {
    covers: [
      { id: 'cv-fatima', owner: 'u-fatima', kind: 'photo', status: 'approved', hue: 200 },
      { id: 'cv-khadija-old', owner: 'u-khadija', kind: 'photo', status: 'approved', hue: 30 },
    ],
    // The demo family's elder daughter has a new cover waiting for her parent.
    childPending: {
      'c-zahra': { id: 'cv-zahra', owner: 'c-zahra', kind: 'photo', status: 'pending', hue: 120 },
    },
    nextId: 1,
  }
}

const slot = storeSlot<FakeCoversState>('covers')

export function coversState(): FakeCoversState {
  let s = slot.get(store)
  if (!s) {
    s = seed()
    slot.set(store, s)
  }
  return s
}

/** Gives a child a cover that waits for the parent (for the family screens and tests). */
export function offerChildCover(childId: string): FakeCover {
  const s = coversState()
  s.nextId += 1
  const cover: FakeCover = {
    id: `cv-${String(s.nextId)}`,
    owner: childId,
    kind: 'photo',
    status: 'pending',
    hue: 120,
  }
  s.childPending[childId] = cover
  return cover
}

function coverJson(c: FakeCover): Record<string, unknown> {
  return { id: c.id, kind: c.kind, status: c.status }
}

const param = (v: string | readonly string[] | undefined): string => (typeof v === 'string' ? v : '')

function coverOf(owner: string, status: FakeCover['status']): FakeCover | undefined {
  return coversState().covers.find((c) => c.owner === owner && c.status === status)
}

/** A wide drawn sky with hills, its colours by hue. */
export function drawnCover(hue: number): string {
  const h = String(hue)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},60%,40%)"/><stop offset="1" stop-color="hsl(${String((hue + 40) % 360)},70%,78%)"/></linearGradient></defs>
<rect width="720" height="400" fill="url(#s)"/><circle cx="540" cy="120" r="54" fill="hsl(45,100%,90%)" opacity="0.85"/>
<path d="M0 300 Q180 220 360 280 T720 260 V400 H0Z" fill="hsl(${h},35%,30%)"/>
<path d="M0 350 Q220 290 420 340 T720 330 V400 H0Z" fill="hsl(${h},30%,18%)"/></svg>`
}

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif']
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm', 'video/x-matroska']

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to))

/** The format the file's first bytes say it is, as a server would check it, whatever its name or type. */
export function sniffMedia(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b)
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg'
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png'
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif'
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp'
  // ISO base media (MP4, MOV): a box of type "ftyp" first, its brand telling QuickTime apart.
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp')
    return ascii(bytes, 8, 12) === 'qt  ' ? 'video/quicktime' : 'video/mp4'
  // EBML header: WebM or another Matroska file.
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm'
  return undefined
}

/** A declared type says nothing when it is absent or generic; else it must be one this upload takes. */
function declaredOk(type: string, accepted: readonly string[]): boolean {
  const t = type.split(';')[0].trim().toLowerCase()
  return t === '' || t === 'application/octet-stream' || accepted.includes(t)
}

/** Removes the covers that `which` picks, and their media. */
function dropCovers(s: FakeCoversState, which: (c: FakeCover) => boolean): void {
  for (const c of s.covers) if (which(c)) mediaShelf.delete(c.id)
  s.covers = s.covers.filter((c) => !which(c))
}

async function upload(request: Request, owner: string, field: 'photo' | 'video'): Promise<Response> {
  const form = await request.formData().catch(() => undefined)
  const file = form?.get(field)
  if (!(file instanceof Blob) || file.size === 0) return detail(400, 'Файл не получен')
  const accepted = field === 'photo' ? PHOTO_TYPES : VIDEO_TYPES
  if (!declaredOk(file.type, accepted))
    return detail(
      415,
      field === 'photo' ? 'Этот формат фото не поддерживается' : 'Этот формат видео не поддерживается',
    )
  const bytes = new Uint8Array(await file.arrayBuffer())
  const type = sniffMedia(bytes)
  if (type === undefined || !accepted.includes(type))
    return detail(422, field === 'photo' ? 'Файл не похож на фото' : 'Файл не похож на видео')
  const s = coversState()
  dropCovers(s, (c) => c.owner === owner && c.status === 'pending')
  s.nextId += 1
  const cover: FakeCover = {
    id: `cv-${String(s.nextId)}`,
    owner,
    kind: field,
    status: 'pending',
    // What the bytes are, never what the sender called them.
    type,
    hue: 0,
  }
  // Answered once the file is kept, as a server answers after storing it.
  await mediaShelf.put(cover.id, bytes)
  s.covers.push(cover)
  return HttpResponse.json(coverJson(cover))
}

/** The same rule as a user's cover: the owner and a parent see it under review, friends once reviewed. */
function maySeeMedia(user: FakeUser, c: FakeCover): boolean {
  if (c.owner === user.id || childOf(user, c.owner)) return true
  return c.status === 'approved' && areFriends(user.id, c.owner)
}

export const coversHandlers = [
  http.get(
    `${API}/covers/me`,
    authed(({ user }) => {
      const pending = coverOf(user.id, 'pending')
      const approved = coverOf(user.id, 'approved')
      return HttpResponse.json({
        pending: pending ? coverJson(pending) : null,
        approved: approved ? coverJson(approved) : null,
      })
    }),
  ),

  http.get(
    `${API}/covers/users/:id`,
    authed(({ params, user }) => {
      const id = param(params.id)
      // Friends see only a reviewed cover.
      if (id !== user.id && !areFriends(user.id, id)) return HttpResponse.json(null)
      const c = coverOf(id, 'approved')
      return HttpResponse.json(c ? coverJson(c) : null)
    }),
  ),

  http.get(
    `${API}/covers/:id/media`,
    authed(({ params, user }) => {
      const id = param(params.id)
      const s = coversState()
      const c = s.covers.find((x) => x.id === id) ?? Object.values(s.childPending).find((x) => x?.id === id)
      // A cover the account may not see is answered as one that does not exist: ids are guessable.
      if (!c || !maySeeMedia(user, c)) return detail(404, 'Обложка не найдена')
      const headers = { 'X-Content-Type-Options': 'nosniff' }
      if (c.type !== undefined) {
        const bytes = mediaShelf.get(c.id)
        if (!bytes) return detail(404, 'Файл обложки не найден')
        return new HttpResponse(bytes, { headers: { ...headers, 'Content-Type': c.type } })
      }
      return new HttpResponse(drawnCover(c.hue), { headers: { ...headers, 'Content-Type': 'image/svg+xml' } })
    }),
  ),

  http.post(
    `${API}/covers/me/photo`,
    authed(({ request, user }) => upload(request, user.id, 'photo')),
  ),

  http.post(
    `${API}/covers/me/video`,
    authed(({ request, user }) => upload(request, user.id, 'video')),
  ),

  http.delete(
    `${API}/covers/me`,
    authed(({ user }) => {
      dropCovers(coversState(), (c) => c.owner === user.id)
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/family/children/:childId/cover`,
    authed(({ params, user }) => {
      const childId = param(params.childId)
      // Only the child's own parent sees or decides the child's cover.
      if (!childOf(user, childId)) return detail(404, 'Ребёнок не найден')
      const c = coversState().childPending[childId]
      return HttpResponse.json(c ? coverJson(c) : null)
    }),
  ),

  http.post(
    `${API}/family/children/:childId/cover/:coverId/:decision`,
    authed(({ params, user }) => {
      const s = coversState()
      const childId = param(params.childId)
      if (!childOf(user, childId)) return detail(404, 'Ребёнок не найден')
      const c = s.childPending[childId]
      if (!c || c.id !== param(params.coverId)) return detail(404, 'Обложка не найдена')
      const decision = param(params.decision)
      if (decision !== 'approve' && decision !== 'decline') return detail(404, 'Не найдено')
      s.childPending[childId] = undefined
      if (decision === 'approve') {
        dropCovers(s, (x) => x.owner === childId)
        s.covers.push({ ...c, status: 'approved' })
      } else mediaShelf.delete(c.id)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
