/*
 * Checks the surah names, their meanings and the tafsir titles in each interface language. Sample
 * rows pin exact spellings, and loops over all 114 surahs then look for gaps, repeated names and
 * letters of the wrong script. Russian is the reference: its entries must equal `surahNames`, and
 * a language without a table of its own falls back to it.
 */
import { tafsirSourceTitleIn, tafsirSourceTitles } from './tafsir_titles'
import { surahMeaningIn, surahNameIn, surahNameLanguages } from './surah_names'
import { surahNames } from './surah_meta'

/**
 * Surahs named after a person or after letters, for which the meaning is expected to repeat the
 * name in every language but Arabic.
 */
const PERSON_OR_LETTERS = [10, 11, 12, 14, 19, 20, 31, 34, 36, 38, 47, 50, 71]

describe('surah names by language', () => {
  it.each([
    [1, 'ru', 'Аль-Фатиха', 'Открывающая'],
    [1, 'ar', 'الفاتحة', undefined],
    [3, 'ar', 'آل عمران', undefined],
    [3, 'en', "Ali 'Imran", 'The Family of Imran'],
    [4, 'id', "An-Nisa'", 'Perempuan'],
    [2, 'pl', 'Al-Baqara', 'Krowa'],
    [1, 'uk', 'Аль-Фатіха', 'Відкривальна'],
    [2, 'tg', 'Ал-Бақара', 'Гов'],
    [71, 'tg', 'Нӯҳ', 'Нӯҳ'],
    [3, 'uz', 'Oli Imron', 'Imron oilasi'],
    [40, 'uz', 'Gʻofir', 'Kechiruvchi'],
    [18, 'en', 'Al-Kahf', 'The Cave'],
    [114, 'ar', 'الناس', undefined],
    [114, 'pl', 'An-Nas', 'Ludzie'],
  ])('surah %i in %s is %s (%s)', (sura, lang, name, meaning) => {
    expect(surahNameIn(sura, lang)).toBe(name)
    expect(surahMeaningIn(sura, lang)).toBe(meaning)
  })

  it.each(surahNameLanguages.map((l) => [l]))('%s names all 114 surahs, each once', (lang) => {
    const names = Array.from({ length: 114 }, (_, i) => surahNameIn(i + 1, lang))
    for (const n of names) expect(n?.trim()).toBeTruthy()
    // A set drops repeats, so a size of 114 proves that no two surahs share a name in this
    // language.
    expect(new Set(names).size).toBe(114)
    expect(surahNameIn(115, lang)).toBeUndefined()
    expect(surahNameIn(0, lang)).toBeUndefined()
  })

  // Arabic is left out because it gives no meanings: the sample rows above expect undefined for
  // it.
  it.each(surahNameLanguages.filter((l) => l !== 'ar').map((l) => [l]))(
    '%s gives every surah a meaning, the name itself for persons and letters',
    (lang) => {
      for (let n = 1; n <= 114; n++) expect(surahMeaningIn(n, lang)?.trim()).toBeTruthy()
      for (const n of PERSON_OR_LETTERS) expect(surahMeaningIn(n, lang)).toBe(surahNameIn(n, lang))
      expect(surahMeaningIn(115, lang)).toBeUndefined()
    },
  )

  it('keeps the Russian names and meanings as they stand', () => {
    for (const [n, e] of surahNames) {
      expect(surahNameIn(n, 'ru')).toBe(e.name)
      expect(surahMeaningIn(n, 'ru')).toBe(e.meaning)
    }
  })

  it('reads the Russian table for a language it does not keep', () => {
    expect(surahNameIn(2, 'fr')).toBe('Аль-Бакара')
  })

  it('writes Uzbek with ʻ and ʼ, Ukrainian with ʼ, never a typewriter apostrophe', () => {
    const all = (lang: string) =>
      Array.from(
        { length: 114 },
        (_, i) => `${surahNameIn(i + 1, lang) ?? ''} ${surahMeaningIn(i + 1, lang) ?? ''}`,
      ).join('\n')
    // Names and meanings are searched together, for the straight, the curly and the backtick
    // forms.
    for (const lang of ['uz', 'uk']) expect(all(lang)).not.toMatch(/['’‘`]/)
    expect(all('uz')).toMatch(/[og]ʻ/)
    // In Uzbek ʻ may stand only after o or g. The `i` flag lets capitals through, as in "Gʻofir".
    expect(all('uz')).not.toMatch(/[^og]ʻ/i)
  })

  it('has no Cyrillic outside the Cyrillic languages and no Latin in the Cyrillic and Arabic ones', () => {
    const text = (lang: string) => Array.from({ length: 114 }, (_, i) => surahNameIn(i + 1, lang)).join(' ')
    // Arabic is in both lists, since its names may hold neither Cyrillic nor Latin letters.
    for (const lang of ['en', 'id', 'pl', 'uz', 'ar']) expect(text(lang)).not.toMatch(/[\u0400-\u04ff]/)
    for (const lang of ['ru', 'uk', 'tg', 'ar']) expect(text(lang)).not.toMatch(/[a-z]/i)
  })
})

describe('tafsir source titles by language', () => {
  // "fr" has no table, so a known key gives the Russian title; "tabari" is no known key and gives
  // undefined even in English.
  it.each([
    ['saadi', 'ru', 'Тафсир ас-Саади'],
    ['ibn_kathir', 'en', 'Tafsir Ibn Kathir'],
    ['ibn_kathir', 'ar', 'تفسير ابن كثير'],
    ['jalalayn', 'tg', 'Тафсири ал-Ҷалолайн (бо арабӣ)'],
    ['muyassar', 'en', 'At-Tafsir al-Muyassar (Arabic)'],
    ['saadi', 'uz', 'Saʼdiy tafsiri'],
    ['qurtubi', 'fr', 'Тафсир аль-Куртуби'],
    ['tabari', 'en', undefined],
  ])('%s in %s is %s', (key, lang, title) => {
    expect(tafsirSourceTitleIn(key, lang)).toBe(title)
  })

  it('titles all five sources in every language', () => {
    for (const lang of surahNameLanguages)
      for (const key of tafsirSourceTitles.keys()) expect(tafsirSourceTitleIn(key, lang)?.trim()).toBeTruthy()
  })
})
