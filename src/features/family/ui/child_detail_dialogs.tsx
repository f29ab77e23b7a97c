// The two account dialogs of a child's page. Each sends its request itself and stays open until the
// server answers, so a failure is shown beside what was typed and nothing is sent twice.
import { useState, type ReactNode } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, Dialog, ErrorLine, Field, TextAction } from '../../../core/kit'
import type { ChildProfile } from '../data/family_models'
import { useDeleteChild, useOfferTransfer } from '../data/family_queries'
import s from './child_detail.module.css'
import { useFamilyL10n } from './family_texts'

type Child = Pick<ChildProfile, 'id' | 'name'>

/** One request behind a dialog's action: closes with true once it went through, shows its failure else. */
function RequestDialog({
  title,
  actionLabel,
  danger = false,
  ready,
  run,
  failText,
  close,
  children,
}: {
  title: string
  actionLabel: string
  danger?: boolean
  ready: boolean
  run: () => Promise<unknown>
  failText: string
  close: (done?: boolean) => void
  children: ReactNode
}) {
  const l10n = useFamilyL10n()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string>()
  const send = async () => {
    if (!ready || busy) return
    setBusy(true)
    setError(undefined)
    try {
      await run()
      close(true)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      setError(errorDetail(e) ?? failText)
    } finally {
      setBusy(false)
    }
  }
  return (
    <Dialog
      title={title}
      dismissible={!busy}
      onDismiss={() => {
        close()
      }}
      onSubmit={() => void send()}
      actions={
        <>
          <TextAction
            label={l10n.settingsCancel}
            onTap={
              busy
                ? undefined
                : () => {
                    close()
                  }
            }
          />
          <BusyButton label={actionLabel} danger={danger} busy={busy} onPressed={ready ? send : undefined} />
        </>
      }
    >
      {children}
      <ErrorLine text={error} />
    </Dialog>
  )
}

/** Closes with true once the account is gone; Cancel, or dismissing it, sends nothing. */
export function DeleteChildDialog({ child, close }: { child: Child; close: (deleted?: boolean) => void }) {
  const l10n = useFamilyL10n()
  const del = useDeleteChild()
  const [password, setPassword] = useState('')
  return (
    <RequestDialog
      title={l10n.familyDeleteTitle(child.name)}
      actionLabel={l10n.groupsDelete}
      danger
      ready={password !== ''}
      // The password goes exactly as typed: spaces are part of it.
      run={() => del.mutateAsync({ childId: child.id, password })}
      failText={l10n.familyDeleteFailed}
      close={close}
    >
      <p className={s.dialogText}>{l10n.familyDeleteText}</p>
      <Field label={l10n.familyYourPassword} value={password} onChanged={setPassword} obscure autoFocus />
    </RequestDialog>
  )
}

/** Closes with true once the offer went out; the ID is sent trimmed, the password as typed. */
export function TransferChildDialog({ child, close }: { child: Child; close: (sent?: boolean) => void }) {
  const l10n = useFamilyL10n()
  const offer = useOfferTransfer()
  const [searchId, setSearchId] = useState('')
  const [password, setPassword] = useState('')
  return (
    <RequestDialog
      title={l10n.familyTransferToMom}
      actionLabel={l10n.supportSend}
      ready={searchId.trim() !== '' && password !== ''}
      run={() => offer.mutateAsync({ childId: child.id, searchId: searchId.trim(), password })}
      failText={l10n.familyTransferSendFailed}
      close={close}
    >
      <p className={s.dialogText}>{l10n.familyTransferText(child.name)}</p>
      <Field label={l10n.familyMomId} value={searchId} onChanged={setSearchId} autoFocus />
      <Field label={l10n.familyYourPassword} value={password} onChanged={setPassword} obscure />
    </RequestDialog>
  )
}
