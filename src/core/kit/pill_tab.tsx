// One tab of a row of pills (a role="tablist" the caller lays out); the screen gives its size and ground.
import type { ReactNode } from 'react'
import { cx } from './press'
import s from './pill_tab.module.css'

export interface PillTabProps {
  readonly selected: boolean
  readonly onTap: () => void
  readonly className?: string
  readonly id?: string
  /** The panel the tab shows. */
  readonly controls?: string
  readonly children: ReactNode
}

export function PillTab({ selected, onTap, className, id, controls, children }: PillTabProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      className={cx(s.pill, selected && s.on, className)}
      onClick={onTap}
    >
      {children}
    </button>
  )
}
