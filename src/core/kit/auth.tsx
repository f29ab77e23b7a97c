// Entry-screen pieces: the soft-relief sign-in card, field and button; the sunrise backdrop with its warm
// button and the outlined quiet controls; the translucent chrome button and the verified badge.

import { type ReactNode, type Ref, useEffect, useRef } from 'react'
import { QuilvarestaColors, useAppTheme } from '../theme/app_theme'
import { argb, css, white, withAlpha } from '../theme/color'
import { Neu, paperStyle } from '../theme/neu'
import { NeuInset } from './core'
import { Spinner } from './form'
import { Icons, type IconGlyph } from './icons'
import k from './kit.module.css'
import s from './auth.module.css'
import { cx, usePressed } from './press'

/**
 * Only 'email', 'phone' and 'url' change the input's type; 'number' changes the on-screen keyboard
 * alone, and 'text' and 'visiblePassword' both give a plain text input.
 */
export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'url' | 'visiblePassword'

/**
 * Turns the keyboard kind into input attributes. `obscure` wins over the kind for the type and the
 * typing help: an obscured 'email' becomes a password input, not an email one.
 */
function keyboardProps(keyboardType: KeyboardType | undefined, obscure: boolean) {
  const type = obscure
    ? 'password'
    : keyboardType === 'email'
      ? 'email'
      : keyboardType === 'phone'
        ? 'tel'
        : keyboardType === 'url'
          ? 'url'
          : 'text'
  // A number stays a text input with a digit keypad, so `onChanged` gets exactly what was typed;
  // an input of type number reports an empty value for text it cannot parse. It also applies to an
  // obscured field, which suits a numeric code.
  const inputMode = keyboardType === 'number' ? ('numeric' as const) : undefined
  // A secret gets no smart punctuation, capitalisation or spelling help.
  const smart = obscure
    ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false }
    : keyboardType === 'email' || keyboardType === 'url'
      ? { autoCapitalize: 'none' }
      : {}
  return { type, inputMode, ...smart }
}

// ---- NeuAuthCard ----

export interface NeuAuthCardProps {
  /**
   * Drawn in a part hidden from screen readers, so whatever it means has to be said by the title
   * or subtitle as well.
   */
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  readonly children?: ReactNode
}

export function NeuAuthCard({ icon, title, subtitle, children }: NeuAuthCardProps) {
  return (
    <section className={s.authStack}>
      <div className={s.authCard} style={paperStyle({ radius: 32, depth: 12 })}>
        <h1 className={cx(k.reset, s.authTitle)}>{title}</h1>
        <p className={cx(k.reset, s.authSubtitle)}>{subtitle}</p>
        {children}
      </div>
      <div className={s.authIcon} aria-hidden>
        {icon}
      </div>
    </section>
  )
}

// ---- NeuAuthField ----

/** What the sign-in fields share: the text, its hint and name, and how the keyboard reads it. */
interface TextInputProps {
  /**
   * With `value` the parent owns the text and has to store what `onChanged` reports, or React puts
   * the old text back. With `defaultValue` the input keeps its own text. Give one of the two, not
   * both.
   */
  readonly value?: string
  readonly defaultValue?: string
  readonly onChanged?: (text: string) => void
  /**
   * Serves as the placeholder and, unless `ariaLabel` is given, as the accessible name.
   */
  readonly hint: string
  readonly obscure?: boolean
  readonly keyboardType?: KeyboardType
  readonly name?: string
  readonly autoComplete?: string
  readonly ariaLabel?: string
  readonly inputRef?: Ref<HTMLInputElement>
}

/**
 * The bare input behind `NeuAuthField` and `QuietField`. They add the frame and pass their own
 * class; value handling, naming and keyboard attributes are settled here for both.
 */
function TextInput({
  value,
  defaultValue,
  onChanged,
  hint,
  obscure = false,
  keyboardType,
  name,
  autoComplete,
  ariaLabel,
  inputRef,
  className,
}: TextInputProps & { readonly className: string }) {
  return (
    <input
      ref={inputRef}
      className={cx(k.reset, className)}
      value={value}
      defaultValue={defaultValue}
      placeholder={hint}
      aria-label={ariaLabel ?? hint}
      name={name}
      autoComplete={autoComplete}
      {...keyboardProps(keyboardType, obscure)}
      onChange={(e) => {
        onChanged?.(e.currentTarget.value)
      }}
    />
  )
}

export interface NeuAuthFieldProps extends TextInputProps {
  readonly trailing?: ReactNode
}

/**
 * Takes `trailing` out and hands the rest on, so a prop added to `TextInputProps` reaches the
 * input without a change here.
 */
export function NeuAuthField({ trailing, ...input }: NeuAuthFieldProps) {
  return (
    <div className={s.authFieldWrap}>
      <NeuInset radius={16}>
        <div className={s.authFieldRow}>
          <TextInput {...input} className={s.authInput} />
          {trailing}
        </div>
      </NeuInset>
    </div>
  )
}

// ---- NeuAuthButton ----

export function NeuAuthButton({
  label,
  onTap,
  type = 'button',
}: {
  /**
   * Put in capitals by the rules of the runtime's default locale, and the capitals are also what
   * the accessible name is built from.
   */
  readonly label: string
  readonly onTap?: () => void
  /**
   * 'button' by default, so inside a form it submits only when asked to. With 'submit', `onTap`
   * may be left out and the form's own handler does the work.
   */
  readonly type?: 'button' | 'submit'
}) {
  // The pressed state swaps the raised paper for the sunken one at the same radius. The handlers
  // are spread last on the button, so one named `onClick` among them would replace `onTap`.
  const [pressed, handlers] = usePressed(true)
  return (
    <button
      type={type}
      className={cx(k.reset, k.focusable, s.authButton)}
      style={paperStyle(pressed ? { radius: 16, pressed: true } : { radius: 16, depth: 6 })}
      data-pressed={pressed || undefined}
      onClick={onTap}
      {...handlers}
    >
      {label.toLocaleUpperCase()}
    </button>
  )
}

// ---- SunriseBackground ----

/** Where the sunrise is painted on a w × h canvas. */
export function sunriseGeometry(w: number, h: number) {
  const horizon = 0.86 * h
  return {
    horizon,
    sunCenter: { x: w / 2, y: horizon },
    sunRadius: 0.17 * w,
    haloRadius: 0.32 * w,
    glowRadius: 0.9 * Math.min(w, h),
  }
}

/**
 * Full-strength base colours; `paintSunrise` gives them their transparency at each use.
 */
const dawnOrange = argb(0xffffb36b)
const dawnYellow = argb(0xffffd27a)

/**
 * Paints from back to front: background, glow, halo, sun, horizon line. The background comes from
 * `Neu` at the time of the call while `light` comes from the caller, so both must belong to the
 * same theme.
 */
export function paintSunrise(ctx: CanvasRenderingContext2D, w: number, h: number, light: boolean): void {
  const g = sunriseGeometry(w, h)
  ctx.fillStyle = css(Neu.bg)
  ctx.fillRect(0, 0, w, h)
  // Not clipped, so the glow also spreads below the horizon. It fades to the same orange at zero
  // alpha, which keeps the hue even up to the edge.
  const glow = ctx.createRadialGradient(g.sunCenter.x, g.horizon, 0, g.sunCenter.x, g.horizon, g.glowRadius)
  glow.addColorStop(0, css(withAlpha(dawnOrange, light ? 0.3 : 0.28)))
  glow.addColorStop(1, css(withAlpha(dawnOrange, 0)))
  ctx.fillStyle = glow
  ctx.fillRect(0, 0, w, h)
  // The clip keeps only what is above the horizon, so the discs centred on it show as upper
  // halves: on 400 × 800 the sun runs from 620 to 688. A clip is lifted only by `restore`; left
  // on, it would cut the lower half of the line drawn at the end.
  ctx.save()
  ctx.beginPath()
  ctx.rect(0, 0, w, g.horizon)
  ctx.clip()
  ctx.fillStyle = css(withAlpha(dawnOrange, 0.12))
  // A fresh path, or the clip rectangle would still be part of it and be filled with the halo's
  // colour.
  ctx.beginPath()
  ctx.arc(g.sunCenter.x, g.sunCenter.y, g.haloRadius, 0, Math.PI * 2)
  ctx.fill()
  ctx.fillStyle = css(withAlpha(dawnYellow, light ? 0.55 : 0.4))
  ctx.beginPath()
  ctx.arc(g.sunCenter.x, g.sunCenter.y, g.sunRadius, 0, Math.PI * 2)
  ctx.fill()
  ctx.restore()
  ctx.strokeStyle = css(argb(light ? 0xffd9e3e6 : 0xff2a2e38))
  ctx.lineWidth = 1
  ctx.beginPath()
  ctx.moveTo(0, g.horizon)
  ctx.lineTo(w, g.horizon)
  ctx.stroke()
}

export function SunriseBackground({ children }: { readonly children?: ReactNode }) {
  // Renders again on a theme change, so that the `Neu` values read below are current.
  useAppTheme()
  const light = Neu.brightness === 'light'
  // Not used for painting, only as a dependency: it repaints the canvas when two themes share a
  // brightness but differ in background.
  const bg = css(Neu.bg)
  const ref = useRef<HTMLCanvasElement>(null)
  useEffect(() => {
    const canvas = ref.current
    if (!canvas) return
    const paint = () => {
      const ctx = canvas.getContext('2d')
      if (!ctx) return
      const w = canvas.clientWidth
      const h = canvas.clientHeight
      // The canvas gets device pixels while drawing stays in CSS pixels: a width of 400 at a ratio
      // of 2 gives 800 pixels and a scale of 2, which keeps edges sharp.
      const ratio = window.devicePixelRatio || 1
      // Setting a canvas size clears it and resets its transform, so the scale is set after both
      // sizes. The minimum of 1 covers a canvas that has no layout size yet.
      canvas.width = Math.max(1, Math.round(w * ratio))
      canvas.height = Math.max(1, Math.round(h * ratio))
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      paintSunrise(ctx, w, h, light)
    }
    // Without `ResizeObserver` this is the only paint until the theme changes.
    paint()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(paint)
    observer.observe(canvas)
    // The old observer's `paint` holds the old `light`, so it has to go before the effect runs
    // again.
    return () => {
      observer.disconnect()
    }
  }, [light, bg])
  return (
    <div className={s.sunrise}>
      <canvas ref={ref} aria-hidden className={s.sunriseCanvas} />
      <div className={s.sunriseChild}>{children}</div>
    </div>
  )
}

// ---- DawnButton ----

export interface DawnButtonProps {
  readonly label: string
  /**
   * Leaving it out is what disables the button; `loading` alone does not.
   */
  readonly onPressed?: () => void
  readonly loading?: boolean
  readonly type?: 'button' | 'submit'
}

/**
 * While loading, the spinner takes the place of the text, so the label moves to `aria-label` and
 * the button keeps its name. It dims to 0.6 only when it has no handler and is not loading.
 */
export function DawnButton({ label, onPressed, loading = false, type = 'button' }: DawnButtonProps) {
  return (
    <button
      type={type}
      className={cx(k.reset, k.focusable, s.dawn)}
      style={{ opacity: onPressed || loading ? 1 : 0.6 }}
      disabled={!onPressed}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      onClick={onPressed}
    >
      {loading ? <Spinner size={22} stroke={2.4} label={label} color="#1b1408" /> : label}
    </button>
  )
}

// ---- QuietButton, QuietField ----

export function QuietButton({
  label,
  onPressed,
}: {
  readonly label: string
  readonly onPressed?: () => void
}) {
  // Called for the re-render on a theme change; `Neu.brightness` must be read after it, during the
  // same render.
  useAppTheme()
  const light = Neu.brightness === 'light'
  return (
    <button
      type="button"
      className={cx(k.reset, k.focusable, s.quiet)}
      style={{ background: light ? '#fff' : '#0f1217', borderColor: light ? '#e2d8c3' : '#2a2f3b' }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {label}
    </button>
  )
}

export interface QuietFieldProps extends TextInputProps {
  /**
   * Left out only when undefined; any other value, null included, gets its wrapper.
   */
  readonly suffix?: ReactNode
}

export function QuietField({ suffix, ...input }: QuietFieldProps) {
  useAppTheme()
  const light = Neu.brightness === 'light'
  return (
    <div
      className={s.quietField}
      style={{ background: light ? '#fff' : '#101319', borderColor: light ? '#e2d8c3' : '#1f232c' }}
    >
      <TextInput {...input} className={s.quietInput} />
      {suffix !== undefined && <span className={s.quietSuffix}>{suffix}</span>}
    </div>
  )
}

// ---- ChromeCircleButton ----

export interface ChromeCircleButtonProps {
  readonly icon: IconGlyph
  /**
   * Decides what is rendered: a real button with it, a labelled picture that takes no focus
   * without it.
   */
  readonly onTap?: () => void
  readonly active?: boolean
  readonly bordered?: boolean
  readonly label: string
}

/**
 * `active` decides the fill and the glyph, `bordered` the outline. `bordered` touches the fill
 * only of an inactive button, lowering it from 0.07 to 0.05 because the outline already marks its
 * edge.
 */
export function chromeCircleColors(active: boolean, bordered: boolean) {
  // Read at each call and not once at load, so it follows the palette in force.
  const gold = QuilvarestaColors.gold
  return {
    fill: active ? withAlpha(gold, 0.25) : withAlpha(white, bordered ? 0.05 : 0.07),
    outline: bordered ? withAlpha(gold, 0.12) : undefined,
    glyph: active ? gold : withAlpha(white, 0.75),
  }
}

export function ChromeCircleButton({
  icon: Icon,
  onTap,
  active = false,
  bordered = false,
  label,
}: ChromeCircleButtonProps) {
  useAppTheme()
  const c = chromeCircleColors(active, bordered)
  const style = {
    background: css(c.fill),
    border: c.outline ? `1px solid ${css(c.outline)}` : 'none',
    color: css(c.glyph),
  }
  // Hidden from screen readers in both forms below, as the wrapper carries the label.
  const glyph = <Icon size={22} aria-hidden />
  if (!onTap) {
    return (
      <span role="img" aria-label={label} className={cx(s.chrome, s.chromeStatic)} style={style}>
        {glyph}
      </span>
    )
  }
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={active}
      className={cx(k.reset, k.focusable, s.chrome)}
      style={style}
      onClick={onTap}
    >
      {glyph}
    </button>
  )
}

// ---- VerifiedBadge ----

export function VerifiedBadge({ size = 18, label }: { readonly size?: number; readonly label?: string }) {
  // With a label the badge is announced as a picture; without one it is hidden, for places where
  // nearby text already says it. The check mark scales with it: the default 18 gives 0.72 × 18 =
  // 12.96.
  return (
    <span
      className={s.verified}
      style={{ width: size, height: size }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <Icons.checkRounded
        size={0.72 * size}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
      />
    </span>
  )
}
