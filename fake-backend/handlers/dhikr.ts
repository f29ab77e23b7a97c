// Dhikr and daily adhkar of the fake backend: the catalogue, the after-prayer sequence and its "done"
// call, the per-user log of completed rounds (UTC times) with history and statistics computed from it,
// and "/azkar/today" for the user's stored position.
import { http, HttpResponse } from 'msw'
import { requestLang } from '../details'
import { API, authed, detail, jsonBody, open } from '../http'
import { store, type FakeUser } from '../store'

// The catalogue and the decks load with the first request that needs them, not at start.
let seedLoad: Promise<typeof import('../seed/dhikr')> | undefined
/**
 * The promise is kept, not the loaded module, so requests that arrive while the import is still
 * running share it.
 */
const dhikrSeed = () => (seedLoad ??= import('../seed/dhikr'))
import { prayerTimesAt, storedPositionOf } from './prayers'
import { deedsOf } from './today'
import { dhikrStateOf, type DhikrLogRow } from './dhikr_store'
import { monoWav } from '../wav'

/**
 * Returns the stored array itself, created on first use, so a row put into it is kept in the
 * store.
 */
function logOf(user: FakeUser): DhikrLogRow[] {
  const log = (dhikrStateOf(store).logs[user.id] ??= [])
  return log
}

const two = (n: number): string => String(n).padStart(2, '0')
/**
 * Uses the local calendar day, although rows are stored in UTC. On a machine five hours ahead, a
 * round at 22:30Z counts for the next day, at 03:30.
 */
const dateKey = (d: Date): string => `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

function stats(user: FakeUser): Record<string, unknown> {
  const log = logOf(user)
  const today = dateKey(new Date())
  const byDay = new Map<string, number>()
  const byKey = new Map<string, number>()
  let todayCount = 0
  let todayRounds = 0
  let allCount = 0
  // One pass fills the totals per day and per key; nothing is cached, so the figures follow the
  // log on each request.
  for (const row of log) {
    const day = dateKey(new Date(row.completed_at))
    byDay.set(day, (byDay.get(day) ?? 0) + row.count)
    byKey.set(row.dhikr_key, (byKey.get(row.dhikr_key) ?? 0) + row.count)
    allCount += row.count
    if (day === today) {
      todayCount += row.count
      todayRounds++
    }
  }
  const week = []
  // Runs from six days ago to today, so the week has seven entries, oldest first, and a day
  // without rows gets 0.
  for (let i = 6; i >= 0; i--) {
    const d = new Date()
    // setDate rolls back over a month's start: on 2 March of a common year, i = 6 gives day -4,
    // which is 24 February.
    d.setDate(d.getDate() - i)
    const key = dateKey(d)
    week.push({ date: key, count: byDay.get(key) ?? 0 })
  }
  // The sort is stable and the log is newest first, so keys with equal counts stay in order of
  // their latest completion.
  const top = [...byKey.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([dhikr_key, count]) => ({ dhikr_key, count }))
  return {
    today_count: todayCount,
    today_rounds: todayRounds,
    week,
    all_time_count: allCount,
    all_time_rounds: log.length,
    top,
  }
}

export const NO_AZKAR_POSITION_DETAIL = 'Местоположение не указано. Разрешите доступ к геопозиции.'

type Window = 'morning' | 'evening'

/** The current window at the position: mornings from Fajr until Dhuhr, evenings from Asr until Isha. */
function windowNow(user: FakeUser, position: { latitude: number; longitude: number }) {
  const now = new Date()
  const t = prayerTimesAt(user, now, position)
  // A missing time becomes NaN, and comparisons with NaN are false, so a window lacking one of its
  // bounds doesn't match.
  const at = (name: 'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha'): number =>
    t.get(name)?.getTime() ?? Number.NaN
  const ms = now.getTime()
  // The start is included and the end is not. With Fajr at 04:30, Sunrise at 06:00 and Dhuhr at
  // 12:30, 07:00 is still morning but no longer in time.
  if (ms >= at('Fajr') && ms < at('Dhuhr')) return { window: 'morning' as Window, inTime: ms < at('Sunrise') }
  if (ms >= at('Asr') && ms < at('Isha')) return { window: 'evening' as Window, inTime: ms < at('Maghrib') }
  // Between Dhuhr and Asr, and from Isha until Fajr, there is no current window, and deck() then
  // returns an empty list of cards.
  return { window: null, inTime: false }
}

async function deck(
  origin: string,
  window: Window | null,
  inTime: boolean,
  lang: string,
): Promise<Record<string, unknown>> {
  const { AZKAR } = await dhikrSeed()
  const cards =
    window === null
      ? []
      : AZKAR[window].map((c, i) => ({
          position: i + 1,
          arabic: c.arabic,
          // In English where asked; in Arabic the card's Arabic is its text; else Russian.
          ...(lang === 'en'
            ? { text: c.text_en, language: 'en' }
            : lang === 'ar'
              ? { text: '', language: 'ar' }
              : { text: c.text, language: 'ru' }),
          repeat_count: c.repeat_count,
          transliteration: c.transliteration,
          audio_url: c.audio ? `${origin}/api/azkar/audio/${window}-${String(i + 1)}.wav` : null,
        }))
  return { window, in_time: inTime, cards }
}

/** A short, soft tone as a WAV file: the stand-in recording of a card. */
function toneWav(seconds = 1.2, hz = 432): ArrayBuffer {
  // The minimum is a fade: it rises over the first 400 samples and falls over the last 400, so
  // sample 200 has half the volume. This avoids a click at either end. The peak is 6000 of 32767,
  // about 18% of full scale.
  return monoWav(
    seconds,
    (i, t, n) => (6000 / 32767) * Math.min(1, i / 400, (n - i) / 400) * Math.sin(2 * Math.PI * hz * t),
    { bits: 16 },
  )
}

export const dhikrHandlers = [
  http.get(
    `${API}/dhikr/catalog`,
    authed(async () => HttpResponse.json((await dhikrSeed()).CATALOG)),
  ),

  http.get(
    `${API}/dhikr/after-prayer`,
    authed(async () => {
      const { AFTER_PRAYER_KEYS, AYAT_AL_KURSI, CATALOG } = await dhikrSeed()
      return HttpResponse.json({
        dhikr: AFTER_PRAYER_KEYS.map((key) => {
          const e = CATALOG.find((c) => c.key === key)
          // A key in the sequence that the catalogue lacks fails the request, so a mismatch in the
          // seed shows up instead of silently shortening the list.
          if (!e) throw new Error(`no catalogue entry ${key}`)
          return {
            key,
            arabic: e.arabic,
            transliteration: e.transliteration,
            meaning: e.meaning,
            count: e.count ?? 1,
          }
        }),
        ayat_al_kursi: AYAT_AL_KURSI,
      })
    }),
  ),

  http.post(
    `${API}/dhikr/after-prayer/done`,
    authed(async ({ request, user }) => {
      const { prayer_key } = await jsonBody(request)
      if (typeof prayer_key !== 'string' || prayer_key === '') return detail(422, 'Не указан намаз')
      const done = (dhikrStateOf(store).afterPrayerDone[user.id] ??= [])
      done.push({ prayer_key, at: new Date().toISOString() })
      // Raises the counter in the day's deeds along with the entry above. Nothing is keyed by
      // prayer here, so two calls for one prayer count twice.
      deedsOf(user).dhikrDone++
      return HttpResponse.json({ ok: true })
    }),
  ),

  http.post(
    `${API}/dhikr/complete`,
    authed(async ({ request, user }) => {
      const { dhikr_key, count } = await jsonBody(request)
      const { CATALOG } = await dhikrSeed()
      // The key is checked before the count, so a request wrong in both answers 404.
      if (typeof dhikr_key !== 'string' || !CATALOG.some((c) => c.key === dhikr_key)) {
        return detail(404, 'Зикр не найден')
      }
      // isInteger also turns away NaN, Infinity and fractions such as 2.5; 1 and 100,000
      // themselves are accepted.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100_000) {
        return detail(422, 'Некорректное число повторений')
      }
      const row: DhikrLogRow = {
        id: `dl-${String(dhikrStateOf(store).nextId++)}`,
        dhikr_key,
        count,
        completed_at: new Date().toISOString(),
      }
      // Rows go in at the front. The history route relies on this when it takes the first 200 as
      // the latest.
      logOf(user).unshift(row)
      return HttpResponse.json(row, { status: 201 })
    }),
  ),

  http.get(
    `${API}/dhikr/history`,
    authed(({ user }) => HttpResponse.json(logOf(user).slice(0, 200))),
  ),

  http.get(
    `${API}/dhikr/stats`,
    authed(({ user }) => HttpResponse.json(stats(user))),
  ),

  http.get(
    `${API}/azkar/today`,
    authed(async ({ request, user }) => {
      // The position is required even when the window is named, because in_time is worked out from
      // prayer times at that place.
      const position = storedPositionOf(user)
      if (!position) return detail(409, NO_AZKAR_POSITION_DETAIL)
      const url = new URL(request.url)
      const asked = url.searchParams.get('window')
      const now = windowNow(user, position)
      // A named window returns its cards at any hour, but in_time is true only if it is also the
      // current one: asking for evening in the morning gives evening cards with in_time false.
      if (asked === 'morning' || asked === 'evening') {
        return HttpResponse.json(
          await deck(url.origin, asked, asked === now.window && now.inTime, requestLang(request)),
        )
      }
      // Leaving the parameter out selects the current window; an empty value is not null, so
      // "?window=" is refused too.
      if (asked !== null) return detail(422, 'Неизвестное время азкаров')
      return HttpResponse.json(await deck(url.origin, now.window, now.inTime, requestLang(request)))
    }),
  ),

  http.get(
    `${API}/azkar/audio/:name`,
    open(() => new HttpResponse(toneWav(), { headers: { 'Content-Type': 'audio/wav' } })),
  ),
]
