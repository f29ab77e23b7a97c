// A calendar picker that opens on the year list: year, then month, then (for a full date) the day.
import { useEffect, useRef, useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { cx } from '../../../core/kit/press'
import { ModalSheet } from '../../../core/kit/overlay'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { monthOverlaps, withinBounds, type DateBounds } from './step_rules'
import s from './onboarding.module.css'

/**
 * Names in calendar order from index 0, the same numbering as getMonth(). The picker passes the
 * index on as the month of a Date, so the order must not change.
 */
export function monthNames(l10n: AppLocalizations): readonly string[] {
  return [
    l10n.onboardingMonth01,
    l10n.onboardingMonth02,
    l10n.onboardingMonth03,
    l10n.onboardingMonth04,
    l10n.onboardingMonth05,
    l10n.onboardingMonth06,
    l10n.onboardingMonth07,
    l10n.onboardingMonth08,
    l10n.onboardingMonth09,
    l10n.onboardingMonth10,
    l10n.onboardingMonth11,
    l10n.onboardingMonth12,
  ]
}

export interface DatePickerSheetProps {
  /**
   * The range decides which years are listed and which months and days are enabled; initial only
   * sets the year and month marked at the start.
   */
  readonly bounds: DateBounds
  readonly helpText: string
  /** "month" picks the first day of a month. */
  readonly mode: 'day' | 'month'
  /**
   * Gets a Date at local midnight. The sheet does not close itself, so the parent has to remove it
   * after this call and after onCancel.
   */
  readonly onPicked: (date: Date) => void
  readonly onCancel: () => void
}

type View = 'year' | 'month' | 'day'

/**
 * Year and month are kept as state while view decides which grid is drawn. Nothing is reported
 * before the last choice, so cancelling halfway leaves the parent's value alone.
 */
export function DatePickerSheet({ bounds, helpText, mode, onPicked, onCancel }: DatePickerSheetProps) {
  const l10n = useL10n()
  const [view, setView] = useState<View>('year')
  const [year, setYear] = useState(bounds.initial.getFullYear())
  const [month, setMonth] = useState(bounds.initial.getMonth())
  // Only the year grid sets this ref, so it is null in the month and day views and the scroll
  // below does nothing there.
  const current = useRef<HTMLButtonElement>(null)
  useEffect(() => {
    // Test documents may lack scrolling.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
    current.current?.scrollIntoView?.({ block: 'center' })
  }, [view])

  const years: number[] = []
  // Newest year first with both ends included: a range from 1990 to 1993 gives 1993, 1992, 1991,
  // 1990.
  for (let y = bounds.last.getFullYear(); y >= bounds.first.getFullYear(); y--) years.push(y)
  const names = monthNames(l10n)
  // Day 0 of the next month is the last day of this one. For 2024 and month 1 (February) it asks
  // for day 0 of March, which is 29 February, so 29. December works as well, because month 12
  // rolls over into the next year.
  const daysInMonth = new Date(year, month + 1, 0).getDate()

  return (
    <ModalSheet
      onClose={onCancel}
      background="var(--q-background)"
      radius={20}
      barrierColor="rgb(0 0 0 / 45%)"
      label={helpText}
      panelStyle={{ maxWidth: 430 }}
    >
      <div className={s.sheet}>
        <div className={s.sheetHead}>
          <strong>{helpText}</strong>
          <button type="button" className={s.plain} onClick={onCancel}>
            {l10n.prayersClose}
          </button>
        </div>
        {view !== 'year' && (
          <button
            type="button"
            className={s.plain}
            onClick={() => {
              // Leads back to the years from both later views, so changing just the month also
              // passes through the year grid.
              setView('year')
            }}
          >
            {view === 'day' ? `${names[month] ?? ''} ${String(year)}` : String(year)}
          </button>
        )}
        {view === 'year' && (
          <div className={s.grid}>
            {years.map((y) => (
              <button
                key={y}
                ref={y === year ? current : undefined}
                type="button"
                className={cx(s.cell, y === year && s.cellCurrent)}
                onClick={() => {
                  setYear(y)
                  setView('month')
                }}
              >
                {y}
              </button>
            ))}
          </div>
        )}
        {view === 'month' && (
          <div className={s.grid}>
            {names.map((name, m) => (
              <button
                key={m}
                type="button"
                className={cx(s.cell, m === month && year === bounds.initial.getFullYear() && s.cellCurrent)}
                disabled={!monthOverlaps(year, m, bounds)}
                onClick={() => {
                  // In month mode the choice ends here, with day 1 standing for the whole month,
                  // and the day view is never reached.
                  if (mode === 'month') {
                    onPicked(new Date(year, m, 1))
                    return
                  }
                  setMonth(m)
                  setView('day')
                }}
              >
                {name}
              </button>
            ))}
          </div>
        )}
        {view === 'day' && (
          <div className={cx(s.grid, s.days)}>
            {Array.from({ length: daysInMonth }, (_, i) => i + 1).map((d) => {
              // The day never exceeds daysInMonth, so this date cannot roll over into the next
              // month. The same object is checked against the bounds and reported.
              const date = new Date(year, month, d)
              return (
                <button
                  key={d}
                  type="button"
                  className={s.cell}
                  disabled={!withinBounds(date, bounds)}
                  onClick={() => {
                    onPicked(date)
                  }}
                >
                  {d}
                </button>
              )
            })}
          </div>
        )}
      </div>
    </ModalSheet>
  )
}
