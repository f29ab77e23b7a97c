/*
 * Checks the pure helpers on small hand-made lists, with no rendering and no requests. Tables of
 * cases drive the filter and the place lookup, and a place found by bookPlace is then fed to
 * hadithNoteTarget, as the reader does. The reader cases cover the Arabic map, text tidying and
 * route escaping.
 */
import type { HadithBookInfo } from '../data/hadith_library_api'
import {
  arabicCompanion,
  bookPlace,
  displayTexts,
  filterBooks,
  hadithNoteTarget,
  readerRoute,
} from './hadith_library_logic'

/**
 * The count is fixed at 1 because none of the helpers tested here read it.
 */
const book = (n: number, title = ''): HadithBookInfo => ({ bookNumber: n, bookTitle: title, hadithCount: 1 })
/**
 * Title and number matches overlap on purpose: "12" finds book 12 by number and book 3 through
 * "120" in its title, but "1" does not find 12 or 21, since numbers must match whole. The list is
 * unsorted, so the cases also show that filtering keeps the given order.
 */
const books = [book(1, 'Вера'), book(12, 'Намаз'), book(3, 'Глава 120'), book(21, 'Пост')]

describe('the book filter', () => {
  it.each<[string, number[]]>([
    ['', [1, 12, 3, 21]],
    ['  12 ', [12, 3]],
    ['1', [1, 3]],
    ['намаз', [12]],
    ['НАМ', [12]],
    ['zzz', []],
  ])('"%s" keeps books %j', (query, numbers) => {
    expect(filterBooks(books, query).map((b) => b.bookNumber)).toEqual(numbers)
  })
})

describe('the place of a book in its collection', () => {
  // Already in number order, which bookPlace relies on: it takes the neighbours by index and does
  // not sort.
  const sorted = [book(1), book(3), book(12)]
  it.each<[string, readonly HadithBookInfo[] | undefined, number, object | undefined]>([
    ['first', sorted, 1, { position: 0, count: 3, previous: undefined, next: 3 }],
    ['middle', sorted, 3, { position: 1, previous: 1, next: 12 }],
    ['last', sorted, 12, { position: 2, progress: 1, previous: 3, next: undefined }],
    ['only', [book(5)], 5, { position: 0, count: 1, progress: 1, previous: undefined, next: undefined }],
    ['missing', sorted, 7, undefined],
    ['without a list', undefined, 1, undefined],
  ])('%s', (_, list, n, place) => {
    const got = bookPlace(list, n)
    if (place === undefined) expect(got).toBeUndefined()
    else expect(got).toMatchObject(place)
  })

  it('titles notes with the book only when the list holds it', () => {
    expect(hadithNoteTarget('riyad', 2, 'Сады', bookPlace([book(2, 'Покаяние')], 2), 3)).toEqual({
      kind: 'hadith',
      title: 'Сады: Покаяние, хадис № 3',
      sourceKey: 'riyad',
      ref1: 2,
      ref2: 3,
    })
    expect(hadithNoteTarget('riyad', 2, 'Сады', undefined).title).toBe('Сады')
  })
})

describe('the reader', () => {
  it('matches Arabic by number, skipping flagged entries, the later one winning', () => {
    const companion = arabicCompanion({
      hadiths: [
        { hadithNumber: 1, text: 'أ', translationMissing: false },
        { hadithNumber: 2, text: '', translationMissing: true },
        { hadithNumber: 1, text: 'ب', translationMissing: false },
      ],
    })
    expect([...companion]).toEqual([[1, 'ب']])
  })

  it('tidies printed texts once per load', () => {
    expect(
      displayTexts({
        hadiths: [{ hadithNumber: 1, text: 'по-\nсланник  сказал\n \nдалее', translationMissing: false }],
      }),
    ).toEqual(['посланник сказал\n\nдалее'])
  })

  it('keeps the collection one path segment and the title whole', () => {
    // The host only lets URL parse a relative route.
    const route = new URL(readerRoute('a/b', 12, 'urd', 'Сады & сорок'), 'http://x')
    expect(route.pathname).toBe('/hadith-library/a%2Fb/book/12')
    expect(route.searchParams.get('title')).toBe('Сады & сорок')
    expect(route.searchParams.get('language')).toBe('urd')
  })
})
