import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { NeuButton } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { useRouter } from '../../../core/router/app_router'
import { twoFactorApiProvider } from '../data/two_factor_api'
import { AccountPage, CenteredError, CenteredProgress, ProgressRing } from '../../../core/kit/account_parts'
import { useMounted } from '../../../core/use_mounted'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { QrCodeView } from './qr_code_view'
import s from './security_screen.module.css'

const CODE_LENGTH = 6

/** Shows a fresh authenticator secret and turns the second factor on after one correct code. */
export function TotpSetupScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(twoFactorApiProvider)
  const tokens = useAtomValue(tokenStorageProvider)
  const mounted = useMounted()
  const [code, setCode] = useState('')
  const [confirming, setConfirming] = useState(false)

  const {
    data: setup,
    loading,
    error,
    setError,
  } = useScreenLoad(api, (a) => a.setup(), l10n.securitySetupStartFailed)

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

  let body
  if (loading) body = <CenteredProgress />
  else if (!setup) body = <CenteredError text={error ?? l10n.securitySetupStartFailed} />
  else
    body = (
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
        <input
          className={s.code}
          value={code}
          placeholder="000000"
          aria-label={l10n.securityCodeLabel}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          onChange={(e) => {
            setCode(e.currentTarget.value)
          }}
        />
        {error !== undefined && (
          <p className={s.error} role="alert">
            {error}
          </p>
        )}
        <NeuButton
          onPressed={
            ready
              ? () => {
                  confirm().catch(passOn)
                }
              : undefined
          }
          ariaLabel={confirming ? l10n.securityConfirmAndEnable : undefined}
        >
          {confirming ? (
            <ProgressRing label={l10n.securityConfirmAndEnable} />
          ) : (
            l10n.securityConfirmAndEnable
          )}
        </NeuButton>
      </div>
    )

  return (
    <AccountPage title={l10n.securityTwoFactorTitle} fallback="/security">
      {body}
    </AccountPage>
  )
}
