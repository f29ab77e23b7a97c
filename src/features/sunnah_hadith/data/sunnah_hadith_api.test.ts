/*
 * Checks how sunnah hadith replies become records and how the calls carry their parameters.
 * Records are first read from plain objects, then two calls go through axios to handlers that msw
 * adds to the fake server. Last, the readers go to assertReaderFamily with one good sample apiece.
 * The shared `card` holds just the required fields, so taking one away must make the reading fail.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { HadithCard, SunnahHadithApi, SunnahHadithState } from './sunnah_hadith_api'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'

const api = new SunnahHadithApi(axios.create({ baseURL: '/api' }))
const card = {
  position: 2,
  content_type: 'hadith',
  source: 'muslim',
  text: 'Чистота — половина веры.',
  grade: 'sahih',
}

describe('records', () => {
  it('reads a state without a card, and without "read_today" as unread', () => {
    expect(SunnahHadithState.fromJson({ card: null, already_opened_today: false })).toEqual({
      card: undefined,
      readToday: false,
    })
    // The flag is not part of the record, yet a reply without it is refused with the field's name
    // in the error.
    expect(() => SunnahHadithState.fromJson({ card: null })).toThrow('already_opened_today')
  })

  it('reads a card with its optional fields empty, and fails without a grade', () => {
    expect(HadithCard.fromJson(card)).toMatchObject({
      position: 2,
      hadithNumber: undefined,
      arabic: undefined,
    })
    // Copies the card without its grade, leaving the shared one whole for the other tests.
    const { grade: _, ...noGrade } = card
    expect(() => HadithCard.fromJson(noGrade)).toThrow('grade')
  })
})

describe('SunnahHadithApi', () => {
  it('sends the content type as a query value on every call, and the category unchanged', async () => {
    const seen: string[] = []
    const reply = () => HttpResponse.json({ card, read_today: true, already_opened_today: true })
    server.use(
      http.post('*/api/sunnah-hadith/today/read', ({ request }) => {
        seen.push(new URL(request.url).search)
        return reply()
      }),
      http.get('*/api/sunnah-hadith/by-category', ({ request }) => {
        seen.push(new URL(request.url).search)
        return HttpResponse.json([card])
      }),
    )
    expect((await api.markRead('practice')).readToday).toBe(true)
    expect(await api.getByCategory('hadith', 'Вера & дела')).toHaveLength(1)
    // Parsed values are compared, so the way they are escaped does not matter. An unescaped "&" in
    // the category would cut it short here.
    expect(seen.map((q) => Object.fromEntries(new URLSearchParams(q)))).toEqual([
      { content_type: 'practice' },
      { content_type: 'hadith', category: 'Вера & дела' },
    ])
  })
})

describe('the hadith readers over any JSON', () => {
  it('give a record or the reader error', async () => {
    // Builds an API whose client answers with the given value, so list replies pass through the
    // real methods.
    const over = (reply: unknown) => new SunnahHadithApi(replying(() => reply))
    await assertReaderFamily([
      { read: (r) => HadithCard.fromJson(asJsonObject(r)), sample: card },
      {
        read: (r) => SunnahHadithState.fromJson(asJsonObject(r)),
        sample: { card, read_today: true, already_opened_today: false },
      },
      { read: (r) => over(r).getCategories('hadith'), sample: ['purity', 'prayer'] },
      { read: (r) => over(r).getByCategory('hadith', 'purity'), sample: [card] },
    ])
  })
})
