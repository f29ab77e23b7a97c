import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { surahMeta } from '../../../src/features/quran/data/surah_meta'
import { seedAyahsOf, type SeedAyah } from '../quran'
import { QURAN_AYAH_TOTAL, QURAN_TRANSLATION_FOR } from './sources'

const all: SeedAyah[][] = await Promise.all(Array.from({ length: 114 }, (_, i) => seedAyahsOf(i + 1)))
const ayahsOf = (sura: number) => all[sura - 1] ?? []
// Code points on purpose, not graphemes: the marks are what is checked.
const codePoints = (s: string) =>
  Array.from(s, (c) => c.codePointAt(0)?.toString(16).padStart(4, '0')).join(' ')

describe('the Quran text fixture', () => {
  it('has every surah whole, in order, as many ayahs as the surah table', () => {
    for (let sura = 1; sura <= 114; sura++) {
      const count = surahMeta.get(sura)?.ayahCount ?? 0
      expect(
        ayahsOf(sura).map((a) => a.ayah),
        `surah ${String(sura)}`,
      ).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    }
    expect(all.flat()).toHaveLength(QURAN_AYAH_TOTAL)
    expect(QURAN_AYAH_TOTAL).toBe(6236)
  })

  it.each([0, 115, 1.5, Number.NaN])('has nothing for %s, which is not a surah', async (n) => {
    expect(await seedAyahsOf(n)).toEqual([])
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
    const a = ayahsOf(sura).find((x) => x.ayah === ayah)
    expect(codePoints(a?.arabic ?? '')).toBe(expected)
  })

  it('holds Arabic letters and marks only, single-spaced, and a translation in each language', () => {
    for (const a of all.flat()) {
      // The edition writes 2:72's "fa-iddara'tum" with a thin space inside the word; it is kept as it is.
      expect(a.arabic, `${String(a.sura)}:${String(a.ayah)}`).toMatch(
        /^[\u0600-\u06ff\u2009]+( [\u0600-\u06ff\u2009]+)*$/,
      )
      for (const [lang, t] of Object.entries(a.translations)) {
        expect(t.trim(), `${String(a.sura)}:${String(a.ayah)} ${lang}`).not.toBe('')
        // Urdu is written in Arabic letters; the others never hold the Arabic by mistake.
        if (lang !== 'ur')
          expect(t, `${String(a.sura)}:${String(a.ayah)} ${lang}`).not.toMatch(/[\u0600-\u06ff]/)
      }
    }
  })

  it('gives pages of the 604-page mushaf that never go back', () => {
    const pages = all.flat().map((a) => a.page)
    expect(pages).toEqual([...pages].sort((x, y) => x - y))
    expect([
      ayahsOf(1)[0]?.page,
      ayahsOf(2).find((a) => a.ayah === 255)?.page,
      ayahsOf(18)[0]?.page,
      ayahsOf(18).at(-1)?.page,
      ayahsOf(114)[0]?.page,
    ]).toEqual([1, 42, 293, 304, 604])
  })

  it('names a served translation or the Arabic alone for every interface language, and Urdu', () => {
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

  // Each file is a chunk of the demo that loads with its surah.
  it('keeps every surah file under 300 KB gzip', () => {
    const dir = import.meta.dirname
    const files = readdirSync(dir).filter((f) => f.endsWith('.json'))
    expect(files).toHaveLength(114)
    for (const f of files) {
      expect(gzipSync(readFileSync(join(dir, f))).length, f).toBeLessThan(300 * 1024)
    }
  })
})
