// The prayer day, marking, history and growth tree of the fake backend. Times are computed on the
// spot for the user's stored position in this machine's time zone, as a server would for the
// position's own zone.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import {
  computePrayerTimes,
  methodBySlug,
  type PrayerTimeName,
} from '../../src/features/prayers/times/local_prayer_times'

/**
 * Sent with status 409 by both the day and the marking handler, because neither can compute times
 * before a position is stored.
 */
export const NO_POSITION_DETAIL =
  'Местоположение не указано. Разрешите доступ к геопозиции, чтобы увидеть время намаза.'

/**
 * One prayer marked as done. A prayer that was not marked has no entry at all, and locationType is
 * null when the request named no place.
 */
interface Mark {
  status: 'on_time' | 'qada'
  locationType: string | null
}

/**
 * What one user has stored. marks holds only days the user has marked through the API; generated
 * past days are recomputed on demand and never put here.
 */
interface UserPrayers {
  position?: { latitude: number; longitude: number }
  /** date "YYYY-MM-DD" → prayer key → mark */
  marks: Map<string, Map<string, Mark>>
}

// Kept in the store, so resetting the store starts every user afresh.
const state = storeSlot<Map<string, UserPrayers>>('prayers')

const DEMO_USER_ID = 'u-demo'
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }

/**
 * Creates the user's record on first use and returns the stored object itself, so a caller's
 * change to position or marks lasts until the store is reset.
 */
function prayersOf(user: FakeUser): UserPrayers {
  let users = state.get(store)
  if (!users) {
    users = new Map()
    state.set(store, users)
  }
  let p = users.get(user.id)
  if (!p) {
    // The spread gives the record its own copy, so the constant is not shared. Other users start
    // without a position and get the 409 reply until they send one.
    p = { position: user.id === DEMO_USER_ID ? { ...DUSHANBE } : undefined, marks: new Map() }
    users.set(user.id, p)
  }
  return p
}

/**
 * The order matters: computeDay ends each prayer at the start of the next row, and seededMarks
 * picks its hash bits by index.
 */
const PRAYERS: readonly (readonly [key: string, time: PrayerTimeName, name: string])[] = [
  ['fajr', 'Fajr', 'Фаджр'],
  ['dhuhr', 'Dhuhr', 'Зухр'],
  ['asr', 'Asr', 'Аср'],
  ['maghrib', 'Maghrib', 'Магриб'],
  ['isha', 'Isha', 'Иша'],
]
const KEYS = PRAYERS.map(([key]) => key)
const JUMUAH = 'Джума'

const two = (n: number): string => String(n).padStart(2, '0')
/**
 * Built from local calendar fields. The zero padding makes text order equal date order, which the
 * comparisons with < and > in marksOn, the calendar and the day handler rely on.
 */
const dateKey = (d: Date): string =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const hhmm = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`
const timeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone

/**
 * Accepts only dates that exist. "2026-02-30" rolls over to 2 March, whose key differs from the
 * text, so the result is undefined. Noon keeps the day clear of clock changes around midnight.
 */
function parseDateKey(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12)
  return dateKey(d) === text ? d : undefined
}

/**
 * Works on a copy and steps by calendar day, so months roll over and the local hour survives a 23
 * or 25 hour day.
 */
function addDays(d: Date, n: number): Date {
  const r = new Date(d.getTime())
  r.setDate(r.getDate() + n)
  return r
}

/** A stable small number per user and date, so history looks the same on every request. */
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  // Makes the result unsigned. A negative h would give a negative remainder in seededMarks and
  // miss its tables.
  return h >>> 0
}

/** The demo user's past days: mostly four or five prayers, now and then a weak day. */
function seededMarks(user: FakeUser, date: string): Map<string, Mark> {
  const marks = new Map<string, Mark>()
  // Other users get no generated history, and neither do days before the account was created.
  if (user.id !== DEMO_USER_ID || date < user.created_at.slice(0, 10)) return marks
  const h = hash(`${user.id}:${date}`)
  // Eight of the twelve slots hold 4 or 5, so most days are nearly full; one slot holds 0.
  const count = [5, 5, 5, 4, 4, 3, 5, 2, 4, 0, 5, 1][h % 12] ?? 0
  // Stepping by 2 over five prayers never repeats, so exactly 5 − count are skipped.
  const start = (h >>> 4) % 5
  // With count 3 and start 4 the skipped indexes are 4 and (4 + 2) % 5 = 1, so Isha and Dhuhr are
  // left out.
  const skipped = new Set(Array.from({ length: 5 - count }, (_, j) => (start + 2 * j) % 5))
  const friday = (parseDateKey(date)?.getDay() ?? 0) === 5
  KEYS.forEach((key, i) => {
    if (skipped.has(i)) return
    // Three hash bits that must all be zero make about one prayer in eight late. The place below
    // uses two other bits, about one in four, except that Friday's Dhuhr is always at the mosque.
    const qada = ((h >>> (i + 20)) & 7) === 0
    const mosque = (friday && key === 'dhuhr') || ((h >>> (i + 8)) & 3) === 0
    marks.set(key, { status: qada ? 'qada' : 'on_time', locationType: mosque ? 'mosque' : 'home' })
  })
  return marks
}

/**
 * Stored marks win over generated ones. The other maps returned here are new and not stored, so
 * adding to them would save nothing.
 */
function marksOn(user: FakeUser, date: string): Map<string, Mark> {
  const own = prayersOf(user).marks.get(date)
  if (own) return own
  // Only days before today are generated; today starts empty so that its prayers can still be
  // marked.
  return date < dateKey(new Date()) ? seededMarks(user, date) : new Map<string, Mark>()
}

interface ComputedPrayer {
  key: string
  name: string
  startsAt: Date
  endsAt: Date
  /** Until when a mark counts as on time: the prayer's own window, so Fajr's closes at sunrise. */
  onTimeUntil: Date
  jumuah: boolean
}

/**
 * Computes two days because Isha runs past midnight and ends at the next day's Fajr. The user's
 * own calculation method applies to both. It may throw, and both callers turn that into a 422.
 */
function computeDay(user: FakeUser, date: Date, position: { latitude: number; longitude: number }) {
  const method = methodBySlug(user.prayer_method)
  const times = computePrayerTimes(date, method, position.latitude, position.longitude)
  const following = computePrayerTimes(addDays(date, 1), method, position.latitude, position.longitude)
  // A missing time becomes an invalid Date. If it is a prayer's start or end, toISOString throws
  // in todayJson and dayReply answers 422.
  const get = (t: typeof times, name: PrayerTimeName): Date => t.get(name) ?? new Date(Number.NaN)
  const friday = date.getDay() === 5
  const prayers: ComputedPrayer[] = PRAYERS.map(([key, time, name], i) => {
    const next = i + 1 < PRAYERS.length ? PRAYERS[i + 1] : undefined
    // The day shows Fajr as current until Dhuhr, as the day computed on the device does.
    const endsAt = next === undefined ? get(following, 'Fajr') : get(times, next[1])
    return {
      key,
      name: friday && key === 'dhuhr' ? JUMUAH : name,
      startsAt: get(times, time),
      endsAt,
      onTimeUntil: key === 'fajr' ? get(times, 'Sunrise') : endsAt,
      jumuah: friday && key === 'dhuhr',
    }
  })
  return { friday, sunrise: get(times, 'Sunrise'), prayers }
}

function todayJson(
  user: FakeUser,
  position: { latitude: number; longitude: number },
): Record<string, unknown> {
  // One instant serves the date, the times and the flags, so they cannot disagree if midnight or a
  // prayer's start passes meanwhile.
  const now = new Date()
  const date = dateKey(now)
  const day = computeDay(user, now, position)
  const marks = marksOn(user, date)
  return {
    date,
    timezone: timeZone(),
    latitude: position.latitude,
    longitude: position.longitude,
    is_friday: day.friday,
    sunrise_local_time: hhmm(day.sunrise),
    schedule_degenerate: false,
    prayers: day.prayers.map((p) => {
      // A prayer counts as started from its exact start time. With Fajr at 05:00, sunrise at 06:30
      // and Dhuhr at 12:30, at 07:00 Fajr is started, current and markable, but marking it gives
      // "qada".
      const started = now >= p.startsAt
      const mark = marks.get(p.key)
      return {
        key: p.key,
        name: p.name,
        local_time: hhmm(p.startsAt),
        starts_at: p.startsAt.toISOString(),
        ends_at: p.endsAt.toISOString(),
        has_started: started,
        is_current: started && now < p.endsAt,
        is_jumuah: p.jumuah,
        status: mark?.status ?? null,
        can_mark: started && mark === undefined,
        location_type: mark?.locationType ?? null,
      }
    }),
  }
}

/** The day, or the reply that stands for it when no day can be given. */
function dayReply(user: FakeUser): Response {
  const position = prayersOf(user).position
  if (!position) return detail(409, NO_POSITION_DETAIL)
  try {
    // Formatting stays inside the try as well, since an invalid time fails only when it is turned
    // into text.
    return HttpResponse.json(todayJson(user, position))
  } catch {
    return detail(422, 'Для этого места сегодня нельзя рассчитать время намаза')
  }
}

const METHODS = [
  ['mwl', 'Всемирная исламская лига', 'Фаджр 18°, иша 17°. Европа, Дальний Восток, Центральная Азия.'],
  ['uoif', 'UOIF (Франция)', 'Фаджр 12°, иша 12°. Союз исламских организаций Франции.'],
  ['isna', 'ISNA (Северная Америка)', 'Фаджр 15°, иша 15°. Исламское общество Северной Америки.'],
  [
    'umm_al_qura',
    'Умм аль-Кура (Мекка)',
    'Фаджр 18,5°, иша через 90 минут после магриба. Аравийский полуостров.',
  ],
  [
    'karachi',
    'Университет исламских наук, Карачи',
    'Фаджр 18°, иша 18°. Пакистан, Индия, Бангладеш, Афганистан.',
  ],
  ['egypt', 'Египетское управление геодезии', 'Фаджр 19,5°, иша 17,5°. Африка, Сирия, Ирак, Ливан.'],
] as const

/**
 * Ordered from lowest to highest, because the tree handler uses the score divided by 25 as the
 * index.
 */
const TREE_STAGES = ['seed', 'sprout', 'sapling', 'young_tree', 'mature_tree', 'sacred_tree'] as const

const queryOf = (request: Request): URLSearchParams => new URL(request.url).searchParams

export const prayersHandlers = [
  http.get(
    `${API}/prayers/today`,
    authed(({ user }) => dayReply(user)),
  ),

  http.post(
    `${API}/prayers/:key/complete`,
    authed(({ request, params, user }) => {
      // All checks come before the first write, so a refused request leaves the marks unchanged.
      const key = String(params.key)
      if (!KEYS.includes(key)) return detail(404, 'Неизвестная молитва')
      // An absent parameter gives null, which is accepted and stored as an unknown place.
      const locationType = queryOf(request).get('location_type')
      if (locationType !== null && locationType !== 'mosque' && locationType !== 'home') {
        return detail(422, 'Место молитвы: mosque или home')
      }
      const p = prayersOf(user)
      if (!p.position) return detail(409, NO_POSITION_DETAIL)
      const now = new Date()
      let prayer: ComputedPrayer | undefined
      try {
        prayer = computeDay(user, now, p.position).prayers.find((x) => x.key === key)
      } catch {
        return detail(422, 'Для этого места сегодня нельзя рассчитать время намаза')
      }
      if (!prayer || now < prayer.startsAt) return detail(400, 'Время этой молитвы ещё не наступило')
      const date = dateKey(now)
      // On the day's first mark this map is new, so it has to be put back with set below.
      const marks = p.marks.get(date) ?? new Map<string, Mark>()
      // A second mark is refused rather than overwriting the first, so an "on_time" mark cannot
      // turn into "qada" later.
      if (marks.has(key)) return detail(400, 'Эта молитва уже отмечена')
      marks.set(key, { status: now < prayer.onTimeUntil ? 'on_time' : 'qada', locationType })
      p.marks.set(date, marks)
      // Replies with the whole recomputed day, so the new status and can_mark arrive together.
      return dayReply(user)
    }),
  ),

  http.get(
    `${API}/prayers/calendar`,
    authed(({ request, user }) => {
      const q = queryOf(request)
      const year = Number(q.get('year'))
      const month = Number(q.get('month'))
      // Number(null) is 0, so a missing year or month fails the lower bounds and also gets 422.
      if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12 || year < 1) {
        return detail(422, 'Некорректный месяц')
      }
      const today = dateKey(new Date())
      const days: { date: string; count: number }[] = []
      // Runs until the month changes, so its length needs no table. In December the next step
      // lands in month 0 and ends the loop.
      for (let d = new Date(year, month - 1, 1, 12); d.getMonth() === month - 1; d = addDays(d, 1)) {
        const key = dateKey(d)
        // Today is the last day listed; a month wholly in the future gives an empty list.
        if (key > today) break
        days.push({ date: key, count: marksOn(user, key).size })
      }
      return HttpResponse.json(days)
    }),
  ),

  http.get(
    `${API}/prayers/day`,
    authed(({ request, user }) => {
      const text = queryOf(request).get('date') ?? ''
      const date = parseDateKey(text)
      if (!date) return detail(422, 'Некорректная дата')
      const marks = marksOn(user, text)
      const friday = date.getDay() === 5
      // The suffix gives this hash its own bits, unrelated to those behind the day's prayers. The
      // flags below also need a past day and at least 1, 3 and 2 marks respectively.
      const h = hash(`${user.id}:${text}:pillars`)
      const past = text < dateKey(new Date())
      return HttpResponse.json({
        date: text,
        prayers: PRAYERS.map(([key, , name]) => {
          const mark = marks.get(key)
          return {
            key,
            name: friday && key === 'dhuhr' ? JUMUAH : name,
            completed: mark !== undefined,
            status: mark?.status ?? null,
            is_jumuah: friday && key === 'dhuhr',
            location_type: mark?.locationType ?? null,
          }
        }),
        quran_read: past && marks.size > 0 && (h & 3) !== 0,
        sunnah_read: past && marks.size > 2 && (h & 4) !== 0,
        dhikr_completed: past && marks.size > 1 && (h & 24) !== 0,
      })
    }),
  ),

  http.get(
    `${API}/prayers/methods`,
    authed(() =>
      HttpResponse.json(METHODS.map(([slug, label, description]) => ({ slug, label, description }))),
    ),
  ),

  http.put(
    `${API}/me/location`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      const { latitude, longitude } = b
      // The limits themselves, 90 and 180 degrees either way, are accepted.
      if (
        typeof latitude !== 'number' ||
        typeof longitude !== 'number' ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return detail(422, 'Некорректные координаты')
      }
      prayersOf(user).position = { latitude, longitude }
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.get(
    `${API}/me/tree`,
    authed(({ user }) => {
      // The last two weeks: a day with three or more prayers grows the tree, a day without any withers it.
      let grown = 0
      let missed = 0
      // Starts at yesterday, so prayers still to come today do not count as a missed day.
      for (let i = 1; i <= 14; i++) {
        const n = marksOn(user, dateKey(addDays(new Date(), -i))).size
        // A day with one or two marks counts neither way.
        if (n >= 3) grown++
        else if (n === 0) missed++
      }
      // Each stored mark adds 1 and each grown day 5. Ten grown days and 4 stored marks make 54,
      // and floor(54 / 25) = 2 is "sapling"; from 125 on the last stage stays.
      const total = [...prayersOf(user).marks.values()].reduce((s, m) => s + m.size, 0) + grown * 5
      const stage = TREE_STAGES[Math.min(TREE_STAGES.length - 1, Math.floor(total / 25))] ?? 'seed'
      // Ten grown and two missed days give round(1000 / 12) = 83. When every day had one or two
      // marks there is nothing to divide by, and health is 100.
      const health = grown + missed === 0 ? 100 : Math.round((100 * grown) / (grown + missed))
      return HttpResponse.json({ health_percent: health, stage, grown_days: grown, missed_days: missed })
    }),
  ),
]

/** The user's stored position, as other handlers (azkar) need it; undefined until one is sent. */
export function storedPositionOf(user: FakeUser): { latitude: number; longitude: number } | undefined {
  const p = prayersOf(user).position
  // Returns a copy, so a caller cannot move the user by changing it.
  return p === undefined ? undefined : { ...p }
}

/** The day's computed prayer times at the user's stored position. */
export function prayerTimesAt(user: FakeUser, date: Date, position: { latitude: number; longitude: number }) {
  // Uses the position passed in, not the stored one, so the caller must first deal with a user who
  // has none. Errors from the calculation are not caught here.
  return computePrayerTimes(date, methodBySlug(user.prayer_method), position.latitude, position.longitude)
}
