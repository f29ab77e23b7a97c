// The form pieces every screen shares: a labelled field (optionally with show/hide), the six-digit code
// field, a button that stays off while its action runs, the error line, the switch row and the spinner.

import {
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  type TextareaHTMLAttributes,
  useId,
  useRef,
  useState,
} from 'react'
import { NeuButton } from './core'
import { NeuToggle } from './extras'
import { paperStyle } from '../theme/neu'
import { Icons, type IconGlyph } from './icons'
import { useL10n, useOptionalL10n } from '../l10n'
import { useMounted } from '../use_mounted'
import s from './form.module.css'

// ---- spinner ----

export function Spinner({
  size = 20,
  stroke = 2,
  label,
  color,
  decorative = false,
  className,
  style,
  children,
}: {
  readonly size?: number
  readonly stroke?: number
  readonly label?: string
  readonly color?: string
  /** Inside a control that already says it is busy: hidden from screen readers. */
  readonly decorative?: boolean
  /** A look of the screen's own in place of the ring (size and stroke are then the look's). */
  readonly className?: string
  readonly style?: CSSProperties
  /** Drawn inside, for a look that is a moving glyph. */
  readonly children?: ReactNode
}) {
  const l10n = useOptionalL10n()
  return (
    <span
      className={className ?? s.ring}
      role={decorative ? undefined : 'progressbar'}
      aria-hidden={decorative || undefined}
      aria-label={decorative ? undefined : (label ?? l10n?.kitLoading)}
      style={
        className === undefined
          ? { width: size, height: size, borderWidth: stroke, color, ...style }
          : { color, ...style }
      }
    >
      {children}
    </span>
  )
}

/** How far along a run of steps is: a track and its fill, both drawn by the caller's styles. */
export function ProgressTrack({
  value,
  min = 0,
  max,
  fraction: shown,
  label,
  valueText,
  className,
  fillClassName,
  fillStyle,
}: {
  readonly value: number
  readonly min?: number
  readonly max: number
  /** How much of the track is filled, when it is not value over max. */
  readonly fraction?: number
  readonly label: string
  readonly valueText?: string
  readonly className?: string
  readonly fillClassName?: string
  readonly fillStyle?: CSSProperties
}) {
  const fraction = Math.min(1, Math.max(0, shown ?? (max > 0 ? value / max : 0)))
  return (
    <div
      className={className}
      role="progressbar"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-label={label}
    >
      <div className={fillClassName} style={{ width: `${String(fraction * 100)}%`, ...fillStyle }} />
    </div>
  )
}

/** A big spinner in the middle of the body while a screen loads. */
export function CenteredSpinner({
  label,
  compact = false,
}: {
  readonly label?: string
  readonly compact?: boolean
}) {
  return (
    <div className={compact ? s.centerCompact : s.center}>
      <Spinner size={36} stroke={3} label={label} color="var(--neu-gold)" />
    </div>
  )
}

// ---- error line ----

/** An error text, announced when it appears; nothing while there is none. */
export function ErrorLine({
  text,
  className,
}: {
  readonly text: string | undefined
  readonly className?: string
}) {
  if (text === undefined) return null
  return (
    <p className={className ?? s.errorLine} role="alert">
      {text}
    </p>
  )
}

/** A screen's failure in the middle of the body, with a retry under it when one is given. */
export function CenteredError({
  text,
  retryLabel,
  onRetry,
  compact = false,
  children,
}: {
  readonly text: string
  readonly retryLabel?: string
  readonly onRetry?: () => void
  /** Inside a sheet or a card: no room taken beyond its own. */
  readonly compact?: boolean
  readonly children?: ReactNode
}) {
  return (
    <div className={compact ? s.centerCompact : s.center}>
      <div>
        <p className={s.error} role="alert">
          {text}
        </p>
        {onRetry && retryLabel !== undefined && (
          <div className={s.retry}>
            <NeuButton onPressed={onRetry}>{retryLabel}</NeuButton>
          </div>
        )}
        {children}
      </div>
    </div>
  )
}

// ---- buttons ----

export function TextAction({
  label,
  onTap,
  icon: Icon,
}: {
  readonly label: string
  /** Absent: disabled. */
  readonly onTap?: () => void
  readonly icon?: IconGlyph
}) {
  return (
    <button type="button" className={s.textButton} disabled={!onTap} onClick={onTap}>
      {Icon && <Icon size={16} aria-hidden className={s.textButtonIcon} />}
      {label}
    </button>
  )
}

export interface BusyButtonProps {
  readonly label: string
  /** Absent: disabled. While the promise it returns runs, the button shows a spinner and takes no taps. */
  readonly onPressed?: () => unknown
  /** Busy from outside (the screen already runs the action). */
  readonly busy?: boolean
  readonly primary?: boolean
  readonly danger?: boolean
  readonly spinnerColor?: string
}

/** A one-shot action: disabled while it runs, so a double tap does not do it twice. */
export function BusyButton({
  label,
  onPressed,
  busy = false,
  primary = true,
  danger,
  spinnerColor = 'var(--neu-gold)',
}: BusyButtonProps) {
  const [running, setRunning] = useState(false)
  const mounted = useMounted()
  const inFlight = useRef(false)
  const off = busy || running
  const press = () => {
    if (inFlight.current || !onPressed) return
    const result = onPressed()
    if (!(result instanceof Promise)) return
    inFlight.current = true
    setRunning(true)
    void result
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false
        if (mounted()) setRunning(false)
      })
  }
  return (
    <NeuButton
      primary={primary}
      danger={danger}
      ariaLabel={label}
      onPressed={off || !onPressed ? undefined : press}
    >
      {off ? <Spinner label={label} color={spinnerColor} /> : label}
    </NeuButton>
  )
}

// ---- fields ----

export interface FieldProps {
  readonly label?: string
  readonly hint?: string
  readonly value: string
  readonly onChanged: (text: string) => void
  /** A password: the text is hidden. */
  readonly obscure?: boolean
  /** With `obscure`: an eye button that shows and hides the text. */
  readonly reveal?: boolean
  readonly keyboard?: 'text' | 'email' | 'number' | 'phone'
  readonly maxLength?: number
  /** Shows "n/max" under the field. */
  readonly counter?: boolean
  readonly autoFocus?: boolean
  readonly disabled?: boolean
  readonly trailing?: ReactNode
  readonly inputStyle?: CSSProperties
  readonly autoComplete?: string
  readonly inputMode?: 'numeric' | 'text' | 'email'
  readonly pattern?: string
  /** What is wrong with the value, shown under the field and read out with it. */
  readonly error?: string
}

/** A field with its label above; a password field may get an eye button, named on its own. */
export function Field(props: FieldProps) {
  const {
    label,
    hint,
    value,
    onChanged,
    obscure = false,
    keyboard = 'text',
    maxLength,
    counter = false,
  } = props
  const l10n = useL10n()
  const id = useId()
  const [hidden, setHidden] = useState(true)
  const masked = obscure && hidden
  const type = masked ? 'password' : keyboard === 'email' ? 'email' : keyboard === 'phone' ? 'tel' : 'text'
  return (
    <div className={s.field}>
      {label !== undefined && (
        <label htmlFor={id} className={s.fieldLabel}>
          {label}
        </label>
      )}
      <div className={s.fieldBox} data-disabled={props.disabled || undefined}>
        <input
          id={id}
          className={s.fieldInput}
          type={type}
          inputMode={props.inputMode ?? (keyboard === 'number' ? 'numeric' : undefined)}
          pattern={props.pattern}
          value={value}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={props.error !== undefined || undefined}
          aria-describedby={props.error !== undefined ? `${id}-error` : undefined}
          maxLength={maxLength}
          disabled={props.disabled}
          autoFocus={props.autoFocus}
          autoComplete={props.autoComplete ?? (obscure ? 'current-password' : undefined)}
          autoCapitalize={obscure || keyboard === 'email' ? 'none' : undefined}
          spellCheck={obscure ? false : undefined}
          style={props.inputStyle}
          onChange={(e) => {
            onChanged(e.currentTarget.value)
          }}
        />
        {obscure && props.reveal && (
          <EyeButton
            hidden={hidden}
            label={hidden ? l10n.kitShowPassword : l10n.kitHidePassword}
            onTap={() => {
              setHidden((h) => !h)
            }}
          />
        )}
        {props.trailing}
      </div>
      {props.error !== undefined && (
        <p id={`${id}-error`} className={s.fieldError} role="alert">
          {props.error}
        </p>
      )}
      {counter && maxLength !== undefined && (
        <span className={s.counter} aria-hidden>
          {value.length}/{maxLength}
        </span>
      )}
    </div>
  )
}

/** The eye button of a password field: open eye while the text is hidden, crossed out while shown. */
export function EyeButton({
  hidden,
  onTap,
  label,
  className,
}: {
  readonly hidden: boolean
  readonly onTap: () => void
  readonly label: string
  readonly className?: string
}) {
  const Icon = hidden ? Icons.visibility : Icons.visibilityOff
  return (
    <button
      type="button"
      className={className ?? s.iconButton}
      aria-label={label}
      aria-pressed={!hidden}
      title={label}
      onClick={onTap}
    >
      <Icon size={20} aria-hidden />
    </button>
  )
}

export const CODE_LENGTH = 6

/** Keeps the digits of what was typed or pasted, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH)
}

export interface CodeFieldProps {
  /** The field's name; shown above it unless `className` gives the field a look of its own. */
  readonly label: string
  readonly value: string
  readonly onChanged: (digits: string) => void
  /** Runs on Enter (the screen's one action). */
  readonly onEnter?: () => void
  readonly autoFocus?: boolean
  readonly disabled?: boolean
  /** Shows "n/6" under the labelled field. */
  readonly counter?: boolean
  /** The label stands in the empty field instead of above it. */
  readonly labelAsHint?: boolean
  /**
   * A bare input, large and centred, named by `label` for screen readers; `className` may recolour it
   * (the variables --code-border, --code-bg, --code-fg, --code-focus, --code-hint).
   */
  readonly big?: boolean
  readonly className?: string
  readonly placeholder?: string
}

/** The six digits of a one-time code (an authenticator app, an e-mail); anything else is dropped. */
export function CodeField(props: CodeFieldProps) {
  const { label, value, onChanged, onEnter, className } = props
  const change = (t: string) => {
    onChanged(codeDigits(t))
  }
  const common = {
    inputMode: 'numeric',
    pattern: '[0-9]*',
    maxLength: CODE_LENGTH,
    autoFocus: props.autoFocus,
    disabled: props.disabled,
    autoComplete: 'one-time-code',
  } as const
  if (props.big) {
    return (
      <input
        {...common}
        className={className === undefined ? s.codeBig : `${s.codeBig} ${className}`}
        value={value}
        placeholder={props.placeholder}
        aria-label={label}
        onChange={(e) => {
          change(e.currentTarget.value)
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && onEnter) {
            e.preventDefault()
            onEnter()
          }
        }}
      />
    )
  }
  return (
    <Field
      {...common}
      label={props.labelAsHint ? undefined : label}
      hint={props.labelAsHint ? label : undefined}
      value={value}
      onChanged={change}
      keyboard="number"
      counter={props.counter}
      inputStyle={{ fontSize: 22, letterSpacing: 6 }}
    />
  )
}

// ---- switch row ----

export interface SwitchRowProps {
  readonly icon?: IconGlyph
  /** Stands where the icon would (a drawn glyph of the screen's own). */
  readonly leading?: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly value: boolean
  /** A spinner stands in for the switch. */
  readonly busy?: boolean
  readonly disabled?: boolean
  /** On a raised paper surface, with the kit's soft switch (the settings look). */
  readonly paper?: boolean
  readonly onChanged: (value: boolean) => void
}

/**
 * A settings row with an icon, two lines of text and a switch. The switch is the row's one control;
 * on the paper look a tap elsewhere on the row flips it too, for the pointer only.
 */
export function SwitchRow(props: SwitchRowProps) {
  const {
    icon: Icon,
    leading,
    title,
    subtitle,
    value,
    busy = false,
    disabled,
    paper = false,
    onChanged,
  } = props
  const flip = () => {
    onChanged(!value)
  }
  const spinner = <Spinner size={24} stroke={paper ? 2 : 2.5} label={title} color="var(--neu-gold)" />
  const text = (
    <span className={s.tileText}>
      <span className={s.tileTitle}>{title}</span>
      {subtitle !== undefined && <span className={s.tileSubtitle}>{subtitle}</span>}
    </span>
  )
  const lead = leading ?? (Icon && <Icon size={paper ? 20 : 18} />)
  if (paper) {
    return (
      <div className={s.paperWrap} style={paperStyle({ radius: 18, depth: 5 })}>
        <div
          className={s.paperRow}
          aria-busy={busy || undefined}
          onClick={busy || disabled ? undefined : flip}
        >
          {lead !== undefined && (
            <span className={s.paperIcon} aria-hidden>
              {lead}
            </span>
          )}
          {text}
          <span
            className={s.tileTrailing}
            onClick={(e) => {
              // The switch changes the value itself; the tap must not also reach the row.
              e.stopPropagation()
            }}
          >
            {busy ? spinner : <NeuToggle value={value} onChanged={onChanged} label={title} />}
          </span>
        </div>
      </div>
    )
  }
  return (
    <div className={s.tile}>
      {lead !== undefined && (
        <span className={s.tileIcon} aria-hidden>
          {lead}
        </span>
      )}
      {text}
      <span className={s.tileTrailing}>
        {busy ? (
          spinner
        ) : (
          <button
            type="button"
            role="switch"
            aria-checked={value}
            aria-label={title}
            className={s.switch}
            disabled={disabled}
            onClick={flip}
          >
            <span className={s.knob} aria-hidden />
          </button>
        )}
      </span>
    </div>
  )
}

// ---- bare fields ----

type NativeInput = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'type' | 'checked'>

export interface TextInputProps extends NativeInput {
  readonly value: string
  readonly onChanged: (text: string) => void
  readonly type?: 'text' | 'search' | 'email' | 'tel' | 'url' | 'password'
  readonly ref?: Ref<HTMLInputElement>
}

/** A one-line field drawn by the caller's styles; `Field` is the kit's labelled one. */
export function TextInput({ onChanged, type = 'text', ...rest }: TextInputProps) {
  return (
    <input
      {...rest}
      type={type}
      onChange={(e) => {
        onChanged(e.currentTarget.value)
      }}
    />
  )
}

export interface TextAreaProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'onChange' | 'value'
> {
  readonly value: string
  readonly onChanged: (text: string) => void
  /**
   * Enter (without Shift, and not while an input method composes) sends the field's form once, as a
   * one-line field does; Shift+Enter makes a new line.
   */
  readonly enterSubmits?: boolean
  readonly ref?: Ref<HTMLTextAreaElement>
}

/** A multi-line field drawn by the caller's styles. */
export function TextArea({ onChanged, enterSubmits = false, onKeyDown, ...rest }: TextAreaProps) {
  return (
    <textarea
      {...rest}
      onChange={(e) => {
        onChanged(e.currentTarget.value)
      }}
      onKeyDown={(e) => {
        onKeyDown?.(e)
        if (e.defaultPrevented || !enterSubmits) return
        if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return
        e.preventDefault()
        e.currentTarget.form?.requestSubmit()
      }}
    />
  )
}

export interface ChoiceInputProps extends NativeInput {
  readonly checked: boolean
  readonly onChanged: (checked: boolean) => void
  /** `radio`: one of a group sharing `name`. */
  readonly kind?: 'checkbox' | 'radio'
}

/** A check box or a radio button, labelled by the element around it. */
export function ChoiceInput({ checked, onChanged, kind = 'checkbox', ...rest }: ChoiceInputProps) {
  return (
    <input
      {...rest}
      type={kind}
      checked={checked}
      onChange={(e) => {
        onChanged(e.currentTarget.checked)
      }}
    />
  )
}

/**
 * A form that sends once: Enter in a field or the submit button calls `onSubmit`, the page does not
 * reload, and nothing is sent again while `busy`.
 */
export function KitForm({
  onSubmit,
  busy = false,
  className,
  style,
  children,
  ...aria
}: {
  readonly onSubmit: () => void
  readonly busy?: boolean
  readonly className?: string
  readonly style?: CSSProperties
  readonly children?: ReactNode
  readonly 'aria-label'?: string
  readonly 'aria-labelledby'?: string
}) {
  return (
    <form
      {...aria}
      className={className}
      style={style}
      noValidate
      aria-busy={busy || undefined}
      onSubmit={(e) => {
        e.preventDefault()
        if (!busy) onSubmit()
      }}
    >
      {children}
    </form>
  )
}
