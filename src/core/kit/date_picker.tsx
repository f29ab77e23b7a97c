// The one date picker: the days of a month (on the month grid), and the year and month lists for a far
// jump. It opens on the days unless told to start from the year (a birth date), and keeps to its bounds.
import { useEffect, useRef, useState } from 'react'
import { monthName } from '../../l10n/format'
import { useL10n } from '../l10n'
import { ConfirmDialog } from './confirm_dialog'
import { MonthGrid, MonthNav } from './month_grid'
import type { OverlayHost } from './overlay'
import { cx } from './press'
import s from './date_picker.module.css'

export interface DatePickerProps {
  /** The day shown (and marked) when it opens. */
  readonly initial: Date
  readonly first: Date
  readonly last: Date
  /** `month` picks the first day of a month. */
  readonly mode?: 'day' | 'month'
  /** `year` opens on the year list, for dates far from today. */
  readonly startView?: 'day' | 'year'
  /** The picked day, marked in the grid. */
  readonly selected?: Date
  readonly onPick: (date: Date) => void
}

type View = 'year' | 'month' | 'day'

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth()

export function DatePicker({
  initial,
  first,
  last,
  mode = 'day',
  startView = 'day',
  selected,
  onPick,
}: DatePickerProps) {
  const l10n = useL10n()
  const [view, setView] = useState<View>(mode === 'month' || startView === 'year' ? 'year' : 'day')
  const [year, setYear] = useState(initial.getFullYear())
  const [month, setMonth] = useState(initial.getMonth() + 1)
  const current = useRef<HTMLButtonElement>(null)
  useEffect(() => {
    // Test documents may lack scrolling.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
    current.current?.scrollIntoView?.({ block: 'center' })
  }, [view])

  const years: number[] = []
  for (let y = last.getFullYear(); y >= first.getFullYear(); y--) years.push(y)
  const monthOpen = (m: number) => {
    const i = year * 12 + m - 1
    return i >= monthIndex(first) && i <= monthIndex(last)
  }

  if (view === 'year')
    return (
      <div className={s.list}>
        {years.map((y) => (
          <button
            key={y}
            ref={y === year ? current : undefined}
            type="button"
            className={cx(s.item, y === year && s.current)}
            aria-current={y === year || undefined}
            onClick={() => {
              setYear(y)
              setView('month')
            }}
          >
            {y}
          </button>
        ))}
      </div>
    )

  if (view === 'month')
    return (
      <div className={s.box}>
        <button
          type="button"
          className={s.jump}
          onClick={() => {
            setView('year')
          }}
        >
          {year}
        </button>
        <div className={s.list}>
          {Array.from({ length: 12 }, (_, i) => i + 1).map((m) => (
            <button
              key={m}
              type="button"
              className={cx(s.item, m === month && s.current)}
              aria-current={m === month || undefined}
              disabled={!monthOpen(m)}
              onClick={() => {
                if (mode === 'month') {
                  setMonth(m)
                  onPick(new Date(year, m - 1, 1))
                  return
                }
                setMonth(m)
                setView('day')
              }}
            >
              {monthName(l10n, m)}
            </button>
          ))}
        </div>
      </div>
    )

  return (
    <div className={s.box}>
      <MonthNav
        year={year}
        month={month}
        first={first}
        last={last}
        onStep={(y, m) => {
          setYear(y)
          setMonth(m)
        }}
        heading={
          <button
            type="button"
            className={s.jump}
            onClick={() => {
              setView('year')
            }}
          >
            {`${monthName(l10n, month)} ${String(year)}`}
          </button>
        }
      />
      <MonthGrid
        year={year}
        month={month}
        first={first}
        last={last}
        today={new Date()}
        selected={selected ?? initial}
        onPick={onPick}
      />
    </div>
  )
}

export interface DatePickOptions {
  /** The dialog's title. */
  readonly title: string
  readonly confirmLabel?: string
  readonly initial: Date
  readonly first: Date
  readonly last: Date
  readonly startView?: 'day' | 'year'
  /** `month` picks the first day of a month. */
  readonly mode?: 'day' | 'month'
}

function DatePickDialog({ o, close }: { o: DatePickOptions; close: (d?: Date) => void }) {
  const l10n = useL10n()
  const [picked, setPicked] = useState(o.initial)
  const inRange = picked.getTime() >= startOfDay(o.first) && picked.getTime() <= startOfDay(o.last)
  return (
    <ConfirmDialog<Date>
      title={o.title}
      confirmLabel={o.confirmLabel ?? l10n.kitDone}
      result={inRange ? picked : undefined}
      onClose={close}
    >
      <DatePicker
        initial={o.initial}
        first={o.first}
        last={o.last}
        startView={o.startView}
        mode={o.mode}
        selected={picked}
        onPick={setPicked}
      />
    </ConfirmDialog>
  )
}

function startOfDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

/** The picked date (at local midnight), or undefined when the dialog was closed without one. */
export function pickDate(overlay: OverlayHost, o: DatePickOptions): Promise<Date | undefined> {
  return overlay.show<Date>((close) => <DatePickDialog o={o} close={close} />)
}
