import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { askConfirm, BusyButton, ChoiceInput, Field, PageScaffold, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { authControllerProvider } from '../../../core/session/session'
import { useMounted } from '../../../core/use_mounted'
import { authApiProvider, latestMeProvider } from '../../auth'
import { accountAgeLine } from './account_rules'
import s from './settings.module.css'
import { TriangleAlert } from 'lucide-react'

function AccountAge() {
  const l10n = useL10n()
  const me = useAtomValue(latestMeProvider)
  const line = accountAgeLine(l10n, me?.createdAt, new Date())
  if (line === undefined) return null
  return <p className={s.age}>{line}</p>
}

/** Deletes the account after a tick and the password; while children are linked, says so and leads to them. */
export function DeleteAccountScreen() {
  const l10n = useL10n()
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  const router = useRouter()
  const overlay = useOverlay()
  const alive = useMounted()
  const [password, setPassword] = useState('')
  const [confirmed, setConfirmed] = useState(false)

  async function remove(): Promise<void> {
    try {
      // Sent as typed: spaces are part of a password.
      await api.deleteAccount(password)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (!alive()) return
      const detail = errorDetail(e)
      if (e instanceof AxiosError && e.response?.status === 409 && detail !== undefined) {
        const open = await askConfirm(overlay, {
          title: l10n.settingsDeleteChildrenTitle,
          body: detail,
          confirm: l10n.settingsDeleteOpenFamily,
          cancel: l10n.prayersClose,
        })
        if (open === true && alive()) void router.push('/family')
        return
      }
      overlay.snack(detail ?? l10n.settingsDeleteFailed)
      return
    }
    // The account is gone on the server: sign out here too, even if the screen closed meanwhile.
    await store.set(authControllerProvider, 'logout')
  }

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
          onPressed={ready ? remove : undefined}
        />
        <button
          type="button"
          className={s.textButton}
          onClick={() => {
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
