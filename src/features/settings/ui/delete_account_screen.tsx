/*
 * Asks for a tick and the password, then sends the deletion. There is no success handler on the
 * screen, as the mutation hook does the signing out; only failures are handled here. A conflict
 * that comes with the server's explanation opens a dialog leading to the family, and other
 * failures become a notice. The account's age below the form is drawn apart from it.
 */
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { askConfirm, BusyButton, ChoiceInput, Field, PageScaffold, useOverlay } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { latestMeProvider } from '../../../entities/me'
import { useDeleteAccount } from '../data/settings_queries'
import { accountAgeLine } from './account_rules'
import s from './settings.module.css'
import { TriangleAlert } from 'lucide-react'
import { useSettingsL10n } from './settings_texts'

/**
 * Without a record or a creation date the line is undefined and nothing is drawn, so the form
 * never waits for it. The current time is read on each render; no timer moves the count.
 */
function AccountAge() {
  const l10n = useSettingsL10n()
  const me = useAtomValue(latestMeProvider)
  const line = accountAgeLine(l10n, me?.createdAt, new Date())
  if (line === undefined) return null
  return <p className={s.age}>{line}</p>
}

/** Deletes the account after a tick and the password; while children are linked, says so and leads to them. */
export function DeleteAccountScreen() {
  const l10n = useSettingsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const [password, setPassword] = useState('')
  const [confirmed, setConfirmed] = useState(false)
  const deleting = useDeleteAccount()

  // A failure leaves the tick and the password in place, so the user can correct the password and
  // try again.
  const remove = () => {
    // Sent as typed: spaces are part of a password.
    deleting.mutate(password, {
      onError: (e) => {
        const detail = e instanceof AxiosError ? errorDetail(e) : undefined
        // Both parts are needed: a 409 without a detail has no text for the dialog, and a 400 with
        // one, such as a wrong password, isn't about linked children. Both end in the notice
        // below.
        if (e instanceof AxiosError && e.response?.status === 409 && detail !== undefined) {
          void askConfirm(overlay, {
            title: l10n.settingsDeleteChildrenTitle,
            body: detail,
            confirm: l10n.settingsDeleteOpenFamily,
            cancel: l10n.prayersClose,
          }).then((open) => {
            // Only the confirm button leads away; any other result leaves the user on this screen.
            if (open === true) void router.push('/family')
          })
          return
        }
        overlay.snack(loadFailureText(e, l10n.settingsDeleteFailed))
      },
    })
  }

  // Compared with the empty string and not trimmed, so a password of spaces counts. Until both
  // hold, the button gets no handler and stays disabled.
  const ready = confirmed && password !== ''
  return (
    <PageScaffold title={l10n.settingsDeleteAccountTitle} danger>
      <p className={s.warning}>
        <TriangleAlert size={32} aria-hidden />
        <span>{l10n.settingsDeleteIrreversible}</span>
      </p>
      <p className={s.sectionHead}>{l10n.settingsDeleteWhatHappens}</p>
      <ul className={s.consequences}>
        <li className={s.consequence}>{l10n.settingsDeleteConsequenceProfile}</li>
        <li className={s.consequence}>{l10n.settingsDeleteConsequenceContent}</li>
        <li className={s.consequence}>{l10n.settingsDeleteConsequenceProgress}</li>
      </ul>
      <label className={s.check}>
        <ChoiceInput checked={confirmed} onChanged={setConfirmed} />
        <span>{l10n.settingsDeleteConfirmCheckbox}</span>
      </label>
      <Field label={l10n.settingsPasswordLabel} value={password} obscure onChanged={setPassword} />
      <div className={s.actions}>
        <BusyButton
          label={l10n.settingsDeleteForeverButton}
          danger
          spinnerColor="#ffffff"
          busy={deleting.isPending}
          onPressed={ready ? remove : undefined}
        />
        <button
          type="button"
          className={s.textButton}
          onClick={() => {
            // Opened straight from its address, the screen has nothing beneath it to pop, so it
            // goes to the settings instead.
            if (router.canPop()) router.pop()
            else router.go('/settings')
          }}
        >
          {l10n.settingsDeleteKeepAccount}
        </button>
      </div>
      <AccountAge />
    </PageScaffold>
  )
}
