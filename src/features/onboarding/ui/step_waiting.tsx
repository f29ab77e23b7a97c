/*
 * Tells the user what is finished and what is still pending after sign-up, then moves on with a
 * button. The list is a fixed picture: form and account are shown as done, photo and social
 * section as pending. Nothing here polls or waits for a change, so the button is usable from the
 * start.
 */
import { Check, Hourglass, Shield } from 'lucide-react'
import { NeuButton } from '../../../core/kit'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/**
 * The done flag picks both the colours and the icon: a check on solid mint, or an hourglass on a
 * pale gold tint.
 */
function StatusRow({ title, subtitle, done }: { title: string; subtitle: string; done: boolean }) {
  return (
    <div className={s.listRow}>
      <span
        className={s.statusSquare}
        style={
          done
            ? { background: 'var(--q-mint)', color: '#fff' }
            : { background: 'color-mix(in srgb, var(--q-gold) 20%, transparent)', color: 'var(--q-gold)' }
        }
      >
        {done ? <Check size={14} strokeWidth={3} aria-hidden /> : <Hourglass size={12} aria-hidden />}
      </span>
      <span className={s.boxText}>
        <span className={s.boxTitle}>{title}</span>
        <span className={s.boxSub}>{subtitle}</span>
      </span>
    </div>
  )
}

/**
 * The done values are written in the markup and not read from the draft, so a row changes only
 * when this code does.
 */
export function StepWaiting({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  return (
    <div className={s.step}>
      <span className={s.badgeCircle} style={{ width: 96, height: 96 }}>
        <Hourglass size={40} aria-hidden />
      </span>
      <h1 className={s.title}>{l10n.onboardingWaitingTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingWaitingSubtitle}</p>
      <div className={s.list}>
        <StatusRow
          title={l10n.onboardingWaitingFormTitle}
          subtitle={l10n.onboardingWaitingFormSubtitle}
          done
        />
        <StatusRow
          title={l10n.onboardingWaitingAccountTitle}
          subtitle={l10n.onboardingWaitingAccountSubtitle}
          done
        />
        <StatusRow
          title={l10n.onboardingWaitingPhotoTitle}
          subtitle={l10n.onboardingWaitingPhotoSubtitle}
          done={false}
        />
        <StatusRow
          title={l10n.onboardingSocialSection}
          subtitle={l10n.onboardingWaitingSocialSubtitle}
          done={false}
        />
      </div>
      <p
        className={s.gold}
        style={{ margin: 0, display: 'flex', gap: 8, alignItems: 'flex-start', fontSize: 13 }}
      >
        <Shield size={16} aria-hidden style={{ flex: 'none', marginTop: 2 }} />
        {l10n.onboardingWaitingSafety}
      </p>
      <p className={s.muted} style={{ textAlign: 'center' }}>
        {l10n.onboardingWaitingAverageTime}
      </p>
      <NeuButton
        primary
        onPressed={() => {
          // Going on does not depend on the pending rows, and the draft is passed along as it
          // came.
          goNext(draft)
        }}
      >
        {l10n.onboardingWaitingButton}
      </NeuButton>
    </div>
  )
}
