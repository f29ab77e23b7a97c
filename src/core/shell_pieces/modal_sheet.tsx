// A modal bottom sheet: a panel sliding up from the bottom over a backdrop. A tap on the backdrop or
// Escape closes it without a value.

import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react'
import { createPortal } from 'react-dom'
import s from './modal_sheet.module.css'

export interface ModalSheetProps {
  readonly onClose: () => void
  readonly children?: ReactNode
  /** CSS colour of the panel. */
  readonly background: string
  readonly radius?: number
  /** CSS colour of the backdrop; dimmed black unless given. */
  readonly barrierColor?: string
  readonly label?: string
  readonly panelStyle?: CSSProperties
}

export function ModalSheet({
  onClose,
  children,
  background,
  radius = 22,
  barrierColor = 'rgba(0, 0, 0, 0.54)',
  label,
  panelStyle,
}: ModalSheetProps) {
  const panel = useRef<HTMLDivElement>(null)
  const close = useRef(onClose)
  useEffect(() => {
    close.current = onClose
  })
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current()
    }
    document.addEventListener('keydown', onKey)
    panel.current?.focus()
    return () => {
      document.removeEventListener('keydown', onKey)
    }
  }, [])
  return createPortal(
    <div className={s.root}>
      <div
        className={s.barrier}
        style={{ background: barrierColor }}
        onClick={() => {
          close.current()
        }}
        aria-hidden
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={s.panel}
        style={{ background, borderTopLeftRadius: radius, borderTopRightRadius: radius, ...panelStyle }}
      >
        {children}
      </div>
    </div>,
    document.body,
  )
}
