// The page a pushed screen sits on: a header made of slots (back or close, title, actions, a row under
// it for tabs or a search field), a scrolling body, an optional bottom bar or floating button.
import type { CSSProperties, ReactElement, ReactNode } from 'react'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import { BackArrow, BackChevron } from './back_arrow'
import { Icons } from './icons'
import { Neu3D } from './neu3d'
import { cx } from './press'
import s from './page_scaffold.module.css'

/** Mirrors a directional glyph (a chevron, an arrow) in right-to-left languages. */
export const flipRtl = s.flipRtl

/**
 * The header's looks:
 * - `flat`: the plain bar on the page's ground (the default);
 * - `plain`: the same bar, scrolling with the page, with a bolder title;
 * - `centered`: the title in the middle between the leading button and the actions;
 * - `raised`: the 3-D kit's raised back button; `raised3d` also puts the page on the 3-D kit's ground;
 * - `reading`: no ground of its own, the colour of the reading frame it sits in.
 */
export type PageLook = 'flat' | 'plain' | 'centered' | 'raised' | 'raised3d' | 'reading'

/** What sits before the title: the back arrow, a close cross, nothing, or a node of the screen's own. */
export type PageLeading = 'back' | 'close' | 'none' | ReactElement

export interface PageHeaderProps {
  /** The page's heading; a node for a title that is itself a control (a chat's partner). */
  readonly title?: ReactNode
  /**
   * Stands in the title's place when the page has no heading of its own in the bar, such as the
   * progress of a step-by-step flow whose steps carry their own headings.
   */
  readonly middle?: ReactNode
  /** A short second line under the title. */
  readonly subtitle?: ReactNode
  /** A small line above the title. */
  readonly caption?: ReactNode
  /** Shows the title in the warning colour (a page that deletes something for good). */
  readonly danger?: boolean
  readonly leading?: PageLeading
  /** The name of the back or close button when it is not the plain "Back" / "Close". */
  readonly leadingLabel?: string
  /** Where back goes when there is no page below this one (the page was opened from its address). */
  readonly fallback?: string
  /** Replaces the router's back step, e.g. where no router runs. */
  readonly onBack?: () => void
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode
  /** A row under the bar: tabs, a search field. */
  readonly below?: ReactNode
  readonly look?: PageLook
  readonly className?: string
  /** The title's own look (a small capitals heading). */
  readonly titleClassName?: string
  readonly style?: CSSProperties
}

/** The page's header on its own, for a frame that lays out the rest itself. */
export function PageHeader({
  title,
  middle,
  subtitle,
  caption,
  danger = false,
  leading = 'back',
  leadingLabel,
  fallback = '/settings',
  onBack,
  actions,
  below,
  look = 'flat',
  className,
  titleClassName,
  style,
}: PageHeaderProps) {
  const raised = look === 'raised' || look === 'raised3d'
  const small = subtitle !== undefined || caption !== undefined
  const kind = leading === 'back' ? 'back' : leading === 'close' ? 'close' : undefined
  const lead =
    kind !== undefined ? (
      <LeadButton kind={kind} raised={raised} label={leadingLabel} fallback={fallback} onBack={onBack} />
    ) : leading === 'none' ? null : (
      leading
    )
  return (
    <header className={cx(s.header, s[look], className)} style={style} data-look={look}>
      <div className={s.bar}>
        {lead}
        {middle !== undefined && title === undefined ? (
          <div className={s.titles}>{middle}</div>
        ) : (
          <div className={s.titles}>
            {caption !== undefined && <p className={s.caption}>{caption}</p>}
            <h1 className={cx(small ? s.titleSmall : s.title, danger && s.danger, titleClassName)}>
              {title}
            </h1>
            {subtitle !== undefined && <p className={s.subtitle}>{subtitle}</p>}
          </div>
        )}
        {actions !== undefined && <div className={s.actions}>{actions}</div>}
      </div>
      {below !== undefined && <div className={s.below}>{below}</div>}
    </header>
  )
}

export interface PageScaffoldProps extends PageHeaderProps {
  /** The body without its padding, for screens that lay out their own edges. */
  readonly flush?: boolean
  /** A bar kept at the bottom of the screen. */
  readonly bottom?: ReactNode
  /** A floating button kept at the bottom end corner, over the body. */
  readonly fab?: ReactNode
  /** The page's own ground (a reading theme's colours). */
  readonly pageStyle?: CSSProperties
  readonly pageClassName?: string
  readonly children?: ReactNode
}

export function PageScaffold({
  flush = false,
  bottom,
  fab,
  pageStyle,
  pageClassName,
  children,
  ...header
}: PageScaffoldProps) {
  return (
    <div className={cx(header.look === 'raised3d' ? s.page3d : s.page, pageClassName)} style={pageStyle}>
      <PageHeader {...header} />
      <main className={flush ? s.flushBody : s.body}>{children}</main>
      {bottom !== undefined && <footer className={s.bottomBar}>{bottom}</footer>}
      {fab !== undefined && (
        <div className={s.fabBox} data-floating="">
          {fab}
        </div>
      )}
    </div>
  )
}

/** Leaves the page: pops it, or goes to `fallback` when nothing is below. */
export function useLeavePage(fallback: string): () => void {
  const router = useRouter()
  return () => {
    if (router.canPop()) router.pop()
    else router.go(fallback)
  }
}

function LeadButton({
  kind,
  raised,
  label,
  fallback,
  onBack,
}: {
  readonly kind: 'back' | 'close'
  readonly raised: boolean
  readonly label?: string
  readonly fallback: string
  readonly onBack?: () => void
}) {
  const l10n = useL10n()
  const name = label ?? (kind === 'back' ? l10n.back : l10n.kitClose)
  if (onBack !== undefined) return <LeadGlyph kind={kind} raised={raised} name={name} onTap={onBack} />
  return <RouterLeadButton kind={kind} raised={raised} name={name} fallback={fallback} />
}

function RouterLeadButton({
  kind,
  raised,
  name,
  fallback,
}: {
  readonly kind: 'back' | 'close'
  readonly raised: boolean
  readonly name: string
  readonly fallback: string
}) {
  return <LeadGlyph kind={kind} raised={raised} name={name} onTap={useLeavePage(fallback)} />
}

function LeadGlyph({
  kind,
  raised,
  name,
  onTap,
}: {
  readonly kind: 'back' | 'close'
  readonly raised: boolean
  readonly name: string
  readonly onTap: () => void
}) {
  if (raised)
    return (
      <Neu3D radius={12} padding={10} ariaLabel={name} onTap={onTap}>
        {kind === 'back' ? <BackChevron size={20} /> : <Icons.close size={20} aria-hidden />}
      </Neu3D>
    )
  return (
    <button type="button" className={s.lead} title={name} aria-label={name} onClick={onTap}>
      {kind === 'back' ? <BackArrow size={22} /> : <Icons.close size={22} aria-hidden />}
    </button>
  )
}
