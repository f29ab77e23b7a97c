/*
 * Runs the notes, reading-position and collections clients against a mock server through real
 * axios calls, and calls the JSON readers, the label lookup and the route builder directly. A test
 * of a request first calls capture, then awaits the API method, then looks at the recorded
 * request. Method, path, query and body are compared as they arrive at the server, so escaping,
 * snake_case names and omitted keys are covered. Replies are chosen to suit the reader behind each
 * method, since a reply of the wrong shape makes the call itself reject.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import {
  Collection,
  CollectionItem,
  collectionIdsFromJson,
  CollectionsApi,
} from '../../../entities/collection'
import { NoteKind } from './note_kind'
import { Note } from '../../../entities/note'
import { NotesApi } from './notes_api'
import { ReadingPosition, ReadingPositionApi } from './reading_position_api'
import { appLocalizationsRu } from '../../../testing/l10n'

const BASE = 'http://api.test'

/**
 * One request as the server received it: query has no leading "?" and is still percent-encoded,
 * and body is undefined when nothing was sent.
 */
interface Seen {
  method: string
  path: string
  query: string
  body: unknown
}

/**
 * Returns the array before any request has been made; the handler fills it later, so read it only
 * after the call has been awaited.
 */
function capture(reply: unknown = {}): Seen[] {
  const seen: Seen[] = []
  // Handlers added with use are tried before earlier ones, so the latest capture answers every
  // request under BASE, whatever its method.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url)
      // Read as text first because a GET or DELETE arrives with an empty body, and JSON.parse('')
      // would throw.
      const text = await request.text()
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      })
      return HttpResponse.json(reply as never)
    }),
  )
  return seen
}

/**
 * A bare client without the app's own set-up; its baseURL has to equal the prefix that capture
 * listens on.
 */
const http0 = () => axios.create({ baseURL: BASE })

/**
 * A note with no optional keys that Note.fromJson accepts; tests spread it and spoil or replace
 * one field.
 */
const noteJson = {
  id: 'n1',
  kind: 'free',
  title: 'Мысль, 5.03',
  text: '',
  created_at: '2026-03-05T10:00:00Z',
  updated_at: '2026-03-05T10:00:00Z',
}

describe('NotesApi requests', () => {
  // The query is compared as one string, so the order of the parameters counts too. The row with
  // ref1 0 would lose its parameter if list tested for truthiness instead of undefined.
  it.each([
    ['no filters', () => new NotesApi(http0()).list(), 'limit=50&offset=0'],
    [
      'ref1 0 is a value',
      () => new NotesApi(http0()).list('hadith', { sourceKey: 'bukhari', ref1: 0 }),
      'kind=hadith&source_key=bukhari&ref1=0&limit=50&offset=0',
    ],
    [
      'an empty query sends no q',
      () => new NotesApi(http0()).list(undefined, { query: '' }),
      'limit=50&offset=0',
    ],
    [
      'a query and the next page',
      () => new NotesApi(http0()).list(undefined, { query: 'терпение', offset: 50 }),
      `q=${encodeURIComponent('терпение')}&limit=50&offset=50`,
    ],
  ])('list with %s', async (_name, call, query) => {
    // An array is needed here: list rejects on the default {} reply before the query could be
    // checked.
    const seen = capture([])
    await call()
    expect(seen[0]?.query).toBe(query)
  })

  // The second draft names color and quote before ref1, while the expected body has the order in
  // which create adds its keys, so the order must come from create and not from the caller.
  it.each([
    [
      'a free thought sends kind, title and an empty text, never a null',
      () => new NotesApi(http0()).create({ kind: 'free', title: 'Мысль, 5.03' }),
      { kind: 'free', title: 'Мысль, 5.03', text: '' },
    ],
    [
      'a full target keeps the key order',
      () =>
        new NotesApi(http0()).create({
          kind: 'quran',
          title: 'Сура 2, аят 255',
          color: 'gold',
          quote: 'Аллах',
          ref1: 2,
          ref2: 255,
          text: 'x',
        }),
      {
        kind: 'quran',
        title: 'Сура 2, аят 255',
        ref1: 2,
        ref2: 255,
        quote: 'Аллах',
        text: 'x',
        color: 'gold',
      },
    ],
  ])('create: %s', async (_name, call, body) => {
    const seen = capture(noteJson)
    await call()
    expect(seen[0]?.body).toStrictEqual(body)
    // toStrictEqual ignores key order, so the order is compared separately.
    expect(Object.keys(seen[0]?.body as object)).toStrictEqual(Object.keys(body))
  })

  // Removing a colour takes the flag: leaving color undefined only omits the key, and clear_color
  // is absent, not false, when the flag is off.
  it.each([
    ['a colour without the clear flag', false, 'mint', { text: 't', color: 'mint' }],
    ['the clear flag without a colour', true, undefined, { text: 't', clear_color: true }],
  ])('update sends %s', async (_name, clear, color, body) => {
    const seen = capture(noteJson)
    await new NotesApi(http0()).update('n/1', clear, color, { text: 't' })
    expect(seen[0]).toMatchObject({ method: 'PATCH', path: '/notes/n%2F1', body })
  })

  // Unescaped, "/notes/../x" would be normalised to "/x" and leave the notes path; with the slash
  // as %2F the id stays one segment.
  it('delete puts the id into the path as one segment', async () => {
    const seen = capture()
    await new NotesApi(http0()).delete('../x')
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/notes/..%2Fx' })
  })
})

describe('Note reader', () => {
  // Each row breaks one field of a valid note; a numeric string such as '3' is not converted to a
  // number.
  it.each([
    ['a time that is not ISO', { ...noteJson, created_at: 'вчера' }],
    ['a missing text', { ...noteJson, text: undefined }],
    ['a text ref1', { ...noteJson, ref1: '3' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Note.fromJson(json)).toThrow(TypeError)
  })

  // Text made only of spaces, tabs or line breaks counts as empty; a single other character makes
  // it a written note.
  it.each([
    [' \n\t ', true],
    ['', true],
    [' . ', false],
  ])('text %j is a highlight only: %s', (text, highlight) => {
    expect(Note.isHighlightOnly(Note.fromJson({ ...noteJson, text }))).toBe(highlight)
  })

  // Matching is case-sensitive, so "Quran" gets the same fallback label as the unknown "lesson".
  it.each([
    ['quran', 'Коран'],
    ['dua', 'Крепость мусульманина'],
    ['lesson', 'Мысли'],
    ['Quran', 'Мысли'],
  ])('kind %s is labelled %s', (kind, label) => {
    expect(NoteKind.label(appLocalizationsRu, kind)).toBe(label)
  })

  it('a list whose body is not an array fails', async () => {
    capture({})
    await expect(new NotesApi(http0()).list()).rejects.toThrow(TypeError)
  })
})

describe('reading places', () => {
  // The defaults hold no ref1, and route gives undefined without one, so a row that expects a path
  // has to supply it.
  const place = (over: Record<string, unknown>) =>
    ReadingPosition.fromJson({ kind: 'book', title: 'Адаб', updated_at: '2026-12-01T10:00:00Z', ...over })

  // The title is cut at its first colon, so "Adab: Глава о сне" becomes "Adab", and is then
  // escaped, "X Y" giving "X%20Y". Book, tafsir and hadith need a source key as well as ref1; dua
  // and quran do without it.
  it.each([
    [{ source_key: 'adab', ref1: 3, title: 'Adab: Глава о сне' }, '/library/adab/chapter/3?title=Adab'],
    [
      { source_key: 'adab', ref1: 3, title: 'Книга адаба' },
      `/library/adab/chapter/3?title=${encodeURIComponent('Книга адаба')}`,
    ],
    [{ source_key: 'a/b', ref1: 1, title: 'X Y' }, '/library/a%2Fb/chapter/1?title=X%20Y'],
    [{ kind: 'tafsir', ref1: 2 }, undefined],
    [{ kind: 'hadith', ref1: 2 }, undefined],
    [{ kind: 'tafsir', source_key: 'ibn-kathir', ref1: 2 }, '/tafsir/ibn-kathir/surah/2'],
    [
      { kind: 'hadith', source_key: 'riyad', ref1: 4, title: 'Сады праведных: Терпение' },
      `/hadith-library/riyad/book/4?title=${encodeURIComponent('Сады праведных')}`,
    ],
    [{ kind: 'dua', source_key: 'x', ref1: 7 }, '/hisn-muslim/7'],
    [{ kind: 'quran', ref1: 18 }, '/quran/reader?sura=18'],
    [{ kind: 'Book', source_key: 'adab', ref1: 3 }, undefined],
    [{ kind: 'note', ref1: 3 }, undefined],
    [{ kind: 'book', source_key: 'adab' }, undefined],
  ])('%j routes to %s', (over, route) => {
    expect(ReadingPosition.route(place(over))).toBe(route)
  })

  it.each([
    ['no updated_at', { updated_at: undefined }],
    ['an updated_at that is no date', { updated_at: 'скоро' }],
    ['a text ref2', { ref2: 'x' }],
  ])('a list with %s fails as a whole', async (_name, over) => {
    // The first entry is valid and only the second is spoiled, which shows that a bad entry is not
    // skipped to save the others.
    capture([
      { kind: 'quran', title: 'x', updated_at: '2026-12-01T10:00:00Z' },
      { kind: 'quran', title: 'x', updated_at: '2026-12-01T10:00:00Z', ...over },
    ])
    await expect(new ReadingPositionApi(http0()).list()).rejects.toThrow(TypeError)
  })

  it('an empty array is an empty list', async () => {
    capture([])
    await expect(new ReadingPositionApi(http0()).list()).resolves.toStrictEqual([])
  })

  // The zero in ref2 must survive, as only undefined means absent.
  it.each([
    [
      { kind: 'book', title: 'T' },
      { kind: 'book', title: 'T' },
    ],
    [
      { kind: 'hadith', title: 'T', sourceKey: 'muslim', ref1: 2, ref2: 0 },
      { kind: 'hadith', title: 'T', source_key: 'muslim', ref1: 2, ref2: 0 },
    ],
  ])('save %j omits absent keys and keeps zero', async (placeArg, body) => {
    const seen = capture()
    await new ReadingPositionApi(http0()).save(placeArg)
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/reading-position' })
    expect(seen[0]?.body).toStrictEqual(body)
  })
})

describe('collections', () => {
  const json = { id: 'c1', title: 'Т', item_count: 4, updated_at: '2026-12-01T10:00:00Z' }

  // With item_count 4 and no items the count is still 4, so it is not derived from the length of
  // items.
  it.each([[undefined], [null]])('items %s read as none, the count stays the server’s', (items) => {
    const c = Collection.fromJson({ ...json, items })
    expect(c.items).toStrictEqual([])
    expect(c.itemCount).toBe(4)
  })

  it('an item with a null note and a post holds only the post', () => {
    const item = CollectionItem.fromJson({
      id: 'i1',
      position: 1,
      note: null,
      post: {
        id: 'p1',
        author: { id: 'a1', name: 'Юсуф', is_verified_author: false },
        post_type: 'text',
        caption: null,
        created_at: '2025-05-02T08:00:00Z',
        like_count: 0,
        dua_count: 0,
        my_reaction: null,
        comment_count: 0,
        saved_by_me: true,
        photo_count: 0,
        language: 'ru',
      },
    })
    expect(item.note).toBeUndefined()
    expect(item.post).toMatchObject({ id: 'p1', authorName: 'Юсуф' })
    expect(item.post?.caption).toBeUndefined()
  })

  // Repeated ids collapse and keep the order of first appearance: a, b, a gives a, b.
  it.each([
    [{ collection_ids: [] }, []],
    [{ collection_ids: ['a', 'b', 'a'] }, ['a', 'b']],
  ])('for-post %j gives %j', (body, ids) => {
    expect([...collectionIdsFromJson(body)]).toStrictEqual(ids)
  })

  // A missing list is an error, not "in no collection", and one id that is not a string fails the
  // whole reply.
  it.each([[{}], [{ collection_ids: [1] }]])('for-post %j fails', (body) => {
    expect(() => collectionIdsFromJson(body)).toThrow(TypeError)
  })

  // The ids carry characters with a meaning in a URL: unescaped, "?" would start the query, and
  // "#" a fragment that is never sent to the server.
  it.each([
    [
      'create',
      (a: CollectionsApi) => a.create('О терпении'),
      'POST',
      '/collections',
      { title: 'О терпении' },
    ],
    [
      'rename',
      (a: CollectionsApi) => a.rename('c/1', 'Новое'),
      'PATCH',
      '/collections/c%2F1',
      { title: 'Новое' },
    ],
    [
      'addNote',
      (a: CollectionsApi) => a.addNote('c1', 'n1'),
      'POST',
      '/collections/c1/notes',
      { note_id: 'n1' },
    ],
    [
      'addPost',
      (a: CollectionsApi) => a.addPost('c1', 'p1'),
      'POST',
      '/collections/c1/posts',
      { post_id: 'p1' },
    ],
    [
      'removeItem',
      (a: CollectionsApi) => a.removeItem('c1', 'i?1'),
      'DELETE',
      '/collections/c1/items/i%3F1',
      undefined,
    ],
    ['forPost', (a: CollectionsApi) => a.forPost('p#1'), 'GET', '/collections/for-post/p%231', undefined],
  ])('%s sends exactly its request', async (_name, call, method, path, body) => {
    // The for-post reader throws without collection_ids, so that row needs a reply of its own.
    const seen = capture(_name === 'forPost' ? { collection_ids: [] } : { ...json })
    await call(new CollectionsApi(http0()))
    expect(seen[0]).toMatchObject({ method, path })
    // For removeItem and forPost the expected undefined means that no body was sent at all.
    expect(seen[0]?.body).toStrictEqual(body)
  })
})
