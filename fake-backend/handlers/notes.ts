// Reading notes and reading places, in memory per user.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { notesOf, notesStore, type FakeNote, type FakeReadingPosition } from '../seed/notes'

const COLORS = new Set(['gold', 'mint', 'sand', 'rose'])

/**
 * Optional fields are read leniently: a value of the wrong type is stored as null instead of
 * failing the request. intOrNull likewise turns "5" and 1.5 into null.
 */
function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null
}
function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null
}

export const notesHandlers = [
  http.get(
    `${API}/notes`,
    authed(({ request, user }) => {
      const q = new URL(request.url).searchParams
      const kind = q.get('kind')
      const source = q.get('source_key')
      const ref1 = q.get('ref1')
      const word = q.get('q')?.toLocaleLowerCase()
      // A limit that is missing, not a number or 0 becomes 50, then the result is held between 1
      // and 200: -3 gives 1 and 500 gives 200.
      const limit = Math.min(Math.max(Number(q.get('limit') ?? 50) || 50, 1), 200)
      const offset = Math.max(Number(q.get('offset') ?? 0) || 0, 0)
      // The filters add up: a note must pass every one that was sent. ref1 is compared as text
      // because query values are strings, and the search word, lowercased above, may be in the
      // title, the quote or the text.
      const found = notesOf(user.id).filter(
        (n) =>
          (kind === null || n.kind === kind) &&
          (source === null || n.source_key === source) &&
          (ref1 === null || String(n.ref1) === ref1) &&
          (word === undefined ||
            [n.title, n.quote ?? '', n.text].some((t) => t.toLocaleLowerCase().includes(word))),
      )
      return HttpResponse.json(found.slice(offset, offset + limit))
    }),
  ),
  http.post(
    `${API}/notes`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (typeof b.kind !== 'string' || typeof b.title !== 'string' || b.title.trim() === '') {
        return detail(422, 'Укажите вид и заголовок заметки')
      }
      // Only an absent colour skips this check; an explicit null is refused like an unknown name.
      if (b.color !== undefined && (typeof b.color !== 'string' || !COLORS.has(b.color))) {
        return detail(422, 'Неизвестный цвет')
      }
      const now = new Date().toISOString()
      // The id comes from one counter for all users, so two users' notes do not share an id.
      const note: FakeNote = {
        id: `n-${String(notesStore().nextId++)}`,
        kind: b.kind,
        source_key: textOrNull(b.source_key),
        ref1: intOrNull(b.ref1),
        ref2: intOrNull(b.ref2),
        title: b.title,
        quote: textOrNull(b.quote),
        text: typeof b.text === 'string' ? b.text : '',
        color: textOrNull(b.color),
        created_at: now,
        updated_at: now,
      }
      // Goes to the front, so new notes come first in the list and in its first page.
      notesOf(user.id).unshift(note)
      return HttpResponse.json(note, { status: 201 })
    }),
  ),
  http.patch(
    `${API}/notes/:id`,
    authed(async ({ request, params, user }) => {
      // The search covers the user's own notes only, so another user's note id gives 404.
      const note = notesOf(user.id).find((n) => n.id === params.id)
      if (!note) return detail(404, 'Заметка не найдена')
      const b = await jsonBody(request)
      if (b.color !== undefined && (typeof b.color !== 'string' || !COLORS.has(b.color))) {
        return detail(422, 'Неизвестный цвет')
      }
      if (typeof b.text === 'string') note.text = b.text
      if (typeof b.color === 'string') note.color = b.color
      // Runs after the colour is set, so clear_color wins when both are sent. It is the way to
      // remove a colour, since null does not pass the check above.
      if (b.clear_color === true) note.color = null
      note.updated_at = new Date().toISOString()
      return HttpResponse.json(note)
    }),
  ),
  http.delete(
    `${API}/notes/:id`,
    authed(({ params, user }) => {
      const list = notesOf(user.id)
      const at = list.findIndex((n) => n.id === params.id)
      // Without this return, splice(-1, 1) would delete the last note.
      if (at < 0) return detail(404, 'Заметка не найдена')
      list.splice(at, 1)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.put(
    `${API}/reading-position`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      if (typeof b.kind !== 'string' || typeof b.title !== 'string') {
        return detail(422, 'Укажите вид и заголовок')
      }
      const place: FakeReadingPosition = {
        kind: b.kind,
        source_key: textOrNull(b.source_key),
        ref1: intOrNull(b.ref1),
        ref2: intOrNull(b.ref2),
        title: b.title,
        updated_at: new Date().toISOString(),
      }
      // A place is identified by kind, source_key and ref1. ref2 is left out, so moving from ref2
      // 5 to ref2 9 within the same ref1 replaces the old place instead of adding another. The new
      // one goes first, which keeps the list in order of last reading.
      const list = (notesStore().positions[user.id] ??= []).filter(
        (p) => !(p.kind === place.kind && p.source_key === place.source_key && p.ref1 === place.ref1),
      )
      notesStore().positions[user.id] = [place, ...list]
      return HttpResponse.json(place)
    }),
  ),
  http.get(
    `${API}/reading-position`,
    authed(({ user }) => HttpResponse.json(notesStore().positions[user.id] ?? [])),
  ),
]
