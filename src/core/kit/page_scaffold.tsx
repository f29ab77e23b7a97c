// The page a pushed screen sits on: an app bar (back, title, optional subtitle and actions), a scrolling
// body, an optional bottom bar or floating button.
import type { ReactNode } from 'react'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import { Icons } from './icons'
import { Neu3D } from './neu3d'
import s from './page_scaffold.module.css'

/** Mirrors a directional glyph (a chevron, an arrow) in right-to-left languages. */
export const flipRtl = s.flipRtl

export interface PageScaffoldProps {
  readonly title: string
  /** A short second line under the title. */
  readonly subtitle?: string
  /** Shows the title in the warning colour (a page that deletes something for good). */
  readonly danger?: boolean
  /** Where the back button goes when there is no page below this one (the page was opened from its address). */
  readonly fallback?: string
  /** Replaces the router's back step, e.g. where no router runs. */
  readonly onBack?: () => void
  /** Buttons at the end of the app bar. */
  readonly actions?: ReactNode
  /** `raised`: the 3-D kit's raised back button; `raised3d` also puts the page on the 3-D kit's ground. */
  readonly look?: 'flat' | 'raised' | 'raised3d'
  /** The body without its padding, for screens that lay out their own edges. */
  readonly flush?: boolean
  /** A bar kept at the bottom of the screen. */
  readonly bottom?: ReactNode
  /** A floating button kept at the bottom end corner, over the body. */
  readonly fab?: ReactNode
  readonly children?: ReactNode
}

export function PageScaffold({
  title,
  subtitle,
  danger = false,
  fallback = '/settings',
  onBack,
  actions,
  look = 'flat',
  flush = false,
  bottom,
  fab,
  children,
}: PageScaffoldProps) {
  const raised = look !== 'flat'
  return (
    <div className={look === 'raised3d' ? s.page3d : s.page}>
      <header className={raised ? `${s.appBar} ${s.raisedBar}` : s.appBar}>
        {onBack !== undefined ? (
          <BackButton raised={raised} onTap={onBack} />
        ) : (
          <RouterBackButton raised={raised} fallback={fallback} />
        )}
        <div className={s.titles}>
          <h1
            className={[subtitle === undefined ? s.title : s.titleSmall, danger && s.danger]
              .filter(Boolean)
              .join(' ')}
          >
            {title}
          </h1>
          {subtitle !== undefined && <p className={s.subtitle}>{subtitle}</p>}
        </div>
        {actions}
      </header>
      <main className={flush ? s.flushBody : s.body}>{children}</main>
      {bottom !== undefined && <footer className={s.bottomBar}>{bottom}</footer>}
      {fab !== undefined && <div className={s.fabBox}>{fab}</div>}
    </div>
  )
}

function RouterBackButton({ raised, fallback }: { readonly raised: boolean; readonly fallback: string }) {
  const router = useRouter()
  return (
    <BackButton
      raised={raised}
      onTap={() => {
        if (router.canPop()) router.pop()
        else router.go(fallback)
      }}
    />
  )
}

function BackButton({ raised, onTap }: { readonly raised: boolean; readonly onTap: () => void }) {
  const l10n = useL10n()
  if (raised)
    return (
      <Neu3D radius={12} padding={10} ariaLabel={l10n.back} onTap={onTap}>
        <Icons.chevronLeft size={20} aria-hidden className={s.flipRtl} />
      </Neu3D>
    )
  return (
    <button type="button" className={s.back} title={l10n.back} aria-label={l10n.back} onClick={onTap}>
      <Icons.arrowBack size={22} aria-hidden className={s.flipRtl} />
    </button>
  )
}
