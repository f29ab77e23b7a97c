/*
 * Checks which stored form a count selects in each language, which alternative a select code
 * finds, and how whole numbers are written. Rows of input and expected text run through `plural`,
 * `select` and `intText`; `pluralCategory` is called directly only for Tajik. The form sets leave
 * out different categories on purpose, so that both the language rule and the fallbacks get
 * exercised.
 */
import { intText, plural, pluralCategory, select, type PluralForms } from './intl_rules'

// Each form names its category, so the result shows which form was chosen.
const sixForms: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
}
/**
 * Without `zero` and `two`, the counts 0 and 2 reach the language rule; in Russian they come out
 * as `many` and `few`.
 */
const slavicForms: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' }
const oneOther: PluralForms = { one: 'one', other: 'other' }
const otherOnly: PluralForms = { other: 'other' }

describe('plural', () => {
  it.each([
    [1, 'one'],
    [21, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [25, 'many'],
  ])('ru %i → %s', (count, form) => {
    expect(plural('ru', count, slavicForms)).toBe(form)
  })

  it.each([
    [1, 'one'],
    [21, 'one'],
    [3, 'few'],
    [24, 'few'],
    [0, 'many'],
    [11, 'many'],
    [14, 'many'],
  ])('uk %i → %s', (count, form) => {
    expect(plural('uk', count, slavicForms)).toBe(form)
  })

  // Polish differs from Russian at 21: only 1 itself is `one`, so 21 is `many`, while 22 is still
  // `few`.
  it.each([
    [1, 'one'],
    [22, 'few'],
    [4, 'few'],
    [12, 'many'],
    [21, 'many'],
    [25, 'many'],
    [0, 'many'],
  ])('pl %i → %s', (count, form) => {
    expect(plural('pl', count, slavicForms)).toBe(form)
  })

  // Past 2 the last two digits decide: 103 ends in 03 and is `few`, while 100 and 101 are `other`.
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [103, 'few'],
  ])('ar %i → %s', (count, form) => {
    expect(plural('ar', count, sixForms)).toBe(form)
  })

  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['uz', 1, 'one'],
    ['uz', 5, 'other'],
    ['tg', 1, 'one'],
    ['tg', 0, 'other'],
    ['tg', 2, 'other'],
    ['tg', 21, 'other'],
    ['id', 0, 'other'],
    ['id', 1, 'other'],
    ['id', 2, 'other'],
  ])('%s %i → %s', (code, count, form) => {
    // Indonesian texts store a single form, so even a count of 1 must end at `other`.
    const forms = code === 'id' ? otherOnly : oneOther
    expect(plural(code, count, forms)).toBe(form)
  })

  it('gives Tajik its own rule rather than the English fallback of the platform', () => {
    expect([0, 1, 2, 5, 21, 101].map((n) => pluralCategory('tg', n))).toEqual([
      'other',
      'one',
      'other',
      'other',
      'other',
      'other',
    ])
  })

  it('takes exact zero, one and two forms before the language rule', () => {
    // English has no "zero" category, yet a text that stores one uses it for 0.
    expect(plural('en', 0, { zero: 'none', one: 'one', other: 'many' })).toBe('none')
    // Russian 21 is "one" by rule; a text without that form falls back to "other".
    expect(plural('ru', 21, { few: 'few', many: 'many', other: 'other' })).toBe('other')
  })

  it('falls back from a missing "two" to "few", and from any missing form to "other"', () => {
    // Neither the exact check nor the category lookup finds `two`, so `few` steps in before
    // `other`.
    expect(plural('ar', 2, { few: 'few', other: 'other' })).toBe('few')
    expect(plural('ar', 2, otherOnly)).toBe('other')
    expect(plural('ru', 5, { one: 'one', other: 'other' })).toBe('other')
  })
})

describe('select', () => {
  const weekdays = { mon: 'Monday', fri: 'Friday' }

  // "mon." has nothing after its dot, so it finds no alternative and takes the default.
  it.each([
    ['mon', 'Monday'],
    ['Weekday.fri', 'Friday'],
    ['a.b.mon', 'Monday'],
    ['sun', 'Sunday'],
    ['', 'Sunday'],
    ['mon.', 'Sunday'],
    // Names that every object inherits are not alternatives.
    ['constructor', 'Sunday'],
    ['toString', 'Sunday'],
  ])('%j → %s', (code, text) => {
    expect(select(code, weekdays, 'Sunday')).toBe(text)
  })
})

describe('intText', () => {
  it.each([
    [-5, '-5'],
    [1000000, '1000000'],
    [0, '0'],
  ])('%i → %s', (value, text) => {
    expect(intText(value)).toBe(text)
  })
})
