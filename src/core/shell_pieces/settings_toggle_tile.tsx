// A settings row with an icon, a title, a subtitle and a switch on a pressable paper surface.
import type { ReactNode } from 'react'
import { NeuToggle, PaperPress } from '../kit'
import s from './settings_toggle_tile.module.css'

export interface SettingsToggleTileProps {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  readonly value: boolean
  readonly busy?: boolean
  readonly onChanged: (value: boolean) => void
}

export function SettingsToggleTile({
  icon,
  title,
  subtitle,
  value,
  busy = false,
  onChanged,
}: SettingsToggleTileProps) {
  return (
    <div className={s.wrap}>
      <PaperPress
        radius={18}
        padding={0}
        depth={5}
        highlighted={false}
        onTap={
          busy
            ? undefined
            : () => {
                onChanged(!value)
              }
        }
      >
        <div className={s.row} aria-busy={busy || undefined}>
          <span className={s.icon}>{icon}</span>
          <span className={s.text}>
            <span className={s.title}>{title}</span>
            <span className={s.subtitle}>{subtitle}</span>
          </span>
          <span
            className={s.trailing}
            onClick={(e) => {
              // The switch changes the value itself; the tap must not also reach the row.
              e.stopPropagation()
            }}
          >
            {busy ? (
              <span className={s.spinner} role="progressbar" aria-label={title} />
            ) : (
              <NeuToggle value={value} onChanged={onChanged} label={title} />
            )}
          </span>
        </div>
      </PaperPress>
    </div>
  )
}
