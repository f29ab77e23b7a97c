// Hisn al-Muslim: the chapter list, one chapter's duas, and the whole book in one reply ("all"), which,
// like a server whose bulk copy lags behind, leaves one chapter out.
import { http, HttpResponse } from 'msw'
import { API, detail, open } from '../http'
import { HISN_CHAPTERS, type SeedHisnChapter } from '../seed/hisn_muslim'
import { monoWav } from '../wav'

/** A short soft tone: the stand-in recording of a dua. */
const toneWav = (): ArrayBuffer =>
  monoWav(
    1.5,
    (i, t, n) => (6000 / 32767) * Math.min(1, i / 400, (n - i) / 400) * Math.sin(2 * Math.PI * 396 * t),
    { bits: 16 },
  )

const duasJson = (c: SeedHisnChapter, origin: string) =>
  c.duas.map((d) => ({
    item_number: d.item_number,
    arabic: d.arabic,
    text: d.text,
    transliteration: d.transliteration,
    audio_url: d.audio
      ? `${origin}/api/hisn-muslim/audio/${String(c.chapter_number)}-${String(d.item_number)}.wav`
      : null,
  }))

export const hisnMuslimHandlers = [
  http.get(
    `${API}/hisn-muslim/chapters`,
    open(() =>
      HttpResponse.json(
        HISN_CHAPTERS.map((c) => ({
          chapter_number: c.chapter_number,
          chapter_title: c.chapter_title,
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
      return HttpResponse.json(duasJson(chapter, new URL(request.url).origin))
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
            duasJson(c, origin),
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
