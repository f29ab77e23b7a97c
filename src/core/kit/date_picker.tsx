// Asks for one calendar date through the browser's own date input, bounded to a range.
import { useId, useState } from 'react'
import { isoDate } from '../../lib/iso_date'
import { ConfirmDialog } from './confirm_dialog'
import type { OverlayHost } from './overlay'
import s from './form.module.css'

export interface DatePickOptions {
  /** The dialog's title, and the date field's name. */
  readonly title: string
  readonly confirmLabel: string
  readonly initial: Date
  readonly first: Date
  readonly last: Date
}

/** A local date from a year-month-day text; undefined when it does not name a real day. */
export function localDateOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return isoDate(d) === text ? d : undefined
}

function DatePickDialog({ o, close }: { o: DatePickOptions; close: (d?: Date) => void }) {
  const id = useId()
  const [text, setText] = useState(isoDate(o.initial))
  const min = isoDate(o.first)
  const max = isoDate(o.last)
  const picked = localDateOf(text)
  // Year-month-day texts compare as dates.
  const inRange = picked !== undefined && text >= min && text <= max
  return (
    <ConfirmDialog<Date>
      title={o.title}
      confirmLabel={o.confirmLabel}
      result={inRange ? picked : undefined}
      onClose={close}
    >
      <div className={s.fieldBox}>
        <input
          id={id}
          className={s.fieldInput}
          type="date"
          aria-label={o.title}
          min={min}
          max={max}
          required
          value={text}
          onChange={(e) => {
            setText(e.currentTarget.value)
          }}
        />
      </div>
    </ConfirmDialog>
  )
}

/** The picked date (at local midnight), or undefined when the dialog was closed without one. */
export function pickDate(overlay: OverlayHost, o: DatePickOptions): Promise<Date | undefined> {
  return overlay.show<Date>((close) => <DatePickDialog o={o} close={close} />)
}
