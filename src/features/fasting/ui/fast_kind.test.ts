// Warsaw leaves summer time on 26 October 2025 at 03:00. Set before any date is made in this file.
const previousTz = process.env.TZ
process.env.TZ = 'Europe/Warsaw'

import { afterAll, describe, expect, it } from 'vitest'
import { addDays, fastKindOf, hijriOf, hijriText, monthRows, nextFast } from './fast_kind'

afterAll(() => {
  process.env.TZ = previousTz
})

/**
 * Built from local parts, because a date-only string given to Date is read as UTC midnight, which
 * is 01:00 or 02:00 in Warsaw.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d)
}
/**
 * Reads local fields: toISOString would turn local midnight of 27 October into 23:00 on the 26th.
 */
const iso = (d: Date) =>
  `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

describe('fastKindOf', () => {
  // The rows pin the order of the checks: 13 Dhu al-Hijja on a Monday fits both the white days and
  // Monday, yet the exclusion comes first.
  it.each([
    ['2022-05-02', 'a Monday that is 1 Shawwal', undefined],
    ['2026-02-19', 'a Thursday in Ramadan', 'ramadan'],
    ['2026-05-30', '13 Dhu al-Hijja, a white day', undefined],
    ['2025-06-09', '13 Dhu al-Hijja on a Monday', undefined],
    ['2026-05-31', '14 Dhu al-Hijja', 'white'],
    ['2017-05-11', '15 Sha\u2019ban on a Thursday', 'white'],
    ['2026-12-28', 'a plain Monday', 'monThu'],
    ['2026-12-26', 'a plain Saturday', undefined],
  ])('%s (%s) is %s', (date, _, kind) => {
    expect(fastKindOf(day(date))).toBe(kind)
  })
})

describe('calendar days', () => {
  it('steps by calendar days across the end of summer time', () => {
    // The 26th lasts 25 hours, so adding 48 hours to the 25th would land on the 26th again, at
    // 23:00.
    const days = Array.from({ length: 4 }, (_, i) => iso(addDays(day('2025-10-25'), i)))
    expect(days).toEqual(['2025-10-25', '2025-10-26', '2025-10-27', '2025-10-28'])
  })

  it('finds the next fast after the change on its own date, at local midnight', () => {
    // 25 and 26 October 2025 have no kind; Monday the 27th is the next fast.
    const next = nextFast(day('2025-10-25'))
    expect(iso(next)).toBe('2025-10-27')
    expect(next.getHours()).toBe(0)
  })

  it('selects today when today has a kind', () => {
    expect(iso(nextFast(day('2026-12-28')))).toBe('2026-12-28')
  })

  it.each([
    [2026, 2, 6, [undefined, undefined, undefined, undefined, undefined, undefined, 1]],
    [2021, 1, 4, [1, 2, 3, 4, 5, 6, 7]],
    [2025, 11, 5, [1, 2, 3, 4, 5, 6, 7]],
  ])('lays out %i-%i in %i rows, Monday first', (year, month, rows, first) => {
    // The month index starts at 0, so 2 is March. March 2026 starts on a Sunday: six empty cells
    // plus 31 days make 37, hence 6 rows.
    const grid = monthRows(year, month)
    expect(grid).toHaveLength(rows)
    expect(grid[0]).toEqual(first)
  })

  it('writes the Hijri date with a two-digit month', () => {
    expect(hijriText({ day: 9, month: 3, year: 1446 })).toBe('9.03.1446')
    expect(hijriText(hijriOf(day('2026-03-01')))).toBe('12.09.1447')
  })
})
