import { Icons, Neu3D } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import s from './support.module.css'

/** The support pages' bar: a small 3-D back button and the title. */
export function SupportAppBar({ title }: { readonly title: string }) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <header className={s.appBar}>
      <Neu3D
        radius={12}
        padding={10}
        ariaLabel={l10n.back}
        onTap={() => {
          // Opened straight from its address there is nothing below: the settings hub leads here.
          if (router.canPop()) router.pop()
          else router.go('/settings')
        }}
      >
        <Icons.chevronLeft size={20} aria-hidden className={s.flip} />
      </Neu3D>
      <h1 className={s.title}>{title}</h1>
    </header>
  )
}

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
