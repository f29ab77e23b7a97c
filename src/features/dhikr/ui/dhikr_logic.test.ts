/*
 * Checks the screens' pure rules with worked numbers: a plain input goes in and the returned
 * geometry, round, heading or bar is compared, with nothing rendered. The tests share no data;
 * what they have in common is the process time zone, which some of them set before they build
 * local dates, since those dates are read in the zone then in force. Two label helpers from the
 * history screens turn headings and weekday numbers into English, so those cases also cover the
 * wording.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appLocalizationsEn } from '../../../testing/l10n'
import {
  arabicSize,
  beadLayout,
  clockTime,
  counterTap,
  dayHeading,
  flowTap,
  groupByDay,
  isoWeekday,
  ringValue,
  topFractions,
  weekBars,
} from './dhikr_logic'
import { dayLabel, weekdayLabel } from './zikr_history_screens'

const defaultTz = process.env.TZ
afterEach(() => {
  process.env.TZ = defaultTz
})

describe('bead ring', () => {
  // The ring radius is 0.42 * 290 = 121.8, so 100 beads get 121.8 * π / 100 * 0.62 ≈ 2.37. The
  // newest bead is the one with i + 1 equal to taps; for tap 101 that is i = 100, which is not
  // drawn.
  it('caps a long phrase at 100 beads of about 2.37 px; past 100 taps none is the newest', () => {
    const { beads } = beadLayout(290, 1000, 101)
    expect(beads).toHaveLength(100)
    expect(beads[0]?.radius).toBeCloseTo(0.62 * ((0.42 * 290 * Math.PI) / 100), 6)
    expect(beads[0]?.radius).toBeCloseTo(2.37, 2)
    expect(beads.every((b) => b.state === 'tapped')).toBe(true)
  })

  it('draws three beads of the 9 px cap at the top and 120° and 240° clockwise', () => {
    const { track, beads } = beadLayout(290, 3, 2)
    expect(beads.map((b) => b.state)).toEqual(['tapped', 'newest', 'untapped'])
    // Rounding to three decimals hides floating-point noise in products such as 1.3 * 9, and
    // undefined passes through so that a missing halo can be compared.
    const near = (v: number | undefined) => (v === undefined ? v : Math.round(v * 1000) / 1000)
    // Three beads would allow a radius of about 79, so the cap of 9 holds. The newest is 1.3 * 9 =
    // 11.7, and the halos are 1.7 * 9 = 15.3 and 2.2 * 9 = 19.8.
    expect(beads.map((b) => near(b.radius))).toEqual([9, 11.7, 9])
    expect(beads.map((b) => near(b.halo))).toEqual([15.3, 19.8, undefined])
    const at = (deg: number) => [
      145 + track * Math.cos((deg * Math.PI) / 180),
      145 + track * Math.sin((deg * Math.PI) / 180),
    ]
    // Angles start at -90° because y grows downwards in SVG, which puts the first bead at the top.
    for (const [i, deg] of [-90, 30, 150].entries()) {
      expect(beads[i]?.x).toBeCloseTo(at(deg)[0] ?? 0, 6)
      expect(beads[i]?.y).toBeCloseTo(at(deg)[1] ?? 0, 6)
    }
  })

  // The lower bound of 1 also keeps the bead size from dividing by zero.
  it('keeps at least one bead for a count of 0', () => {
    expect(beadLayout(290, 0, 0).beads).toHaveLength(1)
  })
})

describe('after-prayer flow', () => {
  it('runs 33, 33, 33 and 1: the completing tap passes to the next phrase, the last one ends', () => {
    const counts = [33, 33, 33, 1]
    // The 32nd tap is still below 33 and stays on the phrase. The 33rd moves on with taps back at
    // 0, so a position never holds a full count.
    expect(flowTap(counts, { index: 0, taps: 31 })).toEqual({ index: 0, taps: 32 })
    expect(flowTap(counts, { index: 0, taps: 32 })).toEqual({ index: 1, taps: 0 })
    expect(flowTap(counts, { index: 3, taps: 0 })).toBe('end')
  })
})

describe('counter rounds', () => {
  it.each([
    ['fixed 33, tap 33 completes and logs 33', { count: 32, done: false }, 33, { count: 33, done: true }, 33],
    [
      'fixed 33, a tap after done changes nothing',
      { count: 33, done: true },
      33,
      { count: 33, done: true },
      undefined,
    ],
    [
      'goal lowered to 33 with 50 counted: the next tap logs 33',
      { count: 50, done: false },
      33,
      { count: 33, done: true },
      33,
    ],
    ['no goal counts on', { count: 250, done: false }, undefined, { count: 251, done: false }, undefined],
    [
      'a fixed count of 0 completes on the first tap',
      { count: 0, done: false },
      0,
      { count: 0, done: true },
      0,
    ],
  ])('%s', (_, round, target, next, log) => {
    // A round that logs nothing has no log key; toEqual treats that the same as log: undefined.
    expect(counterTap(round, target)).toEqual({ round: next, log })
  })

  it.each([
    [0, 33, 0],
    [11, 33, 1 / 3],
    [50, 33, 1],
    [5, undefined, undefined],
    [0, 0, 0],
  ])('ring of %s taps towards %s is %s', (count, target, value) => {
    expect(ringValue(count, target)).toBe(value)
  })

  it.each([
    [40, 1, 34],
    [41, 1, 25],
    [40, 1.5, 51],
    [41, 0.85, 21.25],
  ])('Arabic of %s code units at scale %s is %s px', (length, scale, size) => {
    // 40 code units is the last length drawn at 34; from 41 on the base is 25.
    expect(arabicSize('ب'.repeat(length), scale)).toBe(size)
  })
})

describe('history days', () => {
  it('21:30 Z on 5 March on a UTC+3 device shows 00:30 under 6 March', () => {
    process.env.TZ = 'Europe/Moscow'
    const t = new Date('2026-03-05T21:30:00Z')
    expect(clockTime(t)).toBe('00:30')
    expect(dayHeading(t, new Date('2026-03-10T12:00:00Z'))).toEqual({ kind: 'date', text: '06.03.2026' })
    expect(dayHeading(t, new Date('2026-03-06T12:00:00Z'))).toEqual({ kind: 'today' })
  })

  it('on the first day of summer time a row late on the day before is yesterday', () => {
    process.env.TZ = 'Europe/Warsaw'
    // Built after the zone is set, since this constructor reads its arguments as local time. The
    // two rows of now are 40 minutes and 22 hours 40 minutes later, yet both are one calendar day
    // on.
    const late = new Date(2026, 2, 28, 23, 50)
    expect(dayHeading(late, new Date(2026, 2, 29, 0, 30))).toEqual({ kind: 'yesterday' })
    expect(dayHeading(late, new Date(2026, 2, 29, 23, 30))).toEqual({ kind: 'yesterday' })
  })

  it('rows of one day share a group even when not adjacent; groups keep their first order', () => {
    const now = new Date(2026, 6, 15, 12, 0)
    const rows = [
      { id: 'a', completedAt: new Date(2026, 6, 15, 9, 5) },
      { id: 'b', completedAt: new Date(2026, 6, 14, 20, 0) },
      { id: 'c', completedAt: new Date(2026, 6, 15, 7, 40) },
      { id: 'd', completedAt: new Date(2026, 6, 1, 7, 40) },
    ]
    const groups = groupByDay(rows, now)
    // Row c joins the group that a opened, although b lies between them. Rows keep their input
    // order and are not sorted by time.
    expect(groups.map((g) => [dayLabel(appLocalizationsEn, g.heading), g.rows.map((r) => r.id)])).toEqual([
      ['Today', ['a', 'c']],
      ['Yesterday', ['b']],
      ['01.07.2026', ['d']],
    ])
    expect(groups[0]?.rows.map((r) => clockTime(r.completedAt))).toEqual(['09:05', '07:40'])
  })
})

describe('statistics', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Dushanbe', 'UTC'])(
    '"2026-03-08" is labelled Sun in %s',
    (zone) => {
      process.env.TZ = zone
      // Parsing the text as an instant and asking for the local weekday would give Saturday in Los
      // Angeles. Reading it through UTC gives 0 for Sunday, which becomes 7.
      expect(weekdayLabel(appLocalizationsEn, isoWeekday('2026-03-08'))).toBe('Sun')
      expect(weekdayLabel(appLocalizationsEn, isoWeekday('2026-03-09'))).toBe('Mon')
    },
  )

  it.each([
    [[0, 0, 0, 0, 0, 0, 0], Array.from({ length: 7 }, () => ({ height: 4, faint: true }))],
    [
      [0, 5, 10],
      [
        { height: 8, faint: true },
        { height: 50, faint: false },
        { height: 92, faint: false },
      ],
    ],
    [[], []],
  ])('week %j draws %j', (counts, bars) => {
    // With a maximum of 10, a count of 5 gives 5 / 10 * 84 + 8 = 50. A zero keeps the base of 8
    // beside other counts, but a week of zeros is drawn at 4.
    expect(weekBars(counts)).toEqual(bars)
  })

  it.each([
    [
      [40, 10],
      [1, 0.25],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[], []],
  ])('top list %j fills %j', (counts, fractions) => {
    // Fractions are relative to the first entry, so 10 beside 40 fills 0.25; a first entry of 0
    // gives zeros instead of a division by zero.
    expect(topFractions(counts)).toEqual(fractions)
  })
})
