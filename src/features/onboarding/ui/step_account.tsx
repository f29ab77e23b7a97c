import { Mail } from 'lucide-react'
import { useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { ErrorLine, EyeButton, NeuAuthButton, NeuAuthCard, NeuAuthField } from '../../../core/kit'
import { Neu } from '../../../core/theme/neu'
import { css } from '../../../core/theme/color'
import { copyDraft } from '../data/registration_draft'
import { checkAccount } from './step_rules'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'

export function StepAccount({ draft, goNext }: StepProps) {
  const l10n = useL10n()
  const [email, setEmail] = useState(draft.email)
  const [password, setPassword] = useState(draft.password)
  const [hidden, setHidden] = useState(true)
  const [error, setError] = useState<string>()

  const submit = () => {
    const checked = checkAccount(email, password)
    if (checked.error === 'invalidEmail') {
      setError(l10n.onboardingInvalidEmail)
      return
    }
    if (checked.error === 'passwordTooShort') {
      setError(l10n.onboardingPasswordTooShort)
      return
    }
    setError(undefined)
    goNext(copyDraft(draft, { email: checked.email, password }))
  }

  return (
    <div className={s.step}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault()
          submit()
        }}
      >
        <NeuAuthCard
          icon={<Mail size={34} color={css(Neu.gold)} />}
          title={l10n.onboardingAccountTitle}
          subtitle={l10n.onboardingAccountSubtitle}
        >
          <NeuAuthField
            value={email}
            onChanged={setEmail}
            hint={l10n.email}
            keyboardType="email"
            name="email"
            autoComplete="email"
          />
          <NeuAuthField
            value={password}
            onChanged={setPassword}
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
