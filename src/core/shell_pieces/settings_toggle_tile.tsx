// The kit's switch row on its paper look under an older name (new code: `<SwitchRow paper leading>`).
import type { ReactNode } from 'react'
import { SwitchRow } from '../kit/form'

export interface SettingsToggleTileProps {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  readonly value: boolean
  readonly busy?: boolean
  readonly onChanged: (value: boolean) => void
}

export function SettingsToggleTile({ icon, ...rest }: SettingsToggleTileProps) {
  return <SwitchRow paper leading={icon} {...rest} />
}
