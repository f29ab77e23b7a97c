// A full-screen black layer for one piece of media (a video, a photo) on the overlay: it traps focus,
// makes the page behind it inert, and closes on Escape and the system back before the page does.
import type { ReactNode } from 'react'
import { useL10n } from '../l10n'
import { BackArrow } from './back_arrow'
import { Icons } from './icons'
import { OverlayLayer } from './overlay'
import s from './media_viewer.module.css'

export interface MediaViewerProps {
  /** The layer's name ("Video"). */
  readonly label: string
  readonly onClose: () => void
  /** `back`: an arrow that follows the reading direction; `close`: a cross. */
  readonly leading?: 'back' | 'close'
  /** Buttons at the end of the top bar. */
  readonly actions?: ReactNode
  /** Kept over the stage at the bottom (a play button, a caption). */
  readonly overlay?: ReactNode
  /** The media, centred on the stage. */
  readonly children?: ReactNode
  readonly [data: `data-${string}`]: string | undefined
}

export function MediaViewer({
  label,
  onClose,
  leading = 'back',
  actions,
  overlay,
  children,
  ...data
}: MediaViewerProps) {
  const l10n = useL10n()
  const leadName = leading === 'back' ? l10n.back : l10n.kitClose
  return (
    <OverlayLayer {...data} onDismiss={onClose} label={label} className={s.viewer}>
      <div className={s.bar}>
        <button type="button" className={s.button} onClick={onClose} aria-label={leadName} title={leadName}>
          {leading === 'back' ? <BackArrow size={24} /> : <Icons.close size={24} aria-hidden />}
        </button>
        <span className={s.grow} />
        {actions}
      </div>
      <div className={s.stage}>{children}</div>
      {overlay}
    </OverlayLayer>
  )
}

/** A round button for the viewer's bar, white on the black ground. */
export function MediaViewerButton({
  label,
  onTap,
  children,
}: {
  readonly label: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  return (
    <button type="button" className={s.button} onClick={onTap} aria-label={label} title={label}>
      {children}
    </button>
  )
}
