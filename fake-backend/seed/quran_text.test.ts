/*
 * Pins a sample of the Quran text against the surah table and against fixed values. The per-surah
 * filter keeps the order of the flat list, so a misplaced ayah fails instead of being sorted away.
 * The tests go from which ayahs are present, through exact code points and allowed characters, to
 * page numbers and the keys of the language map.
 */
import { describe, expect, it } from 'vitest'
import { surahMeta } from '../../src/features/quran/data/surah_meta'
import { QURAN_TEXT, QURAN_TRANSLATION_FOR } from './quran_text'

const ayahsOf = (sura: number) => QURAN_TEXT.filter((a) => a.sura === sura)
// Code points on purpose, not graphemes: the marks are what is checked.
const codePoints = (s: string) =>
  Array.from(s, (c) => c.codePointAt(0)?.toString(16).padStart(4, '0')).join(' ')

describe('the Quran text fixture', () => {
  it.each([1, 18, 112, 113, 114])(
    'has surah %i whole, in order, as many ayahs as the surah table',
    (sura) => {
      const count = surahMeta.get(sura)?.ayahCount ?? 0
      // A surah missing from the table counts as 0, and an empty fixture would then equal the
      // empty expected list; this check stops that false pass.
      expect(count).toBeGreaterThan(0)
      expect(ayahsOf(sura).map((a) => a.ayah)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    },
  )

  it('has surah 2 from 1 to 40 and the Throne Verse, and nothing beyond the table', () => {
    expect(ayahsOf(2).map((a) => a.ayah)).toEqual([...Array.from({ length: 40 }, (_, i) => i + 1), 255])
    expect(new Set(QURAN_TEXT.map((a) => a.sura))).toEqual(new Set([1, 2, 18, 112, 113, 114]))
  })

  // Written out as code points: an editor or formatter that normalises (NFC puts the fatha before the
  // shadda) or swaps the Uthmani sukun for the plain one changes these.
  it.each([
    [
      1,
      1,
      '0628 0650 0633 06e1 0645 0650 0020 0671 0644 0644 0651 064e 0647 0650 0020 0671 0644 0631 0651 064e 062d ' +
        '06e1 0645 064e 0670 0646 0650 0020 0671 0644 0631 0651 064e 062d 0650 064a 0645 0650',
    ],
    [
      112,
      1,
      '0642 064f 0644 06e1 0020 0647 064f 0648 064e 0020 0671 0644 0644 0651 064e 0647 064f 0020 0623 064e 062d ' +
        '064e 062f 064c',
    ],
  ])('keeps %i:%i code point for code point', (sura, ayah, expected) => {
    const a = QURAN_TEXT.find((x) => x.sura === sura && x.ayah === ayah)
    expect(codePoints(a?.arabic ?? '')).toBe(expected)
  })

  it('holds Arabic letters and marks only, single-spaced, and a translation in each language', () => {
    for (const a of QURAN_TEXT) {
      // Each group needs at least one character, so empty text, spaces at the ends and double
      // spaces all fail.
      expect(a.arabic, `${a.sura}:${a.ayah}`).toMatch(/^[\u0600-\u06ff]+( [\u0600-\u06ff]+)*$/)
      for (const [lang, t] of Object.entries(a.translations)) {
        expect(t.trim(), `${a.sura}:${a.ayah}`).not.toBe('')
        // Urdu is written in Arabic letters; the others never hold the Arabic by mistake.
        if (lang !== 'ur') expect(t, `${a.sura}:${a.ayah}`).not.toMatch(/[\u0600-\u06ff]/)
      }
    }
  })

  it('gives pages of the 604-page mushaf that never go back within a surah', () => {
    for (const sura of [1, 2, 18, 112, 113, 114]) {
      const pages = ayahsOf(sura).map((a) => a.page)
      // The copy matters because sort works in place and would reorder both sides alike. Equal
      // neighbours pass, as ayahs can share a page. The comparator keeps the order numeric; the
      // default one would put 10 before 9.
      expect(pages).toEqual([...pages].sort((x, y) => x - y))
    }
    expect([
      ayahsOf(1)[0]?.page,
      ayahsOf(18)[0]?.page,
      ayahsOf(18).at(-1)?.page,
      ayahsOf(114)[0]?.page,
    ]).toEqual([1, 293, 304, 604])
    expect(QURAN_TEXT.find((a) => a.sura === 2 && a.ayah === 255)?.page).toBe(42)
  })

  it('names a served translation or the Arabic alone for every interface language, and Urdu', () => {
    // Sorting makes only the set of keys count, not their order in the map.
    expect(Object.keys(QURAN_TRANSLATION_FOR).sort()).toEqual([
      'ar',
      'en',
      'id',
      'pl',
      'ru',
      'tg',
      'uk',
      'ur',
      'uz',
    ])
  })
})
