/*
 * Runs the app's own Quran and tafsir clients against the fake endpoints and checks what they make
 * of the replies. Expected texts come from the seed data, so the tests follow the seed if its
 * wording changes. Raw requests are used where the clients do not fit, such as malformed surah
 * numbers. Tests that depend on the day fix the clock, and the counts assume a user with no
 * earlier progress.
 */
import axios from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QuranApi } from '../../src/features/quran/data/quran_api'
import { TafsirApi } from '../../src/features/quran/data/tafsir_api'
import { seedAyahsOf } from '../seed/quran'

/**
 * Leaves Accept-Language out unless one is given, so the server's own default can be tested too.
 */
function http(acceptLanguage?: string) {
  const headers: Record<string, string> = { Authorization: 'Bearer demo-token' }
  if (acceptLanguage !== undefined) headers['Accept-Language'] = acceptLanguage
  return axios.create({ baseURL: '/api', headers })
}
const api = (acceptLanguage?: string) => new QuranApi(http(acceptLanguage))

/**
 * Loaded at the top level because the it.each table below needs the texts while the tests are
 * being collected, before any hook runs.
 */
const fatiha = await seedAyahsOf(1)
const fatiha1 = fatiha[0].translations

// Restores the real clock even when a test fails halfway, so a fixed date cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('fake Quran surah text', () => {
  // Each row is interface language, chosen translation, expected text. A chosen one beats the
  // interface, and languages without a text fall back to Russian or English. Arabic alone gives an
  // empty translation. The "toString" row makes sure a name every object inherits is not taken for
  // a language.
  it.each([
    ['ru', undefined, fatiha1.ru],
    ['en', undefined, fatiha1.en],
    ['id', undefined, fatiha1.id],
    ['uk', undefined, fatiha1.ru],
    ['tg', undefined, fatiha1.ru],
    ['uz', undefined, fatiha1.ru],
    ['pl', undefined, fatiha1.en],
    ['ar', undefined, ''],
    [undefined, undefined, fatiha1.ru],
    ['ru', 'en', fatiha1.en],
    ['ar', 'id', fatiha1.id],
    ['ru', 'ur', fatiha1.ur],
    ['en', 'toString', fatiha1.ru],
  ])('interface %s, chosen translation %s: serves the expected rendering', async (ui, chosen, expected) => {
    const surah = await api(ui).getSurah(1, chosen)
    expect(surah.ayahs[0]?.translation).toBe(expected)
  })

  // The positions run through the whole Quran, so last − first + 1 must equal the count: 293 − 8 +
  // 1 = 286.
  it.each([
    [2, 286, 8, 293],
    [18, 110, 2141, 2250],
    [114, 6, 6231, 6236],
  ])('serves surah %i whole: %i ayahs at positions %i to %i', async (sura, count, first, last) => {
    const surah = await api('ru').getSurah(sura)
    expect(surah.ayahs).toHaveLength(count)
    expect([surah.ayahs[0]?.position, surah.ayahs.at(-1)?.position]).toEqual([first, last])
  })

  // "1e1" would be 10 if simply converted to a number; only plain digits are accepted.
  it.each(['0', '115', '1e1'])('answers 404 for surah %s', async (n) => {
    await expect(http().get(`/quran/surah/${n}`)).rejects.toMatchObject({ response: { status: 404 } })
  })
})

describe("fake day's portion", () => {
  it('gives the portion from the furthest position on, across a surah boundary', async () => {
    // Position 5 is the furthest read, so the portion of seven starts at 1:6, takes the last two
    // ayahs of surah 1 and five of surah 2.
    await api('en').reportProgress(5)
    const today = await api('en').getToday(undefined, 0)
    expect(today.ayahs.map((a) => `${String(a.sura)}:${String(a.ayah)}`)).toEqual([
      '1:6',
      '1:7',
      '2:1',
      '2:2',
      '2:3',
      '2:4',
      '2:5',
    ])
    expect(today.ayahs[0]?.translation).toBe(fatiha[5]?.translations.en)
    expect((await api().getToday(undefined, 99)).ayahs).toHaveLength(today.dailyTarget + 99)
  })

  it('marks the day once, moves the portion on and offers the next level after two days', async () => {
    // Only Date is faked. Real timers keep running, so requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-05T10:00:00Z') })
    const first = await api().getToday()
    expect(first.alreadyReadToday).toBe(false)
    const marked = await api().markRead(first.dailyTarget)
    expect(marked.alreadyReadToday).toBe(true)
    expect(marked.ayahs[0]?.position).toBe(first.dailyTarget + 1)
    // A second mark the same day changes nothing.
    expect((await api().markRead(first.dailyTarget)).ayahs[0]?.position).toBe(first.dailyTarget + 1)
    expect(marked.eligibleForNextLevel).toBe(false)
    // One marked day is not enough, so raising the level is refused.
    await expect(api().advanceLevel()).rejects.toMatchObject({ response: { status: 409 } })

    // The second marked day reaches the two needed, and the offer is the current target plus 3.
    vi.setSystemTime(Date.parse('2026-03-06T10:00:00Z'))
    const next = await api().markRead(first.dailyTarget)
    expect([next.eligibleForNextLevel, next.nextLevel]).toEqual([true, first.dailyTarget + 3])
    const raised = await api().advanceLevel()
    // Raising the level restarts the count of marked days, so the next offer is withdrawn at once.
    expect([raised.dailyTarget, raised.eligibleForNextLevel]).toEqual([first.dailyTarget + 3, false])
  })
})

describe('fake khatm', () => {
  it('starts, counts the pages read since, and cancels', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-05T10:00:00Z') })
    expect((await api().getKhatm()).active).toBe(false)
    const started = await api().startKhatm()
    // Thirty days from 5 March is 4 April.
    expect(started).toMatchObject({ active: true, pagesRead: 0, totalPages: 604, deadline: '2026-04-04' })
    // With no pages read there is no pace yet; the client shows the server's null as undefined.
    expect(started.pacePagesPerDay).toBeUndefined()
    expect((await http().get('/quran/khatm')).data).toMatchObject({ started_at: '2026-03-05T10:00:00.000Z' })

    // Up to 2:16 is pages 1 to 3; 601 pages at 3 a day is 201 days more.
    await api().reportProgress(23)
    // No time has passed on the fixed clock, but it counts as one day, which makes the pace 3. The
    // 601 / 3 = 200.3 days left are rounded up.
    const k = await api().getKhatm()
    expect(k).toMatchObject({ pagesRead: 3, streakDays: 1, pacePagesPerDay: 3, completed: false })
    expect(k.estimatedCompletionDate).toBe('2026-09-22')

    await api().cancelKhatm()
    expect((await api().getKhatm()).active).toBe(false)
  })
})

describe('fake search, languages and words', () => {
  it('finds ayahs by their translation in the chosen language, case aside', async () => {
    // A Russian word finds nothing here because the chosen English text is searched, not the
    // interface language's.
    const found = await api('ru').search('ПРОСТИ', 'en')
    expect(found).toEqual([])
    const ru = await api('ru').search('престол')
    expect(ru.length).toBeGreaterThan(0)
    expect(ru.every((a) => a.translation.toLowerCase().includes('престол'))).toBe(true)
    expect(ru.some((a) => a.sura === 2 && a.ayah === 255)).toBe(true)
    // The query is trimmed to one character, below the minimum of two.
    await expect(http().get('/quran/search', { params: { q: ' a ' } })).rejects.toMatchObject({
      response: { status: 422 },
    })
  })

  it('lists imported and coming translations, one of them right to left', async () => {
    const langs = await api().getLanguages()
    expect(langs.some((l) => !l.imported)).toBe(true)
    expect(langs.filter((l) => l.rtl).map((l) => l.code)).toEqual(['ur'])
  })

  it("splits an ayah into its words with each word's recording, and has none for 2:1", async () => {
    const words = await api().words(1, 1)
    expect(words.map((w) => w.arabic).join(' ')).toBe(fatiha[0]?.arabic)
    expect(words.map((w) => [w.position, w.audio])).toEqual([
      [1, 'wbw/001_001_001.mp3'],
      [2, 'wbw/001_001_002.mp3'],
      [3, 'wbw/001_001_003.mp3'],
      [4, 'wbw/001_001_004.mp3'],
    ])
    // An ayah that exists but has no word list gives an empty list, not an error.
    expect(await api().words(2, 1)).toEqual([])
    // Recordings are served outside the API base, so this builds a full address. The reply is WAV
    // although the name ends in .mp3.
    const audio = await fetch(new URL('/word-audio/wbw/001_001_002.mp3', location.href))
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/wav'])
  })
})

describe('fake tafsir', () => {
  const tafsir = new TafsirApi(http())

  it('offers three sources, one of them Arabic, with blocks over single ayahs and runs', async () => {
    const sources = await tafsir.getSources()
    expect(sources.map((s) => s.source)).toEqual(['saadi', 'ibn_kathir', 'muyassar'])
    const saadi = await tafsir.getSurahTafsir('saadi', 1)
    expect(saadi.blocks.map((b) => [b.ayahFrom, b.ayahTo])).toEqual([
      [1, 1],
      [2, 4],
      [5, 7],
    ])
    expect((await tafsir.getSurahTafsir('muyassar', 114)).language).toBe('ar')
    // A known source without text for a surah answers with no blocks; 404 is kept for an unknown
    // source or surah.
    expect((await tafsir.getSurahTafsir('ibn_kathir', 3)).blocks).toEqual([])
  })

  it.each([
    ['nope', 1],
    ['saadi', 115],
  ])('answers 404 for source %s, surah %i', async (source, sura) => {
    await expect(tafsir.getSurahTafsir(source, sura)).rejects.toMatchObject({ response: { status: 404 } })
  })
})
