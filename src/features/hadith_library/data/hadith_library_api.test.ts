/*
 * Checks the hadith library's data layer: the read marks kept in the device preferences, the JSON
 * readers of the records, and the HTTP calls of the API class. The marks are tested through real
 * reads and writes of the preferences, with a jotai store created per test to count the change
 * signal. The records are fed hand-made replies, mostly variations of one valid book. The API
 * tests either record the requests sent, read the fake backend, or wrap a fixed reply in a client
 * of their own.
 */
import axios from 'axios'
import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { preferences } from '../../../platform/preferences'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { recordRequests } from '../../../testing/requests'
import {
  HadithBookContent,
  HadithBookInfo,
  HadithCollectionInfo,
  HadithEntry,
  HadithLibraryApi,
} from './hadith_library_api'
import { FEATURED_HADITH_COLLECTION, HadithReadMarks, hadithReadMarksChanges } from './hadith_read_marks'

const api = new HadithLibraryApi(axios.create({ baseURL: '/api' }))
/**
 * A complete, valid reply. The refusal cases spread it and spoil one field each, so a throw can
 * only come from that field.
 */
const book = {
  collection: 'riyad',
  book_number: 2,
  language: 'ru',
  hadiths: [
    { hadith_number: 3, arabic_number: '3', grade: 'Sahih', text: 'Текст', translation_missing: false },
  ],
}

describe('HadithReadMarks', () => {
  // In the second row 'x' is no number and the Set folds the repeated 7. In the third, ' 5 '
  // passes because the pattern allows surrounding spaces, while '2.5' and '' fail it, leaving 12,
  // 3 and 5 unsorted.
  it.each<[string, string[] | undefined, number[]]>([
    ['nothing stored', undefined, []],
    ['repeats and a stray entry', ['7', 'x', '7'], [7]],
    ['the stored order', ['12', '3', ' 5 ', '2.5', ''], [12, 3, 5]],
  ])('reads %s', async (_, stored, marks) => {
    if (stored) await preferences.setStringList('hadith_read_nawawi40', stored)
    // Spread into an array because comparing two Sets would ignore their order.
    expect([...(await HadithReadMarks.read('nawawi40'))]).toEqual(marks)
  })

  it('toggles a mark in and out, new ones last, and keeps an emptied list stored', async () => {
    const store = createStore()
    await preferences.setStringList('hadith_read_riyad', ['4', 'x'])
    // The stray 'x' is dropped while reading, and since a toggle writes the whole set back, it
    // disappears from the stored list too.
    expect([...(await HadithReadMarks.toggle(store, 'riyad', 1))]).toEqual([4, 1])
    expect(await preferences.getStringList('hadith_read_riyad')).toEqual(['4', '1'])
    await HadithReadMarks.toggle(store, 'riyad', 4)
    await HadithReadMarks.toggle(store, 'riyad', 1)
    expect(await preferences.getStringList('hadith_read_riyad')).toEqual([])
    // One step for each of the three toggles, whether it added or removed a mark.
    expect(store.get(hadithReadMarksChanges)).toBe(3)
  })

  it('keeps collections apart and loses no mark of taps that overlap', async () => {
    const store = createStore()
    // All three start before any has finished. Without the queue per collection, both 'riyad'
    // toggles would read the same empty set and the later write would drop the other's mark.
    await Promise.all([
      HadithReadMarks.toggle(store, 'riyad', 1),
      HadithReadMarks.toggle(store, 'riyad', 2),
      HadithReadMarks.toggle(store, 'nawawi40', 1),
    ])
    expect([...(await HadithReadMarks.read('riyad'))]).toEqual([1, 2])
    expect([...(await HadithReadMarks.read('nawawi40'))]).toEqual([1])
  })

  // The total is read under the featured collection's key alone, so the 9 stored for 'riyad' must
  // not show up.
  it('gives no total until one is stored for the featured collection', async () => {
    await HadithReadMarks.setTotal('riyad', 9)
    expect(await HadithReadMarks.total()).toBeUndefined()
    await HadithReadMarks.setTotal(FEATURED_HADITH_COLLECTION, 42)
    expect(await HadithReadMarks.total()).toBe(42)
  })
})

describe('records', () => {
  // A null "arabic_number" counts as absent; the field is checked for its type but does not appear
  // in the record.
  it('reads a hadith without text or flag as an empty, translated text', () => {
    expect(HadithEntry.fromJson({ hadith_number: 5, arabic_number: null })).toEqual({
      hadithNumber: 5,
      grade: undefined,
      text: '',
      translationMissing: false,
    })
  })

  // Collection, book number and language are validated though the result keeps none of them. The
  // last row shows that one bad hadith fails the whole book instead of being left out.
  it.each<[string, Record<string, unknown>]>([
    ['without "language"', { ...book, language: undefined }],
    ['with a numeric "collection"', { ...book, collection: 7 }],
    ['with a text "book_number"', { ...book, book_number: '2' }],
    ['without "hadiths"', { ...book, hadiths: undefined }],
    ['with a numeric "arabic_number"', { ...book, hadiths: [{ hadith_number: 1, arabic_number: 1 }] }],
  ])('refuses a book %s as a whole', (_, reply) => {
    expect(() => HadithBookContent.fromJson(reply)).toThrow()
  })

  it('keeps the languages of a collection in the server order, also none', () => {
    expect(
      HadithCollectionInfo.fromJson({ collection: 'c', label: 'C', languages: ['urd', 'ar'] }).languages,
    ).toEqual(['urd', 'ar'])
    expect(HadithCollectionInfo.fromJson({ collection: 'c', label: 'C', languages: [] }).languages).toEqual(
      [],
    )
  })
})

describe('HadithLibraryApi', () => {
  it('puts the collection into the path as one segment and always sends the language', async () => {
    const seen = recordRequests({
      'GET /hadith-library/:c/books': {
        status: 200,
        data: [{ book_number: 1, book_title: '', hadith_count: 0 }],
      },
      'GET /hadith-library/:c/book/:n': { status: 200, data: book },
    })
    // A raw "/" would add a path segment and a raw "?" would start the query early, hence %2F and
    // %3F in the expected path.
    await api.getBooks('a/b?c', 'ar')
    await api.getBook('riyad', 12, 'urd')
    expect(seen.map((r) => `${r.url.pathname.replace(/^\/api/, '')}${r.url.search}`)).toEqual([
      '/hadith-library/a%2Fb%3Fc/books?language=ar',
      '/hadith-library/riyad/book/12?language=urd',
    ])
  })

  it('reads the fake backend: a one-book collection, one without languages, Urdu with a gap', async () => {
    const collections = await api.getCollections()
    expect(collections.find((c) => c.collection === 'abu_dawud')?.languages).toEqual([])
    // A list of exactly one book is what makes the book picker go straight to the reader.
    expect(await api.getBooks('nawawi40', 'ru')).toHaveLength(1)
    const urdu = await api.getBook('nawawi40', 1, 'urd')
    expect(urdu.hadiths.some((h) => h.translationMissing && h.text === '')).toBe(true)
  })

  it('gives a record or the reader error over any JSON', async () => {
    // Builds a client that answers with the given value, so the list endpoints run through the
    // same check as the plain record readers.
    const over = (reply: unknown) => new HadithLibraryApi(replying(() => reply))
    await assertReaderFamily([
      { read: (r) => HadithBookContent.fromJson(asJsonObject(r)), sample: book },
      {
        read: (r) => HadithBookInfo.fromJson(asJsonObject(r)),
        sample: { book_number: 1, book_title: 'T', hadith_count: 3 },
      },
      { read: (r) => over(r).getCollections(), sample: [{ collection: 'c', label: 'C', languages: ['ar'] }] },
      {
        read: (r) => over(r).getBooks('c', 'ru'),
        sample: [{ book_number: 1, book_title: 'T', hadith_count: 3 }],
      },
    ])
  })
})
