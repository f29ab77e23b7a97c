/*
 * A plain information step: it shows translated texts about trusted people and moves on with a
 * single button. It keeps no state and asks for no input.
 */
import { HandHeart, Info, Shield } from 'lucide-react'
import { NeuButton } from '../../../core/kit'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

export function StepTrusted({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  return (
    <div className={s.step}>
      <HandHeart size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingTrustedTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingTrustedSubtitle}</p>
      <div className={`${s.box} ${s.note}`}>
        <Shield size={20} className={s.gold} aria-hidden />
        <span className={s.boxText}>
          <span className={s.caps}>{l10n.onboardingTrustedPrinciple}</span>
          <span>{l10n.onboardingTrustedPrincipleBody}</span>
        </span>
      </div>
      <div className={s.box}>
        <Info size={20} style={{ color: 'var(--q-mint)' }} aria-hidden />
        <span className={s.boxText}>{l10n.onboardingTrustedLater}</span>
      </div>
      <NeuButton
        primary
        onPressed={() => {
          // Hands on the very draft it received, because the step collects nothing; goNext still
          // needs it, as it takes the draft for the following step.
          goNext(draft)
        }}
      >
        {l10n.onboardingGotItArrow}
      </NeuButton>
    </div>
  )
}
