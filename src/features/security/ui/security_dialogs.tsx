/*
 * Dialogs that collect what an account security change needs: passwords, a new address or a mailed
 * code. Each keeps its input in local state, derives the result from it on every render and hands
 * that to ConfirmDialog together with onClose. No request is made here, so acting on the result is
 * up to whoever opened the dialog.
 */
import { useState } from 'react'
import { CodeField, ConfirmDialog, Field } from '../../../core/kit'
import { useAccountL10n } from './account_texts'

/**
 * Applies to the new password only; the current one just has to be non-empty, as it may be older
 * than this limit.
 */
const MIN_NEW_PASSWORD = 8

interface DialogProps<T> {
  /** Called once with the result, or with undefined when cancelled. */
  readonly onClose: (result: T | undefined) => void
}

/** Asks for the current password before two-factor authentication is turned off. */
export function TwoFactorDisableDialog({ onClose }: DialogProps<string>) {
  const l10n = useAccountL10n()
  const [password, setPassword] = useState('')
  return (
    <ConfirmDialog
      title={l10n.securityDisableTwoFactorTitle}
      confirmLabel={l10n.securityDisable}
      danger
      result={password === '' ? undefined : password}
      onClose={onClose}
    >
      <Field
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
  const l10n = useAccountL10n()
  const [current, setCurrent] = useState('')
  const [next, setNext] = useState('')
  // With a current password given, 'abcdefg' (7) still leaves the result undefined and 'abcdefgh'
  // (8) produces it. Neither password is trimmed, so spaces count.
  const valid = current !== '' && next.length >= MIN_NEW_PASSWORD
  return (
    <ConfirmDialog
      title={l10n.securityChangePasswordTitle}
      confirmLabel={l10n.securitySave}
      result={valid ? { currentPassword: current, newPassword: next } : undefined}
      onClose={onClose}
    >
      <Field label={l10n.securityCurrentPassword} value={current} onChanged={setCurrent} obscure autoFocus />
      <Field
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
  const l10n = useAccountL10n()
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
      <Field label={l10n.securityNewEmail} value={email} onChanged={setEmail} keyboard="email" autoFocus />
      <Field label={l10n.securityCurrentPassword} value={password} onChanged={setPassword} obscure />
    </ConfirmDialog>
  )
}

/** The six digits of the verification e-mail; closes with the trimmed code. */
export function EmailCodeDialog({ email, onClose }: DialogProps<string> & { readonly email?: string }) {
  const l10n = useAccountL10n()
  const [code, setCode] = useState('')
  // A missing and an empty address are treated alike, so the sentence below never has a gap where
  // the address belongs.
  const address = email === undefined || email === '' ? l10n.securityYourEmail : email
  return (
    <ConfirmDialog
      title={l10n.securityEmailCodeTitle}
      confirmLabel={l10n.securityConfirm}
      result={code.trim()}
      onClose={onClose}
    >
      <p style={{ margin: 0 }}>{l10n.securityEmailCodeSent(address)}</p>
      <CodeField label={l10n.securityCodeLabel} value={code} onChanged={setCode} counter autoFocus />
    </ConfirmDialog>
  )
}
