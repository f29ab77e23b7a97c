// The dialog that asks: Cancel and one confirming action, which Enter runs too; and the two questions
// code asks through the overlay's `show()`: a line of text and yes or no.
import { type ReactNode, useState } from 'react'
import { NeuButton } from './core'
import { Field, TextAction } from './form'
import { Dialog, type OverlayHost } from './overlay'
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

// ---- asking from code ----

export interface TextPromptOptions {
  readonly title: string
  readonly hint?: string
  readonly initial?: string
  readonly confirm: string
  readonly cancel: string
  readonly maxLength?: number
}

function TextPrompt({ options, close }: { options: TextPromptOptions; close: (value?: string) => void }) {
  const [text, setText] = useState(options.initial ?? '')
  const submit = () => {
    close(text.trim())
  }
  return (
    <Dialog
      title={options.title}
      onDismiss={() => {
        close()
      }}
      onSubmit={submit}
      actions={
        <>
          <TextAction
            label={options.cancel}
            onTap={() => {
              close()
            }}
          />
          <TextAction label={options.confirm} onTap={submit} />
        </>
      }
    >
      <Field
        hint={options.hint}
        label={options.hint === undefined ? options.title : undefined}
        value={text}
        onChanged={setText}
        maxLength={options.maxLength ?? 120}
        autoFocus
      />
    </Dialog>
  )
}

/** Asks for one line of text; the answer is trimmed, undefined when cancelled or left empty. */
export async function askText(overlay: OverlayHost, options: TextPromptOptions): Promise<string | undefined> {
  const answer = await overlay.show<string>((close) => <TextPrompt options={options} close={close} />)
  return answer === undefined || answer === '' ? undefined : answer
}

export interface ConfirmOptions {
  readonly title: string
  readonly body?: string
  readonly confirm: string
  readonly cancel: string
}

/** Asks a yes/no question: true, false, or undefined when dismissed. */
export function askConfirm(overlay: OverlayHost, options: ConfirmOptions): Promise<boolean | undefined> {
  return overlay.show<boolean>((close) => (
    <ConfirmDialog
      title={options.title}
      confirmLabel={options.confirm}
      cancelLabel={options.cancel}
      textConfirm
      result
      cancelResult={false}
      onClose={close}
    >
      {options.body}
    </ConfirmDialog>
  ))
}
