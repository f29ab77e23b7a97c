import { Neu3D } from '../../../core/kit'
import s from './support.module.css'

/** A 3-D button that stays a button (named, announced as unavailable) while it cannot be pressed. */
export function Neu3DButton({
  label,
  onTap,
  filled = false,
}: {
  readonly label: string
  /** Absent: disabled. */
  readonly onTap?: () => void
  readonly filled?: boolean
}) {
  if (onTap)
    return (
      <Neu3D filled={filled} onTap={onTap} radius={16} padding={{ h: 20, v: 14 }}>
        <span className={filled ? s.buttonLabelFilled : s.buttonLabel}>{label}</span>
      </Neu3D>
    )
  return (
    <div role="button" aria-disabled="true" className={s.disabledButton}>
      <Neu3D radius={16} padding={{ h: 20, v: 14 }}>
        <span className={s.buttonLabelMuted}>{label}</span>
      </Neu3D>
    </div>
  )
}
