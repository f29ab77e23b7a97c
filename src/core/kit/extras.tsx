// Further kit pieces: stateful list row, toggle, stepper, app-bar icon, section "more" link, hero banner
// and badge, the quote card with its dashed divider, and the row of action buttons.

import { type ReactNode, useEffect, useRef } from 'react'
import { css, withAlpha } from '../theme/color'
import { Neu, paperStyle } from '../theme/neu'
import { useAppTheme } from '../theme/app_theme'
import { Icons, type IconGlyph } from './icons'
import { NeuInset } from './core'
import k from './kit.module.css'
import s from './extras.module.css'
import { cx, tapTargetProps, usePressed } from './press'

// ---- NeuListRow ----

export interface NeuListRowProps {
  /**
   * Leading and trailing are compared with undefined, so a null still renders its empty wrapper
   * span. Leave the prop out to get no wrapper.
   */
  readonly leading?: ReactNode
  readonly title: ReactNode
  readonly subtitle?: ReactNode
  readonly trailing?: ReactNode
  readonly onTap?: () => void
  readonly selected?: boolean
  readonly ariaLabel?: string
}

/**
 * Two sources decide the look: the live press from usePressed and the caller's `selected`. Either
 * one sinks the paper, so a selected row stays sunken after the press ends, even when it has no
 * onTap.
 */
export function NeuListRow({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  selected = false,
  ariaLabel,
}: NeuListRowProps) {
  // A hook must run on every render, so a row without onTap still calls usePressed and passes
  // false instead of skipping the call.
  const [pressed, handlers] = usePressed(onTap !== undefined)
  // With neither flag set there is no inline style and the classes alone give the look. Only
  // `pressed` feeds data-pressed, turned into undefined when false, because React would write a
  // false data attribute out as the text "false".
  const sunken = pressed || selected
  // The tap target holds the leading piece and the texts; the trailing piece sits beside it, so a button
  // there is never nested inside the row's own button.
  return (
    <div className={s.listRowWrap}>
      <div
        className={cx(s.listRow, onTap && s.listRowTap)}
        style={sunken ? paperStyle({ radius: 16, pressed: true }) : undefined}
      >
        <span
          data-pressed={pressed || undefined}
          className={cx(s.listRowMain, onTap && k.focusable)}
          aria-label={ariaLabel}
          aria-current={selected || undefined}
          {...handlers}
          {...tapTargetProps(onTap)}
        >
          {leading !== undefined && <span className={s.listRowLeading}>{leading}</span>}
          <span className={s.listRowText}>
            {title}
            {subtitle}
          </span>
        </span>
        {trailing !== undefined && <span className={s.listRowTrailing}>{trailing}</span>}
      </div>
    </div>
  )
}

// ---- NeuToggle ----

export interface NeuToggleProps {
  readonly value: boolean
  /**
   * Receives the wanted value, which is the opposite of the one shown.
   */
  readonly onChanged: (value: boolean) => void
  /** Names the setting for assistive technology. */
  readonly label: string
}

/**
 * Keeps no state: the knob moves only when the caller passes the new value back. With value true a
 * tap reports false; if the caller ignores that, the switch stays on and the next tap reports
 * false again.
 */
export function NeuToggle({ value, onChanged, label }: NeuToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={cx(k.reset, k.focusable, s.toggle)}
      onClick={() => {
        onChanged(!value)
      }}
    >
      <span aria-hidden className={s.track}>
        <span
          className={cx(k.layer, value && s.toggleOn)}
          style={value ? { borderRadius: 12 } : paperStyle({ radius: 12, pressed: true })}
        />
        <span className={cx(s.knob, value && s.knobOn)} />
      </span>
    </button>
  )
}

// ---- NeuStepper ----

function NeuStepperButton({
  label,
  onTap,
  ariaLabel,
}: {
  label: ReactNode
  /**
   * Absent: the button is disabled and muted, and its press tracking is told to stay off.
   */
  onTap?: () => void
  ariaLabel: string
}) {
  const [pressed, handlers] = usePressed(onTap !== undefined)
  return (
    <button
      type="button"
      disabled={!onTap}
      aria-label={ariaLabel}
      className={cx(
        k.reset,
        k.focusable,
        s.stepperButton,
        onTap ? s.stepperButtonActive : s.stepperButtonMuted,
      )}
      style={paperStyle(pressed ? { radius: 10, pressed: true } : { radius: 10, depth: 4 })}
      data-pressed={pressed || undefined}
      onClick={onTap}
      {...handlers}
    >
      {label}
    </button>
  )
}

export interface NeuStepperProps {
  /**
   * Ready-made text, so number format and units are the caller's. The stepper does no arithmetic
   * and knows no limits.
   */
  readonly value: string
  /**
   * Leave it out at the lowest value: this button is then disabled while the plus button keeps
   * working.
   */
  readonly onMinus?: () => void
  readonly onPlus?: () => void
  /** Names of the two buttons for assistive technology. */
  readonly minusLabel?: string
  readonly plusLabel?: string
}

// The signs are drawn as glyphs of the icon set: the full-width plus sign is missing from many
// devices' fonts and would show as a blank box.
export function NeuStepper({
  value,
  onMinus,
  onPlus,
  minusLabel = '\u2212',
  plusLabel = '\uFF0B',
}: NeuStepperProps) {
  // The value sits in an output element with a polite live region, so a screen reader can read the
  // new value while focus stays on the tapped button.
  return (
    <div className={s.stepper}>
      <NeuStepperButton
        label={<Icons.remove size={15} strokeWidth={3} aria-hidden />}
        onTap={onMinus}
        ariaLabel={minusLabel}
      />
      <NeuInset radius={10} className={s.stepperValue}>
        <output aria-live="polite">{value}</output>
      </NeuInset>
      <NeuStepperButton
        label={<Icons.add size={15} strokeWidth={3} aria-hidden />}
        onTap={onPlus}
        ariaLabel={plusLabel}
      />
    </div>
  )
}

// ---- NeuAppBarIcon, NeuSectionMore ----

export interface NeuAppBarIconProps {
  readonly icon: IconGlyph
  readonly onTap: () => void
  /**
   * Used twice: as the hover title and as the accessible name, since the glyph is hidden from
   * screen readers and the button has no text.
   */
  readonly tooltip: string
}

/**
 * The icon prop is renamed with a capital because JSX takes a lower-case tag name for an HTML
 * element.
 */
export function NeuAppBarIcon({ icon: Icon, onTap, tooltip }: NeuAppBarIconProps) {
  const [pressed, handlers] = usePressed(true)
  return (
    <button
      type="button"
      title={tooltip}
      aria-label={tooltip}
      className={cx(k.reset, k.focusable, s.appBarIcon)}
      style={paperStyle(pressed ? { radius: 12, pressed: true } : { radius: 12, depth: 6 })}
      data-pressed={pressed || undefined}
      onClick={onTap}
      {...handlers}
    >
      <Icon size={18} aria-hidden />
    </button>
  )
}

export function NeuSectionMore({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={cx(k.reset, k.focusable, k.sectionMore)} onClick={onTap}>
      {label}
    </button>
  )
}

// ---- NeuBadge, NeuHero ----

export interface NeuBadgeProps {
  readonly label: string
  /** CSS colour. */
  readonly color: string
  readonly dot?: boolean
}

/**
 * Upper-casing without an argument follows the browser's locale, not a language chosen in the app:
 * "i" becomes a dotted capital under a Turkish locale.
 */
export function NeuBadge({ label, color, dot = false }: NeuBadgeProps) {
  return (
    <NeuInset radius={8} className={s.badge}>
      {dot && <span aria-hidden className={s.badgeDot} style={{ background: color }} />}
      <span className={s.badgeLabel} style={{ color }}>
        {label.toLocaleUpperCase()}
      </span>
    </NeuInset>
  )
}

export interface NeuHeroProps {
  readonly badge: string
  readonly title: string
  readonly subtitle: string
  /** CSS colour of the border and the badge. */
  readonly color: string
}

/**
 * The colour is pasted into a border shorthand, so it must be one complete CSS colour. With an
 * invalid value the browser drops the whole border, not just its colour.
 */
export function NeuHero({ badge, title, subtitle, color }: NeuHeroProps) {
  return (
    <section className={s.hero} style={{ border: `1.5px solid ${color}` }}>
      <NeuBadge label={badge} color={color} dot />
      <h2 className={cx(k.reset, s.heroTitle)}>{title}</h2>
      <p className={cx(k.reset, s.heroSubtitle)}>{subtitle}</p>
    </section>
  )
}

// ---- NeuActionRow ----

export interface NeuAction {
  readonly icon: IconGlyph
  readonly label: string
  readonly onTap: () => void
  /** CSS colour of the glyph and the label. */
  readonly color: string
}

/**
 * A component of its own, because each button needs its own pressed state and a hook cannot be
 * called inside the map of NeuActionRow. Padding and colour follow the spread paper style so that
 * they win over equal keys in it.
 */
function NeuActionButton({ action }: { action: NeuAction }) {
  const [pressed, handlers] = usePressed(true)
  const Icon = action.icon
  return (
    <button
      type="button"
      className={cx(k.reset, k.focusable, s.actionButton)}
      style={{
        ...paperStyle(pressed ? { radius: 14, pressed: true } : { radius: 14, depth: 6 }),
        padding: '13px 9px',
        color: action.color,
      }}
      data-pressed={pressed || undefined}
      onClick={action.onTap}
      {...handlers}
    >
      <span className={s.actionInner} style={{ width: '100%' }}>
        <Icon size={18} aria-hidden />
        <span className={s.actionLabel}>{action.label}</span>
      </span>
    </button>
  )
}

/**
 * Keys are positions, so two actions may share a label. If the list is reordered, a button's
 * pressed state stays with the position, not with the action.
 */
export function NeuActionRow({ actions }: { readonly actions: readonly NeuAction[] }) {
  return (
    <div className={s.actionRow}>
      {actions.map((a, i) => (
        <NeuActionButton key={i} action={a} />
      ))}
    </div>
  )
}

// ---- NeuDashedDivider ----

/** The dashes of a divider of the given width: 4 px strokes every 8 px, the last may run past the end. */
export function dashSegments(width: number): [number, number][] {
  const out: [number, number][] = []
  // Width 18 gives [0, 4], [8, 12] and [16, 20]; the last one passes the end and the canvas cuts
  // it off. Width 0 gives no dashes.
  for (let x = 0; x < width; x += 8) out.push([x, x + 4])
  return out
}

/**
 * Draws the line on a canvas from an effect: once on mount, again when the colour changes, and on
 * resize where the browser has ResizeObserver.
 */
export function NeuDashedDivider() {
  // The result is not used. The colour below is read from Neu during render, so a new theme colour
  // reaches the canvas only through another render.
  useAppTheme()
  const ref = useRef<HTMLCanvasElement>(null)
  // A string compares by value, so the effect that depends on it does not run again on renders
  // that leave the colour as it was.
  const color = css(withAlpha(Neu.textMuted, 0.25))
  useEffect(() => {
    const canvas = ref.current
    if (!canvas) return
    const paint = () => {
      // The layout width in CSS pixels. It has to come from the styles: a canvas sized by its own
      // width attribute would change this number with every paint.
      const width = canvas.clientWidth
      const ratio = window.devicePixelRatio || 1
      // Backing pixels: width 300 at ratio 2 gives 600 by 2. The minimum of 1 keeps a bitmap even
      // at width 0.
      canvas.width = Math.max(1, Math.round(width * ratio))
      canvas.height = Math.max(1, Math.round(ratio))
      const ctx = canvas.getContext('2d')
      if (!ctx) return
      // Assigning the canvas size resets the context, so scale, colour and line width are set
      // again in each paint. The scale lets the dashes be given in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.clearRect(0, 0, width, 1)
      ctx.strokeStyle = color
      ctx.lineWidth = 1
      ctx.beginPath()
      for (const [from, to] of dashSegments(width)) {
        ctx.moveTo(from, 0)
        ctx.lineTo(to, 0)
      }
      ctx.stroke()
    }
    paint()
    // Without ResizeObserver the first paint stands and there is nothing to clean up.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(paint)
    observer.observe(canvas)
    return () => {
      observer.disconnect()
    }
  }, [color])
  return <canvas ref={ref} aria-hidden className={s.dashed} />
}

// ---- NeuQuoteCard ----

export interface NeuQuoteCardProps {
  readonly badge: string
  /**
   * Marked as right-to-left Arabic whatever the page language. When undefined the paragraph is
   * left out; an empty string still renders it.
   */
  readonly arabic?: string
  readonly transliteration?: string
  readonly translation: string
  readonly source: string
  readonly tag?: string
  /** The reading font scale factor (1 = medium); scales the texts, not the frame. */
  readonly fontScale?: number
}

export function NeuQuoteCard({
  badge,
  arabic,
  transliteration,
  translation,
  source,
  tag,
  fontScale = 1,
}: NeuQuoteCardProps) {
  // Multiplies each base size: at 1.2 the Arabic text goes from 19 to 22.8 and the translation
  // from 15 to 18. The badge, icon and gaps keep their size.
  const f = fontScale
  return (
    <figure className={cx(k.reset, s.quote)}>
      <NeuBadge label={badge} color="var(--neu-gold)" />
      <div className={s.quoteGap} />
      {arabic !== undefined && (
        <p className={cx(k.reset, s.quoteArabic)} dir="rtl" lang="ar" style={{ fontSize: 19 * f }}>
          {arabic}
        </p>
      )}
      {transliteration !== undefined && (
        <NeuInset radius={10} className={s.translit}>
          <span aria-hidden className={s.translitBar} style={{ background: 'var(--neu-gold)' }} />
          <span className={s.translitText} style={{ color: 'var(--neu-gold-text)', fontSize: 13 * f }}>
            {transliteration}
          </span>
        </NeuInset>
      )}
      <blockquote className={cx(k.reset, s.quoteTranslation)} style={{ fontSize: 15 * f }} dir="auto">
        {translation}
      </blockquote>
      <div className={s.quoteGap} />
      <NeuDashedDivider />
      <div className={s.quoteGap} />
      <figcaption className={s.source}>
        <NeuInset radius={8} className={s.sourceIcon}>
          <Icons.menuBook size={13} color="var(--neu-green)" aria-hidden />
        </NeuInset>
        <span className={s.sourceText} style={{ fontSize: 12 * f }}>
          {source}
        </span>
        {tag !== undefined && (
          <NeuInset radius={7} className={s.tag} style={{ fontSize: 11 * f }}>
            {tag}
          </NeuInset>
        )}
      </figcaption>
    </figure>
  )
}
