import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { Icons, NeuButton } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { LightAuthFrame, lightAuthMutedClass } from '../../../core/kit/light_auth'
import { EyeButton, LabeledField, ProgressRing, TextAction } from '../../../core/kit/account_parts'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { recoveryApiProvider } from '../data/recovery_api'
import s from './recovery_screen.module.css'

const CODE_LENGTH = 6

/** A new password by the recovery phrase or by a code sent to the account's verified e-mail. */
export function RecoveryScreen({ lang }: { readonly lang: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(recoveryApiProvider)
  const mounted = useMounted()
  const [email, setEmail] = useState('')
  const [phrase, setPhrase] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [emailCode, setEmailCode] = useState('')
  const [busy, setBusy] = useState(false)
  const [obscure, setObscure] = useState(true)
  const [done, setDone] = useState(false)
  const [emailMode, setEmailMode] = useState(false)
  const [codeSent, setCodeSent] = useState(false)
  const [error, setError] = useState<string>()

  // One pattern for the three requests: busy, clear the error, run, apply; the server's word or X.
  function act(request: () => Promise<void>, onSuccess: () => void, fallback: string) {
    setBusy(true)
    setError(undefined)
    request()
      .then(
        () => {
          if (mounted()) onSuccess()
        },
        (e: unknown) => {
          if (!isRequestFailure(e)) throw e
          if (mounted()) setError(errorDetail(e) ?? fallback)
        },
      )
      .finally(() => {
        if (mounted()) setBusy(false)
      })
      .catch(passOn)
  }

  const sendCode = () => {
    act(
      () => api.sendEmailCode(email.trim()),
      () => {
        setCodeSent(true)
      },
      l10n.recoveryFailed,
    )
  }
  const changeWithCode = () => {
    act(
      () => api.recoverViaEmailCode(email.trim(), emailCode.trim(), newPassword),
      () => {
        setDone(true)
      },
      l10n.recoveryFailed,
    )
  }
  const changeWithPhrase = () => {
    act(
      () => api.recoverViaPhrase(email.trim(), phrase, newPassword),
      () => {
        setDone(true)
      },
      l10n.recoveryErrorGeneric,
    )
  }

  const switchMode = (toEmail: boolean) => {
    setEmailMode(toEmail)
    setError(undefined)
  }

  const back = (
    <div className={s.back}>
      <TextAction
        label={l10n.back}
        icon={Icons.arrowBack}
        onTap={() => {
          router.pop()
        }}
      />
    </div>
  )
  const busyRing = <ProgressRing label={l10n.changePasswordButton} color="#fff" />

  if (done) {
    return (
      <LightAuthFrame>
        <span className={s.badge} aria-hidden>
          <Icons.check size={24} />
        </span>
        <p className={s.done} role="status">
          {l10n.recoveryDoneMessage}
        </p>
        <NeuButton
          onPressed={() => {
            router.go(`/login?${new URLSearchParams({ lang }).toString()}`)
          }}
        >
          {l10n.backToLogin}
        </NeuButton>
      </LightAuthFrame>
    )
  }

  const emailField = (
    <LabeledField
      hint={l10n.email}
      value={email}
      onChanged={setEmail}
      keyboard="email"
      autoComplete="username"
      disabled={emailMode && codeSent}
    />
  )
  const errorText = error !== undefined && (
    <p className={s.error} role="alert">
      {error}
    </p>
  )

  return (
    <LightAuthFrame>
      <span className={s.badge} aria-hidden>
        <Icons.lock size={24} />
      </span>
      <h1 className={s.headline}>{l10n.recoveryHeadline}</h1>
      <p className={`${s.subtitle} ${lightAuthMutedClass}`}>{l10n.recoverySubtitle}</p>
      <div className={s.form}>
        <div className={s.segments} role="group">
          <button
            type="button"
            className={s.segment}
            aria-pressed={!emailMode}
            onClick={() => {
              switchMode(false)
            }}
          >
            {l10n.authRecoveryModeCodeWord}
          </button>
          <button
            type="button"
            className={s.segment}
            aria-pressed={emailMode}
            onClick={() => {
              switchMode(true)
            }}
          >
            {l10n.authRecoveryModeEmail}
          </button>
        </div>
        {emailMode ? (
          <>
            {emailField}
            <p className={`${s.hint} ${lightAuthMutedClass}`}>
              {codeSent ? l10n.authRecoveryEmailSent : l10n.authRecoveryEmailHint}
            </p>
            {codeSent && (
              <>
                <LabeledField
                  hint={l10n.authRecoveryEmailCodeHint}
                  value={emailCode}
                  onChanged={setEmailCode}
                  keyboard="number"
                  maxLength={CODE_LENGTH}
                  counter
                  autoComplete="one-time-code"
                />
                <LabeledField
                  hint={l10n.newPasswordHint}
                  value={newPassword}
                  onChanged={setNewPassword}
                  obscure={obscure}
                  autoComplete="new-password"
                />
              </>
            )}
            {errorText}
            <NeuButton onPressed={busy ? undefined : codeSent ? changeWithCode : sendCode}>
              {busy ? busyRing : codeSent ? l10n.changePasswordButton : l10n.authRecoverySendCode}
            </NeuButton>
          </>
        ) : (
          <>
            <div className={s.note}>
              <Icons.shield size={20} aria-hidden style={{ flex: 'none' }} />
              <div>
                <p className={s.noteTitle}>{l10n.authRecoveryOnlyYouKnow}</p>
                <p className={s.noteText}>{l10n.authRecoveryNotStored}</p>
              </div>
            </div>
            {emailField}
            <LabeledField
              hint={l10n.codeWordFieldShort}
              value={phrase}
              onChanged={setPhrase}
              autoComplete="off"
            />
            <LabeledField
              hint={l10n.newPasswordHint}
              value={newPassword}
              onChanged={setNewPassword}
              obscure={obscure}
              autoComplete="new-password"
              trailing={
                <EyeButton
                  hidden={obscure}
                  label={l10n.newPasswordHint}
                  onTap={() => {
                    setObscure((o) => !o)
                  }}
                />
              }
            />
            <ol className={s.steps} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {[
                [l10n.authRecoveryStep1Title, l10n.authRecoveryStep1Subtitle],
                [l10n.authRecoveryStep2Title, l10n.authRecoveryStep2Subtitle],
              ].map(([title, subtitle], i) => (
                <li key={i} className={s.step}>
                  <span className={s.stepNumber} aria-hidden>
                    {i + 1}
                  </span>
                  <div>
                    <p className={s.stepTitle}>{title}</p>
                    <p className={s.stepSubtitle}>{subtitle}</p>
                  </div>
                </li>
              ))}
            </ol>
            {errorText}
            <NeuButton onPressed={busy ? undefined : changeWithPhrase}>
              {busy ? busyRing : l10n.changePasswordButton}
            </NeuButton>
          </>
        )}
        {back}
      </div>
    </LightAuthFrame>
  )
}
