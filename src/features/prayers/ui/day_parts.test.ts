/*
 * Checks the plain functions behind the prayers screen against worked-out results: the arc's
 * progress, marker and layout, the wording, the deed orbs, the tree picture paths and the falling
 * leaves. Nothing is rendered; each case calls a function and compares what it returns. The arc
 * cases share one five-prayer day, which they only read, and pass "now" in as an argument, so the
 * real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import type { PrayerTime } from '../data/prayers_models'
import { appLocalizationsEn, appLocalizationsRu } from '../../../testing/l10n'
import { arcLayout, arcMarker, dayProgress, lampPlace, timeLeftText } from './day_arc_math'
import { deedDone, DeedCounters, orbSlot } from './deed_counters'
import { growthTreeImages } from './tree_days'
import { fallSeconds, leafPoses } from './leaf_fall'
import {
  fridaySunnahL10n,
  hoursMinutesL10n,
  prayerNameL10n,
  weekdayL10n,
  monthGenitiveL10n,
} from './prayer_texts'

/**
 * Date counts months from 0, so 6 is July. The prayers and "now" are both built in the machine's
 * local time, so they shift together.
 */
const at = (h: number, m = 0) => new Date(2026, 6, 15, h, m)

/**
 * The arc functions read only key and startsAt; the other fields are there to satisfy the type.
 */
function prayer(key: string, start: Date, status?: string): PrayerTime {
  return {
    key,
    name: key,
    localTime: '',
    startsAt: start,
    endsAt: new Date(start.getTime() + 3_600_000),
    hasStarted: false,
    isCurrent: false,
    isJumuah: false,
    status,
    canMark: false,
  }
}

/**
 * The four spans differ in length (8.5 h, 3 h, 3.5 h, 1.5 h), so a progress linear over the whole
 * day would not give the expected quarters.
 */
const day = [
  prayer('fajr', at(4)),
  prayer('dhuhr', at(12, 30)),
  prayer('asr', at(15, 30)),
  prayer('maghrib', at(19)),
  prayer('isha', at(20, 30)),
]

describe('day arc', () => {
  // 14:00 is 90 of the 180 minutes from Dhuhr to Asr, the second quarter: (1 + 0.5) / 4 = 0.375.
  // 20:00 is 60 of 90 minutes into the last quarter.
  it.each([
    ['before Fajr', at(3), 0],
    ['between Dhuhr and Asr', at(14), 0.375],
    ['between Maghrib and Isha', at(20), 0.75 + 0.25 * (60 / 90)],
    ['after Isha', at(22), 1],
  ])('progress %s', (_, now, t) => {
    expect(dayProgress(day, now)).toBeCloseTo(t, 6)
  })

  // The slice drops Isha. With it, 14:00 would give 0.375, so 0.5 can only be the fallback.
  it('stands at the middle without all five prayers, and places unknown keys there too', () => {
    expect(dayProgress([], at(14))).toBe(0.5)
    expect(dayProgress(day.slice(0, 4), at(14))).toBe(0.5)
    expect(lampPlace('dhuhr')).toBe(0.25)
    expect(lampPlace('witr')).toBe(0.5)
  })

  // At 21:00 the progress has reached 1, and that is what takes the moon away.
  it.each([
    [at(3), undefined],
    [at(14), 'sun'],
    [at(20), 'moon'],
    [at(21), undefined],
  ])('marker at %s is %s', (now, marker) => {
    expect(arcMarker(day, now, dayProgress(day, now))).toBe(marker)
  })

  // 1.24 * 192 + 44 + 128 = 410.08 stays under the 540 cap, and the horizon lies 128 above the
  // bottom.
  it('lays out a 400 px arc', () => {
    const l = arcLayout(400)
    expect(l.rx).toBe(192)
    expect(l.height).toBeCloseTo(410.08, 6)
    expect(l.horizon).toBeCloseTo(282.08, 6)
  })

  // 40 s truncates to 0 minutes and is raised to 1; whole hours keep their "0 min".
  it.each([
    [40_000, '1 min'],
    [90 * 60_000, '1 h 30 min'],
    [2 * 3_600_000, '2 h 0 min'],
  ])('time left %d ms reads %s', (ms, text) => {
    expect(timeLeftText(appLocalizationsEn, ms)).toBe(text)
  })
})

describe('prayer texts', () => {
  // The first case passes the key of Asr with the flag set, to show that the flag outranks the
  // key.
  it('names by key, the Jumuah flag first, an unknown key keeps the server name', () => {
    expect(prayerNameL10n(appLocalizationsRu, 'asr', 'x', true)).toBe('Джума')
    expect(prayerNameL10n(appLocalizationsRu, 'maghrib', 'x', false)).toBe('Магриб')
    expect(prayerNameL10n(appLocalizationsRu, 'witr', 'Витр', false)).toBe('Витр')
  })

  // Weekdays run from 1 to 7 with Sunday last, and months from 1. A practice without a text of its
  // own comes back as its key.
  it('writes weekdays, months, practices and durations', () => {
    expect(weekdayL10n(appLocalizationsRu, 7)).toBe('Воскресенье')
    expect(monthGenitiveL10n(appLocalizationsRu, 3)).toBe('марта')
    expect(fridaySunnahL10n(appLocalizationsEn, 'quran')).toBe('Read Surah Al-Kahf')
    expect(fridaySunnahL10n(appLocalizationsEn, 'dua')).toBe('dua')
    expect(hoursMinutesL10n(appLocalizationsEn, 0, 45)).toBe('45 min')
    expect(hoursMinutesL10n(appLocalizationsEn, 1, 0)).toBe('1 h 0 min')
  })
})

describe('orbit pieces', () => {
  // toEqual ignores an object's type, so the counters can be compared with a plain literal.
  it('reads the counters with defaults; dhikr is done from five', () => {
    expect(deedDone(undefined, 'ayah')).toBe(false)
    expect(deedDone(DeedCounters.fromJson({ dhikr_done: 4 }), 'zikr')).toBe(false)
    expect(deedDone(DeedCounters.fromJson({ dhikr_done: 5, hadith_done: true }), 'zikr')).toBe(true)
    expect(DeedCounters.fromJson({ hadith_done: true })).toEqual({
      dhikrDone: 0,
      ayahDone: false,
      hadithDone: true,
      sunnahDone: false,
    })
  })

  it('bends the orb row down in the middle', () => {
    const slots = [0, 1, 2, 4].map((i) => orbSlot(i, 5, 400))
    // Rounding hides floating-point noise, and adding 0 turns a possible -0 into 0, which toEqual
    // tells apart. Orb 1 of 5 has t = -0.5: left 400 * 0.3 - 42 = 78, top 18 * 0.75 = 13.5.
    expect(slots.map((p) => [Math.round(p.left * 100) / 100, Math.round(p.top * 100) / 100 + 0])).toEqual([
      [-2, 0],
      [78, 13.5],
      [158, 18],
      [318, 0],
    ])
  })

  // The picture's day is the grown days plus one, held at 30. Missed days change nothing while a
  // day has a single picture, up to day 7.
  it.each([
    [0, 0, { back: 'assets/tree/v3/light/day01.svg' }],
    [6, 3, { back: 'assets/tree/v3/light/day07.svg' }],
    [7, 0, { back: 'assets/tree/v3/light/day08_back.svg', front: 'assets/tree/v3/light/day08_front.svg' }],
    [
      40,
      2,
      { back: 'assets/tree/v3/light/day30_m_back.svg', front: 'assets/tree/v3/light/day30_m_front.svg' },
    ],
  ])('grown %d, missed %d: tree images %j', (grown, missed, images) => {
    expect(growthTreeImages(grown, missed, false)).toEqual(images)
  })
})

describe('falling leaves', () => {
  it('four leaves start 0.6 s apart and are gone at 4.8 s; a trigger gives the same leaves again', () => {
    expect(fallSeconds(4)).toBeCloseTo(4.8, 6)
    // Hides the date helper of the same name: this one takes seconds and hands leafPoses the share
    // of the whole 4.8 s fall.
    const at = (s: number) => leafPoses(4, 7, s / 4.8, 300, 400)
    expect(at(0.3)).toHaveLength(1)
    expect(at(2)).toHaveLength(4)
    expect(at(4.79)).toHaveLength(1)
    expect(at(4.8)).toHaveLength(0)
    expect(at(2)).toEqual(leafPoses(4, 7, 2 / 4.8, 300, 400))
    expect(at(2)).not.toEqual(leafPoses(4, 8, 2 / 4.8, 300, 400))
  })
})
