// The dialog that asks: Cancel and one confirming action, which Enter runs too.
import type { ReactNode } from 'react'
import { NeuButton } from './core'
import { TextAction } from './form'
import { Dialog } from './overlay'
import { useL10n } from '../l10n'

export interface ConfirmDialogProps<T> {
  readonly title: string
  readonly confirmLabel: string
  /** Cancel unless given. */
  readonly cancelLabel?: string
  readonly danger?: boolean
  readonly alert?: boolean
  /** What confirming answers; while undefined the action stays off. */
  readonly result: T | undefined
  /** Called once with the result, or with undefined when cancelled or dismissed. */
  readonly onClose: (result: T | undefined) => void
  /** Cancelling answers this instead of undefined (an update dialog's "later" is an answer). */
  readonly cancelResult?: T
  /** The confirming action as quiet text, like Cancel, where neither answer is the expected one. */
  readonly textConfirm?: boolean
  readonly children?: ReactNode
}

export function ConfirmDialog<T>({
  title,
  confirmLabel,
  cancelLabel,
  danger = false,
  alert = false,
  result,
  onClose,
  cancelResult,
  textConfirm = false,
  children,
}: ConfirmDialogProps<T>) {
  const l10n = useL10n()
  const confirm =
    result === undefined
      ? undefined
      : () => {
          onClose(result)
        }
  return (
    <Dialog
      title={title}
      alert={alert}
      onDismiss={() => {
        onClose(undefined)
      }}
      onSubmit={confirm}
      actions={
        <>
          <TextAction
            label={cancelLabel ?? l10n.settingsCancel}
            onTap={() => {
              onClose(cancelResult)
            }}
          />
          {textConfirm ? (
            <TextAction label={confirmLabel} onTap={confirm} />
          ) : (
            <NeuButton danger={danger} onPressed={confirm}>
              {confirmLabel}
            </NeuButton>
          )}
        </>
      }
    >
      {children}
    </Dialog>
  )
}
