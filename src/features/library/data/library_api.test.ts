/*
 * Checks LibraryApi from both ends. Against the fake server it records the addresses that are sent
 * and reads an empty list; with a client that returns a given reply, it feeds the readers varied
 * data built around valid samples.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { LibraryApi, LibraryChapterContent } from './library_api'

const api = new LibraryApi(axios.create({ baseURL: '/api' }))

describe('LibraryApi', () => {
  it('puts the slug into the path as one segment and the category into the query', async () => {
    const seen: string[] = []
    server.use(
      http.get('*/api/library/*', ({ request }) => {
        const u = new URL(request.url)
        // Drops everything up to "/api" and keeps the query string, so the expected values read as
        // the API's own paths.
        seen.push(u.pathname.replace(/^.*\/api/, '') + u.search)
        // List calls need an array to succeed. The empty object lacks the chapter's required
        // fields, so getChapter rejects; its address is recorded by then, and the catch below lets
        // the test go on.
        return HttpResponse.json(u.pathname.includes('/chapter/') ? {} : [])
      }),
    )
    await api.getBooks('seerah & co')
    await api.getChapters('a b/c')
    await api.getChapter('a b/c', 3).catch(() => undefined)
    // The two encodings differ: axios writes a space in the query as "+", while a path segment has
    // "%20". The slash in the slug becomes "%2F" and so opens no new segment.
    expect(seen).toEqual([
      '/library/books?category=seerah+%26+co',
      '/library/a%20b%2Fc/chapters',
      '/library/a%20b%2Fc/chapter/3',
    ])
  })

  it('lists an empty category as no books', async () => {
    expect(await api.getBooks('nothing-here')).toEqual([])
  })
})

describe('readers', () => {
  it('returns a record or refuses with the reader error, for any reply', async () => {
    // A new client for each reply, so no server takes part and the sample goes straight to the
    // method's reader.
    const over = (r: unknown) => new LibraryApi(replying(() => r))
    await assertReaderFamily([
      {
        read: (r) => LibraryChapterContent.fromJson(asJsonObject(r)),
        sample: { book_slug: 'b', chapter_number: 1, chapter_title: 'Глава', text: 'Текст' },
      },
      { read: (r) => over(r).getCategories(), sample: [{ category: 'seerah', label: 'Сира' }] },
      {
        read: (r) => over(r).getBooks('x'),
        sample: [{ slug: 'b', title: 'Т', author: 'А', chapter_count: 2 }],
      },
      { read: (r) => over(r).getChapters('b'), sample: [{ chapter_number: 1, chapter_title: 'Глава' }] },
    ])
  })
})
