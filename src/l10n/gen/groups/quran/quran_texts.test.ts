/*
 * Checks the Quran texts of four languages by calling their factory functions directly and
 * comparing whole strings.
 */
import { quranTextsAr } from './ar'
import { quranTextsEn } from './en'
import { quranTextsRu } from './ru'
import { quranTextsUz } from './uz'

describe('Quran texts', () => {
  // The numbers sit where the form changes: Russian 11 ends in 1 yet takes the ending of 286, not
  // that of 1.
  it.each([
    [quranTextsEn('en'), 1, '1 ayah'],
    [quranTextsEn('en'), 7, '7 ayahs'],
    [quranTextsRu('ru'), 1, '1 аят'],
    [quranTextsRu('ru'), 3, '3 аята'],
    [quranTextsRu('ru'), 11, '11 аятов'],
    [quranTextsRu('ru'), 286, '286 аятов'],
    [quranTextsAr('ar'), 2, 'آيتان'],
    [quranTextsAr('ar'), 7, '7 آيات'],
    [quranTextsAr('ar'), 11, '11 آيةً'],
    [quranTextsAr('ar'), 100, '100 آية'],
  ])('counts ayahs in the right form (%#)', (t, n, text) => {
    expect(t.quranAyahCount(n)).toBe(text)
  })

  // Distinct values make any swap of the same-typed arguments visible.
  it('keeps the page line in the order juz, mushaf page, page, pages', () => {
    expect(quranTextsEn('en').quranPageInfoFull(15, 293, 2, 9)).toBe('Juz 15 · mushaf p. 293 · 2 of 9')
    expect(quranTextsRu('ru').quranPageInfoFull(15, 293, 2, 9)).toBe('Джуз 15 · стр. мусхафа 293 · 2 из 9')
    expect(quranTextsUz('uz').readingChapterOf(2, 9)).toBe('9 tadan 2-bob')
  })
})
