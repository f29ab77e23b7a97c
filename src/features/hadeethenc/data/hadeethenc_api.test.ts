/*
 * Tests the encyclopedia client at two levels. The first group sends real axios requests to a mock
 * server and checks the addresses, the query strings and one seeded record. The second feeds
 * replies straight to the readers, to fix which absences are accepted and which shapes are
 * refused. The shared sample record is valid as it stands, so each refusal comes from the one
 * field a test overrides.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { EncHadith, EncHadithPage, HadeethEncApi } from './hadeethenc_api'

const api = new HadeethEncApi(axios.create({ baseURL: '/api' }))

/**
 * The id and title are needed here although the reader drops them: without either the record is
 * refused.
 */
const hadith = {
  id: 5,
  title: 'Не гневайся',
  language: 'ru',
  text: '«Не гневайся».',
  attribution: null,
  grade: 'Достоверный',
  explanation: null,
  hints: [],
  arabic: null,
  source: 'аль-Бухари',
}

describe('HadeethEncApi', () => {
  it('sends "parent_id" only below the top level, and the page of a topic', async () => {
    const seen: string[] = []
    server.use(
      http.get('*/api/hadeethenc/categories', ({ request }) => {
        seen.push(new URL(request.url).search)
        return HttpResponse.json([])
      }),
      http.get('*/api/hadeethenc/categories/:id/hadiths', ({ request, params }) => {
        seen.push(`${String(params.id)} ${new URL(request.url).search}`)
        return HttpResponse.json({ items: [], has_more: false })
      }),
    )
    await api.categories()
    await api.categories(7)
    await api.hadiths(7, 2)
    // The empty first entry shows that the top level sends no query at all, not an empty
    // "parent_id".
    expect(seen).toEqual(['', '?parent_id=7', '7 ?page=2'])
  })

  it('reads the seeded hadith the fasting calendar links to', async () => {
    const h = await api.hadith(4196)
    expect(h.language).toBe('ru')
    expect(h.text).toContain('Рамадан')
  })
})

describe('readers', () => {
  it('keeps null texts as absent and refuses a hint that is not a text', () => {
    expect(EncHadith.fromJson(hadith)).toMatchObject({ explanation: undefined, arabic: undefined, hints: [] })
    // The message must name the failing field, and for a list the position too.
    expect(() => EncHadith.fromJson({ ...hadith, hints: [1] })).toThrow('hints[0]')
    expect(() => EncHadith.fromJson({ ...hadith, grade: 3 })).toThrow('grade')
    expect(() => EncHadithPage.fromJson({ items: [] })).toThrow('has_more')
  })

  it('returns a record or refuses with the reader error, for any reply', async () => {
    // Wraps a bare reply in a client, so the list and page readers are exercised through the
    // public methods, with their own check of the outer shape.
    const over = (r: unknown) => new HadeethEncApi(replying(() => r))
    await assertReaderFamily([
      {
        read: (r) => EncHadith.fromJson(asJsonObject(r)),
        sample: { ...hadith, hints: ['a'], arabic: 'لا تغضب' },
      },
      {
        read: (r) => over(r).hadiths(1, 1),
        sample: { items: [{ id: 1, title: 'a', language: 'ru' }], has_more: true },
      },
      {
        read: (r) => over(r).categories(),
        sample: [{ id: 1, title: 'Вера', hadeeths_count: 3, language: 'ru' }],
      },
    ])
  })
})
