/*
 * Renders password recovery with two ways to prove ownership, a phrase or an e-mailed code, and a
 * closing view once either succeeds. The phrase way is a single request; the e-mail way first asks
 * for a code, which sets codeSent and opens the code and password fields, and then completes with
 * that code. All input lives in the screen's local state, so the address and the new password are
 * shared by both ways. Each request clears the old error first, and its callbacks from settle
 * either move the view on or fill error.
 */
import { useState } from 'react'
import { BusyButton, CodeField, ErrorLine, Field, Icons, NeuButton, TextAction } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { LightAuthFrame, lightAuthMutedClass } from '../../../core/kit/light_auth'
import { loadFailureText } from '../../../core/screen_load'
import { useRecoverWithCode, useRecoverWithPhrase, useSendRecoveryCode } from '../data/recovery_queries'
import s from './recovery_screen.module.css'
import { useAccountL10n } from './account_texts'

/** A new password by the recovery phrase or by a code sent to the account's verified e-mail. */
export function RecoveryScreen({ lang }: { readonly lang: string }) {
  const l10n = useAccountL10n()
  const router = useRouter()
  const [email, setEmail] = useState('')
  const [phrase, setPhrase] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [emailCode, setEmailCode] = useState('')
  // Set by both ways and not reset here: once true, the closing view replaces the form until the
  // screen is left.
  const [done, setDone] = useState(false)
  const [emailMode, setEmailMode] = useState(false)
  // The step within the e-mail way. It decides whether the main button sends a code or changes the
  // password, and it is kept apart from emailMode so that a look at the phrase way does not lose
  // the step.
  const [codeSent, setCodeSent] = useState(false)
  const [error, setError] = useState<string>()
  const sending = useSendRecoveryCode()
  const withCode = useRecoverWithCode()
  const withPhrase = useRecoverWithPhrase()
  // One flag over all three requests: the way can be switched while a request runs, and the button
  // of the other way then shows busy too. The resend and change-address actions lose their handler
  // while it is set.
  const busy = sending.isPending || withCode.isPending || withPhrase.isPending

  // One pattern for the three requests: clear the error, run, apply; the server's word or the fallback.
  const settle = (onSuccess: () => void, fallback: string) => ({
    onSuccess,
    // The fallback differs by way: recoveryFailed for both e-mail requests, recoveryErrorGeneric
    // for the phrase.
    onError: (e: unknown) => {
      setError(loadFailureText(e, fallback))
    },
  })

  // Serves the first send and the resend alike. On a resend codeSent is already true, so a refusal
  // shows the error but leaves the code and password fields open, with what was typed in them.
  const sendCode = () => {
    setError(undefined)
    sending.mutate(
      email.trim(),
      settle(() => {
        setCodeSent(true)
      }, l10n.recoveryFailed),
    )
  }
  // The address and the code are trimmed, since spaces easily come along with a paste: ' 123456 '
  // is sent as '123456'. The new password goes out as typed, because a space can be a part of it.
  const changeWithCode = () => {
    setError(undefined)
    withCode.mutate(
      { email: email.trim(), code: emailCode.trim(), newPassword },
      settle(() => {
        setDone(true)
      }, l10n.recoveryFailed),
    )
  }
  // Only the address is trimmed. The phrase is a secret compared elsewhere, so 'two words  ' keeps
  // its trailing spaces, just as the password does.
  const changeWithPhrase = () => {
    setError(undefined)
    withPhrase.mutate(
      { email: email.trim(), phrase, newPassword },
      settle(() => {
        setDone(true)
      }, l10n.recoveryErrorGeneric),
    )
  }

  // Clears the error, which belongs to the way being left, but keeps every typed value and
  // codeSent. Going to the phrase way and back therefore returns to the code step with the address
  // still locked.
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

  // This early return has to stay below the hooks above: React needs the same hooks to run in the
  // same order on every render, and done changes between renders.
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
            // URLSearchParams escapes the value, so a lang with special characters cannot break
            // the query; 'uz' gives /login?lang=uz.
            router.go(`/login?${new URLSearchParams({ lang }).toString()}`)
          }}
        >
          {l10n.backToLogin}
        </NeuButton>
      </LightAuthFrame>
    )
  }

  // Built once and placed in whichever way is shown, so an address typed in one is already filled
  // in the other. It is locked only in the e-mail way after a send; the change-address action
  // unlocks it.
  const emailField = (
    <Field
      hint={l10n.email}
      value={email}
      onChanged={setEmail}
      keyboard="email"
      autoComplete="username"
      disabled={emailMode && codeSent}
    />
  )
  const errorText = <ErrorLine text={error} className={s.error} />

  return (
    <LightAuthFrame>
      <span className={s.badge} aria-hidden>
        <Icons.lock size={24} />
      </span>
      <h1 className={s.headline}>{l10n.recoveryHeadline}</h1>
      <p className={`${s.subtitle} ${lightAuthMutedClass}`}>
        {emailMode ? l10n.authRecoverySubtitleEmail : l10n.recoverySubtitle}
      </p>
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
            <span className={s.segmentLabel}>{l10n.authRecoveryModeCodeWord}</span>{' '}
            <span className={s.segmentCaption}>{l10n.authRecoveryModeCodeWordCaption}</span>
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
                <CodeField
                  label={l10n.authRecoveryEmailCodeHint}
                  labelAsHint
                  value={emailCode}
                  onChanged={setEmailCode}
                  counter
                />
                <Field
                  label={l10n.newPasswordHint}
                  value={newPassword}
                  onChanged={setNewPassword}
                  obscure
                  autoComplete="new-password"
                />
              </>
            )}
            {errorText}
            <BusyButton
              label={codeSent ? l10n.changePasswordButton : l10n.authRecoverySendCode}
              busy={busy}
              spinnerColor="#fff"
              onPressed={codeSent ? changeWithCode : sendCode}
            />
            {codeSent && (
              <div className={s.codeActions}>
                <TextAction label={l10n.authRecoveryResendCode} onTap={busy ? undefined : sendCode} />
                <TextAction
                  label={l10n.authRecoveryChangeEmail}
                  onTap={
                    busy
                      ? undefined
                      : () => {
                          // Returns to the first step: the address unlocks and the code fields
                          // disappear. The typed code is dropped because it belonged to the
                          // earlier send, while the address and the new password stay filled in.
                          setCodeSent(false)
                          setEmailCode('')
                          setError(undefined)
                        }
                  }
                />
              </div>
            )}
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
            <Field hint={l10n.codeWordFieldShort} value={phrase} onChanged={setPhrase} autoComplete="off" />
            <Field
              label={l10n.newPasswordHint}
              value={newPassword}
              onChanged={setNewPassword}
              obscure
              reveal
              autoComplete="new-password"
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
            <BusyButton
              label={l10n.changePasswordButton}
              busy={busy}
              spinnerColor="#fff"
              onPressed={changeWithPhrase}
            />
          </>
        )}
        {back}
      </div>
    </LightAuthFrame>
  )
}
