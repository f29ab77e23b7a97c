// The special fasting occasions: the dates each user confirmed, and today's mark where today is one of them.
import { http, HttpResponse } from 'msw'
import { detailText } from '../details'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import { prayerTimesAt, storedPositionOf } from './prayers'

/**
 * The most dates a user can confirm for each occasion; the keys also serve as the list of known
 * occasions.
 */
const MAX: Readonly<Record<string, number>> = { ashura: 2, arafah: 1, ayyam_al_bid: 3, shawwal: 6 }
const REASONS = ['illness', 'travel', 'menstruation_or_postpartum', 'other']

interface Mark {
  status: string
  reason: string | null
}

interface FakeOccasion {
  dates: string[]
  /** "YYYY-MM-DD" → mark. */
  marks: Record<string, Mark>
}

/**
 * Keyed by user id, then by occasion, and kept per store.
 */
const state = storeSlot<Record<string, Record<string, FakeOccasion>>>('special_dates')

/** One user's record of one occasion; tests change it to reach other states. */
export function occasionOf(user: FakeUser, key: string): FakeOccasion {
  let users = state.get(store)
  if (!users) {
    users = {}
    state.set(store, users)
  }
  users[user.id] ??= {}
  const mine = users[user.id]
  // Even a read creates the empty record, so callers never handle a missing one and can change
  // what they get in place.
  mine[key] ??= { dates: [], marks: {} }
  return mine[key]
}

const two = (n: number) => String(n).padStart(2, '0')
const todayKey = () => {
  // The local calendar day is used; a UTC date could be a day off around midnight.
  const d = new Date()
  return `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
const hhmm = (d: Date | undefined) => (d === undefined ? null : `${two(d.getHours())}:${two(d.getMinutes())}`)

/**
 * The pattern alone would accept 2025-02-30. Date rolls it over to 2 March, so the month no longer
 * matches and the text is refused.
 */
function isRealDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return false
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3])
}

function stateJson(user: FakeUser, key: string) {
  const o = occasionOf(user, key)
  const today = todayKey()
  // Here a day counts when the user confirmed it.
  const fastingDay = o.dates.includes(today)
  // Both times stay null unless today is confirmed, the user has a stored position and the
  // calculation succeeds.
  let times = { suhur_local_time: null as string | null, iftar_local_time: null as string | null }
  const position = storedPositionOf(user)
  if (fastingDay && position) {
    try {
      const t = prayerTimesAt(user, new Date(), position)
      times = { suhur_local_time: hhmm(t.get('Fajr')), iftar_local_time: hhmm(t.get('Maghrib')) }
    } catch {
      // No times for that place today: the card shows none.
    }
  }
  // The cast brings back the undefined that the Record type hides: most days have no mark.
  const mark = o.marks[today] as Mark | undefined
  return {
    occasion: key,
    confirmed_dates: [...o.dates],
    is_fasting_day: fastingDay,
    ...times,
    today_status: mark?.status ?? null,
    today_reason: mark?.reason ?? null,
  }
}

/**
 * Returns the 404 for an unknown key and undefined for a known one, so callers can return it or go
 * on.
 */
function unknownOccasion(key: string): Response | undefined {
  return key in MAX ? undefined : detail(404, 'Неизвестный повод для поста')
}

export const specialDatesHandlers = [
  http.get(
    `${API}/special-dates/:occasion/today`,
    authed(({ params, user }) => {
      const key = String(params.occasion)
      return unknownOccasion(key) ?? HttpResponse.json(stateJson(user, key))
    }),
  ),

  http.post(
    `${API}/special-dates/:occasion/today/mark`,
    authed(async ({ params, request, user }) => {
      const key = String(params.occasion)
      const unknown = unknownOccasion(key)
      if (unknown) return unknown
      const o = occasionOf(user, key)
      // Only a confirmed day can be marked, and this is checked before the body is read.
      if (!o.dates.includes(todayKey())) return detail(400, detailText(request, 'specialDatesNotToday'))
      const b = await jsonBody(request)
      if (b.status === 'fasted') {
        // The mere presence of the field is refused here, even with null as its value.
        if ('reason' in b) return detail(422, 'Причина указывается только для пропуска')
        o.marks[todayKey()] = { status: 'fasted', reason: null }
      } else if (b.status === 'not_fasted') {
        // The reason may be left out, and is then stored as null, but an explicit null is refused
        // because it is not a string. A later mark replaces the earlier one for the day.
        if (b.reason !== undefined && (typeof b.reason !== 'string' || !REASONS.includes(b.reason)))
          return detail(422, 'Неизвестная причина')
        o.marks[todayKey()] = { status: 'not_fasted', reason: typeof b.reason === 'string' ? b.reason : null }
      } else {
        return detail(422, 'status: fasted или not_fasted')
      }
      return HttpResponse.json(stateJson(user, key))
    }),
  ),

  http.post(
    `${API}/special-dates/:occasion/confirm`,
    authed(async ({ params, request, user }) => {
      const key = String(params.occasion)
      const unknown = unknownOccasion(key)
      if (unknown) return unknown
      const b = await jsonBody(request)
      const dates = b.dates
      // One date per call; an occasion of several days is confirmed step by step.
      if (!Array.isArray(dates) || dates.length !== 1 || typeof dates[0] !== 'string')
        return detail(422, 'dates: одна дата ГГГГ-ММ-ДД')
      const date = dates[0]
      if (!isRealDate(date)) return detail(422, 'Такой даты нет')
      const o = occasionOf(user, key)
      // Confirming a date again succeeds and changes nothing, even at the limit. With six dates
      // for shawwal, a seventh gets 409, while repeating one of the six returns the state.
      if (!o.dates.includes(date)) {
        if (o.dates.length >= MAX[key]) return detail(409, detailText(request, 'specialDatesAllConfirmed'))
        o.dates.push(date)
        // Year, month and day have fixed widths, so sorting as text puts the dates in calendar
        // order.
        o.dates.sort()
      }
      return HttpResponse.json(stateJson(user, key))
    }),
  ),
]
