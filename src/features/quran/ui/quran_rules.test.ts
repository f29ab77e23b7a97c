/*
 * Checks the Quran section's plain functions against tables of literal inputs and results: khatm
 * progress and day counts, surah and language filters, search text, tafsir and note lookup,
 * highlight plans, titles and player time. Nothing is rendered and no request is sent. The
 * functions come from the data layer and from the annotation and tafsir helpers, and each group
 * stands on its own. The day counts are run under several time zones through `process.env.TZ`, the
 * one global these tests touch.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { quranTextsEn } from '../../../l10n/gen/groups/quran/en'
import { quranTextsRu } from '../../../l10n/gen/groups/quran/ru'
import type { QuranLanguageInfo } from '../data/quran_api'
import {
  filterLanguages,
  filterSurahs,
  khatmDaysLeft,
  khatmFraction,
  playerTime,
  ringFraction,
  searchText,
  sortLanguages,
} from '../data/quran_logic'
import type { QuranNote } from '../data/quran_services'
import { ayahShareText, highlightPlan, notesByAyah, tafsirForAyah } from './annotations'
import { blockHeading, tafsirNoteTarget } from './tafsir_logic'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

describe('khatm numbers', () => {
  // 151 of 604 is a quarter. 700 of 604 shows the difference between the two numbers: the fraction
  // runs on to about 1.16, while the ring stops at 1. 0 of 0 must give 0 and not NaN.
  it.each([
    [0, 0, 0, 0],
    [151, 604, 0.25, 0.25],
    [700, 604, 700 / 604, 1],
  ])('%i of %i pages: fraction %f, ring %f', (pagesRead, totalPages, fraction, ring) => {
    expect(khatmFraction({ pagesRead, totalPages })).toBeCloseTo(fraction)
    expect(ringFraction({ pagesRead, totalPages })).toBeCloseTo(ring)
  })

  // Half an hour before midnight on 5 March, the 15th is still 10 calendar days off, though little
  // more than 9 times 24 hours remain. A date string read as UTC midnight would fall on the 14th
  // in New York and give one day less.
  it.each(['America/New_York', 'Europe/Moscow', 'UTC'])('counts days left the same in %s', (tz) => {
    // Has to come before the first `Date` is built, since local dates are worked out in the zone
    // set at that moment.
    process.env.TZ = tz
    const now = new Date(2026, 2, 5, 23, 30)
    expect(khatmDaysLeft('2026-03-15', now)).toBe(10)
    expect(khatmDaysLeft('2026-03-05', now)).toBe(0)
    // A deadline already past counts as 0, never as a negative number.
    expect(khatmDaysLeft('2026-03-01', now)).toBe(0)
    expect(khatmDaysLeft('2026-03-15T12:00:00', now)).toBe(10)
  })

  // The count is capped: 2099 is over 26,000 days away and gives 9999. 30 February is refused,
  // where `Date` itself would roll it over into March.
  it.each([
    ['2099-01-01', 9999],
    ['not a date', undefined],
    ['2026-02-30', undefined],
    [undefined, undefined],
  ])('gives %s as %s days left', (eta, days) => {
    expect(khatmDaysLeft(eta, new Date(2026, 2, 5))).toBe(days)
  })

  // Berlin's clocks go forward on 29 March 2026, so midnight on the 28th to midnight on the 30th
  // is 47 hours. Dividing by 24 and rounding down would give 1 day.
  it('counts a day shortened by a clock change as a whole day', () => {
    process.env.TZ = 'Europe/Berlin'
    expect(khatmDaysLeft('2026-03-30', new Date(2026, 2, 28, 8))).toBe(2)
  })
})

describe('surah filter', () => {
  // A number as the expected value stands for the full list from 1 up to it; an array is the exact
  // result. Digits must match the whole surah number: "2" doesn't bring up 12 or 20.
  it.each([
    ['   ', 114],
    ['КОРОВА', [2]],
    ['бакара', [2]],
    ['2', [2]],
    ['114', [114]],
    ['0', []],
  ])('%j finds %j', (query, expected) => {
    const found = filterSurahs(query, 'ru')
    if (typeof expected === 'number') expect(found).toEqual(Array.from({ length: expected }, (_, i) => i + 1))
    else expect(found).toEqual(expected)
  })

  // Case, spaces, hyphens and a final "h" make no difference. Part of a name is enough, so "an
  // nas" finds An-Nasr (110) as well as An-Nas (114).
  it.each([
    ['en', 'yasin', [36]],
    ['en', 'Ya Sin', [36]],
    ['en', 'al baqarah', [2]],
    ['en', 'AL-BAQARA', [2]],
    ['en', 'baqarah', [2]],
    ['en', 'an nas', [110, 114]],
    ['ru', 'аль бакара', [2]],
    ['ru', 'ясин', [36]],
  ])('in %s, the spelling %j finds %j', (locale, query, expected) => {
    const found = filterSurahs(query, locale)
    if (typeof expected === 'number') expect(found).toEqual(Array.from({ length: expected }, (_, i) => i + 1))
    else expect(found).toEqual(expected)
  })
})

describe('translation languages', () => {
  const lang = (code: string, label: string, imported: boolean): QuranLanguageInfo => ({
    code,
    label,
    imported,
    rtl: false,
  })
  const list = [
    lang('tg', 'Тоҷикӣ', false),
    lang('en', 'english', true),
    lang('ru', 'Русский', true),
    lang('id', 'Bahasa', true),
    lang('uz', 'Ozbek', false),
  ]

  // Code units put capital Latin letters before small ones and Latin before Cyrillic: Bahasa,
  // english, Русский. A locale-aware sort could order them otherwise.
  it('puts imported ones first, each group by label in code-unit order', () => {
    expect(sortLanguages(list).map((l) => l.code)).toEqual(['id', 'en', 'ru', 'uz', 'tg'])
  })

  // "uz" finds nothing because the label is "Ozbek" and codes aren't searched. An empty query
  // keeps the list in its given order, without sorting it.
  it.each([
    ['  РУС ', ['ru']],
    ['uz', []],
    ['', ['tg', 'en', 'ru', 'id', 'uz']],
  ])('filter %j keeps %j (labels only)', (q, codes) => {
    expect(filterLanguages(list, q).map((l) => l.code)).toEqual(codes)
  })
})

describe('search text', () => {
  // After trimming, at least two code units are needed: " а " is down to one and gives undefined,
  // which stands for no search.
  it.each([
    [' а ', undefined],
    ['', undefined],
    [' аб ', 'аб'],
    // One letter outside the basic plane is two code units.
    ['𝒜', '𝒜'],
  ])('%j gives %j', (raw, expected) => {
    expect(searchText(raw)).toBe(expected)
  })
})

describe('annotations', () => {
  // `ref1` is the surah and `ref2` the ayah; a note without `ref2` belongs to the whole surah.
  const note = (id: string, ref2: number | undefined, text = '', color?: string): QuranNote => ({
    id,
    ref1: 2,
    ref2,
    text,
    color,
  })

  it('takes the first covering block of each source, in the sources order', () => {
    const map = new Map([
      [
        'saadi',
        [
          { ayahFrom: 1, ayahTo: 1, text: 'a1' },
          { ayahFrom: 2, ayahTo: 4, text: 'a2-4' },
          { ayahFrom: 3, ayahTo: 3, text: 'a3' },
        ],
      ],
      ['ibn_kathir', [{ ayahFrom: 1, ayahTo: 1, text: 'b1' }]],
    ])
    // The blocks 2-4 and 3-3 both cover ayah 3, and the earlier in the list wins, not the
    // narrower. A source with no covering block is left out altogether.
    expect(tafsirForAyah(map, 3)).toEqual([['saadi', 'a2-4']])
    expect(tafsirForAyah(map, 1)).toEqual([
      ['saadi', 'a1'],
      ['ibn_kathir', 'b1'],
    ])
    expect(tafsirForAyah(undefined, 1)).toEqual([])
  })

  it('keeps the later of two notes on one ayah and no whole-surah note', () => {
    const map = notesByAyah([note('n1', 5, 'first'), note('s', undefined, 'surah'), note('n2', 5, 'second')])
    expect([...map.entries()].map(([a, n]) => [a, n.id])).toEqual([[5, 'n2']])
  })

  // Removing a colour deletes the note only if no words would be lost, and text of spaces alone
  // counts as no words. `clearColor` tells a removed colour from one that is replaced.
  it.each([
    [
      'words, colour removed',
      note('n', 1, 'my words', 'gold'),
      undefined,
      { kind: 'update', id: 'n', clearColor: true },
    ],
    ['highlight only, removed', note('n', 1, '  ', 'gold'), undefined, { kind: 'delete', id: 'n' }],
    [
      'note, new colour',
      note('n', 1, '', 'gold'),
      'mint',
      { kind: 'update', id: 'n', clearColor: false, color: 'mint' },
    ],
    ['no note, colour', undefined, 'rose', { kind: 'create', color: 'rose' }],
    ['no note, no colour', undefined, undefined, { kind: 'none' }],
  ])('%s', (_, n, color, plan) => {
    expect(highlightPlan(n, color)).toEqual(plan)
  })

  it('shares 2:255 as Arabic, translation and caption, blank lines between', () => {
    const caption = quranTextsRu('ru').quranShareCaption('2. Аль-Бакара', 255)
    expect(ayahShareText({ arabic: 'ٱللَّهُ', translation: 'Аллах' }, caption)).toBe(
      'ٱللَّهُ\n\nАллах\n\n— Коран, 2. Аль-Бакара, аят 255',
    )
  })
})

describe('tafsir titles and anchors', () => {
  // The generated texts get a `localeCode` beside them, so that the surah's name can be found in
  // the same language.
  const ru = { ...quranTextsRu('ru'), localeCode: 'ru' }
  const en = { ...quranTextsEn('en'), localeCode: 'en' }

  // A block of one ayah takes the singular and a single number. The note is tied to the first ayah
  // of the block, so 5-7 is stored under ayah 5.
  it.each([
    [5, 7, 'Ayahs 5-7', 'Тафсир ас-Саади: 2. Аль-Бакара, аяты 5-7'],
    [3, 3, 'Ayah 3', 'Тафсир ас-Саади: 2. Аль-Бакара, аят 3'],
  ])('block %i-%i: heading %j, note title %j, anchored at its first ayah', (from, to, heading, title) => {
    const block = { ayahFrom: from, ayahTo: to, text: '' }
    expect(blockHeading(en, block)).toBe(heading)
    expect(tafsirNoteTarget(ru, 'saadi', 2, block)).toEqual({
      kind: 'tafsir',
      title,
      sourceKey: 'saadi',
      ref1: 2,
      ref2: from,
    })
  })

  // 115 is one past the last surah, so no name exists for it.
  it('names an unknown source by its key, and a number without a name as "Surah N"', () => {
    expect(tafsirNoteTarget(ru, 'tabari', 115).title).toBe('tabari: Сура 115')
  })
})

describe('player time', () => {
  // Fractions of a second are cut, not rounded: 7.9 reads 0:07. An unknown or negative time reads
  // 0:00.
  it.each([
    [3, '0:03'],
    [75, '1:15'],
    [3665, '1:05'],
    [7.9, '0:07'],
    [undefined, '0:00'],
    [-4, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(playerTime(seconds)).toBe(text)
  })
})
