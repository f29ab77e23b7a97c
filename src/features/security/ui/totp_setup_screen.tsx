import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  PageScaffold,
  BusyButton,
  CODE_LENGTH,
  CodeField,
  ErrorLine,
  ScreenLoadView,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { useRouter } from '../../../core/router/app_router'
import { twoFactorApiProvider } from '../data/two_factor_api'
import { useMounted } from '../../../core/use_mounted'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { QrCodeView } from './qr_code_view'
import s from './security_screen.module.css'

/** Shows a fresh authenticator secret and turns the second factor on after one correct code. */
export function TotpSetupScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(twoFactorApiProvider)
  const tokens = useAtomValue(tokenStorageProvider)
  const mounted = useMounted()
  const [code, setCode] = useState('')
  const [confirming, setConfirming] = useState(false)

  const [error, setError] = useState<string>()
  const load = useScreenLoad(api, (a) => a.setup(), l10n.securitySetupStartFailed)

  async function confirm(): Promise<void> {
    setConfirming(true)
    setError(undefined)
    try {
      const token = await api.enable(code.trim())
      await tokens.saveToken(token)
      router.pop(true)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) setError(errorDetail(e) ?? l10n.securityCodeWrong)
    } finally {
      if (mounted()) setConfirming(false)
    }
  }

  const ready = !confirming && code.trim().length === CODE_LENGTH
  const run = ready
    ? () => {
        confirm().catch(passOn)
      }
    : undefined

  const body = (
    <ScreenLoadView load={load} retryLabel={l10n.securityRetry}>
      {(setup) => (
        <div className={s.setupList}>
          <p className={s.step}>{l10n.securityTotpStep1}</p>
          <div className={s.qr}>
            <QrCodeView data={setup.provisioningUri} label={l10n.securityTwoFactorTitle} />
          </div>
          <p className={s.manual}>{l10n.securityTotpManual}</p>
          <p className={s.secret} dir="ltr" data-testid="totp-secret">
            {setup.secret}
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
            busy={confirming}
            spinnerColor="currentColor"
            onPressed={run}
          />
        </div>
      )}
    </ScreenLoadView>
  )

  return (
    <PageScaffold title={l10n.securityTwoFactorTitle} fallback="/security">
      {body}
    </PageScaffold>
  )
}
