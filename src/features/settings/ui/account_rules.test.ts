/*
 * Checks the form and text rules of the account screens with fixed inputs: what a typed profile
 * turns into, then the account's age line in English and Russian. Nothing is rendered and no
 * server takes part. Plural forms and month codes are tried directly on the translations.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn as en, appLocalizationsRu as ru } from '../../../testing/l10n'
import { accountAgeLine, profileUpdate } from './account_rules'

describe('profileUpdate', () => {
  it.each([
    ['  Амина  ', ' +7 900 ', '  ', { name: 'Амина', phone: '+7 900', bioQuote: null }],
    ['Амина', '', 'Цитата', { name: 'Амина', phone: null, bioQuote: 'Цитата' }],
  ])('trims %j and sends blanks as null', (name, phone, quote, body) => {
    expect(profileUpdate(name, phone, quote)).toEqual(body)
  })

  it.each(['', '   '])('a blank name %j sends nothing', (name) => {
    expect(profileUpdate(name, '1', 'q')).toBeUndefined()
  })
})

describe('accountAgeLine', () => {
  // Months count from zero, so 2 is March. The date is built in local time because the rule reads
  // local day, month and year.
  const created = new Date(2025, 2, 1, 9, 0)
  it('shows the date alone in the first day, and the days after it', () => {
    // From 9:00 to 23:00 is 14 hours, which floors to 0 days, so no suffix is added.
    expect(accountAgeLine(en, created, new Date(2025, 2, 1, 23, 0))).toBe('Account created on March 1, 2025')
    // Three days and one hour floor to 3.
    expect(accountAgeLine(en, created, new Date(2025, 2, 4, 10, 0))).toBe(
      'Account created on March 1, 2025 · 3 days with us',
    )
    expect(accountAgeLine(ru, created, new Date(2025, 2, 2, 10, 0))).toBe(
      'Аккаунт создан 1 марта 2025 · 1 день с нами',
    )
  })

  it('shows nothing without a creation date', () => {
    expect(accountAgeLine(en, undefined, new Date())).toBeUndefined()
  })

  // The Russian form follows the last digits: 21 goes with 1 and 24 with 3, while 11 goes with 0
  // and 25.
  it.each([
    [1, '1 день с нами'],
    [21, '21 день с нами'],
    [3, '3 дня с нами'],
    [24, '24 дня с нами'],
    [0, '0 дней с нами'],
    [11, '11 дней с нами'],
    [25, '25 дней с нами'],
  ])('Russian days with us for %i', (n, text) => {
    expect(ru.settingsDaysWithUs(n)).toBe(text)
  })

  it.each(['m13', '', 'x'])('an unknown month code %j comes back unchanged', (code) => {
    expect(en.settingsMonthGenitive(code)).toBe(code)
    expect(ru.settingsMonthGenitive(code)).toBe(code)
  })
})
