/*
 * Loads the table of each supported language once, then checks dates, times, durations, ages and
 * numbers against literal texts. Dates are built from local parts and `relativeTime` is given a
 * fixed `now`, so the results do not depend on the machine's clock or time zone. Digits other than
 * Latin are tried on an altered copy of the Arabic table.
 */
import { type AppLocalizations, loadAppLocalizations, supportedLocales } from './gen/app_localizations'
import {
  dayMonth,
  duration,
  formatNumber,
  fullDate,
  monthYear,
  relativeTime,
  timeOfDay,
  weekdayDayMonth,
  twoDigits,
} from './format'

const tables = new Map<string, AppLocalizations>()
// Test rows are built before this hook runs, so they carry language codes, and `t` finds the table
// only inside a running test.
beforeAll(async () => {
  for (const code of supportedLocales) tables.set(code, await loadAppLocalizations(code))
})
const t = (code: string): AppLocalizations => {
  const table = tables.get(code)
  // Fails with the code in question instead of letting an undefined table reach the formatters.
  if (!table) throw new Error(code)
  return table
}

// Thursday 5 March 2026, 05:07 local time.
const march5 = new Date(2026, 2, 5, 5, 7, 9)

describe('each language writes its own dates and numbers', () => {
  it.each([
    // code, day+month, full date, weekday+date, month heading, 1234567.5, 1234
    ['ru', '5 марта', '5 марта 2026', 'Четверг, 5 марта', 'Март 2026', '1\u00a0234\u00a0567,5', '1\u00a0234'],
    [
      'uk',
      '5 березня',
      '5 березня 2026',
      'Четвер, 5 березня',
      'Березень 2026',
      '1\u00a0234\u00a0567,5',
      '1\u00a0234',
    ],
    ['pl', '5 marca', '5 marca 2026', 'Czwartek, 5 marca', 'Marzec 2026', '1\u00a0234\u00a0567,5', '1234'],
    [
      'uz',
      '5-mart',
      '2026-yil 5-mart',
      'Payshanba, 5-mart',
      'Mart 2026',
      '1\u00a0234\u00a0567,5',
      '1\u00a0234',
    ],
    ['ar', '5 مارس', '5 مارس 2026', 'الخميس، 5 مارس', 'مارس 2026', '1,234,567.5', '1,234'],
    ['en', 'March 5', 'March 5, 2026', 'Thursday, March 5', 'March 2026', '1,234,567.5', '1,234'],
    ['id', '5 Maret', '5 Maret 2026', 'Kamis, 5 Maret', 'Maret 2026', '1.234.567,5', '1.234'],
    [
      'tg',
      '5 марти',
      '5 марти 2026',
      'Панҷшанбе, 5 марти',
      'Март 2026',
      '1\u00a0234\u00a0567,5',
      '1\u00a0234',
    ],
  ])('%s', (code, dm, full, withWeekday, heading, big, thousand) => {
    const l10n = t(code)
    expect(timeOfDay(l10n, march5)).toBe('05:07')
    expect(dayMonth(l10n, march5)).toBe(dm)
    expect(fullDate(l10n, march5)).toBe(full)
    expect(weekdayDayMonth(l10n, march5)).toBe(withWeekday)
    // `monthYear` counts months from 1 while `Date` counts from 0, so 3 here and 2 in `march5` are
    // both March.
    expect(monthYear(l10n, 2026, 3)).toBe(heading)
    // Two digits are allowed but the trailing zero goes: "1234567.50" is cut to one decimal before
    // the separators are put in.
    expect(formatNumber(l10n, 1234567.5, { maxFraction: 2 })).toBe(big)
    // Grouping starts at three digits plus the table's `minGrouping`, which is how Polish can
    // leave 1234 whole and still group 1234567.
    expect(formatNumber(l10n, 1234)).toBe(thousand)
  })
})

describe('duration', () => {
  it.each([
    [3, '0:03'],
    [75, '1:15'],
    [59.9, '0:59'],
    [600, '10:00'],
    [3725, '1:02:05'],
    [0, '0:00'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s → %s', (seconds, text) => {
    // 3725 splits into 1 hour, 2 minutes and 5 seconds. Fractions are cut, so 59.9 stays at 0:59
    // and does not roll over to a minute.
    expect(duration(t('ru'), seconds)).toBe(text)
  })
})

describe('relativeTime', () => {
  const now = new Date(2026, 2, 5, 12, 0, 0)
  // A negative age lies in the future: `ago(-60_000)` is one minute after `now`.
  const ago = (ms: number) => new Date(now.getTime() - ms)
  it.each([
    ['ru', ago(30_000), 'только что'],
    ['ru', ago(-60_000), 'только что'],
    ['ru', ago(5 * 60_000), '5 мин назад'],
    ['ru', ago(3 * 3_600_000), '3 часа назад'],
    ['ru', ago(5 * 3_600_000), '5 часов назад'],
    ['ru', ago(23 * 3_600_000 + 59 * 60_000), '23 часа назад'],
    ['ru', ago(2 * 86_400_000), '2 дня назад'],
    ['en', ago(3_600_000), '1 hour ago'],
    ['ar', ago(2 * 60_000), 'قبل دقيقتين'],
    ['uz', ago(86_400_000), '1 kun oldin'],
  ])('%s %s → %s', (code, at, text) => {
    // Units round down, so 23 hours 59 minutes is still 23 hours and not a day. The Russian rows
    // for 3 and 5 hours need different plural forms, and Arabic has a form of its own for two
    // minutes.
    expect(relativeTime(t(code), at, now)).toBe(text)
  })
})

describe('numbers', () => {
  it.each([
    [0.5, { maxFraction: 2 }, '0,5'],
    [2.0, { maxFraction: 2 }, '2'],
    [2.456, { maxFraction: 2 }, '2,46'],
    [2, { fraction: 2 }, '2,00'],
    [-1234.5, { maxFraction: 1 }, '-1\u00a0234,5'],
    [-0.001, { maxFraction: 2 }, '0'],
    [999, {}, '999'],
    [Number.POSITIVE_INFINITY, {}, '0'],
  ])('ru %s %o → %s', (value, options, text) => {
    // -0.001 becomes "0.00", is trimmed to "0" and loses its minus sign because no digit other
    // than zero is left. `fraction` keeps its zeros where `maxFraction` drops them.
    expect(formatNumber(t('ru'), value, options)).toBe(text)
  })

  it('puts Arabic-Indic digits where a table asks for them', () => {
    const ar = t('ar')
    // Works on a copy, so the table shared through `tables` keeps its own digits for the other
    // tests.
    const arab: AppLocalizations = { ...ar, formatNumberRules: { ...ar.formatNumberRules, digits: 'arab' } }
    expect(timeOfDay(arab, march5)).toBe('٠٥:٠٧')
    expect(dayMonth(arab, march5)).toBe('٥ مارس')
    expect(duration(arab, 75)).toBe('١:١٥')
  })

  it.each([
    [5, '05'],
    [12, '12'],
    [0, '00'],
    [-3, '-03'],
  ])('twoDigits %i → %s', (n, text) => {
    // The sign does not count towards the two digits, so -3 is still padded.
    expect(twoDigits(n)).toBe(text)
  })
})
