// The fasting screens' colours, the stage of their single-card screens and the crescent badge.
import type { ReactNode } from 'react'
import { Icons, NeuIconButton } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { activeBrightness, QuilvarestaColors } from '../../core/theme/app_theme'
import { css, withAlpha } from '../../core/theme/color'
import s from './fast_mark.module.css'

// Read at every use, so a switch of the theme shows at the next render.
export function fastingCardBg(): string {
  return activeBrightness === 'dark' ? '#101319' : '#FFFFFF'
}
export function fastingCardBorder(): string {
  return css(withAlpha(QuilvarestaColors.gold, 0.28))
}
export function fastingWarm(): string {
  return activeBrightness === 'dark' ? '#C08A6A' : '#9C5B33'
}
export function fastingMuted(): string {
  return css(withAlpha(QuilvarestaColors.offWhite, 0.62))
}
// Strong enough for small capitals to read at 4.5:1 on both themes' stages.
export function fastingMutedLabel(): string {
  return css(withAlpha(QuilvarestaColors.offWhite, 0.8))
}

/** The whole page of a single-card screen: its label in capitals over the card. */
export function FastingCardStage({
  label,
  onClose,
  children,
}: {
  readonly label: string
  /** A close button at the top, for a stage the user may leave without answering. */
  readonly onClose?: () => void
  readonly children: ReactNode
}) {
  const l10n = useL10n()
  return (
    <main className={s.stage}>
      <div className={s.stageColumn}>
        {onClose && (
          <div className={s.stageClose}>
            <NeuIconButton icon={Icons.close} label={l10n.kitClose} onTap={onClose} />
          </div>
        )}
        <p className={s.stageLabel} style={{ color: fastingMutedLabel() }}>
          {label.toLocaleUpperCase()}
        </p>
        {children}
      </div>
    </main>
  )
}

export function CrescentMoonAccent({ size }: { readonly size: number }) {
  return (
    <span
      className={s.crescent}
      aria-hidden
      style={{
        width: size,
        height: size,
        fontSize: size * 0.45,
        background: css(withAlpha(QuilvarestaColors.gold, 0.14)),
        borderColor: css(withAlpha(QuilvarestaColors.gold, 0.4)),
      }}
    >
      🌙
    </span>
  )
}
