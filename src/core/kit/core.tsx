// Core components of the soft-relief kit. Surfaces are paper: raised while idle, sunken while pressed.
// Colours come from the theme's custom properties, so a theme change needs no props.

import type { CSSProperties, ReactNode, Ref } from 'react'
import { css } from '../theme/color'
import { paperStyle } from '../theme/neu'
import type { IconGlyph } from './icons'
import s from './kit.module.css'
import { type Insets, cx, insetsCss, tapTargetProps, usePressed } from './press'
import { useNeu } from '../theme/app_theme'

// ---- the pressable surface shared by button, card, row and icon button ----

interface PressableNeuProps {
  readonly children?: ReactNode
  readonly onTap: () => void
  readonly radius: number
  /**
   * Depth of the raised layer; the sunken layer is built without it.
   */
  readonly depth: number
  readonly padding?: Insets
  /** A real <button>, or a tappable box that may itself hold controls. */
  readonly as?: 'button' | 'div'
  readonly className?: string
  /**
   * Class of the span around the children, which sits beside the two shadow layers.
   */
  readonly contentClassName?: string
  /**
   * Spread last, so it can override the radius and padding set here.
   */
  readonly style?: CSSProperties
  readonly ariaLabel?: string
  readonly title?: string
}

/** Swaps the raised surface for the sunken one while a finger is down (120 ms cross-fade). */
export function PressableNeu(props: PressableNeuProps) {
  const { children, onTap, radius, depth, padding, as = 'button', className, ariaLabel, title } = props
  // `onTap` is required here, so press tracking is always on. The handlers go into `common`, which
  // gives the button and the div the same press behaviour.
  const [pressed, handlers] = usePressed(true)
  const common = {
    className: cx(s.reset, s.pressable, s.focusable, className),
    style: { borderRadius: radius, padding: insetsCss(padding, 1), ...props.style },
    'aria-label': ariaLabel,
    title,
    'data-pressed': pressed || undefined,
    ...handlers,
  }
  // Both surfaces stay mounted and only their opacities swap (idle 1 and 0, pressed 0 and 1).
  // Rendering just the current one would leave nothing to fade from. They are decoration, hence
  // hidden from assistive technology.
  const inner = (
    <>
      <span
        aria-hidden
        className={s.layer}
        style={{ ...paperStyle({ radius, depth }), opacity: pressed ? 0 : 1 }}
      />
      <span
        aria-hidden
        className={s.layer}
        style={{ ...paperStyle({ radius, pressed: true }), opacity: pressed ? 1 : 0 }}
      />
      <span className={cx(s.content, props.contentClassName)}>{children}</span>
    </>
  )
  // A div has no activation of its own, so tapTargetProps supplies the button role and the Enter
  // and Space handling.
  if (as === 'div') {
    return (
      <div {...common} {...tapTargetProps(onTap)}>
        {inner}
      </div>
    )
  }
  // A native button turns Enter and Space into clicks by itself, so onClick is enough.
  return (
    <button type="button" {...common} onClick={onTap}>
      {inner}
    </button>
  )
}

// ---- NeuButton ----

export interface NeuButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void
  readonly children?: ReactNode
  /**
   * When set, the button shows `icon` and `label`, and `children` is ignored.
   */
  readonly icon?: ReactNode
  /**
   * Shown only together with `icon`.
   */
  readonly label?: ReactNode
  readonly primary?: boolean
  readonly danger?: boolean
  readonly ariaLabel?: string
  readonly type?: 'button' | 'submit'
}

/**
 * The order of the checks is the rule: disabled beats danger, and danger beats primary. A disabled
 * danger button is therefore muted, and an enabled one has the danger colour whether or not it is
 * primary.
 */
export function neuButtonColor(p: { enabled: boolean; primary: boolean; danger: boolean }): string {
  if (!p.enabled) return 'var(--neu-text-muted)'
  if (p.danger) return 'var(--neu-danger-text)'
  return p.primary ? 'var(--neu-gold-text)' : 'var(--neu-text-secondary)'
}

/**
 * The presence of `onPressed` decides between two different trees. Switching it on or off replaces
 * the DOM button, so press state does not carry over.
 */
export function NeuButton(props: NeuButtonProps) {
  const { onPressed, children, icon, label, primary = true, danger = false, ariaLabel } = props
  const textStyle: CSSProperties = {
    color: neuButtonColor({ enabled: onPressed !== undefined, primary, danger }),
    fontWeight: primary ? 700 : 600,
  }
  // Only undefined counts as no icon; null would still choose the icon-and-label form and drop the
  // children.
  const content =
    icon === undefined ? (
      <span className={s.buttonContent}>{children}</span>
    ) : (
      <span className={s.buttonContent}>
        {icon}
        {label}
      </span>
    )
  if (onPressed) {
    return (
      <div className={s.buttonBox}>
        <PressableNeu
          onTap={onPressed}
          radius={16}
          depth={6}
          padding={{ h: 20, v: 16 }}
          className={s.button}
          contentClassName={s.buttonContent}
          style={textStyle}
          ariaLabel={ariaLabel}
        >
          {content}
        </PressableNeu>
      </div>
    )
  }
  // The disabled form skips PressableNeu, so it has no press handlers and no second layer, just a
  // fixed surface at depth 4 instead of 6. Radius and padding repeat the enabled values and must
  // change with them to keep the size steady.
  return (
    <button
      type="button"
      disabled
      aria-label={ariaLabel}
      className={cx(s.reset, s.button, s.buttonBox)}
      style={{
        ...paperStyle({ radius: 16, depth: 4 }),
        padding: insetsCss({ h: 20, v: 16 }, 1),
        ...textStyle,
      }}
    >
      {content}
    </button>
  )
}

// ---- NeuCard, NeuInset ----

export interface NeuCardProps {
  readonly children?: ReactNode
  readonly padding?: Insets
  readonly radius?: number
  readonly depth?: number
  /**
   * Its presence turns the card into a tap target with the button role.
   */
  readonly onTap?: () => void
  /**
   * Applied only when the card is tappable.
   */
  readonly ariaLabel?: string
  readonly className?: string
}

export function NeuCard({
  children,
  padding = 20,
  radius = 20,
  depth = 8,
  onTap,
  ariaLabel,
  className,
}: NeuCardProps) {
  // Rendered as a div because a card may hold controls of its own, which HTML does not allow
  // inside a button.
  if (onTap) {
    return (
      <PressableNeu
        as="div"
        onTap={onTap}
        radius={radius}
        depth={depth}
        padding={padding}
        ariaLabel={ariaLabel}
        className={className}
      >
        {children}
      </PressableNeu>
    )
  }
  return (
    <div
      className={cx(s.surface, className)}
      style={{ ...paperStyle({ radius, depth }), padding: insetsCss(padding, 1) }}
    >
      {children}
    </div>
  )
}

export interface NeuInsetProps {
  readonly children?: ReactNode
  readonly radius?: number
  readonly className?: string
  /**
   * Spread after the paper style, so it can replace any part of the sunken look.
   */
  readonly style?: CSSProperties
}

/** A sunken container. */
export function NeuInset({ children, radius = 16, className, style }: NeuInsetProps) {
  return (
    <div className={cx(s.surface, className)} style={{ ...paperStyle({ radius, pressed: true }), ...style }}>
      {children}
    </div>
  )
}

// ---- NeuSectionHeader ----

export function NeuSectionHeader({ title, more }: { readonly title: string; readonly more?: ReactNode }) {
  // The capitals are made in the text itself, using the runtime's default locale.
  return (
    <div className={s.sectionHeader}>
      <h2 className={cx(s.reset, s.sectionTitle)}>{title.toLocaleUpperCase()}</h2>
      {more}
    </div>
  )
}

// ---- NeuRow ----

export interface NeuRowProps {
  readonly leading?: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly trailing?: ReactNode
  readonly onTap?: () => void
}

export function NeuRow({ leading, title, subtitle, trailing, onTap }: NeuRowProps) {
  // One content tree serves both the tappable and the plain row. The optional parts test for
  // undefined, so an empty string as subtitle still renders its span.
  const content = (
    <span className={s.row}>
      {leading !== undefined && <span className={s.rowLeading}>{leading}</span>}
      <span className={s.rowText}>
        <span className={s.rowTitle}>{title}</span>
        {subtitle !== undefined && <span className={s.rowSubtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={s.rowTrailing}>{trailing}</span>}
    </span>
  )
  // Both branches use radius 16, depth 6 and the same padding, so a row keeps its idle look and
  // size with or without a tap; change them together.
  return (
    <div className={s.rowWrap}>
      {onTap ? (
        <PressableNeu as="div" onTap={onTap} radius={16} depth={6} padding={{ h: 20, v: 16 }}>
          {content}
        </PressableNeu>
      ) : (
        <div
          className={s.surface}
          style={{ ...paperStyle({ radius: 16, depth: 6 }), padding: insetsCss({ h: 20, v: 16 }, 1) }}
        >
          {content}
        </div>
      )}
    </div>
  )
}

// ---- NeuIconButton ----

export interface NeuIconButtonProps {
  readonly icon: IconGlyph
  readonly onTap?: () => void
  /** CSS colour; the secondary text colour when absent. */
  readonly color?: string
  /** Names the action for assistive technology (the button shows only a glyph). */
  readonly label: string
}

/**
 * Renamed to `Icon` because JSX reads a lower-case tag as a DOM element, not as a component.
 */
export function NeuIconButton({ icon: Icon, onTap, color, label }: NeuIconButtonProps) {
  // Hidden because the element around it already carries the label; otherwise the action could be
  // announced twice.
  const glyph = <Icon size={16.8} color={color ?? 'var(--neu-text-secondary)'} aria-hidden />
  if (onTap) {
    return (
      <PressableNeu
        onTap={onTap}
        radius={12}
        depth={6}
        padding={0}
        className={s.iconButton}
        contentClassName={s.iconButtonInner}
        ariaLabel={label}
        title={label}
      >
        {glyph}
      </PressableNeu>
    )
  }
  // With nothing to tap, the glyph is exposed as a labelled image and not as a button.
  return (
    <span
      role="img"
      aria-label={label}
      className={cx(s.iconButton)}
      style={paperStyle({ radius: 12, depth: 6 })}
    >
      {glyph}
    </span>
  )
}

// ---- NeuField ----

export interface NeuFieldProps {
  /**
   * When set, React controls the text: the caller must feed `onChanged` back into it, or typing
   * has no lasting effect. Use either this or `defaultValue`, not both.
   */
  readonly value?: string
  readonly defaultValue?: string
  /**
   * Placeholder text, and also the accessible name when `ariaLabel` is absent.
   */
  readonly hint: string
  readonly onChanged?: (text: string) => void
  readonly icon?: ReactNode
  /**
   * Exactly 1 gives a single-line input; any other number gives a textarea with that many rows.
   */
  readonly maxLines?: number
  readonly ariaLabel?: string
  readonly name?: string
  readonly autoComplete?: string
  /**
   * The intersection type lets one ref fit both the input and the textarea; which of them it
   * receives depends on `maxLines`.
   */
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>
}

export function NeuField(props: NeuFieldProps) {
  const {
    value,
    defaultValue,
    hint,
    onChanged,
    icon,
    maxLines = 1,
    ariaLabel,
    name,
    autoComplete,
    inputRef,
  } = props
  const common = {
    className: cx(s.reset, s.fieldInput),
    value,
    defaultValue,
    placeholder: hint,
    'aria-label': ariaLabel ?? hint,
    name,
    autoComplete,
    // Typed by the one property it reads, so the same handler fits the change events of both
    // elements.
    onChange: (e: { currentTarget: { value: string } }) => {
      onChanged?.(e.currentTarget.value)
    },
  }
  return (
    <NeuInset radius={24}>
      <div className={s.fieldRow}>
        {icon !== undefined && <span className={s.fieldIcon}>{icon}</span>}
        {maxLines === 1 ? (
          <input ref={inputRef} type="text" enterKeyHint="done" {...common} />
        ) : (
          <textarea ref={inputRef} rows={maxLines} {...common} />
        )}
      </div>
    </NeuInset>
  )
}

// ---- NeuSegments ----

export interface NeuSegmentsProps {
  readonly items: readonly string[]
  /**
   * An index outside `items`, such as -1, is allowed and leaves every segment raised.
   */
  readonly selected: number
  readonly onChanged: (index: number) => void
  readonly ariaLabel?: string
}

/**
 * Holds no state: a tap only reports its index, and the sunken segment moves once the parent
 * passes a new `selected`. Keys are indexes, so two items may share a label.
 */
export function NeuSegments({ items, selected, onChanged, ariaLabel }: NeuSegmentsProps) {
  return (
    <div className={s.segments} role="group" aria-label={ariaLabel}>
      {items.map((item, i) => {
        const isSelected = i === selected
        return (
          <button
            key={i}
            type="button"
            aria-pressed={isSelected}
            className={cx(s.reset, s.segment, s.focusable)}
            style={paperStyle(isSelected ? { radius: 12, pressed: true } : { radius: 12, depth: 6 })}
            onClick={() => {
              onChanged(i)
            }}
          >
            <span className={cx(s.segmentLabel, isSelected && s.segmentSelected)}>{item}</span>
          </button>
        )
      })}
    </div>
  )
}

// ---- NeuAvatar ----

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The first character a reader sees (a whole grapheme cluster), upper-cased; "?" for an empty name. */
export function avatarInitial(name: string): string {
  // Returns on the first cluster, so the rest of the name is never examined; an empty name has no
  // cluster and falls through. Upper-casing can lengthen the result: "ß" becomes "SS".
  for (const { segment } of graphemes.segment(name)) return segment.toLocaleUpperCase()
  return '?'
}

/**
 * The initial scales with the avatar: size 40 gives 14 px. It is hidden from assistive technology,
 * so the full name has to be available elsewhere.
 */
export function NeuAvatar({ name, size = 40 }: { readonly name: string; readonly size?: number }) {
  return (
    <span className={s.avatar} style={{ width: size, height: size, fontSize: 0.35 * size }} aria-hidden>
      {avatarInitial(name)}
    </span>
  )
}

// ---- NeuProgressBar ----

/** The filled fraction of the track: `value` held within 0..1. */
export function progressFraction(value: number): number {
  // NaN is caught first because Math.min and Math.max would hand it on and produce a width of
  // "NaN%". Otherwise 1.7 becomes 1 and -0.5 becomes 0.
  return Number.isNaN(value) ? 0 : Math.max(0, Math.min(1, value))
}

export function NeuProgressBar({
  value,
  ariaLabel,
}: {
  readonly value: number
  readonly ariaLabel?: string
}) {
  // The drawn width and the announced value both come from this clamped number; only the announced
  // one is rounded. 0.125 draws 12.5% and announces 13.
  const v = progressFraction(value)
  // The blur of the bar's glow works out to 2 × (5.7735 + 0.5) = 12.547 px.
  return (
    <NeuInset radius={6}>
      <div
        className={s.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(v * 100)}
        aria-label={ariaLabel}
      >
        <div
          className={s.bar}
          style={{
            width: `${v * 100}%`,
            boxShadow: `0 0 ${2 * (10 * 0.57735 + 0.5)}px 0 ${css({ r: 0xd4, g: 0xaf, b: 0x37, a: 0x80 / 255 })}`,
          }}
        />
      </div>
    </NeuInset>
  )
}

// ---- PaperPress ----

export interface PaperPressProps {
  readonly children?: ReactNode
  /**
   * Absent: the tile does not react to a press, and has no button role.
   */
  readonly onTap?: () => void
  readonly radius?: number
  readonly padding?: Insets
  readonly depth?: number
  readonly highlighted?: boolean
  readonly ariaLabel?: string
  readonly className?: string
}

/** A paper tile that sinks and shrinks to 97 % while pressed, and stays sunken when highlighted. */
export function PaperPress(props: PaperPressProps) {
  const neu = useNeu()
  const {
    children,
    onTap,
    radius = 16,
    padding,
    depth = 5,
    highlighted = false,
    ariaLabel,
    className,
  } = props
  // A hook may not be called conditionally, so a tile without onTap passes false instead of
  // skipping the call.
  const [pressed, handlers] = usePressed(onTap !== undefined)
  // Goes to both paperStyle and insetsCss, so the border and the padding are always worked out
  // from the same width.
  const borderWidth = highlighted ? 1.6 : 1
  // The order matters: the custom property comes after paperStyle and replaces the border colour
  // derived from `neu.gold`. `highlighted` affects the surface and border but not the transform,
  // so a highlighted tile shrinks only during a real press.
  const style: CSSProperties = {
    ...paperStyle({
      radius,
      depth,
      pressed: pressed || highlighted,
      borderColor: highlighted ? neu.gold : undefined,
      borderWidth,
    }),
    ...(highlighted ? { borderColor: 'var(--neu-gold)' } : {}),
    padding: insetsCss(padding, borderWidth),
    transform: pressed ? 'scale(0.97)' : 'scale(1)',
  }
  // `aria-pressed` is left out, not set to false, unless the tile is both tappable and
  // highlighted.
  return (
    <div
      className={cx(s.paperPress, onTap && s.paperPressTap, onTap && s.focusable, className)}
      style={style}
      aria-label={ariaLabel}
      aria-pressed={onTap && highlighted ? true : undefined}
      data-pressed={pressed || undefined}
      {...handlers}
      {...tapTargetProps(onTap)}
    >
      {children}
    </div>
  )
}
