/*
 * Checks that a hadith count takes the right plural form in Russian, Arabic and Indonesian,
 * languages with different sets of forms.
 */
import { hadithTextsAr } from './ar'
import { hadithTextsId } from './id'
import { hadithTextsRu } from './ru'

// Russian rows cover the traps: 11 ends in 1 but takes the many form, while 21 returns to the
// singular.
describe('hadith counts', () => {
  // Each row holds a text table, a count and the exact expected string; %# puts the row's index in
  // the test title.
  it.each([
    [hadithTextsRu('ru'), 0, '0 хадисов'],
    [hadithTextsRu('ru'), 1, '1 хадис'],
    [hadithTextsRu('ru'), 2, '2 хадиса'],
    [hadithTextsRu('ru'), 5, '5 хадисов'],
    [hadithTextsRu('ru'), 11, '11 хадисов'],
    [hadithTextsRu('ru'), 21, '21 хадис'],
    [hadithTextsRu('ru'), 22, '22 хадиса'],
    [hadithTextsAr('ar'), 0, 'لا أحاديث'],
    [hadithTextsAr('ar'), 1, 'حديث واحد'],
    [hadithTextsAr('ar'), 2, 'حديثان'],
    [hadithTextsAr('ar'), 3, '3 أحاديث'],
    [hadithTextsAr('ar'), 11, '11 حديثًا'],
    [hadithTextsAr('ar'), 100, '100 حديث'],
    [hadithTextsId('id'), 1, '1 hadis'],
  ])('take the form of the count (%#)', (t, n, text) => {
    expect(t.hadithLibraryHadithCount(n)).toBe(text)
  })
})
