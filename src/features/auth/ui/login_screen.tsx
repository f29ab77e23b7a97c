/*
 * Shows the e-mail and password form and carries an attempt to its end: signed in, handed to the
 * code screen, restored and tried again, or refused with a message. `submit` starts the attempt,
 * and its failure branch asks `pendingDeletion` whether to offer a restore or show an error text.
 * A confirmed restore leads back into `submit`, so the account goes through the ordinary sign-in
 * once more. The `busy` flag joins both requests and the handover, and keeps the button and the
 * Enter key from starting another attempt meanwhile.
 */
import { AxiosError } from 'axios'
import { useStore } from 'jotai'
import { useState } from 'react'
import { isJsonObject } from '../../../lib/json'
import {
  ErrorLine,
  DawnButton,
  EyeButton,
  QuietButton,
  QuietField,
  SunriseBackground,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { objectText } from '../../../l10n/gen/intl_rules'
import { isRequestFailure } from '../../../core/dio'
import { passOn } from '../../../core/screen_load'
import { appIcon } from '../../../core/kit/light_auth'
import { useRestoreAccount, useSignIn } from '../data/sign_in_writes'
import { purgeDateText } from './purge_date'
import type { PendingSignIn } from './totp_route'
import s from './login_screen.module.css'

/**
 * Compared exactly with `detail.code` of a refusal; any other code is treated as an ordinary
 * failed sign-in.
 */
const PENDING_DELETION = 'account_pending_deletion'

function detailOf(e: unknown): unknown {
  // A reply that does not read has no detail.
  const body: unknown = e instanceof AxiosError ? e.response?.data : undefined
  // Anything but a JSON object, such as the missing response of a network failure, gives
  // undefined, so the callers need no checks of their own.
  return isJsonObject(body) ? body.detail : undefined
}

/** The server's own words for a refusal when it gave them as text, else `generic`. */
function refusalText(e: unknown, generic: string): string {
  if (!isRequestFailure(e)) passOn(e)
  const detail = detailOf(e)
  return typeof detail === 'string' ? detail : generic
}

/** The day a refused sign-in names when the account waits for deletion, or undefined. */
function pendingDeletion(e: unknown): string | undefined {
  const detail = detailOf(e)
  if (!isJsonObject(detail) || detail.code !== PENDING_DELETION) return undefined
  const purgeOn = detail.purge_on
  // An empty string still means a pending deletion, only without a known day. The caller compares
  // with undefined, not with emptiness, so the restore is offered in that case too.
  return purgeOn === undefined || purgeOn === null ? '' : objectText(purgeOn)
}

/** Sign-in with e-mail and password; hands over to the code screen when the account has a second factor. */
export function LoginScreen({ lang }: { readonly lang: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [obscure, setObscure] = useState(true)
  const [error, setError] = useState<string>()
  // While the code screen is on top the sign-in is still under way.
  const [handedOver, setHandedOver] = useState(false)
  const store = useStore()
  const signing = useSignIn()
  const restoring = useRestoreAccount()
  // The login request is over once the code screen opens, so the pending flags alone would free
  // the form beneath it; `handedOver` covers the time until that screen closes.
  const busy = signing.isPending || restoring.isPending || handedOver

  // The dialog's code comes only for the rare refusal that asks: the form itself draws without it.
  const ask = async (date: string) => {
    // Both modules load side by side. If either fails, the rejection travels through
    // `restoreOffer` to the catch in `submit`.
    const [{ overlayOf }, { ConfirmDialog }] = await Promise.all([
      import('../../../core/kit/overlay'),
      import('../../../core/kit/confirm_dialog'),
    ])
    // Only an explicit true counts as consent; any other result of the dialog means no.
    return (
      (await overlayOf(store).show<boolean>((close) => (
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
    )
  }

  const restoreOffer = async (account: { email: string; password: string }, purgeOn: string) => {
    if (!(await ask(purgeDateText(purgeOn)))) return
    restoring.mutate(account, {
      onSuccess: () => {
        // This `submit` belongs to the render that started the attempt, so it sends that render's
        // e-mail and password again, the same account that was just restored.
        submit()
      },
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        setError(l10n.loginErrorGeneric)
      },
    })
  }

  function submit(): void {
    // The e-mail is checked after trimming, the password is not: '   ' counts as a missing e-mail,
    // while a single blank is a password the server gets to judge.
    if (email.trim() === '' || password === '') {
      setError(l10n.authEnterEmailAndPassword)
      return
    }
    // Clears the message of the previous attempt, so it does not stand beside the spinner of the
    // new one.
    setError(undefined)
    const account = { email: email.trim(), password }
    signing.mutate(account, {
      onSuccess: (outcome) => {
        // The request can succeed and still carry a refusal, which gets the generic error. Kinds
        // other than 'secondFactor' end here, with nothing to open.
        if (outcome.kind === 'refused') setError(l10n.loginErrorGeneric)
        if (outcome.kind !== 'secondFactor') return
        const extra: PendingSignIn = { pendingToken: outcome.pendingToken }
        // Set before the push, so the form already counts as busy when the code screen covers it.
        setHandedOver(true)
        // The push settles when the code screen closes, and `finally` frees the form whichever way
        // that happens.
        void router.push('/login/2fa', extra).finally(() => {
          setHandedOver(false)
        })
      },
      onError: (e) => {
        const purgeOn = pendingDeletion(e)
        if (purgeOn !== undefined)
          restoreOffer(account, purgeOn).catch(() => {
            // The dialog's code did not arrive: the sign-in shows as failed, to be tried again.
            setError(l10n.loginErrorGeneric)
          })
        else setError(refusalText(e, l10n.loginErrorGeneric))
      },
    })
  }

  const run = () => {
    submit()
  }

  return (
    <SunriseBackground>
      <div className={s.scroll}>
        <form
          className={s.column}
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // what was typed.
            e.preventDefault()
            // Enter reaches the form even while the visible button has no handler, so the busy
            // check is needed here too.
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
          <ErrorLine text={error} className={s.error} />
          {/* A submit button lets Enter in a field sign in; the warm button below is the visible one. */}
          <button type="submit" hidden aria-hidden tabIndex={-1} />
          <div className={s.actions}>
            <DawnButton label={l10n.loginButton} loading={busy} onPressed={busy ? undefined : run} />
            <button
              type="button"
              className={s.link}
              onClick={() => {
                // URLSearchParams encodes the value: 'ru' gives "/recovery?lang=ru".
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
