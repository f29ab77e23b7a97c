// Prayer times computed on the device: the classic one-pass sun-angle method over the U.S. Naval
// Observatory's approximate solar coordinates. Pure and stateless, so the offline day and the
// reminders can call it for any date and position.

/** One calculation method: Fajr by angle, Isha by angle or by minutes after Maghrib. */
export interface PrayerMethod {
  readonly slug: string
  /** Degrees of the sun below the horizon at Fajr. */
  readonly fajrAngle: number
  /** Degrees of the sun below the horizon at Isha. */
  readonly ishaAngle?: number
  /** Isha this many minutes after Maghrib, whatever the angle gives. */
  readonly ishaMinutes?: number
}

const METHOD_LIST: readonly PrayerMethod[] = [
  { slug: 'mwl', fajrAngle: 18.0, ishaAngle: 17.0 },
  { slug: 'uoif', fajrAngle: 12.0, ishaAngle: 12.0 },
  { slug: 'isna', fajrAngle: 15.0, ishaAngle: 15.0 },
  { slug: 'umm_al_qura', fajrAngle: 18.5, ishaMinutes: 90 },
  { slug: 'karachi', fajrAngle: 18.0, ishaAngle: 18.0 },
  { slug: 'egypt', fajrAngle: 19.5, ishaAngle: 17.5 },
]

/** The calculation methods by slug, in table order. */
export const prayerMethods: ReadonlyMap<string, PrayerMethod> = new Map(
  METHOD_LIST.map((m) => [m.slug, Object.freeze(m)]),
)

const MWL = METHOD_LIST[0]

/** The method for a slug; an unknown slug, an empty one or none gives "mwl". */
export function methodBySlug(slug: string | null | undefined): PrayerMethod {
  return (slug == null ? undefined : prayerMethods.get(slug)) ?? MWL
}

export const PRAYER_TIME_NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const
export type PrayerTimeName = (typeof PRAYER_TIME_NAMES)[number]

/** The six times of one date, as local date-times. */
export class LocalPrayerTimes {
  readonly #times: ReadonlyMap<string, number>

  constructor(times: Readonly<Record<PrayerTimeName, Date>>) {
    this.#times = new Map(PRAYER_TIME_NAMES.map((n) => [n, times[n].getTime()]))
  }

  /** The date-time of a name; none for any name that is not one of the six. */
  get(name: string): Date | undefined {
    const t = this.#times.get(name)
    return t === undefined ? undefined : new Date(t)
  }
}

/** Thrown when the sun does not reach an angle the method needs on that date at that position. */
export class PrayerTimesError extends Error {
  override name = 'PrayerTimesError'
}

const RAD = Math.PI / 180

const sin = (d: number): number => Math.sin(d * RAD)
const cos = (d: number): number => Math.cos(d * RAD)
const tan = (d: number): number => Math.tan(d * RAD)
const arcsin = (x: number): number => Math.asin(x) / RAD
const arccos = (x: number): number => Math.acos(x) / RAD
const arccot = (x: number): number => Math.atan2(1, x) / RAD

// A time that is not a number here means the sun never got there; carrying it on would give garbage.
function floor(x: number): number {
  if (Number.isNaN(x)) throw new PrayerTimesError('The sun does not reach the angle this method needs')
  return Math.floor(x)
}

function fixAngle(a: number): number {
  const r = a - 360 * floor(a / 360)
  return r < 0 ? r + 360 : r
}

function fixHour(h: number): number {
  const r = h - 24 * floor(h / 24)
  return r < 0 ? r + 24 : r
}

const timeDiff = (a: number, b: number): number => fixHour(b - a)

interface SunPosition {
  declination: number
  equation: number
}

function sunPosition(jd: number): SunPosition {
  const D = jd - 2451545.0
  const g = fixAngle(357.529 + 0.98560028 * D)
  const q = fixAngle(280.459 + 0.98564736 * D)
  const L = fixAngle(q + 1.915 * sin(g) + 0.02 * sin(2 * g))
  const e = 23.439 - 0.00000036 * D
  const RA = fixHour(Math.atan2(cos(e) * sin(L), cos(L)) / RAD / 15)
  return { declination: arcsin(sin(e) * sin(L)), equation: q / 15 - RA }
}

function julianDay(year: number, month: number, day: number): number {
  let y = year
  let m = month
  if (m <= 2) {
    y -= 1
    m += 12
  }
  const A = Math.floor(y / 100)
  const B = 2 - A + Math.floor(A / 4)
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + B - 1524.5
}

/** Local date-time from wall-clock fields; minutes may run past either end of the day. */
function wallClock(year: number, monthIndex: number, day: number, minutes: number): Date {
  const d = new Date(year, monthIndex, day, 0, minutes)
  // Years 0–99 would otherwise be read as 1900–1999.
  if (year < 100) d.setFullYear(year, monthIndex, day + Math.floor(minutes / 1440))
  return d
}

/** The device's offset from UTC at noon of the date, in hours (5.5 for +5:30). */
export function zoneHoursAtNoon(year: number, monthIndex: number, day: number): number {
  const noon = wallClock(year, monthIndex, day, 12 * 60)
  return Math.trunc(-noon.getTimezoneOffset()) / 60
}

/** Halves away from zero, so 359.5 min is 360 and −0.5 min is −1. */
function roundMinutes(hours: number): number {
  const m = hours * 60
  if (Number.isNaN(m)) throw new PrayerTimesError('The sun does not reach the angle this method needs')
  return Math.sign(m) * Math.round(Math.abs(m))
}

/**
 * Places the hours of the day (local clock hours, possibly below 0 or past 24) on the date. Each
 * time goes to its own wall-clock hour and minute, so a clock change earlier that day does not
 * shift it; a time earlier than the one before it moves on by whole days.
 */
export function placeTimes(date: Date, hours: Readonly<Record<PrayerTimeName, number>>): LocalPrayerTimes {
  const y = date.getFullYear()
  const mo = date.getMonth()
  const d = date.getDate()
  const placed = {} as Record<PrayerTimeName, Date>
  let previous: Date | undefined
  for (const name of PRAYER_TIME_NAMES) {
    const minutes = roundMinutes(hours[name])
    let days = 0
    let at = wallClock(y, mo, d, minutes)
    while (previous !== undefined && at.getTime() < previous.getTime()) {
      days += 1
      at = wallClock(y, mo, d + days, minutes)
    }
    placed[name] = at
    previous = at
  }
  return new LocalPrayerTimes(placed)
}

/**
 * The six times for the year, month and day of `date` at a position (degrees, north and east
 * positive), in the device's time zone. Fails with `PrayerTimesError` when the sun does not rise or
 * set there that day, or stands too low for the Asr rule.
 */
export function computePrayerTimes(
  date: Date,
  method: PrayerMethod,
  latitude: number,
  longitude: number,
): LocalPrayerTimes {
  const year = date.getFullYear()
  const monthIndex = date.getMonth()
  const day = date.getDate()
  const jDate = julianDay(year, monthIndex + 1, day) - longitude / 360
  const tz = zoneHoursAtNoon(year, monthIndex, day)

  const midDay = (t: number): number => fixHour(12 - sunPosition(jDate + t).equation)
  const sunAngleTime = (angle: number, t: number, beforeNoon: boolean): number => {
    const decl = sunPosition(jDate + t).declination
    const T = arccos((-sin(angle) - sin(decl) * sin(latitude)) / (cos(decl) * cos(latitude))) / 15
    return midDay(t) + (beforeNoon ? -T : T)
  }

  let fajr = sunAngleTime(method.fajrAngle, 5 / 24, true)
  let sunrise = sunAngleTime(0.833, 6 / 24, true)
  let dhuhr = midDay(12 / 24)
  const asrDecl = sunPosition(jDate + 13 / 24).declination
  let asr = sunAngleTime(-arccot(1 + tan(Math.abs(latitude - asrDecl))), 13 / 24, false)
  let sunset = sunAngleTime(0.833, 18 / 24, false)
  let isha = method.ishaAngle === undefined ? Number.NaN : sunAngleTime(method.ishaAngle, 18 / 24, false)

  const shift = tz - longitude / 15
  fajr += shift
  sunrise += shift
  dhuhr += shift
  asr += shift
  sunset += shift
  isha += shift

  // The twilight-angle rule: Fajr and Isha never lie further from the night's ends than their
  // angle's share of the night, which also covers white nights where the angle is never reached.
  const night = Number.isNaN(sunset) || Number.isNaN(sunrise) ? 0 : timeDiff(sunset, sunrise)
  const fajrPortion = (method.fajrAngle / 60) * night
  if (Number.isNaN(fajr) || timeDiff(fajr, sunrise) > fajrPortion) fajr = sunrise - fajrPortion
  if (method.ishaAngle !== undefined) {
    const ishaPortion = (method.ishaAngle / 60) * night
    if (Number.isNaN(isha) || timeDiff(sunset, isha) > ishaPortion) isha = sunset + ishaPortion
  }
  if (method.ishaMinutes !== undefined) isha = sunset + method.ishaMinutes / 60

  return placeTimes(date, {
    Fajr: fajr,
    Sunrise: sunrise,
    Dhuhr: dhuhr,
    Asr: asr,
    Maghrib: sunset,
    Isha: isha,
  })
}
