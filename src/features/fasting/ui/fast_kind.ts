// The recommended fasts of a day, worked out on the device from its Hijri date.
import { toHijri, type HijriDate } from '../../../platform/hijri'
import { twoDigits } from '../../../l10n/format'

export type FastKind = 'ramadan' | 'white' | 'monThu'

/** The kinds in the legend's order. */
export const fastKinds: readonly FastKind[] = ['ramadan', 'white', 'monThu']

/** The encyclopedia's hadith about each kind of fast. */
export const hadithIdOf: Readonly<Record<FastKind, number>> = { ramadan: 4196, white: 10108, monThu: 5908 }

export function hijriOf(date: Date): HijriDate {
  return toHijri(date.getFullYear(), date.getMonth() + 1, date.getDate())
}

/** The kind of fast of a local calendar day, or undefined. Exclusions win, then Ramadan, then the white days. */
export function fastKindOf(date: Date): FastKind | undefined {
  const { month: m, day: d } = hijriOf(date)
  if (m === 10 && d === 1) return undefined
  if (m === 12 && d >= 10 && d <= 13) return undefined
  if (m === 9) return 'ramadan'
  if (d >= 13 && d <= 15) return 'white'
  const weekday = date.getDay()
  if (weekday === 1 || weekday === 4) return 'monThu'
  return undefined
}

/** Local midnight of the day `days` calendar days after `date`: a daylight-saving change cannot repeat or skip a day. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

export function startOfDay(date: Date): Date {
  return addDays(date, 0)
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** The first day with a kind among today and the next 59 days; today when none has one. */
export function nextFast(today: Date): Date {
  for (let i = 0; i < 60; i++) {
    const day = addDays(today, i)
    if (fastKindOf(day) !== undefined) return day
  }
  return startOfDay(today)
}

/** The month as rows of 7 cells, Monday first; undefined stands for an empty cell. */
export function monthRows(year: number, monthIndex: number): (number | undefined)[][] {
  const first = new Date(year, monthIndex, 1)
  const w = ((first.getDay() + 6) % 7) + 1
  const n = new Date(year, monthIndex + 1, 0).getDate()
  const rows: (number | undefined)[][] = []
  const count = Math.ceil((w + n - 1) / 7)
  for (let r = 0; r < count; r++) {
    const row: (number | undefined)[] = []
    for (let c = 0; c < 7; c++) {
      const day = 7 * r + c - w + 2
      row.push(day >= 1 && day <= n ? day : undefined)
    }
    rows.push(row)
  }
  return rows
}

/** A Hijri date written as the day, the month in two digits and the year: "9.03.1446". */
export function hijriText(h: HijriDate): string {
  return `${String(h.day)}.${twoDigits(h.month)}.${String(h.year)}`
}
