// The notes' choosing sheets: a row that starts something new on top, the choices below it.
import { Plus } from 'lucide-react'
import type { ReactNode } from 'react'
import { ModalSheet } from '../../../core/kit'
import s from './notes.module.css'

export function PickSheet({
  label,
  newLabel,
  onNew,
  onClose,
  children,
}: {
  label: string
  newLabel: string
  onNew: () => void
  onClose: () => void
  children?: ReactNode
}) {
  return (
    <ModalSheet
      background="var(--neu-bg)"
      radius={24}
      label={label}
      onClose={onClose}
      panelStyle={{ padding: '8px 0 12px' }}
    >
      <button type="button" className={s.listRow} onClick={onNew}>
        <Plus size={20} aria-hidden className={s.gold} />
        <span className={s.listRowText}>{newLabel}</span>
      </button>
      {children}
    </ModalSheet>
  )
}
