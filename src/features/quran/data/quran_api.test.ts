/*
 * Pins down how the Quran replies are read and what the requests carry. The record tests pass
 * plain objects straight to the readers. The client tests send real axios requests that msw
 * intercepts: most go through `capture`, which replaces one endpoint and records its calls, while
 * the last test leaves the fake backend's own answers in place.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { AyahWord, KhatmState, QuranApi, QuranState, SurahResponse } from './quran_api'
import { ayahAudioUrl } from '../ui/recitation'

const authed = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const api = new QuranApi(authed)
/**
 * A complete, valid ayah; a test spoils one field through a spread, so a refusal can come only
 * from that field.
 */
const ayah = { sura: 1, ayah: 1, position: 1, page: 1, arabic: 'بِسْمِ', translation: 'Во имя' }

/**
 * Handlers added with `server.use` take precedence over the existing ones. The query is kept as a
 * list of pairs, so order and repeated keys count in comparisons. An empty request body is
 * recorded as undefined, since JSON.parse would throw on an empty text.
 */
function capture(method: 'get' | 'post', path: string, body: unknown) {
  const seen: { query: [string, string][]; body?: unknown }[] = []
  server.use(
    http[method](`*/api${path}`, async ({ request }) => {
      const text = method === 'post' ? await request.text() : ''
      seen.push({
        query: [...new URL(request.url).searchParams.entries()],
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      })
      return HttpResponse.json(body as Record<string, unknown>)
    }),
  )
  // The array is returned still empty and fills as requests arrive, so read it only after awaiting
  // the call.
  return seen
}

/**
 * Leaves out `next_level` and `translation_language`, which a day may lack.
 */
const day = {
  daily_target: 7,
  ayahs: [ayah],
  already_read_today: false,
  eligible_for_next_level: true,
  current_position: 0,
}

describe('Quran records', () => {
  it.each([
    ['a surah without "sura"', () => SurahResponse.fromJson({ ayahs: [ayah] }), 'sura'],
    [
      'a day without "current_position"',
      () => QuranState.fromJson({ ...day, current_position: undefined }),
      'current_position',
    ],
    [
      'an ayah with a text position',
      () => SurahResponse.fromJson({ sura: 1, ayahs: [{ ...ayah, position: '1' }] }),
      'position',
    ],
    [
      'a khatm with a numeric "started_at"',
      () =>
        KhatmState.fromJson({
          active: true,
          pages_read: 1,
          total_pages: 604,
          completed: false,
          streak_days: 1,
          started_at: 5,
        }),
      'started_at',
    ],
  ])('refuse %s although the value is not stored', (_, read, key) => {
    // Given a string, `toThrow` looks for it inside the message, so the error has to name the
    // offending key.
    expect(read).toThrow(key)
  })

  it('reads empty lists, a whole pace as a real, and an absent pace as none', () => {
    expect(SurahResponse.fromJson({ sura: 1, ayahs: [] }).ayahs).toEqual([])
    const k = { active: true, pages_read: 3, total_pages: 604, completed: false, streak_days: 2 }
    expect(KhatmState.fromJson({ ...k, pace_pages_per_day: 3 }).pacePagesPerDay).toBe(3)
    expect(KhatmState.fromJson(k).pacePagesPerDay).toBeUndefined()
  })

  it('puts the word and ayah audio path right after the base, adding and dropping nothing', () => {
    // Expects the fallback base `/word-audio/`, which applies when no word-audio address is
    // configured.
    expect(AyahWord.audioUrl({ position: 1, arabic: 'قُلْ', audio: 'wbw/112_001_001.mp3' })).toBe(
      '/word-audio/wbw/112_001_001.mp3',
    )
    expect(ayahAudioUrl('husary', 262, 'https://audio.example')).toBe(
      'https://audio.example/quran/audio/128/ar.husary/262.mp3',
    )
  })
})

describe('QuranApi', () => {
  it('getSurah without a language sends no query, with one only "language"', async () => {
    const seen = capture('get', '/quran/surah/18', { sura: 18, ayahs: [ayah] })
    await api.getSurah(18)
    await api.getSurah(18, 'en')
    expect(seen.map((s) => s.query)).toEqual([[], [['language', 'en']]])
  })

  it('getToday always sends "extra", as given', async () => {
    const seen = capture('get', '/quran/today', day)
    await api.getToday()
    await api.getToday('en', 99)
    // The default of 0 is sent rather than left out, and `extra` comes before `language`, in the
    // order `getToday` builds its parameters.
    expect(seen.map((s) => s.query)).toEqual([
      [['extra', '0']],
      [
        ['extra', '99'],
        ['language', 'en'],
      ],
    ])
  })

  it('reports progress with the position in the body, whatever the reply holds', async () => {
    // An empty object would not pass as a `QuranState`, so the call resolving shows that the reply
    // is not parsed.
    const seen = capture('post', '/quran/progress', {})
    await api.reportProgress(262)
    expect(seen).toEqual([{ query: [], body: { position: 262 } }])
  })

  it('reads real surahs from the fake backend', async () => {
    // The first surah opens the mushaf, so here the global positions equal the ayah numbers.
    const fatiha = await api.getSurah(1)
    expect(fatiha.ayahs.map((a) => a.position)).toEqual([1, 2, 3, 4, 5, 6, 7])
    // The Uthmani text as served, written as code points so that no editor reorders the marks.
    expect(fatiha.ayahs[0]?.arabic).toBe(
      '\u0628\u0650\u0633\u06e1\u0645\u0650 \u0671\u0644\u0644\u0651\u064e\u0647\u0650 ' +
        '\u0671\u0644\u0631\u0651\u064e\u062d\u06e1\u0645\u064e\u0670\u0646\u0650 ' +
        '\u0671\u0644\u0631\u0651\u064e\u062d\u0650\u064a\u0645\u0650',
    )
    const nas = await api.getSurah(114, 'en')
    // The last ayah of the last surah carries the highest global position, 6236.
    expect(nas.ayahs.at(-1)).toMatchObject({ position: 6236, translation: 'From among the jinn and mankind' })
  })
})
