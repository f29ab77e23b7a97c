// One month as a grid of days (Monday first), with the row of weekday names above it, and the month
// heading with its steps. The arrow keys move between days (mirrored in right-to-left languages), Home
// and End go to the week's ends; only one day is in the tab order.
import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef } from 'react'
import { dayMonth, isoWeekdayOf, monthYear, weekdayShort } from '../../l10n/format'
import { useL10n } from '../l10n'
import { Icons } from './icons'
import { cx } from './press'
import s from './month_grid.module.css'

/** How one day looks and what its name says beyond the date. */
export interface MonthDay {
  /** Words after the date in the day's name ("3 of 5 prayers"). */
  readonly note?: string
  readonly className?: string
  readonly style?: CSSProperties
  /** Put on the cell as data-state, for a look picked by the caller's styles. */
  readonly state?: string
  readonly disabled?: boolean
  /** Drawn under the number (a dot). */
  readonly mark?: ReactNode
}

export interface MonthGridProps {
  readonly year: number
  /** 1 to 12. */
  readonly month: number
  /** The grid's name; the month heading when not given. */
  readonly label?: string
  readonly selected?: Date
  readonly today?: Date
  /** Days outside these bounds cannot be picked. */
  readonly first?: Date
  readonly last?: Date
  readonly onPick?: (date: Date) => void
  readonly dayOf?: (date: Date) => MonthDay | undefined
  readonly className?: string
  readonly cellClassName?: string
  readonly weekdayClassName?: string
}

function sameDay(a: Date | undefined, b: Date): boolean {
  return (
    a !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  )
}

const startOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/** The month's weeks, Monday first; blanks before the first and after the last day are undefined. */
export function monthWeeks(year: number, month: number): (number | undefined)[][] {
  const lead = isoWeekdayOf(new Date(year, month - 1, 1)) - 1
  const days = new Date(year, month, 0).getDate()
  const cells: (number | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ]
  while (cells.length % 7 !== 0) cells.push(undefined)
  const weeks: (number | undefined)[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return weeks
}

export function MonthGrid({
  year,
  month,
  label,
  selected,
  today,
  first,
  last,
  onPick,
  dayOf,
  className,
  cellClassName,
  weekdayClassName,
}: MonthGridProps) {
  const l10n = useL10n()
  const grid = useRef<HTMLDivElement>(null)
  const weeks = monthWeeks(year, month)
  const days = new Date(year, month, 0).getDate()
  const outside = (d: Date) =>
    (first !== undefined && startOf(d) < startOf(first)) || (last !== undefined && startOf(d) > startOf(last))
  const inMonth = (d: Date | undefined) =>
    d !== undefined && d.getFullYear() === year && d.getMonth() === month - 1
  const focusDay = inMonth(selected) ? selected?.getDate() : inMonth(today) ? today?.getDate() : 1

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const target = e.target
    if (!(target instanceof HTMLButtonElement) || target.dataset.day === undefined) return
    const day = Number(target.dataset.day)
    const rtl = getComputedStyle(target).direction === 'rtl'
    const weekday = isoWeekdayOf(new Date(year, month - 1, day))
    const step: Record<string, number> = {
      ArrowLeft: rtl ? 1 : -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowUp: -7,
      ArrowDown: 7,
      Home: 1 - weekday,
      End: 7 - weekday,
    }
    if (!Object.hasOwn(step, e.key)) return
    const by = step[e.key] ?? 0
    e.preventDefault()
    const next = Math.min(days, Math.max(1, day + by))
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${String(next)}"]`)?.focus()
  }

  return (
    <div
      ref={grid}
      className={cx(s.grid, className)}
      role="grid"
      aria-label={label ?? monthYear(l10n, year, month)}
      onKeyDown={onKey}
    >
      <div className={s.week} role="row">
        {[1, 2, 3, 4, 5, 6, 7].map((w) => (
          <span key={w} className={cx(s.weekday, weekdayClassName)} role="columnheader">
            {weekdayShort(l10n, w)}
          </span>
        ))}
      </div>
      {weeks.map((week, r) => (
        <div key={r} className={s.week} role="row">
          {week.map((day, c) => {
            if (day === undefined) return <span key={c} className={s.blank} role="gridcell" />
            const date = new Date(year, month - 1, day)
            const info = dayOf?.(date)
            const isSelected = sameDay(selected, date)
            const disabled = info?.disabled === true || outside(date)
            const name = `${dayMonth(l10n, date)}${info?.note === undefined ? '' : `: ${info.note}`}`
            return (
              <span key={c} role="gridcell" className={s.cellBox} aria-selected={isSelected}>
                <button
                  type="button"
                  className={cx(s.cell, cellClassName, info?.className)}
                  style={info?.style}
                  data-day={day}
                  data-state={info?.state}
                  data-selected={isSelected || undefined}
                  aria-current={sameDay(today, date) ? 'date' : undefined}
                  aria-label={name}
                  tabIndex={day === focusDay ? 0 : -1}
                  disabled={disabled}
                  onClick={
                    onPick === undefined
                      ? undefined
                      : () => {
                          onPick(date)
                        }
                  }
                >
                  {day}
                  {info?.mark}
                </button>
              </span>
            )
          })}
        </div>
      ))}
    </div>
  )
}

export interface MonthNavProps {
  readonly year: number
  /** 1 to 12. */
  readonly month: number
  /** Called with the month before or after; undefined steps are hidden. */
  readonly onStep?: (year: number, month: number) => void
  /** A step that would leave these bounds is off. */
  readonly first?: Date
  readonly last?: Date
  /** The heading's level and look are the caller's. */
  readonly headingClassName?: string
  readonly buttonClassName?: string
  readonly className?: string
  /** Replaces the month heading's text. */
  readonly heading?: ReactNode
}

/** The month heading between its two steps; the arrows follow the reading direction. */
export function MonthNav({
  year,
  month,
  onStep,
  first,
  last,
  headingClassName,
  buttonClassName,
  className,
  heading,
}: MonthNavProps) {
  const l10n = useL10n()
  const index = year * 12 + month - 1
  const at = (i: number): [number, number] => [Math.floor(i / 12), (i % 12) + 1]
  const prevOff = first !== undefined && index - 1 < first.getFullYear() * 12 + first.getMonth()
  const nextOff = last !== undefined && index + 1 > last.getFullYear() * 12 + last.getMonth()
  const step = (by: number) => {
    const [y, m] = at(index + by)
    onStep?.(y, m)
  }
  return (
    <div className={cx(s.nav, className)}>
      <button
        type="button"
        className={cx(s.step, buttonClassName)}
        aria-label={l10n.kitPreviousMonth}
        title={l10n.kitPreviousMonth}
        disabled={prevOff}
        onClick={() => {
          step(-1)
        }}
      >
        <Icons.chevronLeft size={22} aria-hidden className={s.flipRtl} />
      </button>
      <h2 className={cx(s.navTitle, headingClassName)} aria-live="polite">
        {heading ?? monthYear(l10n, year, month)}
      </h2>
      <button
        type="button"
        className={cx(s.step, buttonClassName)}
        aria-label={l10n.kitNextMonth}
        title={l10n.kitNextMonth}
        disabled={nextOff}
        onClick={() => {
          step(1)
        }}
      >
        <Icons.chevronRight size={22} aria-hidden className={s.flipRtl} />
      </button>
    </div>
  )
}
