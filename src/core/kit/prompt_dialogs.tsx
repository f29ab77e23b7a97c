// Small dialogs opened from code: a one-field text prompt and a yes/no question. Both are built on
// the shared dialog frame and shown through the sheet host.

import { useState } from 'react'
import { AccountDialog, LabeledField, TextAction } from './account_parts'
import { presentSheet } from './sheet_host'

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
    <AccountDialog
      title={options.title}
      onDismiss={() => {
        close()
      }}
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
      <form
        onSubmit={(e) => {
          e.preventDefault()
          submit()
        }}
      >
        <LabeledField
          hint={options.hint}
          label={options.hint === undefined ? options.title : undefined}
          value={text}
          onChanged={setText}
          maxLength={options.maxLength ?? 120}
          autoFocus
        />
      </form>
    </AccountDialog>
  )
}

/** Asks for one line of text; the answer is trimmed, undefined when cancelled or left empty. */
export async function askText(options: TextPromptOptions): Promise<string | undefined> {
  const answer = await presentSheet<string>((close) => <TextPrompt options={options} close={close} />)
  return answer === undefined || answer === '' ? undefined : answer
}

export interface ConfirmOptions {
  readonly title: string
  readonly body?: string
  readonly confirm: string
  readonly cancel: string
}

/** Asks a yes/no question: true, false, or undefined when dismissed. */
export function askConfirm(options: ConfirmOptions): Promise<boolean | undefined> {
  return presentSheet<boolean>((close) => (
    <AccountDialog
      title={options.title}
      onDismiss={() => {
        close()
      }}
      actions={
        <>
          <TextAction
            label={options.cancel}
            onTap={() => {
              close(false)
            }}
          />
          <TextAction
            label={options.confirm}
            onTap={() => {
              close(true)
            }}
          />
        </>
      }
    >
      {options.body}
    </AccountDialog>
  ))
}
