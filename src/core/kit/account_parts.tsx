// Pieces the account screens share: the page with its app bar, short messages at the bottom, modal
// dialogs, the progress ring, labelled fields and the switch row.

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react'
import { Icons, type IconGlyph } from './'
import { useL10n } from '../l10n'
import { useRouter } from '../router/app_router'
import s from './account_parts.module.css'

/** Mirrors a directional glyph (a chevron, an arrow) in right-to-left languages. */
export const flipRtl = s.flipRtl

export function ProgressRing({
  size = 20,
  stroke = 2,
  label,
  color,
}: {
  readonly size?: number
  readonly stroke?: number
  readonly label?: string
  readonly color?: string
}) {
  return (
    <span
      className={s.ring}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, borderWidth: stroke, color }}
    />
  )
}

export interface AccountPageProps {
  readonly title: string
  /** Where the back button goes when there is no page below this one. */
  readonly fallback?: string
  readonly bottom?: ReactNode
  readonly children?: ReactNode
}

/** A settings-style page: app bar with a back button and the title, a scrolling body, an optional bottom bar. */
export function AccountPage({ title, fallback = '/settings', bottom, children }: AccountPageProps) {
  const l10n = useL10n()
  const router = useRouter()
  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button
          type="button"
          className={s.back}
          title={l10n.back}
          aria-label={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go(fallback)
          }}
        >
          <Icons.arrowBack size={22} aria-hidden />
        </button>
        <h1 className={s.title}>{title}</h1>
      </header>
      <main className={s.body}>{children}</main>
      {bottom !== undefined && <footer className={s.bottomBar}>{bottom}</footer>}
    </div>
  )
}

export function CenteredProgress({ label }: { readonly label?: string }) {
  return (
    <div className={s.center}>
      <ProgressRing size={36} stroke={3} label={label} color="var(--neu-gold)" />
    </div>
  )
}

export function CenteredError({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <div className={s.center}>
      <div>
        <p className={s.error} role="alert">
          {text}
        </p>
        {children}
      </div>
    </div>
  )
}

const SNACK_MS = 4000

/** Short messages at the bottom of the screen; a new one replaces the one shown. */
export function useSnackBar(): { show: (text: string) => void; host: ReactNode } {
  const [message, setMessage] = useState<{ text: string; id: number }>()
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(
    () => () => {
      clearTimeout(timer.current)
    },
    [],
  )
  const show = useCallback((text: string) => {
    clearTimeout(timer.current)
    setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 }))
    timer.current = setTimeout(() => {
      setMessage(undefined)
    }, SNACK_MS)
  }, [])
  return useMemo(
    () => ({
      show,
      host: (
        <div className={s.snackHost} role="status" aria-live="polite">
          {message && (
            <div key={message.id} className={s.snack}>
              {message.text}
            </div>
          )}
        </div>
      ),
    }),
    [show, message],
  )
}

export interface AccountDialogProps {
  readonly title: string
  /** Called when the dialog is closed by the scrim or the Escape key. */
  readonly onDismiss: () => void
  readonly actions: ReactNode
  readonly children?: ReactNode
}

/** A modal dialog over a scrim. */
export function AccountDialog({ title, onDismiss, actions, children }: AccountDialogProps) {
  const titleId = useId()
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = box.current
    if (el && !el.contains(document.activeElement)) {
      el.querySelector<HTMLElement>('input, button')?.focus()
    }
  }, [])
  return (
    <div
      className={s.scrim}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss()
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onDismiss()
      }}
    >
      <div ref={box} className={s.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className={s.dialogTitle}>
          {title}
        </h2>
        <div className={s.dialogBody}>{children}</div>
        <div className={s.dialogActions}>{actions}</div>
      </div>
    </div>
  )
}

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

export interface LabeledFieldProps {
  readonly label?: string
  readonly hint?: string
  readonly value: string
  readonly onChanged: (text: string) => void
  readonly obscure?: boolean
  readonly keyboard?: 'text' | 'email' | 'number'
  readonly maxLength?: number
  /** Shows "n/max" under the field. */
  readonly counter?: boolean
  readonly autoFocus?: boolean
  readonly disabled?: boolean
  readonly trailing?: ReactNode
  readonly inputStyle?: CSSProperties
  readonly autoComplete?: string
}

export function LabeledField(props: LabeledFieldProps) {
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
  const id = useId()
  const type = obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'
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
          inputMode={keyboard === 'number' ? 'numeric' : undefined}
          value={value}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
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
        {props.trailing}
      </div>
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
}: {
  readonly hidden: boolean
  readonly onTap: () => void
  readonly label: string
}) {
  const Icon = hidden ? Icons.visibility : Icons.visibilityOff
  return (
    <button
      type="button"
      className={s.iconButton}
      aria-label={label}
      aria-pressed={!hidden}
      title={label}
      onClick={onTap}
    >
      <Icon size={20} aria-hidden />
    </button>
  )
}

export interface SwitchTileProps {
  readonly icon: IconGlyph
  readonly title: string
  readonly subtitle: string
  readonly value: boolean
  /** A progress ring stands in for the switch. */
  readonly busy?: boolean
  readonly disabled?: boolean
  readonly onChanged: (value: boolean) => void
}

/** A settings row with an icon, two lines of text and a switch. */
export function SwitchTile({
  icon: Icon,
  title,
  subtitle,
  value,
  busy = false,
  disabled,
  onChanged,
}: SwitchTileProps) {
  return (
    <div className={s.tile}>
      <span className={s.tileIcon} aria-hidden>
        <Icon size={18} />
      </span>
      <span className={s.tileText}>
        <span className={s.tileTitle}>{title}</span>
        <span className={s.tileSubtitle}>{subtitle}</span>
      </span>
      <span className={s.tileTrailing}>
        {busy ? (
          <ProgressRing size={24} stroke={2.5} label={title} color="var(--neu-gold)" />
        ) : (
          <button
            type="button"
            role="switch"
            aria-checked={value}
            aria-label={title}
            className={s.switch}
            disabled={disabled}
            onClick={() => {
              onChanged(!value)
            }}
          >
            <span className={s.knob} aria-hidden />
          </button>
        )}
      </span>
    </div>
  )
}
