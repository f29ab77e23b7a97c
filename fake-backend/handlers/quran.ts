// The Quran endpoints and the recitation recordings: a few surahs of real text, the day's portion, the
// furthest position reported and a short synthesised tone per ayah for the player.
import { http, HttpResponse } from 'msw'
import { globalPosition } from '../../src/features/quran/data/surah_meta'
import { requestLang } from '../details'
import { API, authed, detail, jsonBody, open } from '../http'
import { quranStore } from '../quran_store'
import type { SeedAyah } from '../seed/quran'
import { monoWav } from '../wav'

// The text is most of the fake backend's weight; it loads with the first Quran request, not at start.
let seedLoad: Promise<typeof import('../seed/quran')> | undefined
const quranSeed = () => (seedLoad ??= import('../seed/quran'))

/** The chosen translation's code, or the interface language (Accept-Language) when none is chosen. */
function translationLang(request: Request, q: URLSearchParams): string {
  return q.get('language')?.toLowerCase() || requestLang(request)
}

function ayahJson(a: SeedAyah, lang: string, translationOf: (a: SeedAyah, lang: string) => string) {
  return {
    sura: a.sura,
    ayah: a.ayah,
    position: globalPosition(a.sura, a.ayah),
    page: a.page,
    arabic: a.arabic,
    translation: translationOf(a, lang),
  }
}

const DAY_PORTION = 7

// A tone of its own per ayah, so a listener hears the change from one to the next.
function toneWav(position: number, seconds: number): ArrayBuffer {
  const freq = 330 + (position % 12) * 40
  return monoWav(seconds, (i, t, n) => {
    const fade = Math.min(1, i / 400, (n - i) / 400)
    return (90 / 127) * fade * Math.sin(2 * Math.PI * freq * t)
  })
}

export const quranHandlers = [
  http.get(
    `${API}/quran/surah/:sura`,
    authed(async ({ request, params }) => {
      const sura = Number(params.sura)
      if (!Number.isInteger(sura) || sura < 1 || sura > 114) return detail(404, 'Сура не найдена')
      const language = translationLang(request, new URL(request.url).searchParams)
      const { seedAyahsOf, translationOf } = await quranSeed()
      const ayahs = seedAyahsOf(sura).map((a) => ayahJson(a, language, translationOf))
      return HttpResponse.json({ sura, ayahs })
    }),
  ),
  http.get(
    `${API}/quran/today`,
    authed(async ({ request, user }) => {
      const { SEED_AYAHS, translationOf } = await quranSeed()
      const q = new URL(request.url).searchParams
      const extra = Number(q.get('extra') ?? '0')
      const language = translationLang(request, q)
      const from = quranStore().progress[user.id] ?? 0
      const rest = SEED_AYAHS.filter((a) => globalPosition(a.sura, a.ayah) > from)
      const count = DAY_PORTION + (Number.isFinite(extra) ? Math.max(0, extra) : 0)
      const ayahs = (rest.length > 0 ? rest : SEED_AYAHS)
        .slice(0, count)
        .map((a) => ayahJson(a, language, translationOf))
      return HttpResponse.json({
        daily_target: DAY_PORTION,
        ayahs,
        already_read_today: false,
        eligible_for_next_level: false,
        next_level: null,
        current_position: from,
      })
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
      quranStore().progress[user.id] = Math.max(quranStore().progress[user.id] ?? 0, position)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.get(
    '*/recitation/quran/audio/128/:edition/:file',
    open(({ params }) => {
      const m = /^(\d+)\.mp3$/.exec(String(params.file))
      const position = m ? Number(m[1]) : NaN
      if (!Number.isInteger(position) || position < 1 || position > 6236) {
        return new HttpResponse(null, { status: 404 })
      }
      return new HttpResponse(toneWav(position, 1.2), {
        headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' },
      })
    }),
  ),
]
