// Our times against adhan, a separately written and widely used prayer-time library (its own solar
// almanac, iterated sunrise and sunset), for the same angles and Asr rule, in each city's own zone.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan'
import { afterEach, describe, expect, it } from 'vitest'
import { computePrayerTimes, prayerMethods, PRAYER_TIME_NAMES, type PrayerMethod } from './local_prayer_times'

const DEFAULT_TZ = process.env.TZ
afterEach(() => {
  process.env.TZ = DEFAULT_TZ
})

const TOLERANCE_MIN = 2

// [city, latitude, longitude, zone]
const CITIES: readonly (readonly [string, number, number, string])[] = [
  ['Dushanbe', 38.5598, 68.787, 'Asia/Dushanbe'],
  ['Tashkent', 41.31, 69.28, 'Asia/Tashkent'],
  ['Almaty', 43.24, 76.89, 'Asia/Almaty'],
  ['Baku', 40.41, 49.87, 'Asia/Baku'],
  ['Mecca', 21.42, 39.83, 'Asia/Riyadh'],
  ['Cairo', 30.04, 31.24, 'Africa/Cairo'],
  ['Istanbul', 41.01, 28.98, 'Europe/Istanbul'],
  ['Tehran', 35.69, 51.39, 'Asia/Tehran'],
  ['Karachi', 24.86, 67.01, 'Asia/Karachi'],
  ['Delhi', 28.61, 77.21, 'Asia/Kolkata'],
  ['Kathmandu', 27.72, 85.32, 'Asia/Kathmandu'],
  ['Dhaka', 23.81, 90.41, 'Asia/Dhaka'],
  ['Kuala Lumpur', 3.14, 101.69, 'Asia/Kuala_Lumpur'],
  ['Jakarta', -6.2, 106.85, 'Asia/Jakarta'],
  ['Casablanca', 33.57, -7.59, 'Africa/Casablanca'],
  ['Lagos', 6.52, 3.38, 'Africa/Lagos'],
  ['Nairobi', -1.29, 36.82, 'Africa/Nairobi'],
  ['Cape Town', -33.92, 18.42, 'Africa/Johannesburg'],
  ['Sydney', -33.87, 151.21, 'Australia/Sydney'],
  ['Auckland', -36.85, 174.76, 'Pacific/Auckland'],
  ['Honolulu', 21.31, -157.86, 'Pacific/Honolulu'],
  ['Los Angeles', 34.05, -118.24, 'America/Los_Angeles'],
  ['New York', 40.71, -74.01, 'America/New_York'],
  ['Buenos Aires', -34.6, -58.38, 'America/Argentina/Buenos_Aires'],
  ['Paris', 48.86, 2.35, 'Europe/Paris'],
  ['London', 51.51, -0.13, 'Europe/London'],
  ['Warsaw', 52.23, 21.01, 'Europe/Warsaw'],
  ['Kazan', 55.79, 49.12, 'Europe/Moscow'],
  ['Moscow', 55.76, 37.62, 'Europe/Moscow'],
  ['Stockholm', 59.33, 18.07, 'Europe/Stockholm'],
  ['Helsinki', 60.17, 24.94, 'Europe/Helsinki'],
]

// Mid-month in each season; none is a clock-change date in any of the zones.
const DATES: readonly (readonly [number, number])[] = [
  [0, 15],
  [3, 15],
  [6, 15],
  [9, 15],
]

const HIGH_LATITUDE = 48

function adhanParameters(method: PrayerMethod, latitude: number, longitude: number): CalculationParameters {
  // "Other" with our own angles: the named adhan methods add their own minutes to Dhuhr and others.
  const p = new CalculationParameters(null, method.fajrAngle, method.ishaAngle ?? 0, method.ishaMinutes ?? 0)
  p.madhab = Madhab.Shafi
  // Ours always bounds Fajr and Isha by the twilight angle's share of the night. Below 48° the sun
  // gets deep enough that no rule bites, so adhan keeps the rule it recommends. Above 48° adhan would
  // recommend the seventh of the night, a different answer for summer Fajr and Isha by design; it
  // offers our rule too, so there both are compared under the same rule. Further north than Helsinki
  // a midwinter Asr sits so close to the sun's noon height that the two almanacs' small differences
  // move it by minutes, and in summer there is no sunset at all: those positions are left out.
  p.highLatitudeRule =
    Math.abs(latitude) < HIGH_LATITUDE
      ? HighLatitudeRule.recommended(new Coordinates(latitude, longitude))
      : HighLatitudeRule.TwilightAngle
  return p
}

describe.each([...prayerMethods.values()])('computePrayerTimes with $slug against adhan', (method) => {
  it.each(CITIES)('agrees within 2 minutes in %s', (_, latitude, longitude, zone) => {
    process.env.TZ = zone
    const mismatches: string[] = []
    for (const [month, day] of DATES) {
      const date = new Date(2026, month, day)
      const ours = computePrayerTimes(date, method, latitude, longitude)
      const theirs = new PrayerTimes(
        new Coordinates(latitude, longitude),
        date,
        adhanParameters(method, latitude, longitude),
      )
      const reference = [theirs.fajr, theirs.sunrise, theirs.dhuhr, theirs.asr, theirs.maghrib, theirs.isha]
      PRAYER_TIME_NAMES.forEach((name, i) => {
        const a = ours.get(name)
        const b = reference[i]
        const diff = a ? Math.abs(a.getTime() - b.getTime()) / 60_000 : Number.NaN
        if (!(diff <= TOLERANCE_MIN)) {
          mismatches.push(`${String(month + 1)}/${String(day)} ${name}: ${String(a)} vs ${String(b)}`)
        }
      })
    }
    expect(mismatches).toEqual([])
  })
})
