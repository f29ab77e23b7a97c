import axios from 'axios'
import { beforeEach, describe, expect, it } from 'vitest'
import { QuranApi } from '../../src/features/quran/data/quran_api'
import { server } from '../node'
import { QURAN_TEXT } from '../seed/quran_text'
import { quranHandlers } from './quran'

function api(acceptLanguage?: string) {
  const headers: Record<string, string> = { Authorization: 'Bearer demo-token' }
  if (acceptLanguage !== undefined) headers['Accept-Language'] = acceptLanguage
  return new QuranApi(axios.create({ baseURL: '/api', headers }))
}

const fatiha1 = QURAN_TEXT.find((a) => a.sura === 1 && a.ayah === 1)?.translations
if (!fatiha1) throw new Error('no 1:1 in the fixture')

beforeEach(() => {
  server.use(...quranHandlers)
})

describe('fake Quran surah text', () => {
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

  it('serves surah 18 whole with its real Arabic, positions and pages', async () => {
    const surah = await api('ru').getSurah(18)
    expect(surah.ayahs).toHaveLength(110)
    const expected = QURAN_TEXT.filter((a) => a.sura === 18)
    expect(surah.ayahs.map((a) => [a.ayah, a.arabic, a.page])).toEqual(
      expected.map((a) => [a.ayah, a.arabic, a.page]),
    )
    expect(surah.ayahs[0]?.position).toBe(2141)
    expect(surah.ayahs.at(-1)?.position).toBe(2250)
  })

  it("gives today's portion in the interface language", async () => {
    const today = await api('en').getToday(undefined, 0)
    expect(today.ayahs.slice(0, 2).map((a) => a.translation)).toEqual(
      QURAN_TEXT.slice(0, 2).map((a) => a.translations.en),
    )
  })
})
