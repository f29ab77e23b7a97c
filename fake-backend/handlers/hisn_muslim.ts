// Hisn al-Muslim: the chapter list, one chapter's duas, and the whole book in one reply ("all"), which,
// like a server whose bulk copy lags behind, leaves one chapter out. Titles and translations come in the
// request's language where the demo has them (English; in Arabic the dua is its own text), else in
// Russian, each with the language it is in.
import { http, HttpResponse } from 'msw'
import { requestLang } from '../details'
import { API, detail, open } from '../http'
import { HISN_CHAPTERS, type SeedDua, type SeedHisnChapter } from '../seed/hisn_muslim'
import { monoWav } from '../wav'

/** A short soft tone: the stand-in recording of a dua. */
const toneWav = (): ArrayBuffer =>
  monoWav(
    1.5,
    (i, t, n) => (6000 / 32767) * Math.min(1, i / 400, (n - i) / 400) * Math.sin(2 * Math.PI * 396 * t),
    { bits: 16 },
  )

type Served = 'ru' | 'en' | 'ar'
const servedLang = (request: Request): Served => {
  const lang = requestLang(request)
  return lang === 'en' || lang === 'ar' ? lang : 'ru'
}

const titleJson = (c: SeedHisnChapter, lang: Served) =>
  lang === 'ru'
    ? { chapter_title: c.chapter_title, language: 'ru' }
    : { chapter_title: c.titles[lang], language: lang }

function duaText(d: SeedDua, lang: Served): { text: string; language: string } {
  if (lang === 'ar') return { text: '', language: 'ar' }
  if (lang === 'en' && d.text_en !== undefined) return { text: d.text_en, language: 'en' }
  return { text: d.text, language: 'ru' }
}

const duasJson = (c: SeedHisnChapter, origin: string, lang: Served) =>
  c.duas.map((d) => ({
    item_number: d.item_number,
    arabic: d.arabic,
    ...duaText(d, lang),
    transliteration: d.transliteration,
    audio_url: d.audio
      ? `${origin}/api/hisn-muslim/audio/${String(c.chapter_number)}-${String(d.item_number)}.wav`
      : null,
  }))

export const hisnMuslimHandlers = [
  http.get(
    `${API}/hisn-muslim/chapters`,
    open(({ request }) =>
      HttpResponse.json(
        HISN_CHAPTERS.map((c) => ({
          chapter_number: c.chapter_number,
          ...titleJson(c, servedLang(request)),
          dua_count: c.duas.length,
        })),
      ),
    ),
  ),
  http.get(
    `${API}/hisn-muslim/chapter/:number`,
    open(({ params, request }) => {
      const chapter = HISN_CHAPTERS.find((c) => String(c.chapter_number) === String(params.number))
      if (!chapter) return detail(404, 'Глава не найдена')
      return HttpResponse.json(duasJson(chapter, new URL(request.url).origin, servedLang(request)))
    }),
  ),
  http.get(
    `${API}/hisn-muslim/all`,
    open(({ request }) => {
      const origin = new URL(request.url).origin
      return HttpResponse.json(
        Object.fromEntries(
          HISN_CHAPTERS.filter((c) => c.missingFromAll !== true).map((c) => [
            String(c.chapter_number),
            duasJson(c, origin, servedLang(request)),
          ]),
        ),
      )
    }),
  ),
  http.get(
    `${API}/hisn-muslim/audio/:name`,
    open(() => new HttpResponse(toneWav(), { headers: { 'Content-Type': 'audio/wav' } })),
  ),
]
