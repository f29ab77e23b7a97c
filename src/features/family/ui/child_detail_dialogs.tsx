// The two account dialogs of a child's page. Each sends its request itself and stays open until the
// server answers, so a failure is shown beside what was typed and nothing is sent twice.
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, Dialog, ErrorLine, Field, TextAction } from '../../../core/kit'
import type { ChildProfile } from '../data/family_models'
import { useDeleteChild, useOfferTransfer } from '../data/family_queries'
import s from './child_detail.module.css'
import { useFamilyL10n } from './family_texts'

type Child = Pick<ChildProfile, 'id' | 'name'>

/** Closes with true once the account is gone; Cancel, or dismissing it, sends nothing. */
export function DeleteChildDialog({ child, close }: { child: Child; close: (deleted?: boolean) => void }) {
  const l10n = useFamilyL10n()
  const del = useDeleteChild()
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string>()
  // The password goes exactly as typed: spaces are part of it.
  const send = async () => {
    if (password === '' || busy) return
    setBusy(true)
    setError(undefined)
    try {
      await del.mutateAsync({ childId: child.id, password })
      close(true)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      setError(errorDetail(e) ?? l10n.familyDeleteFailed)
    } finally {
      setBusy(false)
    }
  }
  return (
    <Dialog
      title={l10n.familyDeleteTitle(child.name)}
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
          <BusyButton
            label={l10n.groupsDelete}
            danger
            busy={busy}
            onPressed={password === '' ? undefined : send}
          />
        </>
      }
    >
      <p className={s.dialogText}>{l10n.familyDeleteText}</p>
      <Field label={l10n.familyYourPassword} value={password} onChanged={setPassword} obscure autoFocus />
      <ErrorLine text={error} />
    </Dialog>
  )
}

/** Closes with true once the offer went out; the ID is sent trimmed, the password as typed. */
export function TransferChildDialog({ child, close }: { child: Child; close: (sent?: boolean) => void }) {
  const l10n = useFamilyL10n()
  const offer = useOfferTransfer()
  const [searchId, setSearchId] = useState('')
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string>()
  const ready = searchId.trim() !== '' && password !== ''
  const send = async () => {
    if (!ready || busy) return
    setBusy(true)
    setError(undefined)
    try {
      await offer.mutateAsync({ childId: child.id, searchId: searchId.trim(), password })
      close(true)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      setError(errorDetail(e) ?? l10n.familyTransferSendFailed)
    } finally {
      setBusy(false)
    }
  }
  return (
    <Dialog
      title={l10n.familyTransferToMom}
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
          <BusyButton label={l10n.supportSend} busy={busy} onPressed={ready ? send : undefined} />
        </>
      }
    >
      <p className={s.dialogText}>{l10n.familyTransferText(child.name)}</p>
      <Field label={l10n.familyMomId} value={searchId} onChanged={setSearchId} autoFocus />
      <Field label={l10n.familyYourPassword} value={password} onChanged={setPassword} obscure />
      <ErrorLine text={error} />
    </Dialog>
  )
}
