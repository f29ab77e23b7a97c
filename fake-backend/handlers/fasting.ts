// The fasting tracks: Monday–Thursday and Ramadan with its lead-up, worked out from the user's stored
// position and the Umm al-Qura calendar; plus the three encyclopedia hadiths the calendar links to.
import { http, HttpResponse } from 'msw'
import { toHijri } from '../../src/platform/hijri'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot, type FakeUser } from '../store'
import { NO_POSITION_DETAIL, prayerTimesAt, storedPositionOf } from './prayers'

/**
 * One day's answer as readMark builds it: a fasted day has a null reason, and a missed day may
 * have one or null.
 */
interface Mark {
  status: string
  reason: string | null
}

/**
 * One mutable object per user. The handlers change its fields in place, and the JSON builders read
 * them back through fastingOf within the same request, so work on the stored object and not on a
 * copy.
 */
export interface FakeFasting {
  eligible: boolean
  optedIn: boolean
  /** Confirmed first day of Ramadan, "YYYY-MM-DD". */
  ramadanStart: string | null
  /**
   * A running counter that the Ramadan mark handler moves when a day's status changes. It is not
   * recounted from ramadanMarks, so code that writes marks directly has to adjust it too.
   */
  qadaDaysOwed: number
  /** Set by tests to force a lead-up state; null means worked out from the calendar. */
  leadUpOverride: { daysLeft: number; estimated: string } | null
  /** "YYYY-MM-DD" → mark, per track. */
  weeklyMarks: Record<string, Mark>
  ramadanMarks: Record<string, Mark>
}

const state = storeSlot<Record<string, FakeFasting>>('fasting')
const DEMO_USER_ID = 'u-demo'
const REASONS = ['illness', 'travel', 'menstruation_or_postpartum', 'other']

/** The user's fasting state; tests change it to reach the other bodies of the hub. */
export function fastingOf(user: FakeUser): FakeFasting {
  // Both levels are created on first access: the record of users for this store, then the defaults
  // for this user. Later calls return the same object, which is how a mark made in one request
  // shows up in the next.
  let users = state.get(store)
  if (!users) {
    users = {}
    state.set(store, users)
  }
  // Indexing a Record is typed as if the key always existed; the cast brings undefined back so
  // that the check below makes sense to the type checker. The mark and hadith lookups do the same.
  let f = users[user.id] as FakeFasting | undefined
  if (!f) {
    f = {
      eligible: user.id === DEMO_USER_ID,
      optedIn: false,
      ramadanStart: null,
      qadaDaysOwed: 0,
      leadUpOverride: null,
      weeklyMarks: {},
      ramadanMarks: {},
    }
    users[user.id] = f
  }
  return f
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, because toISOString would give the UTC date, which can be a
 * different day around midnight. getMonth counts from zero, hence the + 1: 5 March 2025 gives
 * "2025-03-05".
 */
const dateKey = (d: Date) => `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const hhmm = (d: Date | undefined) => (d === undefined ? null : `${two(d.getHours())}:${two(d.getMinutes())}`)
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())
/**
 * The Date constructor rolls an overflowing day into the next month: 30 January plus 3 asks for 33
 * January and yields 2 February. Moving by calendar day also keeps local midnight when the clocks
 * change, which adding 24 hours would not.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
const hijriOf = (d: Date) => toHijri(d.getFullYear(), d.getMonth() + 1, d.getDate())

function times(user: FakeUser, position: { latitude: number; longitude: number }) {
  // If the calculation throws, both times become null and the rest of the status is still sent.
  try {
    const t = prayerTimesAt(user, new Date(), position)
    return { suhur_local_time: hhmm(t.get('Fajr')), iftar_local_time: hhmm(t.get('Maghrib')) }
  } catch {
    return { suhur_local_time: null, iftar_local_time: null }
  }
}

/** The next first of Ramadan from today by the calendar, and how many days away it is. */
function nextRamadan(today: Date): { date: Date; daysLeft: number } | undefined {
  // A Hijri year has 354 or 355 days, so 400 steps are enough to meet the first day of month 9
  // from any start. The scan includes today, so on that day itself daysLeft is 0; a day later it
  // finds the next year's.
  for (let i = 0; i < 400; i++) {
    const d = plusDays(today, i)
    const h = hijriOf(d)
    if (h.month === 9 && h.day === 1) return { date: d, daysLeft: i }
  }
  return undefined
}

function isRamadanToday(f: FakeFasting, today: Date): boolean {
  // A confirmed start overrides the calendar completely. The window is 30 days with the end
  // excluded: a start of 2025-03-01 covers 1 to 30 March, and 31 March is already outside.
  if (f.ramadanStart !== null) {
    const [y, m, d] = f.ramadanStart.split('-').map(Number)
    const start = new Date(y, m - 1, d)
    return today >= start && today < plusDays(start, 30)
  }
  return hijriOf(today).month === 9
}

function weeklyJson(user: FakeUser, position: { latitude: number; longitude: number }) {
  const f = fastingOf(user)
  const today = dayOf(new Date())
  const weekday = today.getDay()
  // getDay counts from Sunday as 0, so 1 is Monday and 4 is Thursday.
  const fastingDay = weekday === 1 || weekday === 4
  const mark = f.weeklyMarks[dateKey(today)] as Mark | undefined
  // On other days the two time keys are still sent, as null, so the shape of the answer does not
  // change.
  return {
    eligible: f.eligible,
    opted_in: f.optedIn,
    is_fasting_day: fastingDay,
    ...(fastingDay ? times(user, position) : { suhur_local_time: null, iftar_local_time: null }),
    today_status: mark?.status ?? null,
    today_reason: mark?.reason ?? null,
  }
}

function ramadanJson(user: FakeUser, position: { latitude: number; longitude: number }) {
  const f = fastingOf(user)
  const today = dayOf(new Date())
  const inRamadan = isRamadanToday(f, today)
  const mark = f.ramadanMarks[dateKey(today)] as Mark | undefined
  // start_date repeats only what the user confirmed; it stays null while is_ramadan comes from the
  // calendar alone.
  return {
    is_ramadan: inRamadan,
    start_date: f.ramadanStart,
    ...(inRamadan ? times(user, position) : { suhur_local_time: null, iftar_local_time: null }),
    today_status: mark?.status ?? null,
    today_reason: mark?.reason ?? null,
    qada_days_owed: f.qadaDaysOwed,
  }
}

const CARD = {
  content_type: 'ayah',
  arabic: 'يَا أَيُّهَا الَّذِينَ آمَنُوا كُتِبَ عَلَيْكُمُ الصِّيَامُ كَمَا كُتِبَ عَلَى الَّذِينَ مِن قَبْلِكُمْ لَعَلَّكُمْ تَتَّقُونَ',
  translation:
    'О те, которые уверовали! Вам предписан пост, подобно тому, как он был предписан вашим предшественникам, — быть может, вы будете богобоязненны.',
  reference: 'Коран, 2:183',
}

function leadUpJson(user: FakeUser) {
  const f = fastingOf(user)
  const today = dayOf(new Date())
  const forced = f.leadUpOverride
  // The calendar is scanned only when no override is set, so a forced state does not depend on
  // today's date.
  const next = forced === null ? nextRamadan(today) : undefined
  const daysLeft = forced?.daysLeft ?? next?.daysLeft
  const estimated = forced?.estimated ?? (next ? dateKey(next.date) : null)
  // The lead-up runs through Sha'ban, until the user confirms the start.
  const active =
    f.ramadanStart === null && daysLeft !== undefined && daysLeft > 0 && (forced !== null || daysLeft <= 30)
  // When the lead-up is inactive, the details are null and is_final_week is false. The final week
  // begins at exactly 7 days left; 8 is still outside it.
  return {
    active,
    days_left: active ? daysLeft : null,
    estimated_start_date: active ? estimated : null,
    is_final_week: active && daysLeft <= 7,
    card: active ? CARD : null,
  }
}

/**
 * Gives either a mark to store or a finished 422 answer. Callers must test for Response before
 * storing the result.
 */
async function readMark(request: Request): Promise<Mark | Response> {
  const b = await jsonBody(request)
  if (b.status !== 'fasted' && b.status !== 'not_fasted') return detail(422, 'status: fasted или not_fasted')
  if (b.status === 'fasted') {
    // The test is for the key and not its value, so a fasted mark with reason null is refused as
    // well.
    if ('reason' in b) return detail(422, 'Причина указывается только для пропуска')
    return { status: 'fasted', reason: null }
  }
  // Leaving the reason out is allowed and is stored as null. An explicit null is refused, because
  // it is neither undefined nor a string.
  if (b.reason !== undefined && (typeof b.reason !== 'string' || !REASONS.includes(b.reason)))
    return detail(422, 'Неизвестная причина')
  return { status: 'not_fasted', reason: typeof b.reason === 'string' ? b.reason : null }
}

const HADITHS: Record<string, { title: string; text: string }> = {
  '4196': {
    title: 'Пост в Рамадан',
    text: 'Абу Хурайра (да будет доволен им Аллах) передал, что Пророк ﷺ сказал: «Тому, кто постился в Рамадан с верой и надеждой на награду Аллаха, будут прощены его прежние грехи». (аль-Бухари и Муслим)',
  },
  '10108': {
    title: 'Белые дни',
    text: 'Абу Зарр (да будет доволен им Аллах) передал, что Посланник Аллаха ﷺ сказал: «О Абу Зарр, если ты будешь поститься три дня в месяц, то постись в тринадцатый, четырнадцатый и пятнадцатый дни». (ат-Тирмизи, ан-Насаи)',
  },
  '5908': {
    title: 'Пост в понедельник и четверг',
    text: 'Абу Хурайра (да будет доволен им Аллах) передал, что Посланник Аллаха ﷺ сказал: «Деяния представляются Аллаху в понедельник и четверг, и я люблю, чтобы мои деяния представлялись, когда я пощусь». (ат-Тирмизи)',
  },
}

export const fastingHandlers = [
  http.get(
    `${API}/fasting/monday-thursday/status`,
    authed(({ user }) => {
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      return HttpResponse.json(weeklyJson(user, position))
    }),
  ),

  http.post(
    `${API}/fasting/monday-thursday/opt-in`,
    authed(({ user }) => {
      const f = fastingOf(user)
      // Eligibility is tested before the position, so a user lacking both gets 403 and not 409.
      if (!f.eligible) return detail(403, 'Пост по понедельникам и четвергам пока не открыт')
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      f.optedIn = true
      return HttpResponse.json(weeklyJson(user, position))
    }),
  ),

  http.post(
    `${API}/fasting/monday-thursday/today/mark`,
    authed(async ({ request, user }) => {
      const f = fastingOf(user)
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      if (!f.optedIn) return detail(400, 'Сначала включите пост по понедельникам и четвергам')
      const weekday = new Date().getDay()
      if (weekday !== 1 && weekday !== 4) return detail(400, 'Сегодня не день поста')
      // The body is read after the checks on state, and nothing is stored until it proves valid.
      const mark = await readMark(request)
      if (mark instanceof Response) return mark
      // This is the key weeklyJson looks up, so the answer below already shows the new mark. A
      // second mark on the same day replaces the first.
      f.weeklyMarks[dateKey(new Date())] = mark
      return HttpResponse.json(weeklyJson(user, position))
    }),
  ),

  http.get(
    `${API}/fasting/ramadan/today`,
    authed(({ user }) => {
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      return HttpResponse.json(ramadanJson(user, position))
    }),
  ),

  http.post(
    `${API}/fasting/ramadan/today/mark`,
    authed(async ({ request, user }) => {
      const f = fastingOf(user)
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      if (!isRamadanToday(f, dayOf(new Date()))) return detail(400, 'Сегодня не Рамадан')
      const mark = await readMark(request)
      if (mark instanceof Response) return mark
      const key = dateKey(new Date())
      // The old mark has to be read before it is overwritten, since the debt depends on the change
      // between the two.
      const before = f.ramadanMarks[key] as Mark | undefined
      // Only a change of status moves the debt. From 0, a first not_fasted makes it 1, another
      // not_fasted with a new reason leaves it at 1, and a correction to fasted brings it back to
      // 0. A first mark of fasted changes nothing.
      if (before?.status !== 'not_fasted' && mark.status === 'not_fasted') f.qadaDaysOwed += 1
      if (before?.status === 'not_fasted' && mark.status === 'fasted') f.qadaDaysOwed -= 1
      f.ramadanMarks[key] = mark
      return HttpResponse.json(ramadanJson(user, position))
    }),
  ),

  http.post(
    `${API}/fasting/ramadan/confirm`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      const text = b.start_date
      if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text))
        return detail(422, 'Дата начала Рамадана: ГГГГ-ММ-ДД')
      const [y, m, d] = text.split('-').map(Number)
      const date = new Date(y, m - 1, d)
      // The pattern above checks only the shape. Date turns 2025-02-30 into 2 March, so a month or
      // day that differs from the input reveals a date that does not exist.
      if (date.getMonth() !== m - 1 || date.getDate() !== d) return detail(422, 'Такой даты нет')
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_POSITION_DETAIL)
      const f = fastingOf(user)
      // Saved only after every check has passed, so a refused request keeps the earlier date. A
      // non-null start also ends the lead-up and moves isRamadanToday from the calendar to this
      // date.
      f.ramadanStart = text
      f.leadUpOverride = null
      return HttpResponse.json(ramadanJson(user, position))
    }),
  ),

  http.get(
    `${API}/fasting/ramadan/lead-up`,
    authed(({ user }) => HttpResponse.json(leadUpJson(user))),
  ),

  http.get(
    `${API}/hadeethenc/hadiths/:id`,
    authed(({ params }) => {
      const id = String(params.id)
      const h = HADITHS[id] as { title: string; text: string } | undefined
      if (!h) return detail(404, 'Хадис не найден')
      return HttpResponse.json({ id: Number(id), title: h.title, text: h.text, grade: 'Достоверный' })
    }),
  ),
]
