import { useState } from 'react'
import { NeuButton } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { AccountDialog, LabeledField, TextAction } from './account_parts'

const MIN_NEW_PASSWORD = 8
const CODE_LENGTH = 6

interface DialogProps<T> {
  /** Called once with the result, or with undefined when cancelled. */
  readonly onClose: (result: T | undefined) => void
}

/** Asks for the current password before two-factor authentication is turned off. */
export function TwoFactorDisableDialog({ onClose }: DialogProps<string>) {
  const l10n = useL10n()
  const [password, setPassword] = useState('')
  return (
    <AccountDialog
      title={l10n.securityDisableTwoFactorTitle}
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
            danger
            onPressed={
              password === ''
                ? undefined
                : () => {
                    onClose(password)
                  }
            }
          >
            {l10n.securityDisable}
          </NeuButton>
        </>
      }
    >
      <LabeledField
        label={l10n.securityCurrentPassword}
        value={password}
        onChanged={setPassword}
        obscure
        autoFocus
      />
    </AccountDialog>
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
    <AccountDialog
      title={l10n.securityChangePasswordTitle}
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
            onPressed={
              valid
                ? () => {
                    onClose({ currentPassword: current, newPassword: next })
                  }
                : undefined
            }
          >
            {l10n.securitySave}
          </NeuButton>
        </>
      }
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
    </AccountDialog>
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
    <AccountDialog
      title={l10n.securityNewEmail}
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
            onPressed={
              valid
                ? () => {
                    onClose({ newEmail: email.trim(), currentPassword: password })
                  }
                : undefined
            }
          >
            {l10n.securitySave}
          </NeuButton>
        </>
      }
    >
      <LabeledField
        label={l10n.securityNewEmail}
        value={email}
        onChanged={setEmail}
        keyboard="email"
        autoFocus
      />
      <LabeledField label={l10n.securityCurrentPassword} value={password} onChanged={setPassword} obscure />
    </AccountDialog>
  )
}

/** The six digits of the verification e-mail; closes with the trimmed code. */
export function EmailCodeDialog({ email, onClose }: DialogProps<string> & { readonly email?: string }) {
  const l10n = useL10n()
  const [code, setCode] = useState('')
  const address = email === undefined || email === '' ? l10n.securityYourEmail : email
  return (
    <AccountDialog
      title={l10n.securityEmailCodeTitle}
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
            onPressed={() => {
              onClose(code.trim())
            }}
          >
            {l10n.securityConfirm}
          </NeuButton>
        </>
      }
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
    </AccountDialog>
  )
}
