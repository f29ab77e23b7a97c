/*
 * Checks the readers that turn server JSON into the prayer models: which fields are required,
 * which fall back to a default, and which are checked but not kept. Valid samples come first, and
 * the failing cases are made from them by changing or removing one field, so the error can be
 * matched by that field's name. The last block passes the readers, and some PrayersApi calls built
 * on them, to a shared checker together with a valid sample.
 */
import { describe, expect, it } from 'vitest'
import { CalculationMethod, DayDetail, PrayerDayResponse, PrayerTime, TreeState } from './prayers_models'
import { asJsonObject } from '../../../lib/json'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { DailyActivity } from '../../auth'
import { PrayersApi } from './prayers_api'

/**
 * Holds just the required fields, so the optional ones can be added per test. The two times write
 * UTC in different ways, "Z" and "+00:00", and both must be read.
 */
const prayer = {
  key: 'asr',
  name: 'Аср',
  local_time: '16:25',
  starts_at: '2026-07-15T11:25:00Z',
  ends_at: '2026-07-15T14:49:00+00:00',
  has_started: true,
  is_current: false,
}

/**
 * The second prayer differs from the first in its key alone, which is enough to show the order.
 */
const day = {
  date: '2026-07-15',
  timezone: 'Asia/Dushanbe',
  latitude: 38.5598,
  longitude: 68.787,
  is_friday: false,
  sunrise_local_time: '05:13',
  prayers: [prayer, { ...prayer, key: 'maghrib' }],
}

/**
 * Builds a copy, so the shared samples stay intact for the other cases. The key is gone
 * altogether, which is not the same input as a key set to null.
 */
const without = (o: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key))

describe('PrayerTime.fromJson', () => {
  it('reads a prayer, with defaults for the optional flags', () => {
    // A null can_mark counts as absent and becomes false. The location_type is accepted but must
    // not appear in the result, since toEqual would reject the extra property; an undefined
    // status, though, equals a missing one.
    expect(PrayerTime.fromJson({ ...prayer, can_mark: null, location_type: 'home' })).toEqual({
      key: 'asr',
      name: 'Аср',
      localTime: '16:25',
      startsAt: new Date(Date.UTC(2026, 6, 15, 11, 25)),
      endsAt: new Date(Date.UTC(2026, 6, 15, 14, 49)),
      hasStarted: true,
      isCurrent: false,
      isJumuah: false,
      status: undefined,
      canMark: false,
    })
    expect(PrayerTime.fromJson({ ...prayer, is_jumuah: true, can_mark: true, status: 'qada' })).toMatchObject(
      {
        isJumuah: true,
        canMark: true,
        status: 'qada',
      },
    )
  })

  // The location_type case fails although the value is never kept: the reader still checks its
  // type. Likewise a flag of the wrong type is an error and does not fall back to false.
  it.each([
    ['starts_at', { ...prayer, starts_at: 'yesterday' }],
    ['has_started', without(prayer, 'has_started')],
    ['location_type', { ...prayer, location_type: 3 }],
    ['is_jumuah', { ...prayer, is_jumuah: 'yes' }],
  ])('fails on a bad %s', (key, json) => {
    expect(() => PrayerTime.fromJson(json)).toThrow(key)
  })
})

describe('PrayerDayResponse.fromJson', () => {
  it('reads the day with its prayers in reply order; the schedule flag may be absent', () => {
    const d = PrayerDayResponse.fromJson(day)
    expect(d).toMatchObject({
      latitude: 38.5598,
      longitude: 68.787,
      isFriday: false,
      sunriseLocalTime: '05:13',
    })
    expect(d.prayers.map((p) => p.key)).toEqual(['asr', 'maghrib'])
  })

  it('reads a null latitude as no position and a whole one as a number', () => {
    // Without a position the fields are undefined, not null; callers such as reportDrift compare
    // with undefined only.
    expect(PrayerDayResponse.fromJson({ ...day, latitude: null, longitude: null })).toMatchObject({
      latitude: undefined,
      longitude: undefined,
    })
    expect(PrayerDayResponse.fromJson({ ...day, latitude: 38 }).latitude).toBe(38.0)
  })

  // One entry that is not an object fails the whole day instead of being skipped. The date and
  // timezone are demanded even though the result holds neither.
  it.each([
    ['date', without(day, 'date')],
    ['timezone', without(day, 'timezone')],
    ['schedule_degenerate', { ...day, schedule_degenerate: 'no' }],
    ['prayers', { ...day, prayers: [prayer, 'fajr'] }],
    ['prayers', without(day, 'prayers')],
    ['latitude', { ...day, latitude: '38.5' }],
  ])('fails on a bad %s', (key, json) => {
    expect(() => PrayerDayResponse.fromJson(json)).toThrow(key)
  })
})

describe('DayDetail.fromJson', () => {
  // Between them the two prayers cover the optional fields present and absent: the first lacks
  // is_jumuah, the second status and location_type.
  const detail = {
    date: '2026-03-05',
    prayers: [
      { key: 'fajr', name: 'Фаджр', completed: true, status: 'qada', location_type: 'mosque' },
      { key: 'dhuhr', name: 'Джума', completed: false, is_jumuah: true },
    ],
    quran_read: true,
    sunnah_read: false,
    dhikr_completed: true,
  }

  it('reads the prayers in order and the three pillars', () => {
    // The date is left out of the expected value because the reader checks it and then drops it.
    expect(DayDetail.fromJson(detail)).toEqual({
      prayers: [
        {
          key: 'fajr',
          name: 'Фаджр',
          completed: true,
          status: 'qada',
          isJumuah: false,
          locationType: 'mosque',
        },
        {
          key: 'dhuhr',
          name: 'Джума',
          completed: false,
          status: undefined,
          isJumuah: true,
          locationType: undefined,
        },
      ],
      quranRead: true,
      sunnahRead: false,
      dhikrCompleted: true,
    })
  })

  it.each([['date'], ['quran_read'], ['dhikr_completed']])('fails without %s', (key) => {
    expect(() => DayDetail.fromJson(without(detail, key))).toThrow(key)
  })
})

describe('TreeState.fromJson', () => {
  it('truncates the day counts and reads absent ones as 0', () => {
    // A fraction is cut, not rounded: 3.7 gives 3, where rounding would give 4. The null
    // missed_days gives 0, and health_percent is required but not returned.
    expect(
      TreeState.fromJson({ health_percent: 80, stage: 'sapling', grown_days: 3.7, missed_days: null }),
    ).toEqual({
      stage: 'sapling',
      grownDays: 3,
      missedDays: 0,
    })
    expect(TreeState.fromJson({ health_percent: 80, stage: 'seed' })).toMatchObject({
      grownDays: 0,
      missedDays: 0,
    })
  })

  // The text "3" is refused, not converted; the default of 0 is for a missing or null count only.
  it.each([
    ['health_percent', { stage: 'seed' }],
    ['stage', { health_percent: 1 }],
    ['grown_days', { health_percent: 1, stage: 'seed', grown_days: '3' }],
  ])('fails on a bad %s', (key, json) => {
    expect(() => TreeState.fromJson(json)).toThrow(key)
  })
})

describe('CalculationMethod.fromJson', () => {
  it('needs slug, label and description', () => {
    expect(CalculationMethod.fromJson({ slug: 'mwl', label: 'MWL', description: '18°/17°' })).toEqual({
      slug: 'mwl',
      label: 'MWL',
      description: '18°/17°',
    })
    expect(() => CalculationMethod.fromJson({ slug: 'mwl', label: 'MWL' })).toThrow('description')
  })
})

describe('the prayer readers over any JSON', () => {
  it('give a record or the reader error, and refuse dates that do not exist', async () => {
    // Wraps a reply in a client that answers with it, so the API methods are tested along with
    // their own list and object checks.
    const over = (reply: unknown) => new PrayersApi(replying(() => reply))
    await assertReaderFamily([
      {
        // The reader takes an object, so asJsonObject has to narrow the unknown value first.
        read: (r) => PrayerTime.fromJson(asJsonObject(r)),
        sample: prayer,
        dates: [['starts_at'], ['ends_at']],
      },
      {
        // Each entry in dates is a path into the sample; this one leads to the start of the second
        // prayer.
        read: (r) => PrayerDayResponse.fromJson(asJsonObject(r)),
        sample: day,
        dates: [['prayers', 1, 'starts_at']],
      },
      { read: (r) => DayDetail.fromJson(asJsonObject(r)), sample: { ...detailSample } },
      { read: (r) => TreeState.fromJson(asJsonObject(r)), sample: { health_percent: 80, stage: 'sapling' } },
      {
        read: (r) => CalculationMethod.fromJson(asJsonObject(r)),
        sample: { slug: 'mwl', label: 'MWL', description: 'Muslim World League' },
      },
      { read: (r) => over(r).getToday(), sample: day },
      {
        // The year and month do not matter here, as the reply is fixed.
        read: (r) => over(r).getCalendar(2026, 3),
        sample: [{ date: '2026-03-01', count: 3 }],
        dates: [[0, 'date']],
      },
      {
        read: (r) => over(r).getCalculationMethods(),
        sample: [{ slug: 'mwl', label: 'MWL', description: '' }],
      },
      { read: (r) => DailyActivity.fromJson(asJsonObject(r)), sample: { date: '2026-03-01', count: 0 } },
    ])
  })
})

/**
 * Declared below its use, which works because it is read inside the test body, after the module
 * has finished loading. Reading it at the top level above this line would throw.
 */
const detailSample = {
  date: '2026-03-05',
  prayers: [{ key: 'fajr', name: 'Фаджр', completed: true }],
  quran_read: true,
  sunnah_read: false,
  dhikr_completed: true,
}
