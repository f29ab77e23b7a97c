/*
 * Collects the email and the password and passes them on in a copy of the draft. No request is
 * made from here: the done step later logs in with these values, unless the draft holds registered
 * credentials. Both fields start from the draft, so coming back shows what was submitted before.
 * The first error appears on submit; after that each edit checks both fields again.
 */
import { Mail } from 'lucide-react'
import { useState } from 'react'
import { ErrorLine, EyeButton, NeuAuthButton, NeuAuthCard, NeuAuthField } from '../../../core/kit'
import { css } from '../../../core/theme/color'
import { copyDraft } from '../data/registration_draft'
import { checkAccount } from './step_rules'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'
import { useNeu } from '../../../core/theme/app_theme'

export function StepAccount({ draft, goNext }: StepProps) {
  const neu = useNeu()
  const l10n = useOnboardingL10n()
  const [email, setEmail] = useState(draft.email)
  const [password, setPassword] = useState(draft.password)
  const [hidden, setHidden] = useState(true)
  const [error, setError] = useState<string>()

  // Gets both values from the caller: the one being edited is not yet in state when the change
  // handlers ask. The check returns a code, and the text for it is chosen here, in the current
  // language.
  const problem = (e: string, p: string): string | undefined => {
    const checked = checkAccount(e, p)
    if (checked.error === 'invalidEmail') return l10n.onboardingInvalidEmail
    if (checked.error === 'passwordTooShort') return l10n.onboardingPasswordTooShort
    return undefined
  }
  // A shown error follows the input: it goes as soon as the input is valid.
  const changeEmail = (next: string) => {
    setEmail(next)
    // The other field comes from state, so correcting the email can replace its error with the
    // password's.
    if (error !== undefined) setError(problem(next, password))
  }
  const changePassword = (next: string) => {
    setPassword(next)
    if (error !== undefined) setError(problem(email, next))
  }

  const submit = () => {
    const checked = checkAccount(email, password)
    const shown = problem(email, password)
    // Set even when undefined, which clears the error of an earlier attempt.
    setError(shown)
    if (shown !== undefined) return
    // The email is stored as the check returned it, the password exactly as typed.
    goNext(copyDraft(draft, { email: checked.email, password }))
  }

  return (
    <div className={s.step}>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // draft, which is only in memory.
          e.preventDefault()
          submit()
        }}
      >
        <NeuAuthCard
          icon={<Mail size={34} color={css(neu.gold)} />}
          title={l10n.onboardingAccountTitle}
          subtitle={l10n.onboardingAccountSubtitle}
        >
          <NeuAuthField
            value={email}
            onChanged={changeEmail}
            hint={l10n.email}
            keyboardType="email"
            name="email"
            autoComplete="email"
          />
          <NeuAuthField
            value={password}
            onChanged={changePassword}
            hint={l10n.passwordHintRegister}
            obscure={hidden}
            name="new-password"
            autoComplete="new-password"
            trailing={
              <EyeButton
                className={s.eye}
                hidden={hidden}
                label={hidden ? l10n.kitShowPassword : l10n.kitHidePassword}
                onTap={() => {
                  setHidden((h) => !h)
                }}
              />
            }
          />
          <ErrorLine text={error} className={s.error} />
          <NeuAuthButton type="submit" label={l10n.onboardingNext} />
        </NeuAuthCard>
      </form>
    </div>
  )
}
