/*
 * Fetches a secret, offers it as a QR code and as text, and sends the typed code to turn the
 * second factor on. The code's length and the running request decide whether `run` exists at all;
 * the button and the Enter key share it, so neither can send too early or twice. Success closes
 * the route with true, the result the security screen awaits, while a failure keeps the screen
 * open with a message under the field.
 */
import { useState } from 'react'
import { PageScaffold, BusyButton, CODE_LENGTH, CodeField, ErrorLine, QueryView } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { useEnableTwoFactor, useTotpSetup } from '../data/security_queries'
import { QrCodeView } from './qr_code_view'
import s from './security_screen.module.css'
import { useAccountL10n } from './account_texts'

/** Shows a fresh authenticator secret and turns the second factor on after one correct code. */
export function TotpSetupScreen() {
  const l10n = useAccountL10n()
  const router = useRouter()
  const [code, setCode] = useState('')
  const [error, setError] = useState<string>()
  const setup = useTotpSetup()
  const enabling = useEnableTwoFactor()

  // Counts without outer spaces, matching what is sent: " 123456" has seven characters but counts
  // as six.
  const ready = !enabling.isPending && code.trim().length === CODE_LENGTH
  const run = ready
    ? () => {
        // Removes the message of the previous attempt, which would otherwise stand there while the
        // new one runs.
        setError(undefined)
        enabling.mutate(code.trim(), {
          onSuccess: () => {
            // Has to be true: the caller treats any other result as an unfinished setup.
            router.pop(true)
          },
          onError: (e) => {
            // Neither the typed code nor the secret is touched here, so the digits can be
            // corrected and sent again for the same secret.
            setError(loadFailureText(e, l10n.securityCodeWrong))
          },
        })
      }
    : undefined

  const body = (
    <QueryView query={setup} fallback={l10n.securitySetupStartFailed} retryLabel={l10n.securityRetry}>
      {(secret) => (
        <div className={s.setupList}>
          <p className={s.step}>{l10n.securityTotpStep1}</p>
          <div className={s.qr}>
            <QrCodeView data={secret.provisioningUri} label={l10n.securityTwoFactorTitle} />
          </div>
          <p className={s.manual}>{l10n.securityTotpManual}</p>
          <p className={s.secret} dir="ltr" data-testid="totp-secret">
            {secret.secret}
          </p>
          <p className={s.step}>{l10n.securityTotpStep2}</p>
          <CodeField
            big
            value={code}
            placeholder="000000"
            label={l10n.securityCodeLabel}
            onChanged={setCode}
            onEnter={run}
          />
          <ErrorLine text={error} className={s.error} />
          <BusyButton
            label={l10n.securityConfirmAndEnable}
            busy={enabling.isPending}
            spinnerColor="currentColor"
            onPressed={run}
          />
        </div>
      )}
    </QueryView>
  )

  return (
    <PageScaffold title={l10n.securityTwoFactorTitle} fallback="/security">
      {body}
    </PageScaffold>
  )
}
