// Publishing posts (photos, a video, a link, a quote, an ayah, a hadith) and the media of video posts:
// the video file with byte ranges and its subtitles. Uploaded files are kept with the other uploads.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { type FakeUser } from '../store'
import { DEMO_VIDEO_WEBM } from '../seed/demo_video'
import { AVATAR_JPEG, DEMO_STREAK_DAYS } from './auth'
import { canSeePost, drawnPhotoReply, postJson, postsState, type FakePost } from './posts'
import { keepUpload, uploadKey, uploadOf, type Upload } from './uploads'

/**
 * The refusal text in the photo route spells out this number, so change both together.
 */
const MAX_PHOTOS = 10
const MAX_VIDEO_BYTES = 200 * 1024 * 1024
const UNVERIFIED = 'Публиковать можно после того, как модератор проверит фото регистрации'

// Links to these hosts publish at once; any other link waits for a moderator.
const TRUSTED_LINK_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']

/**
 * Builds a post without adding it to the feed; publish() does that. Callers can therefore still
 * set photos or language and keep uploads under the new id in between. Each call takes a number
 * from the counter, and the "np-" prefix is what subtitlesOf recognises published posts by.
 */
function newPost(user: FakeUser, kind: string, caption: string | null, extra: Record<string, unknown>) {
  const s = postsState()
  const p: FakePost = {
    id: `np-${String(s.nextId++)}`,
    author: { id: user.id, name: user.name, verified: false },
    post_type: kind,
    caption,
    created_at: new Date().toISOString(),
    likes: [],
    dua_count: 0,
    saved_by: [],
    photos: 0,
    extra,
    comments: [],
    language: user.language,
  }
  return p
}

/**
 * The last step of every publishing route: stores the post and answers 201. A post under review is
 * marked as a draft before it is stored and turned into JSON.
 */
function publish(p: FakePost, user: FakeUser, underReview = false): Response {
  const s = postsState()
  if (underReview) p.draft = true
  s.posts.push(p)
  return HttpResponse.json({ ...postJson(p, user), under_review: underReview }, { status: 201 })
}

/**
 * Blank text counts as absent, but other text is returned as sent, with its outer spaces.
 */
const textOf = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null)

/**
 * formData() rejects when the body is not a form; undefined lets the routes answer 422 instead of
 * failing.
 */
async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    return await request.formData()
  } catch {
    return undefined
  }
}

/**
 * Gives undefined both for a plain text field sent under a file's name and for an empty file, so
 * callers need one check. A file without a type is kept as generic binary data.
 */
async function fileBytes(v: FormDataEntryValue): Promise<Upload | undefined> {
  if (typeof v === 'string') return undefined
  const bytes = new Uint8Array(await v.arrayBuffer())
  return bytes.byteLength > 0 ? { bytes, type: v.type || 'application/octet-stream' } : undefined
}

/** A "Range: bytes=a-b" header read against a file of `size` bytes; undefined without one. */
export function byteRange(header: string | null, size: number): [number, number] | 'bad' | undefined {
  if (header === null) return undefined
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  // Also covers other units and several ranges in one header, such as "bytes=0-1,5-6", which the
  // pattern does not match.
  if (!m || (m[1] === '' && m[2] === '')) return 'bad'
  // No start means the last bytes of the file. For 100 bytes, "-30" gives [70, 99] and "-500" is
  // cut to the whole file, [0, 99]; "-0" asks for nothing and is bad.
  if (m[1] === '') {
    const tail = Math.min(Number(m[2]), size)
    return tail === 0 ? 'bad' : [size - tail, size - 1]
  }
  const start = Number(m[1])
  // Both ends are inclusive, so the last index is size - 1. An open or too large end stops there,
  // while a start at or past the size cannot be served.
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  return start >= size || end < start ? 'bad' : [start, end]
}

/**
 * Answers with the whole file, one part of it or 416, as byteRange decides. All three replies
 * announce range support, which lets a video player seek.
 */
function sendFile(request: Request, file: Upload): Response {
  const size = file.bytes.byteLength
  const range = byteRange(request.headers.get('range'), size)
  const common = { 'Content-Type': file.type, 'Accept-Ranges': 'bytes' }
  if (range === 'bad') {
    // The reply names the real size, so a client can ask again within it.
    return new HttpResponse(null, {
      status: 416,
      headers: { ...common, 'Content-Range': `bytes */${String(size)}` },
    })
  }
  if (range === undefined) {
    return new HttpResponse(file.bytes, { headers: { ...common, 'Content-Length': String(size) } })
  }
  const [start, end] = range
  // slice() leaves out its end index while the range includes it, hence the + 1: 100-199 sends 100
  // bytes.
  return new HttpResponse(file.bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...common,
      'Content-Range': `bytes ${String(start)}-${String(end)}/${String(size)}`,
      'Content-Length': String(end - start + 1),
    },
  })
}

// Subtitles of the seeded video posts: every third is still being transcribed.
const SEGMENTS = [
  { start: 0, end: 1.6, text: 'Ассаляму алейкум, дорогие сёстры и братья.' },
  { start: 1.6, end: 3.2, text: 'Сегодня — о терпении и благодарности.' },
  { start: 3.6, end: 5.5, text: 'Да облегчит Аллах каждому из нас его путь.' },
]

/**
 * The state follows from the first number in the id: p14 leaves a remainder of 2 and is ready, p21
 * leaves 0 and is pending. Newly published videos are pending whatever their number.
 */
function subtitlesOf(p: FakePost): Record<string, unknown> {
  const n = Number(/\d+/.exec(p.id)?.[0] ?? 0)
  if (p.id.startsWith('np-') || n % 3 === 0) return { status: 'pending' }
  return { status: 'ready', language: 'ru', segments: SEGMENTS }
}

export const postPublishHandlers = [
  http.post(
    `${API}/posts`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      const form = await formOf(request)
      if (!form) return detail(422, 'Ожидалась форма с фотографиями')
      const photos: Upload[] = []
      // Every file is read and checked before newPost is called, so a refused form uses up no id
      // and keeps no upload.
      for (const v of form.getAll('photos')) {
        const file = await fileBytes(v)
        if (!file) return detail(422, 'Пустой файл фотографии')
        photos.push(file)
      }
      if (photos.length === 0) return detail(422, 'Добавьте хотя бы одно фото')
      if (photos.length > MAX_PHOTOS) return detail(422, 'Не больше 10 фото в посте')
      const p = newPost(user, 'photo', textOf(form.get('caption')), {})
      p.photos = photos.length
      // The index in the form becomes the photo's position in its key, the same position the photo
      // route looks up. Waiting here means the post enters the feed only once its photos are kept.
      await Promise.all(photos.map((f, i) => keepUpload(uploadKey.photo(p.id, i), f)))
      return publish(p, user)
    }),
  ),
  http.post(
    `${API}/posts/video`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      const form = await formOf(request)
      const v = form?.get('video')
      const file = v ? await fileBytes(v) : undefined
      if (!form || !file) return detail(422, 'Видео не получено')
      if (file.bytes.byteLength > MAX_VIDEO_BYTES) return detail(413, 'Видео слишком большое')
      const p = newPost(user, 'video', textOf(form.get('caption')), { has_video: true })
      // Kept before publishing, so the post is not visible while its file is still being stored.
      await keepUpload(uploadKey.video(p.id), file)
      return publish(p, user)
    }),
  ),
  http.post(
    `${API}/posts/link`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      const b = await jsonBody(request)
      const url = typeof b.url === 'string' ? b.url.trim() : ''
      let host: string
      try {
        const parsed = new URL(url)
        // The error is thrown only to reach the catch below, so a wrong scheme and text that is no
        // URL at all get the same 422.
        if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('scheme')
        host = parsed.hostname
      } catch {
        return detail(422, 'Ссылка должна начинаться с http:// или https://')
      }
      const p = newPost(user, 'link', textOf(b.caption), { link_url: url })
      // The host must equal a listed one exactly: youtu.be publishes at once, while an unlisted
      // subdomain waits for a moderator. URL parsing has already lowercased the name and left out
      // the port.
      return publish(p, user, !TRUSTED_LINK_HOSTS.includes(host))
    }),
  ),
  http.post(
    `${API}/posts/quote`,
    authed(async ({ request, user }) => {
      // The real server answers an unverified user with a bare 403.
      if (user.face_verification_status !== 'approved') return new HttpResponse(null, { status: 403 })
      const b = await jsonBody(request)
      const [kind, title, quote] = [textOf(b.kind), textOf(b.title), textOf(b.quote)]
      if (!kind || !title || !quote) return detail(422, 'Нужны вид, название и текст цитаты')
      const extra: Record<string, unknown> = { quote_kind: kind, quote_title: title, quote_text: quote }
      return publish(newPost(user, 'quote', textOf(b.caption), extra), user)
    }),
  ),
  http.post(
    `${API}/posts/ayah`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      const b = await jsonBody(request)
      const { sura, ayah } = b
      // isInteger accepts a value of any type but does not narrow it for TypeScript, hence the
      // casts. The Quran has 114 suras.
      if (
        !Number.isInteger(sura) ||
        !Number.isInteger(ayah) ||
        (sura as number) < 1 ||
        (sura as number) > 114
      ) {
        return detail(422, 'Нет такого аята')
      }
      const p = newPost(user, 'ayah', null, { ayah_sura: sura, ayah_number: ayah })
      // The post takes the user's language unless the request names the one the ayah is shown in.
      if (typeof b.language === 'string') p.language = b.language
      return publish(p, user)
    }),
  ),
  http.post(
    `${API}/posts/hadith`,
    authed(async ({ request, user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      const b = await jsonBody(request)
      if (!Number.isInteger(b.position) || (b.position as number) < 0) return detail(422, 'Нет такого хадиса')
      // Positions count from 0 and hadith numbers from 1, so position 0 is published as number 1.
      const extra = { hadith_source: 'Сахих аль-Бухари', hadith_number: (b.position as number) + 1 }
      return publish(newPost(user, 'hadith', null, extra), user)
    }),
  ),
  // The server fills in the streak; every request publishes one more post.
  http.post(
    `${API}/posts/streak`,
    authed(({ user }) => {
      if (user.face_verification_status !== 'approved') return detail(403, UNVERIFIED)
      return publish(newPost(user, 'streak', null, { streak_days: DEMO_STREAK_DAYS }), user)
    }),
  ),
  http.get(
    `${API}/posts/:id/photos/:position`,
    authed(({ params, user }) => {
      const p = postsState().posts.find((x) => x.id === params.id)
      const position = Number(params.position)
      // An unknown post, one the user may not see and a position outside the post all give the
      // same 404. A post with three photos accepts positions 0 to 2.
      if (!p || !canSeePost(p, user) || !Number.isInteger(position) || position < 0 || position >= p.photos) {
        return detail(404, 'Фото не найдено')
      }
      // An uploaded photo comes first; seeded posts have none and fall through to the bundled
      // picture or a drawn one.
      const uploaded = uploadOf(uploadKey.photo(p.id, position))
      if (uploaded) return new HttpResponse(uploaded.bytes, { headers: { 'Content-Type': uploaded.type } })
      if (p.extra.real_photo === true) {
        return new HttpResponse(AVATAR_JPEG, { headers: { 'Content-Type': 'image/jpeg' } })
      }
      return drawnPhotoReply(p.id, position)
    }),
  ),
  http.get(
    `${API}/posts/:id/video`,
    authed(({ request, params, user }) => {
      const id = typeof params.id === 'string' ? params.id : ''
      const p = postsState().posts.find((x) => x.id === id)
      // For an unknown id the optional chain gives undefined, which is not true, so this one test
      // covers missing posts and posts without a video.
      if (p?.extra.has_video !== true || !canSeePost(p, user)) return detail(404, 'Видео не найдено')
      // Seeded video posts have no upload, so they all play the same demo clip.
      return sendFile(
        request,
        uploadOf(uploadKey.video(id)) ?? { bytes: DEMO_VIDEO_WEBM, type: 'video/webm' },
      )
    }),
  ),
  http.get(
    `${API}/posts/:id/subtitles`,
    authed(({ params, user }) => {
      const p = postsState().posts.find((x) => x.id === params.id)
      // The same conditions as for the video itself, so subtitles are served only to those who can
      // watch it.
      if (p?.extra.has_video !== true || !canSeePost(p, user)) return detail(404, 'Субтитров нет')
      return HttpResponse.json(subtitlesOf(p))
    }),
  ),
]
