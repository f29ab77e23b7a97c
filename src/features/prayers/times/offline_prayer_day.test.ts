/*
 * Checks the prayer day built on the device: what is remembered in preferences, how today and the
 * following dates are computed from it, and how one day's records are put together. Tests that
 * read storage first call remember or write the keys directly, and those expecting nothing need
 * the preferences to start empty. The clock is faked because the code takes both the current date
 * and the started and current flags from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { preferences } from '../../../platform/preferences'
import { computePrayerTimes, methodBySlug, PrayerTimesError } from './local_prayer_times'
import {
  LAST_LATITUDE_KEY,
  LAST_LONGITUDE_KEY,
  LAST_METHOD_KEY,
  OfflinePrayerDay,
} from './offline_prayer_day'

const DUSHANBE = [38.5598, 68.787] as const

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so awaited preference calls are not held up
  // by a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Partial makes an absent prayer undefined, so a lookup fails in the assertion and not with a type
 * error.
 */
function byKey<T extends { key: string }>(day: { prayers: readonly T[] }): Partial<Record<string, T>> {
  return Object.fromEntries(day.prayers.map((p) => [p.key, p]))
}

describe('OfflinePrayerDay.remember', () => {
  it('stores nothing unless both coordinates are known', async () => {
    // Each call lacks a different coordinate, once undefined and once null. The method must not be
    // stored either, since remember returns before its first write.
    await OfflinePrayerDay.remember(38.5, undefined, 'isna')
    await OfflinePrayerDay.remember(null, 68.7, 'isna')
    expect(await preferences.getNumber(LAST_LATITUDE_KEY)).toBeUndefined()
    expect(await preferences.getNumber(LAST_LONGITUDE_KEY)).toBeUndefined()
    expect(await preferences.getString(LAST_METHOD_KEY)).toBeUndefined()
  })

  it('keeps the earlier method when a position comes without one', async () => {
    await OfflinePrayerDay.remember(40, 70, 'egypt')
    // Without a third argument the method write is skipped, while both coordinates are
    // overwritten.
    await OfflinePrayerDay.remember(...DUSHANBE)
    expect(await preferences.getNumber(LAST_LATITUDE_KEY)).toBe(DUSHANBE[0])
    expect(await preferences.getNumber(LAST_LONGITUDE_KEY)).toBe(DUSHANBE[1])
    expect(await preferences.getString(LAST_METHOD_KEY)).toBe('egypt')
  })
})

describe('OfflinePrayerDay.today and nextDays', () => {
  it('give nothing without a stored position, even with a stored method', async () => {
    await preferences.setString(LAST_METHOD_KEY, 'isna')
    // A latitude alone is not a position; both coordinates are required.
    await preferences.setNumber(LAST_LATITUDE_KEY, 38)
    expect(await OfflinePrayerDay.today()).toBeUndefined()
    expect(await OfflinePrayerDay.nextDays()).toEqual([])
  })

  it('computes with mwl when no method is stored, and with the stored one otherwise', async () => {
    vi.setSystemTime(new Date(2026, 6, 15, 10))
    await OfflinePrayerDay.remember(...DUSHANBE)
    // Calls today() afresh each time, so the second check sees the method stored in between.
    const isha = async () => byKey((await OfflinePrayerDay.today()) ?? { prayers: [] }).isha?.startsAt
    // Midnight serves as well as 10:00, because the computation uses only the year, month and day.
    const expected = (slug: string) =>
      computePrayerTimes(new Date(2026, 6, 15), methodBySlug(slug), ...DUSHANBE).get('Isha')
    expect(await isha()).toEqual(expected('mwl'))
    await OfflinePrayerDay.remember(...DUSHANBE, 'umm_al_qura')
    expect(await isha()).toEqual(expected('umm_al_qura'))
  })

  it('gives the six following dates when called at 23:59, each for its own date', async () => {
    // nextDays counts from noon of the current date, so the first step lands on 29 December at
    // 12:00 even this late. The six dates also cross into a new year.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59))
    await OfflinePrayerDay.remember(...DUSHANBE, 'karachi')
    const days = await OfflinePrayerDay.nextDays()
    // Dhuhr identifies the date because it lies near the middle of the day, whereas Isha can fall
    // after midnight.
    expect(days.map((d) => byKey(d).dhuhr?.startsAt.getDate())).toEqual([29, 30, 31, 1, 2, 3])
    const last = computePrayerTimes(new Date(2027, 0, 3), methodBySlug('karachi'), ...DUSHANBE)
    expect(byKey(days[5] ?? { prayers: [] }).fajr?.startsAt).toEqual(last.get('Fajr'))
  })

  it('fails as a whole where the sun does not rise', async () => {
    vi.setSystemTime(new Date(2026, 11, 20, 12))
    await OfflinePrayerDay.remember(78.22, 15.65)
    await expect(OfflinePrayerDay.today()).rejects.toThrow(PrayerTimesError)
    // One date that cannot be computed rejects the whole call, so no shortened list comes back.
    await expect(OfflinePrayerDay.nextDays()).rejects.toThrow(PrayerTimesError)
  })
})

describe('OfflinePrayerDay.build', () => {
  const date = new Date(2026, 6, 15, 9, 0) // a Wednesday
  const times = computePrayerTimes(date, methodBySlug('mwl'), ...DUSHANBE)
  // The day has no time after its own Isha, so Isha's end comes from the Fajr of this following
  // date.
  const next = computePrayerTimes(new Date(2026, 6, 16), methodBySlug('mwl'), ...DUSHANBE)

  it('builds the server’s records: order, Russian names, local times, ends, no marks', () => {
    vi.setSystemTime(date)
    // The undefined slug selects mwl, which is why the results can be compared with the times
    // computed above.
    const day = OfflinePrayerDay.build(date, undefined, ...DUSHANBE)
    expect(day).toMatchObject({
      latitude: DUSHANBE[0],
      longitude: DUSHANBE[1],
      isFriday: false,
      sunriseLocalTime: '05:13',
    })
    expect(day.prayers.map((p) => [p.key, p.name, p.localTime])).toEqual([
      ['fajr', 'Фаджр', '03:20'],
      ['dhuhr', 'Зухр', '12:31'],
      ['asr', 'Аср', '16:25'],
      ['maghrib', 'Магриб', '19:49'],
      ['isha', 'Иша', '21:33'],
    ])
    const p = byKey(day)
    expect(p.fajr?.endsAt).toEqual(times.get('Dhuhr'))
    expect(p.isha?.endsAt).toEqual(next.get('Fajr'))
    // build leaves every status undefined; today() fills them in afterwards from storage.
    expect(day.prayers.every((x) => !x.canMark && x.status === undefined && !x.isJumuah)).toBe(true)
  })

  it('names Friday’s noon prayer "Джума" and marks only it as Jumu’ah', () => {
    const friday = new Date(2026, 6, 17, 9)
    // Guards the fixture: on another weekday build would not rename Dhuhr.
    expect(friday.getDay()).toBe(5)
    const day = OfflinePrayerDay.build(friday, 'mwl', ...DUSHANBE)
    expect(day.isFriday).toBe(true)
    // Filtering first also proves that no other prayer of the day carries the flag.
    expect(day.prayers.filter((x) => x.isJumuah).map((x) => [x.key, x.name])).toEqual([['dhuhr', 'Джума']])
  })

  // Called while the table below is being built, before any test runs, so the times it reads must
  // already exist in the describe body.
  const at = (name: string, deltaMs = 0): Date => new Date((times.get(name) as Date).getTime() + deltaMs)

  // Each pair is [started, current]. A prayer includes its start and excludes its end: at
  // 16:25:00.000 Asr becomes current and Dhuhr stops being so, while a millisecond earlier Dhuhr
  // still is.
  it.each([
    ['a millisecond before Asr', at('Asr', -1), { dhuhr: [true, true], asr: [false, false] }],
    ['exactly at Asr', at('Asr'), { dhuhr: [true, false], asr: [true, true] }],
    ['exactly at Maghrib', at('Maghrib'), { asr: [true, false], maghrib: [true, true] }],
    // Last night's Isha belongs to the day before, so nothing of this day is current yet.
    [
      'between midnight and Fajr',
      new Date(2026, 6, 15, 1, 0),
      Object.fromEntries(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => [k, [false, false]])),
    ],
  ])('%s: started and current as the bounds say', (_, now, expected) => {
    // Must come before build, which reads the clock once for all prayers. The date passed to build
    // only picks the day, so the two vary independently.
    vi.setSystemTime(now)
    const p = byKey(OfflinePrayerDay.build(date, 'mwl', ...DUSHANBE))
    for (const [key, [started, current]] of Object.entries(expected)) {
      // The key is passed as the message, so a failure names its prayer. Prayers not listed in a
      // row go unchecked.
      expect([p[key]?.hasStarted, p[key]?.isCurrent], key).toEqual([started, current])
    }
  })
})
