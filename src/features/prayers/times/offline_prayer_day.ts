// The prayer day computed on the device, in the same records as the server's day, from the last
// position and method the app saw. The home screen falls back to it; the reminders schedule from it.
import { preferences } from '../../../platform/preferences'
import { placeLabelKey } from '../../../core/text_helpers'
import type { PrayerDayResponse, PrayerTime } from '../data/prayers_models'
import {
  computePrayerTimes,
  methodBySlug,
  type LocalPrayerTimes,
  type PrayerTimeName,
} from './local_prayer_times'
import { twoDigits } from '../../../l10n/format'

export const LAST_LATITUDE_KEY = 'prayers.last_latitude'
export const LAST_LONGITUDE_KEY = 'prayers.last_longitude'
export const LAST_METHOD_KEY = 'prayers.last_method'

const DAY_MS = 86_400_000

// Fixed Russian names, as the server names them; this order is the order of the day's prayers.
const PRAYER_NAMES: readonly (readonly [key: string, time: PrayerTimeName, name: string])[] = [
  ['fajr', 'Fajr', 'Фаджр'],
  ['dhuhr', 'Dhuhr', 'Зухр'],
  ['asr', 'Asr', 'Аср'],
  ['maghrib', 'Maghrib', 'Магриб'],
  ['isha', 'Isha', 'Иша'],
]
const JUMUAH_NAME = 'Джума'

// Each prayer ends where the next begins; Fajr lasts until Dhuhr, not Sunrise.
const END_OF: Readonly<Partial<Record<string, PrayerTimeName>>> = {
  fajr: 'Dhuhr',
  dhuhr: 'Asr',
  asr: 'Maghrib',
  maghrib: 'Isha',
}

const hhmm = (d: Date): string => `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`

const LAST_STATUSES_KEY = 'offline_day_statuses'

/** The calendar date as "yyyy-mm-dd" in local time. */
function dateKey(d: Date): string {
  return `${String(d.getFullYear())}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`
}

/** Today's statuses from the last server day; none when that day was another date or nothing reads. */
async function storedStatuses(today: Date): Promise<Record<string, string>> {
  const raw = await preferences.getString(LAST_STATUSES_KEY)
  if (raw === undefined) return {}
  try {
    const parsed: unknown = JSON.parse(raw)
    if (typeof parsed !== 'object' || parsed === null) return {}
    const { date, statuses } = parsed as { date?: unknown; statuses?: unknown }
    if (date !== dateKey(today) || typeof statuses !== 'object' || statuses === null) return {}
    const out: Record<string, string> = {}
    for (const [k, v] of Object.entries(statuses)) if (typeof v === 'string') out[k] = v
    return out
  } catch {
    return {}
  }
}

function at(times: LocalPrayerTimes, name: PrayerTimeName): Date {
  const d = times.get(name)
  if (d === undefined) throw new Error(`No ${name} time`)
  return d
}

async function storedPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
  const latitude = await preferences.getNumber(LAST_LATITUDE_KEY)
  const longitude = await preferences.getNumber(LAST_LONGITUDE_KEY)
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
}

function build(
  dateTime: Date,
  slug: string | null | undefined,
  latitude: number,
  longitude: number,
): PrayerDayResponse {
  const method = methodBySlug(slug)
  const times = computePrayerTimes(dateTime, method, latitude, longitude)
  // The next calendar date, not 24 hours on: on a day with a clock change those differ in date.
  const nextDate = new Date(dateTime.getTime())
  nextDate.setDate(nextDate.getDate() + 1)
  const following = computePrayerTimes(nextDate, method, latitude, longitude)
  const isFriday = dateTime.getDay() === 5
  const now = Date.now()

  const prayers = PRAYER_NAMES.map(([key, time, name]): PrayerTime => {
    const startsAt = at(times, time)
    const end = END_OF[key]
    const endsAt = end === undefined ? at(following, 'Fajr') : at(times, end)
    const jumuah = isFriday && key === 'dhuhr'
    const hasStarted = now >= startsAt.getTime()
    return {
      key,
      name: jumuah ? JUMUAH_NAME : name,
      localTime: hhmm(startsAt),
      startsAt,
      endsAt,
      hasStarted,
      isCurrent: hasStarted && now < endsAt.getTime(),
      isJumuah: jumuah,
      status: undefined,
      canMark: false,
    }
  })

  return {
    latitude,
    longitude,
    isFriday,
    sunriseLocalTime: hhmm(at(times, 'Sunrise')),
    prayers,
  }
}

export const OfflinePrayerDay = {
  /** Keeps the position (only when both coordinates are known) and, when given, the method. */
  async remember(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    methodSlug?: string | null,
  ): Promise<void> {
    if (latitude == null || longitude == null) return
    await preferences.setNumber(LAST_LATITUDE_KEY, latitude)
    await preferences.setNumber(LAST_LONGITUDE_KEY, longitude)
    if (methodSlug != null) await preferences.setString(LAST_METHOD_KEY, methodSlug)
  },

  /** Keeps the calculation method the following computations use. */
  async rememberMethod(methodSlug: string): Promise<void> {
    await preferences.setString(LAST_METHOD_KEY, methodSlug)
  },

  /** Keeps the statuses of the server's day, so a day computed later today still shows what was marked. */
  async rememberStatuses(day: PrayerDayResponse, today: Date = new Date()): Promise<void> {
    const statuses: Record<string, string> = {}
    for (const p of day.prayers) if (p.status !== undefined) statuses[p.key] = p.status
    await preferences.setString(LAST_STATUSES_KEY, JSON.stringify({ date: dateKey(today), statuses }))
  },

  /** Forgets the position, its place name and the method: they belong to the account that signed out. */
  async forget(): Promise<void> {
    const position = await storedPosition()
    if (position) await preferences.remove(placeLabelKey(position.latitude, position.longitude))
    await preferences.remove(LAST_LATITUDE_KEY)
    await preferences.remove(LAST_LONGITUDE_KEY)
    await preferences.remove(LAST_METHOD_KEY)
    await preferences.remove(LAST_STATUSES_KEY)
  },

  /** Today at the stored position; none while no position is stored. */
  async today(): Promise<PrayerDayResponse | undefined> {
    const position = await storedPosition()
    if (!position) return undefined
    const slug = await preferences.getString(LAST_METHOD_KEY)
    const now = new Date()
    const day = build(now, slug, position.latitude, position.longitude)
    const statuses = await storedStatuses(now)
    return { ...day, prayers: day.prayers.map((p) => ({ ...p, status: statuses[p.key] })) }
  },

  /** The six dates after today, in order; empty while no position is stored. */
  async nextDays(): Promise<PrayerDayResponse[]> {
    const position = await storedPosition()
    if (!position) return []
    const base = new Date()
    base.setHours(12, 0, 0, 0)
    const days: PrayerDayResponse[] = []
    for (let i = 1; i <= 6; i++) {
      // Noon plus whole 24-hour steps stays on the right date across a clock change.
      const dateTime = new Date(base.getTime() + i * DAY_MS)
      const slug = await preferences.getString(LAST_METHOD_KEY)
      days.push(build(dateTime, slug, position.latitude, position.longitude))
    }
    return days
  },

  /** The computed day for the date of `dateTime`. */
  build,
}
