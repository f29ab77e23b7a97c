/*
 * Checks the prayer-time calculation at three levels: choosing a method, computing a day from the
 * sun's position, and placing given hours on a date. Results are compared as wall-clock text,
 * minute differences or whole dates. The computation reads the process time zone through Date, so
 * the zone is shared state: the offset test switches it, and a hook runs after each test so that
 * the switch does not reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  computePrayerTimes,
  methodBySlug,
  placeTimes,
  PRAYER_TIME_NAMES,
  PrayerTimesError,
  prayerMethods,
  zoneHoursAtNoon,
  type LocalPrayerTimes,
} from './local_prayer_times'

const DEFAULT_TZ = process.env.TZ

afterEach(() => {
  process.env.TZ = DEFAULT_TZ
})

/**
 * Signed: positive when b is the later one, so 03:20 to 05:13 gives 113.
 */
const minutesBetween = (a: Date, b: Date): number => (b.getTime() - a.getTime()) / 60_000

/**
 * Keeps the order of PRAYER_TIME_NAMES, which the callers rely on: index 1 is Sunrise, 4 Maghrib,
 * 5 Isha. A missing time throws here by name.
 */
function all(t: LocalPrayerTimes): Date[] {
  return PRAYER_TIME_NAMES.map((n) => {
    const d = t.get(n)
    if (!d) throw new Error(`missing ${n}`)
    return d
  })
}

const hm = (d: Date | undefined): string =>
  d === undefined
    ? 'none'
    : `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`

describe('method table', () => {
  it('holds the six methods in order with their angles and minutes', () => {
    // Order matters beyond display: methodBySlug falls back to the first entry.
    expect([...prayerMethods.values()]).toEqual([
      { slug: 'mwl', fajrAngle: 18, ishaAngle: 17 },
      { slug: 'uoif', fajrAngle: 12, ishaAngle: 12 },
      { slug: 'isna', fajrAngle: 15, ishaAngle: 15 },
      { slug: 'umm_al_qura', fajrAngle: 18.5, ishaMinutes: 90 },
      { slug: 'karachi', fajrAngle: 18, ishaAngle: 18 },
      { slug: 'egypt', fajrAngle: 19.5, ishaAngle: 17.5 },
    ])
  })

  it.each([['egypt'], ['umm_al_qura'], ['isna']])('finds %s', (slug) => {
    expect(methodBySlug(slug).slug).toBe(slug)
  })

  // "MWL" falls back too, because the lookup is case-sensitive. toBe asks for the very object in
  // the table.
  it.each([['shafi'], [''], [null], [undefined], ['MWL']])('falls back to mwl for %j', (slug) => {
    expect(methodBySlug(slug)).toBe(prayerMethods.get('mwl'))
  })
})

describe('computePrayerTimes', () => {
  it('gives Dushanbe its usual summer day in the device zone', () => {
    const t = computePrayerTimes(new Date(2026, 6, 15, 18, 40), methodBySlug('mwl'), 38.5598, 68.787)
    // These clock times need a device zone at UTC+5. Dhuhr, for instance, is about 12.1 + 5 −
    // 68.787/15 ≈ 12.51 h, or 12:31.
    expect(PRAYER_TIME_NAMES.map((n) => hm(t.get(n)))).toEqual([
      '03:20',
      '05:13',
      '12:31',
      '16:25',
      '19:49',
      '21:33',
    ])
    expect(t.get('Midnight')).toBeUndefined()
  })

  it.each([
    ['Mecca', 21.42, 39.83],
    ['equator', 0, 30],
    ['Oslo', 59.91, 10.75],
    ['Cape Town', -33.92, 18.42],
  ])('puts Isha exactly 90 minutes after Maghrib with umm_al_qura (%s)', (_, lat, lon) => {
    for (const month of [0, 5]) {
      const t = computePrayerTimes(new Date(2026, month, 21), methodBySlug('umm_al_qura'), lat, lon)
      const maghrib = t.get('Maghrib')
      const isha = t.get('Isha')
      // Ninety is a whole number of minutes, so both times round the same way and the gap stays
      // exact. A missing time makes the expression undefined and fails.
      expect(maghrib && isha && minutesBetween(maghrib, isha)).toBe(90)
    }
  })

  it('takes Fajr from the night portion at 55° N in midsummer', () => {
    // The sun stays above 18° below the horizon all night, so Fajr is Sunrise − 18/60 of the night.
    const t = computePrayerTimes(new Date(2026, 5, 21), methodBySlug('mwl'), 55, 37)
    const [fajr, sunrise, , , maghrib] = all(t)
    // A night of 400 minutes, for example, would put Fajr 120 minutes before Sunrise. The
    // one-minute allowance below covers the rounding of the placed times.
    const nightMin = 24 * 60 - minutesBetween(sunrise, maghrib)
    expect(Math.abs(minutesBetween(fajr, sunrise) - (18 / 60) * nightMin)).toBeLessThanOrEqual(1)
  })

  it.each([
    ['Asia/Kolkata', 5.5],
    ['Asia/Kathmandu', 5.75],
    ['America/St_Johns', -2.5],
  ])('reads the %s offset as %d hours and places the day in it', (zone, hours) => {
    process.env.TZ = zone
    // The offset belongs to the date: St. John's is at −2.5 in July because of summer time, not
    // its standard −3.5.
    expect(zoneHoursAtNoon(2026, 6, 15)).toBe(hours)
    // Dhuhr lies near local solar noon, so a wrong offset moves it by the error.
    const lon = hours * 15
    const dhuhr = computePrayerTimes(new Date(2026, 6, 15), methodBySlug('karachi'), 20, lon).get('Dhuhr')
    // With this longitude only the equation of time remains, putting Dhuhr near 12:06. An offset
    // wrong by a quarter hour would give about 11:51 or 12:21, both outside the limit.
    expect(dhuhr && Math.abs(dhuhr.getHours() * 60 + dhuhr.getMinutes() - 12 * 60)).toBeLessThanOrEqual(8)
  })

  it('never goes backwards: Isha after midnight falls on the next date', () => {
    // 58° N in June: the night portion puts Isha past midnight.
    const date = new Date(2026, 5, 21)
    const times = all(computePrayerTimes(date, methodBySlug('egypt'), 58, 56))
    const ms = times.map((d) => d.getTime())
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect(ms).toEqual([...ms].sort((a, b) => a - b))
    expect(times[5].getDate()).toBe(22)
  })

  it.each([
    ['Tromsø in December', 69.65, 18.96, 11],
    ['Antarctica in June', -75, 0, 5],
  ])('fails near the poles when the sun does not rise (%s)', (_, lat, lon, month) => {
    // The arccosine gets an argument above 1 and yields NaN, which floor or roundMinutes turns
    // into the error instead of an invalid date.
    expect(() => computePrayerTimes(new Date(2026, month, 21), methodBySlug('mwl'), lat, lon)).toThrow(
      PrayerTimesError,
    )
  })
})

describe('placeTimes', () => {
  const hours = { Fajr: 4, Sunrise: 5.5, Dhuhr: 12.25, Asr: 16, Maghrib: 19.75, Isha: 21 }

  it.each([
    [5.9917, '06:00'],
    [5.99, '05:59'],
    [12.008, '12:00'],
    [12.00834, '12:01'],
  ])('rounds %d h to %s', (h, text) => {
    // In minutes the rows are 359.502, 359.4, 720.48 and 720.5004. Each Sunrise stays between Fajr
    // and Dhuhr, so no day shift interferes.
    expect(hm(placeTimes(new Date(2026, 2, 3), { ...hours, Sunrise: h }).get('Sunrise'))).toBe(text)
  })

  it('moves an Isha past 24:00 to the next date and keeps Fajr below 0 h on the evening before', () => {
    // Fajr is −30 minutes and Isha 1470, counted from midnight of the 21st; the 15:00 in the date
    // is ignored.
    const t = placeTimes(new Date(2026, 5, 21, 15), { ...hours, Fajr: -0.5, Isha: 24.5 })
    expect(t.get('Fajr')).toEqual(new Date(2026, 5, 20, 23, 30))
    expect(t.get('Sunrise')).toEqual(new Date(2026, 5, 21, 5, 30))
    expect(t.get('Isha')).toEqual(new Date(2026, 5, 22, 0, 30))
  })

  it('moves a time that came out earlier than the one before it on by whole days', () => {
    // Isha given as 0:40 (wrapped), Maghrib 23:50: Isha goes to 0:40 of the next date.
    const t = placeTimes(new Date(2026, 5, 21), { ...hours, Maghrib: 23.8333, Isha: 0.6667 })
    expect(t.get('Isha')).toEqual(new Date(2026, 5, 22, 0, 40))
  })

  it('hands out copies, so a caller cannot change the result', () => {
    const t = placeTimes(new Date(2026, 5, 21), hours)
    // get builds a new Date from the stored milliseconds, so this changes only the caller's copy.
    t.get('Dhuhr')?.setHours(3)
    expect(hm(t.get('Dhuhr'))).toBe('12:15')
  })
})
