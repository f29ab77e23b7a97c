/*
 * Collects the authenticator code and sends it together with the pending token it was given. The
 * typed code and the request's pending state decide whether `run` exists, and that one value
 * serves both the Enter key and the button, so the two cannot disagree. A failed attempt shows its
 * message and leaves the code in place for correction.
 */
import { useState } from 'react'
import { BusyButton, CODE_LENGTH, CodeField, ErrorLine, TextAction } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { LightAuthFrame, LightAuthLogoMark, lightAuthMutedClass } from '../../../core/kit/light_auth'
import { useSecondFactorSignIn } from '../data/auth_queries'
import s from './totp_login_screen.module.css'

/** The second step of a sign-in with two-factor authentication: the authenticator app's code. */
export function TotpLoginScreen({ pendingToken }: { readonly pendingToken: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const [code, setCode] = useState('')
  const [error, setError] = useState<string>()
  const signing = useSecondFactorSignIn(pendingToken)
  const busy = signing.isPending

  // Only the length is checked, not that the characters are digits; a wrong code is left to the
  // server to refuse.
  const ready = !busy && code.trim().length === CODE_LENGTH
  const run = ready
    ? () => {
        setError(undefined)
        // Trimmed again because the state keeps the text as typed: ' 654321' is sent as '654321'.
        signing.mutate(code.trim(), {
          onError: (e) => {
            setError(loadFailureText(e, l10n.authLoginFailedRetry))
          },
        })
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
            // When the router has nothing to go back to, the tap does nothing.
            if (router.canPop()) router.pop()
          }}
        />
      </div>
    </LightAuthFrame>
  )
}
