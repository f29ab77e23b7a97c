// Clock changes: Warsaw moves to summer time on 29 March 2026 (02:00 → 03:00) and back on
// 25 October 2026 (03:00 → 02:00). Set before any date is made in this file.
const previousTz = process.env.TZ
process.env.TZ = 'Europe/Warsaw'

import { afterAll, describe, expect, it } from 'vitest'
import { computePrayerTimes, methodBySlug, placeTimes, PRAYER_TIME_NAMES } from './local_prayer_times'
import { OfflinePrayerDay } from './offline_prayer_day'

afterAll(() => {
  process.env.TZ = previousTz
})

const WARSAW = [52.2297, 21.0122] as const
const mwl = methodBySlug('mwl')

const clock = (d: Date | undefined): string =>
  d === undefined
    ? 'none'
    : `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`
const minutesOfDay = (d: Date): number => d.getHours() * 60 + d.getMinutes()

describe('a day whose clock changes', () => {
  it('runs in Warsaw time', () => {
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120)
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60)
  })

  it('places a Fajr computed as 05:00 at 05:00 after the forward change at 02:00', () => {
    const t = placeTimes(new Date(2026, 2, 29), {
      Fajr: 5,
      Sunrise: 6,
      Dhuhr: 12,
      Asr: 15,
      Maghrib: 18,
      Isha: 20,
    })
    expect(PRAYER_TIME_NAMES.map((n) => clock(t.get(n)))).toEqual([
      '05:00',
      '06:00',
      '12:00',
      '15:00',
      '18:00',
      '20:00',
    ])
    expect(t.get('Fajr')?.getTimezoneOffset()).toBe(-120)
  })

  it('places times at their clock hour after the backward change at 03:00', () => {
    const t = placeTimes(new Date(2026, 9, 25), {
      Fajr: 5,
      Sunrise: 6.5,
      Dhuhr: 11.75,
      Asr: 14,
      Maghrib: 16.5,
      Isha: 18.5,
    })
    expect(PRAYER_TIME_NAMES.map((n) => clock(t.get(n)))).toEqual([
      '05:00',
      '06:30',
      '11:45',
      '14:00',
      '16:30',
      '18:30',
    ])
    expect(t.get('Fajr')?.getTimezoneOffset()).toBe(-60)
  })

  it.each([
    ['spring', 2, 28, 29],
    ['autumn', 9, 24, 25],
  ])('moves each time only by the day-to-day drift on the %s change', (_, month, before, change) => {
    // Sun times drift by a few minutes a day; a clock change mis-applied would jump by 60.
    const a = computePrayerTimes(new Date(2026, month, before), mwl, ...WARSAW)
    const b = computePrayerTimes(new Date(2026, month, change), mwl, ...WARSAW)
    const shift = month === 2 ? 60 : -60
    for (const name of PRAYER_TIME_NAMES) {
      const delta = minutesOfDay(b.get(name) as Date) - minutesOfDay(a.get(name) as Date) - shift
      expect(Math.abs(delta), name).toBeLessThanOrEqual(5)
    }
    expect(b.get('Fajr')?.getDate()).toBe(change)
  })

  it.each([
    // 23:30 on the eve of the forward change plus 24 h is already 00:30 on the 30th;
    // 00:30 on the day of the backward change plus 24 h is still the 25th.
    ['the eve of the forward change', new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 29)],
    ['the backward change', new Date(2026, 9, 25, 0, 30), new Date(2026, 9, 26)],
  ])('ends Isha at the next date’s Fajr on %s', (_, at, next) => {
    const day = OfflinePrayerDay.build(at, 'mwl', ...WARSAW)
    const isha = day.prayers.find((p) => p.key === 'isha')
    expect(isha?.endsAt).toEqual(computePrayerTimes(next, mwl, ...WARSAW).get('Fajr'))
  })
})
