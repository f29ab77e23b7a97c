import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { isJsonObject } from '../../../lib/json'
import { isRequestFailure } from '../../../core/dio'
import {
  ConfirmDialog,
  DawnButton,
  EyeButton,
  QuietButton,
  QuietField,
  SunriseBackground,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { authApiProvider } from '../data/auth_api'
import { useRouter } from '../../../core/router/app_router'
import { objectText } from '../../../l10n/gen/intl_rules'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { signIn } from '../../../core/session/session'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { appIcon } from '../../../core/kit/light_auth'
import { purgeDateText } from './purge_date'
import type { PendingSignIn } from './totp_route'
import s from './login_screen.module.css'

const PENDING_DELETION = 'account_pending_deletion'

/** Sign-in with e-mail and password; hands over to the code screen when the account has a second factor. */
export function LoginScreen({ lang }: { readonly lang: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const api = useAtomValue(authApiProvider)
  const mounted = useMounted()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const [obscure, setObscure] = useState(true)
  const [error, setError] = useState<string>()
  const overlay = useOverlay()

  const ask = async (date: string) =>
    (await overlay.show<boolean>((close) => (
      <ConfirmDialog
        title={l10n.authRestoreTitle}
        confirmLabel={l10n.authRestoreYes}
        cancelLabel={l10n.authRestoreNo}
        result={true}
        textConfirm
        onClose={close}
      >
        <p>{l10n.authRestoreBody(date)}</p>
      </ConfirmDialog>
    ))) === true

  const fail = (text: string) => {
    if (!mounted()) return
    setError(text)
    setBusy(false)
  }

  async function restoreOffer(purgeOn: string): Promise<void> {
    const yes = await ask(purgeDateText(purgeOn))
    if (!yes || !mounted()) return
    try {
      await api.restoreAccount(email.trim(), password)
    } catch (e) {
      if (isRequestFailure(e)) {
        fail(l10n.loginErrorGeneric)
        return
      }
      throw e
    }
    await submit()
  }

  async function submit(): Promise<void> {
    if (email.trim() === '' || password === '') {
      setError(l10n.authEnterEmailAndPassword)
      return
    }
    setBusy(true)
    setError(undefined)
    try {
      const label = await currentDeviceLabel()
      const result = await api.login(email.trim(), password, label)
      if (result.requires2fa) {
        // A second factor without its pending token cannot be finished: that is a failed sign-in.
        if (result.pendingToken === undefined || result.pendingToken === '') {
          fail(l10n.loginErrorGeneric)
          return
        }
        if (!mounted()) return
        const extra: PendingSignIn = { pendingToken: result.pendingToken }
        await router.push('/login/2fa', extra)
        if (mounted()) setBusy(false)
        return
      }
      // Never a half sign-in: without a token nothing is stored and the state stays signed out.
      if (result.accessToken === undefined || result.accessToken === '') {
        fail(l10n.loginErrorGeneric)
        return
      }
      await signIn(store, result.accessToken)
      if (mounted()) setBusy(false)
    } catch (e) {
      if (!isRequestFailure(e)) {
        if (mounted()) setBusy(false)
        throw e
      }
      if (!mounted()) return
      // A reply that does not read has no detail: the generic text.
      const body: unknown = e instanceof AxiosError ? e.response?.data : undefined
      const detail = isJsonObject(body) ? body.detail : undefined
      if (isJsonObject(detail) && detail.code === PENDING_DELETION) {
        const purgeOn = detail.purge_on
        await restoreOffer(purgeOn === undefined || purgeOn === null ? '' : objectText(purgeOn))
        if (mounted()) setBusy(false)
        return
      }
      fail(typeof detail === 'string' ? detail : l10n.loginErrorGeneric)
    }
  }

  const run = () => {
    submit().catch(passOn)
  }

  return (
    <SunriseBackground>
      <div className={s.scroll}>
        <form
          className={s.column}
          noValidate
          onSubmit={(e) => {
            e.preventDefault()
            if (!busy) run()
          }}
        >
          <img className={s.icon} src={appIcon} width={72} height={72} alt="" />
          <h1 className={s.headline}>{l10n.loginHeadline}</h1>
          <p className={s.subtitle}>{l10n.loginSubtitle}</p>
          <div className={s.fields}>
            <QuietField
              hint={l10n.email}
              value={email}
              onChanged={setEmail}
              keyboardType="email"
              name="email"
              autoComplete="username"
            />
            <QuietField
              hint={l10n.authPasswordLabel}
              value={password}
              onChanged={setPassword}
              obscure={obscure}
              name="password"
              autoComplete="current-password"
              suffix={
                <EyeButton
                  className={s.eye}
                  hidden={obscure}
                  label={obscure ? l10n.kitShowPassword : l10n.kitHidePassword}
                  onTap={() => {
                    setObscure((o) => !o)
                  }}
                />
              }
            />
          </div>
          {error !== undefined && (
            <p className={s.error} role="alert">
              {error}
            </p>
          )}
          {/* A submit button lets Enter in a field sign in; the warm button below is the visible one. */}
          <button type="submit" hidden aria-hidden tabIndex={-1} />
          <div className={s.actions}>
            <DawnButton label={l10n.loginButton} loading={busy} onPressed={busy ? undefined : run} />
            <button
              type="button"
              className={s.link}
              onClick={() => {
                void router.push(`/recovery?${new URLSearchParams({ lang }).toString()}`)
              }}
            >
              {l10n.forgotPassword}
            </button>
            <QuietButton
              label={l10n.createAccount}
              onPressed={() => {
                void router.push('/onboarding')
              }}
            />
          </div>
        </form>
      </div>
    </SunriseBackground>
  )
}
