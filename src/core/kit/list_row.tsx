// A row of a list (leading piece, title, subtitle, trailing piece) and a titled section of rows.
//
// The row's tap target holds the leading piece and the texts; the trailing piece sits beside it, so a
// button there is never nested inside the row's own button and keeps its own name. The target's name is
// its visible words, title first.
import type { CSSProperties, ReactNode } from 'react'
import { useId } from 'react'
import { cx } from './press'
import s from './list_row.module.css'

export interface ListRowProps {
  readonly leading?: ReactNode
  readonly title: ReactNode
  readonly subtitle?: ReactNode
  /** Beside the tap target: a switch, a count, a button of its own. */
  readonly trailing?: ReactNode
  /** Shows a chevron after the texts (a row that opens a page). */
  readonly chevron?: boolean
  readonly onTap?: () => void
  /** A row that is the page's current choice. */
  readonly selected?: boolean
  readonly danger?: boolean
  readonly disabled?: boolean
  readonly className?: string
  readonly style?: CSSProperties
}

export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  chevron = false,
  onTap,
  selected = false,
  danger = false,
  disabled = false,
  className,
  style,
}: ListRowProps) {
  const body = (
    <>
      {leading !== undefined && <span className={s.leading}>{leading}</span>}
      <span className={s.texts}>
        <span className={cx(s.title, danger && s.danger)}>{title}</span>
        {/* A space between the lines keeps the words apart in the row's name; the column hides it. */}
        {subtitle !== undefined && ' '}
        {subtitle !== undefined && <span className={s.subtitle}>{subtitle}</span>}
      </span>
      {chevron && (
        <span className={s.chevron} aria-hidden>
          ›
        </span>
      )}
    </>
  )
  return (
    <li className={cx(s.row, selected && s.selected, className)} style={style}>
      {onTap !== undefined ? (
        <button
          type="button"
          className={s.target}
          aria-current={selected || undefined}
          disabled={disabled}
          onClick={onTap}
        >
          {body}
        </button>
      ) : (
        <div className={s.target}>{body}</div>
      )}
      {trailing !== undefined && <span className={s.trailing}>{trailing}</span>}
    </li>
  )
}

export interface ListSectionProps {
  /** The section's heading; none for a plain group of rows. */
  readonly title?: string
  /** Beside the heading: a "more" link. */
  readonly more?: ReactNode
  /** Rows on a card of their own rather than on the page's ground. */
  readonly card?: boolean
  /** A line under the rows. */
  readonly footer?: ReactNode
  readonly className?: string
  /** `ListRow`s. */
  readonly children?: ReactNode
}

export function ListSection({ title, more, card = false, footer, className, children }: ListSectionProps) {
  const headingId = useId()
  return (
    <section
      className={cx(s.section, className)}
      aria-labelledby={title === undefined ? undefined : headingId}
    >
      {title !== undefined && (
        <div className={s.sectionHead}>
          <h2 id={headingId} className={s.sectionTitle}>
            {title}
          </h2>
          {more}
        </div>
      )}
      <ul className={cx(s.list, card && s.card)}>{children}</ul>
      {footer !== undefined && <p className={s.footer}>{footer}</p>}
    </section>
  )
}
