import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, CODE_LENGTH, CodeField, ErrorLine, TextAction } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { authApiProvider } from '../data/auth_api'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { signIn } from '../../../core/session/session'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { LightAuthFrame, LightAuthLogoMark, lightAuthMutedClass } from '../../../core/kit/light_auth'
import s from './totp_login_screen.module.css'

/** The second step of a sign-in with two-factor authentication: the authenticator app's code. */
export function TotpLoginScreen({ pendingToken }: { readonly pendingToken: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const api = useAtomValue(authApiProvider)
  const mounted = useMounted()
  const [code, setCode] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string>()

  async function submit(): Promise<void> {
    setBusy(true)
    setError(undefined)
    try {
      const token = await api.loginWith2fa(pendingToken, code.trim(), await currentDeviceLabel())
      await signIn(store, token)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) setError(errorDetail(e) ?? l10n.authLoginFailedRetry)
    } finally {
      if (mounted()) setBusy(false)
    }
  }

  const ready = !busy && code.trim().length === CODE_LENGTH
  const run = ready
    ? () => {
        submit().catch(passOn)
      }
    : undefined

  return (
    <LightAuthFrame>
      <LightAuthLogoMark />
      <div className={s.gap56} />
      <h1 className={s.title}>{l10n.authTotpTitle}</h1>
      <p className={`${s.subtitle} ${lightAuthMutedClass}`}>{l10n.authTotpSubtitle}</p>
      <CodeField
        big
        className={s.code}
        value={code}
        placeholder="000000"
        label={l10n.authTotpTitle}
        onChanged={setCode}
        onEnter={run}
      />
      <ErrorLine text={error} className={s.error} />
      <div className={s.button}>
        <BusyButton label={l10n.loginButton} busy={busy} spinnerColor="#fff" onPressed={run} />
      </div>
      <div className={s.back}>
        <TextAction
          label={l10n.authBackToLogin}
          onTap={() => {
            if (router.canPop()) router.pop()
          }}
        />
      </div>
    </LightAuthFrame>
  )
}
