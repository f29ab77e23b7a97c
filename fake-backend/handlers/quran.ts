// The Quran endpoints and the recitation and word recordings: the whole text (loaded a surah at a time),
// the day's portion and its level, the 30-day khatm, search, translation languages, words of an ayah,
// tafsir, and a short synthesised tone per ayah or word for the players.
import { http, HttpResponse } from 'msw'
import { globalPosition, surahMeta } from '../../src/features/quran/data/surah_meta'
import { requestLang } from '../details'
import { API, authed, detail, jsonBody, open } from '../http'
import { type FakeKhatm, type QuranDay, quranStore } from '../quran_store'
import { seedAyahsAfter, seedAyahsOf, translationLangOf, translationOf, type SeedAyah } from '../seed/quran'
import { TAFSIR_SOURCES, tafsirBlocks } from '../seed/tafsir'
import { monoWav } from '../wav'

/** The chosen translation's code, or the interface language (Accept-Language) when none is chosen. */
function translationLang(request: Request, q: URLSearchParams): string {
  // An empty language parameter also falls through to the interface language, since || is used
  // rather than ??.
  return q.get('language')?.toLowerCase() || requestLang(request)
}

function ayahJson(a: SeedAyah, lang: string) {
  return {
    sura: a.sura,
    ayah: a.ayah,
    position: globalPosition(a.sura, a.ayah),
    page: a.page,
    arabic: a.arabic,
    translation: translationOf(a, lang),
  }
}

/**
 * Ayahs in the daily portion at the start. Each raise adds LEVEL_STEP, so the targets run 7, 10,
 * 13.
 */
const FIRST_LEVEL = 7
const LEVEL_STEP = 3
/** Days marked at one level before the server offers the next. */
const MARKS_BEFORE_OFFER = 2
const KHATM_DAYS = 30
const TOTAL_PAGES = 604
const SEARCH_LIMIT = 50
const DAY_MS = 86_400_000

/**
 * Days here are UTC days, so marks and streaks change over at UTC midnight whatever the machine's
 * zone.
 */
const isoDay = (t: number) => new Date(t).toISOString().slice(0, 10)

/** Surah:ayah pairs whose word list the word-splitting source does not have. */
const NOT_SPLIT = new Set(['2:1'])

// As the fixture serves them: ru, en, id and ur have their own text; tg and uz have none yet (their readers
// get the Russian), so they are listed as not imported.
const LANGUAGES = [
  { code: 'ru', label: 'Русский — Эльмир Кулиев', imported: true, rtl: false },
  { code: 'en', label: 'English — Saheeh International', imported: true, rtl: false },
  { code: 'id', label: 'Bahasa Indonesia — Kementerian Agama', imported: true, rtl: false },
  { code: 'ur', label: 'اردو — ابو الاعلیٰ مودودی', imported: true, rtl: true },
  { code: 'tg', label: 'Тоҷикӣ — Хоҷа Мирзо', imported: false, rtl: false },
  { code: 'uz', label: 'Oʻzbekcha — Alouddin Mansur', imported: false, rtl: false },
]

/**
 * Stores the starting record on first use and returns the stored object, so the handlers' changes
 * to it persist.
 */
function dayOf(userId: string): QuranDay {
  return (quranStore().day[userId] ??= { daily_target: FIRST_LEVEL, marked_on: null, marks_at_level: 0 })
}

async function todayJson(userId: string, extra: number, lang: string) {
  const day = dayOf(userId)
  const from = quranStore().progress[userId] ?? 0
  // A value that is not a number adds nothing, a negative one counts as 0 and a fraction is cut. A
  // target of 7 with extra 2.9 gives 9 ayahs.
  const count = day.daily_target + (Number.isFinite(extra) ? Math.max(0, Math.floor(extra)) : 0)
  // After the last ayah the portion starts the Quran again.
  let ayahs = await seedAyahsAfter(from, count)
  // Only an empty result starts over; current_position still reports the furthest point reached.
  if (ayahs.length === 0) ayahs = await seedAyahsAfter(0, count)
  const eligible = day.marks_at_level >= MARKS_BEFORE_OFFER
  return {
    daily_target: day.daily_target,
    ayahs: ayahs.map((a) => ayahJson(a, lang)),
    already_read_today: day.marked_on === isoDay(Date.now()),
    eligible_for_next_level: eligible,
    next_level: eligible ? day.daily_target + LEVEL_STEP : null,
    current_position: from,
    // Which translation the ayahs carry: a language without its own gets another one's.
    translation_language: translationLangOf(lang),
  }
}

/**
 * Without a khatm the reply keeps the same fields with nulls and zeros, so its shape does not
 * change.
 */
function khatmJson(k: FakeKhatm | undefined) {
  if (!k) {
    return {
      active: false,
      started_at: null,
      deadline: null,
      pages_read: 0,
      total_pages: TOTAL_PAGES,
      estimated_completion_date: null,
      completed: false,
      streak_days: 0,
      pace_pages_per_day: null,
    }
  }
  const now = Date.now()
  const pagesRead = k.pages.length
  // A part of a day counts as a whole one: 36 hours give 2. The minimum of 1 avoids dividing by
  // zero right after the start.
  const daysSince = Math.max(1, Math.ceil((now - Date.parse(k.started_at)) / DAY_MS))
  // Null until a page is read, because a pace of 0 would make the estimate below infinite.
  const pace = pagesRead > 0 ? pagesRead / daysSince : null
  const left = TOTAL_PAGES - pagesRead
  let streak = 0
  // Counts back from today and stops at the first day without reading, so the streak is 0 until
  // something is read today.
  for (let d = now; k.days.includes(isoDay(d)); d -= DAY_MS) streak++
  return {
    active: true,
    started_at: k.started_at,
    deadline: k.deadline,
    pages_read: pagesRead,
    total_pages: TOTAL_PAGES,
    estimated_completion_date:
      pace === null ? null : isoDay(now + Math.ceil(Math.max(0, left) / pace) * DAY_MS),
    completed: left <= 0,
    streak_days: streak,
    pace_pages_per_day: pace === null ? null : Math.round(pace * 10) / 10,
  }
}

/** Moves the user's furthest position on, counting the pages passed into a running khatm. */
async function advanceTo(userId: string, position: number): Promise<void> {
  const s = quranStore()
  const before = s.progress[userId] ?? 0
  // Going back to an earlier ayah changes nothing, and rereading adds no pages or streak day.
  if (position <= before) return
  // Written before the await, so an overlapping call measures from the new position and does not
  // start from the old one.
  s.progress[userId] = position
  const k = s.khatm[userId]
  if (!k) return
  // Takes only the ayahs between the old and new furthest position, so a khatm begun midway counts
  // pages from there on.
  const read = await seedAyahsAfter(before, position - before)
  // Several ayahs share a page, so each page number is added once.
  for (const a of read) if (!k.pages.includes(a.page)) k.pages.push(a.page)
  const today = isoDay(Date.now())
  if (!k.days.includes(today)) k.days.push(today)
}

// A tone of its own per ayah, so a listener hears the change from one to the next.
function toneWav(position: number, seconds: number): ArrayBuffer {
  // Twelve pitches from 330 to 770 Hz, then round again. Neighbours differ by 40 Hz, or by 440
  // where the cycle restarts.
  const freq = 330 + (position % 12) * 40
  return monoWav(seconds, (i, t, n) => {
    // Ramps the volume over the first and last 400 samples, so the tone does not click at its
    // edges.
    const fade = Math.min(1, i / 400, (n - i) / 400)
    return (90 / 127) * fade * Math.sin(2 * Math.PI * freq * t)
  })
}

const wavReply = (body: ArrayBuffer) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' } })

/**
 * Turns one to four digits into a number and everything else, such as "-1" or "1e1", into NaN. NaN
 * is in no surah table, so the handlers' lookups then answer 404.
 */
function wholeNumber(v: unknown): number {
  const s = String(v)
  return /^\d{1,4}$/.test(s) ? Number(s) : NaN
}

export const quranHandlers = [
  http.get(
    `${API}/quran/surah/:sura`,
    authed(async ({ request, params }) => {
      const sura = wholeNumber(params.sura)
      if (!surahMeta.has(sura)) return detail(404, 'Сура не найдена')
      const language = translationLang(request, new URL(request.url).searchParams)
      const ayahs = (await seedAyahsOf(sura)).map((a) => ayahJson(a, language))
      return HttpResponse.json({ sura, ayahs, translation_language: translationLangOf(language) })
    }),
  ),
  http.get(
    `${API}/quran/today`,
    authed(async ({ request, user }) => {
      const q = new URL(request.url).searchParams
      return HttpResponse.json(
        await todayJson(user.id, Number(q.get('extra') ?? '0'), translationLang(request, q)),
      )
    }),
  ),
  http.post(
    `${API}/quran/today/mark`,
    authed(async ({ request, user }) => {
      const read = (await jsonBody(request)).ayahs_read
      // Zero is allowed: it marks the day without moving the position.
      if (typeof read !== 'number' || !Number.isInteger(read) || read < 0) {
        return detail(422, 'Неверное число аятов')
      }
      const day = dayOf(user.id)
      const today = isoDay(Date.now())
      // Only the first mark of a day counts. A repeat skips the block and gets the current
      // portion, so a request sent twice is harmless.
      if (day.marked_on !== today) {
        day.marked_on = today
        day.marks_at_level++
        const from = quranStore().progress[user.id] ?? 0
        // Capped at the last ayah, so a large count cannot move the position past the end.
        await advanceTo(user.id, Math.min(6236, from + read))
      }
      const q = new URL(request.url).searchParams
      return HttpResponse.json(await todayJson(user.id, 0, translationLang(request, q)))
    }),
  ),
  http.post(
    `${API}/quran/advance-level`,
    authed(async ({ request, user }) => {
      const day = dayOf(user.id)
      // Refused until enough days are marked, the same test that sets eligible_for_next_level in
      // the portion.
      if (day.marks_at_level < MARKS_BEFORE_OFFER) return detail(409, 'Пока рано увеличивать порцию')
      day.daily_target += LEVEL_STEP
      day.marks_at_level = 0
      const q = new URL(request.url).searchParams
      return HttpResponse.json(await todayJson(user.id, 0, translationLang(request, q)))
    }),
  ),
  http.get(
    `${API}/quran/khatm`,
    authed(({ user }) => HttpResponse.json(khatmJson(quranStore().khatm[user.id]))),
  ),
  http.post(
    `${API}/quran/khatm/start`,
    authed(({ user }) => {
      const s = quranStore()
      const now = Date.now()
      // A khatm already running is kept with its pages and deadline, so starting twice does not
      // reset it.
      s.khatm[user.id] ??= {
        started_at: new Date(now).toISOString(),
        deadline: isoDay(now + KHATM_DAYS * DAY_MS),
        pages: [],
        days: [],
      }
      return HttpResponse.json(khatmJson(s.khatm[user.id]))
    }),
  ),
  http.post(
    `${API}/quran/khatm/cancel`,
    authed(({ user }) => {
      // Clears only the khatm. The reading position stays, and a later start creates a new one.
      quranStore().khatm[user.id] = undefined
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/quran/progress`,
    authed(async ({ request, user }) => {
      const position = (await jsonBody(request)).position
      if (typeof position !== 'number' || !Number.isInteger(position) || position < 1 || position > 6236) {
        return detail(422, 'Неверная позиция')
      }
      ;(quranStore().reports[user.id] ??= []).push(position)
      // The report is listed above even when it lies behind the furthest position and this call
      // then changes nothing.
      await advanceTo(user.id, position)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.get(
    `${API}/quran/search`,
    authed(async ({ request }) => {
      const q = new URL(request.url).searchParams
      // Lowercased like the text it is compared with below, so case does not matter. The length is
      // checked after trimming.
      const needle = (q.get('q') ?? '').trim().toLocaleLowerCase()
      if (needle.length < 2) return detail(422, 'Запрос слишком короткий')
      const lang = translationLang(request, q)
      const found: ReturnType<typeof ayahJson>[] = []
      // The limit is checked here to avoid loading further surahs, and again inside so that one
      // surah cannot overshoot it.
      for (let sura = 1; sura <= 114 && found.length < SEARCH_LIMIT; sura++) {
        for (const a of await seedAyahsOf(sura)) {
          if (found.length >= SEARCH_LIMIT) break
          if (translationOf(a, lang).toLocaleLowerCase().includes(needle)) found.push(ayahJson(a, lang))
        }
      }
      return HttpResponse.json(found)
    }),
  ),
  http.get(
    `${API}/quran/languages`,
    open(() => HttpResponse.json(LANGUAGES)),
  ),
  http.get(
    `${API}/quran/words/:sura/:ayah`,
    authed(async ({ params }) => {
      const sura = wholeNumber(params.sura)
      const ayah = wholeNumber(params.ayah)
      const a = (await seedAyahsOf(sura)).find((x) => x.ayah === ayah)
      if (!a) return detail(404, 'Аят не найден')
      const pad = (n: number) => String(n).padStart(3, '0')
      // Existence is checked first, so an ayah without a word list answers with an empty list and
      // not 404.
      const words = NOT_SPLIT.has(`${String(sura)}:${String(ayah)}`)
        ? []
        : a.arabic.split(' ').map((arabic, i) => ({
            position: i + 1,
            arabic,
            audio: `wbw/${pad(sura)}_${pad(ayah)}_${pad(i + 1)}.mp3`,
          }))
      return HttpResponse.json({ sura, ayah, words })
    }),
  ),
  http.get(
    `${API}/tafsir/sources`,
    open(() =>
      HttpResponse.json(
        TAFSIR_SOURCES.map((t) => ({ source: t.source, label: t.label, coverage: t.coverage })),
      ),
    ),
  ),
  http.get(
    `${API}/tafsir/:source/surah/:sura`,
    authed(({ params }) => {
      const src = TAFSIR_SOURCES.find((t) => t.source === params.source)
      if (!src) return detail(404, 'Источник не найден')
      const sura = wholeNumber(params.sura)
      if (!surahMeta.has(sura)) return detail(404, 'Сура не найдена')
      return HttpResponse.json({
        source: src.source,
        sura,
        language: src.language,
        blocks: tafsirBlocks(src, sura),
      })
    }),
  ),
  http.get(
    '*/recitation/quran/audio/128/:edition/:file',
    open(({ params }) => {
      // The file number is the ayah's position in the whole Quran, 1 to 6236. The edition is not
      // looked at, so every reciter gets the same tone.
      const m = /^(\d+)\.mp3$/.exec(String(params.file))
      const position = m ? Number(m[1]) : NaN
      if (!Number.isInteger(position) || position < 1 || position > 6236) {
        return new HttpResponse(null, { status: 404 })
      }
      return wavReply(toneWav(position, 1.2))
    }),
  ),
  http.get(
    '*/word-audio/wbw/:file',
    open(({ params }) => {
      // Matches the names that the words handler builds, three digits for surah, ayah and word.
      const m = /^(\d{3})_(\d{3})_(\d{3})\.mp3$/.exec(String(params.file))
      if (!m) return new HttpResponse(null, { status: 404 })
      // Steps of 5 through the twelve pitches keep neighbouring words well apart: word 1 sounds at
      // 530 Hz, word 2 at 730 and word 3 at 450.
      return wavReply(toneWav(Number(m[3]) * 5, 0.45))
    }),
  ),
]
