// The prayer calendar's arithmetic, apart from the screen so it can be checked on its own.
import type { DailyActivity } from '../../../entities/activity'
import { twoDigits } from '../../../l10n/format'

/** The first day of the month `delta` months from `month` (which is itself a first of a month). */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1)
}

export function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1)
}

function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}

export interface MonthTotals {
  readonly prayers: number
  readonly full: number
  readonly missed: number
}

/** Prayers marked, full days, and days with none that are already over. */
export function monthTotals(records: readonly DailyActivity[], now: Date): MonthTotals {
  const today = midnight(now).getTime()
  let prayers = 0
  let full = 0
  let missed = 0
  for (const r of records) {
    prayers += r.count
    if (r.count === 5) full++
    if (r.count === 0 && r.date.getTime() < today) missed++
  }
  return { prayers, full, missed }
}

export type CellState = 'today' | 'future' | 'full' | 'partial' | 'none'

export function cellState(record: DailyActivity, shownMonth: Date, now: Date): CellState {
  const currentMonth =
    shownMonth.getFullYear() === now.getFullYear() && shownMonth.getMonth() === now.getMonth()
  if (currentMonth && record.date.getDate() === now.getDate()) return 'today'
  if (record.date.getTime() > midnight(now).getTime()) return 'future'
  if (record.count === 5) return 'full'
  if (record.count >= 1) return 'partial'
  return 'none'
}

/** "YYYY-MM-DD" of a record's own date. */
export function dayPath(record: DailyActivity): string {
  const d = record.date
  return `${String(d.getFullYear()).padStart(4, '0')}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`
}
