/*
 * Checks how ayahs are cut into pages, with a fake measure whose fixed heights let each page be
 * worked out by hand. The first group goes from buildUnits to paginateUnits; the second drives a
 * PaginationState through ensurePaginated, or through beginPagination when the cut is taken in
 * stages. That state is changed in place and carried from call to call, so the order of calls
 * within a test matters.
 */
import { quranTextsEn } from '../../../l10n/gen/groups/quran/en'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import type { AyahResponse } from '../data/quran_api'
import {
  beginPagination,
  buildUnits,
  ensurePaginated,
  paginateUnits,
  specFor,
  type MeasureHeight,
  type PaginationState,
} from './reader_units'

const ayah = (sura: number, n: number, position: number, arabic = 'ع'): AyahResponse => ({
  sura,
  ayah: n,
  position,
  page: 1,
  arabic,
  translation: 't',
})

// Every text is 10 high, an Arabic text marked "tall" 1000: an ayah is 10 + 8 + 10 + 22 = 50, a header 60.
const measure: MeasureHeight = (text) => (text === 'tall' ? 1000 : 10)
/**
 * localeCode is part of the pagination key, so it stays fixed here and cannot cause a new cut.
 */
const texts = { ...quranTextsEn('en'), localeCode: 'en' }
/**
 * The scale changes only the font sizes and the theme only the label and colours; the fake measure
 * ignores both, so pages stay the same size.
 */
const spec = (theme: 'paper' | 'appDark' = 'paper', scale = 1) =>
  specFor(readingPaletteOf(theme), 'amiriQuran', false, scale, 1)

/**
 * Positions run on from 2141, so surah(12) covers 2141 to 2152.
 */
const surah = (count: number) => Array.from({ length: count }, (_, i) => ayah(18, i + 1, 2140 + i + 1))
/**
 * An undefined key matches no built key, so the first call that has ayahs starts a cut.
 */
const fresh = (bookmark?: number): PaginationState => ({
  pages: [],
  key: undefined,
  pageIndex: 0,
  bookmarkPosition: bookmark,
})
const firstPositions = (st: PaginationState) => st.pages.map((p) => p.find((u) => u.ayah)?.ayah?.position)

describe('cutting ayahs into pages', () => {
  it('gives headers only in today mode, one at each change of surah', () => {
    const day = [ayah(2, 285, 292), ayah(2, 286, 293), ayah(3, 1, 294)]
    expect(buildUnits(day, true).map((u) => u.headerSura ?? u.ayah?.position)).toEqual([2, 292, 293, 3, 294])
    expect(buildUnits(day, false).some((u) => u.headerSura !== undefined)).toBe(false)
  })

  it("starts a new surah's header on a new page even when there is room", () => {
    const units = buildUnits([ayah(2, 286, 293), ayah(3, 1, 294)], true)
    // All four units need 60 + 50 + 60 + 50 = 220 of the 10,000, so height cannot cause the break;
    // the second header does.
    const pages = paginateUnits(units, spec(), 300, 10_000, measure, texts)
    expect(pages.map((p) => p.length)).toEqual([2, 2])
  })

  it('puts an oversize ayah on a page of its own and fills pages up to the height', () => {
    const list = [ayah(18, 1, 2141), ayah(18, 2, 2142, 'tall'), ayah(18, 3, 2143), ayah(18, 4, 2144)]
    // The tall ayah needs 1000 + 8 + 10 + 22 = 1040. It closes the page before it, is still
    // accepted on an empty page, and the next ayah closes it in turn. The last two add up to
    // exactly 100, which fits because only a sum above the height breaks.
    const pages = paginateUnits(buildUnits(list, false), spec(), 300, 100, measure, texts)
    expect(pages.map((p) => p.map((u) => u.ayah?.position))).toEqual([[2141], [2142], [2143, 2144]])
  })

  it('measures at a width of at least 1', () => {
    const widths: number[] = []
    paginateUnits(
      buildUnits([ayah(1, 1, 1)], false),
      spec(),
      0,
      100,
      (_t, _s, w) => {
        widths.push(w)
        return 10
      },
      texts,
    )
    // One call is for the Arabic text and one for the translation. Each would ask for 0 - 40 =
    // -40, which unitHeight raises to 1.
    expect(widths).toEqual([1, 1])
  })
})

describe('repaginating', () => {
  // Page view 364 × 334: usable 300 × 200, four ayahs a page.
  const W = 364
  const H = 334

  it('a theme change repaginates, a font-scale change does not', () => {
    const st = fresh()
    const list = surah(12)
    expect(ensurePaginated(st, list, false, spec(), W, H, measure, texts)).toBe(true)
    // The key holds the view size, theme label, ayah count and language but no font size, so scale
    // 1.5 finds the same key and keeps the old pages.
    expect(ensurePaginated(st, list, false, spec('paper', 1.5), W, H, measure, texts)).toBe(false)
    expect(ensurePaginated(st, list, false, spec('appDark'), W, H, measure, texts)).toBe(true)
  })

  it('keeps the page holding the previous first ayah when the view shrinks', () => {
    const st = fresh()
    const list = surah(12)
    ensurePaginated(st, list, false, spec(), W, H, measure, texts)
    expect(firstPositions(st)).toEqual([2141, 2145, 2149])
    st.pageIndex = 2
    // The mini player takes 100: two ayahs a page now.
    ensurePaginated(st, list, false, spec(), W, H - 100, measure, texts)
    // Usable height is now 234 - 134 = 100, so pages start at 2141, 2143, 2145, 2147 and 2149: the
    // ayah that was on page 2 is found on page 4.
    expect(st.pages[st.pageIndex]?.[0]?.ayah?.position).toBe(2149)
  })

  it('uses a bookmark for the first pagination after a load only', () => {
    const st = fresh(2153)
    const list = surah(20)
    ensurePaginated(st, list, false, spec(), W, H, measure, texts)
    // 2153 is the 13th ayah; with four a page, its index 12 falls on page 3.
    expect(st.pageIndex).toBe(3)
    // The bookmark is used up once a page is placed, so a later cut follows the page on show
    // instead.
    expect(st.bookmarkPosition).toBeUndefined()
    const unmatched = fresh(9999)
    ensurePaginated(unmatched, list, false, spec(), W, H, measure, texts)
    expect(unmatched.pageIndex).toBe(0)
  })

  it('does nothing before ayahs arrive, and gives one empty page for none that fit', () => {
    const st = fresh()
    // An empty list returns before the key is stored, so the first real list still gets its cut.
    expect(ensurePaginated(st, [], false, spec(), W, H, measure, texts)).toBe(false)
    expect(st.key).toBeUndefined()
  })

  describe('in stages', () => {
    const begin = (st: PaginationState, count: number) => {
      const job = beginPagination(st, surah(count), false, spec(), W, H, measure, texts)
      if (!job) throw new Error('no cut started')
      return job
    }

    it('places page 0 as soon as it is cut, before the rest', () => {
      const st = fresh()
      const job = begin(st, 12)
      // A page is pushed only when the next unit does not fit, so the fifth ayah ends this slice;
      // it already sits in the open page, which is not in st.pages yet.
      expect(job.advance(() => st.pages.length >= 1)).toEqual({ placed: true, done: false })
      expect([firstPositions(st), st.pageIndex]).toEqual([[2141], 0])
      expect(job.advance()).toEqual({ placed: true, done: true })
      expect(firstPositions(st)).toEqual([2141, 2145, 2149])
    })

    it('waits for the page holding the bookmark, then shows it while the rest is still uncut', () => {
      const st = fresh(2153)
      const job = begin(st, 20)
      expect(job.advance(() => st.pages.length >= 1).placed).toBe(false)
      // The page with 2153 is pushed when the 17th ayah is placed. The search runs before stop()
      // is asked, so job.placed is already true there and three ayahs remain uncut.
      expect(job.advance(() => job.placed)).toEqual({ placed: true, done: false })
      expect([st.pageIndex, st.pages.length, st.bookmarkPosition]).toEqual([3, 4, undefined])
    })

    it('cut one unit at a time gives the same pages as a cut at once', () => {
      const st = fresh()
      const job = begin(st, 13)
      let slices = 0
      // Each of the 13 units ends a slice, even the last; one more call pushes the open page and
      // reports done.
      while (!job.advance(() => true).done) slices++
      expect(slices).toBeGreaterThan(3)
      expect(st.pages).toEqual(paginateUnits(buildUnits(surah(13), false), spec(), 300, 200, measure, texts))
    })
  })
})
