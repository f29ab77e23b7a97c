import { useState, type ReactNode } from 'react'
import { NeuButton } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { AccountDialog, LabeledField, TextAction } from '../../../core/kit/account_parts'

const MIN_NEW_PASSWORD = 8
const CODE_LENGTH = 6

interface DialogProps<T> {
  /** Called once with the result, or with undefined when cancelled. */
  readonly onClose: (result: T | undefined) => void
}

/** A dialog with Cancel and one confirming action, which stays off while there is no result to give. */
function ConfirmDialog<T>({
  title,
  confirmLabel,
  danger = false,
  result,
  onClose,
  children,
}: DialogProps<T> & {
  readonly title: string
  readonly confirmLabel: string
  readonly danger?: boolean
  readonly result: T | undefined
  readonly children: ReactNode
}) {
  const l10n = useL10n()
  return (
    <AccountDialog
      title={title}
      onDismiss={() => {
        onClose(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.settingsCancel}
            onTap={() => {
              onClose(undefined)
            }}
          />
          <NeuButton
            danger={danger}
            onPressed={
              result === undefined
                ? undefined
                : () => {
                    onClose(result)
                  }
            }
          >
            {confirmLabel}
          </NeuButton>
        </>
      }
    >
      {children}
    </AccountDialog>
  )
}

/** Asks for the current password before two-factor authentication is turned off. */
export function TwoFactorDisableDialog({ onClose }: DialogProps<string>) {
  const l10n = useL10n()
  const [password, setPassword] = useState('')
  return (
    <ConfirmDialog
      title={l10n.securityDisableTwoFactorTitle}
      confirmLabel={l10n.securityDisable}
      danger
      result={password === '' ? undefined : password}
      onClose={onClose}
    >
      <LabeledField
        label={l10n.securityCurrentPassword}
        value={password}
        onChanged={setPassword}
        obscure
        autoFocus
      />
    </ConfirmDialog>
  )
}

export interface PasswordChange {
  readonly currentPassword: string
  readonly newPassword: string
}

export function PasswordChangeDialog({ onClose }: DialogProps<PasswordChange>) {
  const l10n = useL10n()
  const [current, setCurrent] = useState('')
  const [next, setNext] = useState('')
  const valid = current !== '' && next.length >= MIN_NEW_PASSWORD
  return (
    <ConfirmDialog
      title={l10n.securityChangePasswordTitle}
      confirmLabel={l10n.securitySave}
      result={valid ? { currentPassword: current, newPassword: next } : undefined}
      onClose={onClose}
    >
      <LabeledField
        label={l10n.securityCurrentPassword}
        value={current}
        onChanged={setCurrent}
        obscure
        autoFocus
      />
      <LabeledField
        label={l10n.securityNewPasswordLabel}
        value={next}
        onChanged={setNext}
        obscure
        autoComplete="new-password"
      />
    </ConfirmDialog>
  )
}

export interface EmailChange {
  readonly newEmail: string
  readonly currentPassword: string
}

export function EmailChangeDialog({ onClose }: DialogProps<EmailChange>) {
  const l10n = useL10n()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const valid = email.trim() !== '' && password !== ''
  return (
    <ConfirmDialog
      title={l10n.securityNewEmail}
      confirmLabel={l10n.securitySave}
      result={valid ? { newEmail: email.trim(), currentPassword: password } : undefined}
      onClose={onClose}
    >
      <LabeledField
        label={l10n.securityNewEmail}
        value={email}
        onChanged={setEmail}
        keyboard="email"
        autoFocus
      />
      <LabeledField label={l10n.securityCurrentPassword} value={password} onChanged={setPassword} obscure />
    </ConfirmDialog>
  )
}

/** The six digits of the verification e-mail; closes with the trimmed code. */
export function EmailCodeDialog({ email, onClose }: DialogProps<string> & { readonly email?: string }) {
  const l10n = useL10n()
  const [code, setCode] = useState('')
  const address = email === undefined || email === '' ? l10n.securityYourEmail : email
  return (
    <ConfirmDialog
      title={l10n.securityEmailCodeTitle}
      confirmLabel={l10n.securityConfirm}
      result={code.trim()}
      onClose={onClose}
    >
      <p style={{ margin: 0 }}>{l10n.securityEmailCodeSent(address)}</p>
      <LabeledField
        label={l10n.securityCodeLabel}
        value={code}
        onChanged={setCode}
        keyboard="number"
        maxLength={CODE_LENGTH}
        counter
        autoFocus
        autoComplete="one-time-code"
        inputStyle={{ fontSize: 22, letterSpacing: 6 }}
      />
    </ConfirmDialog>
  )
}
