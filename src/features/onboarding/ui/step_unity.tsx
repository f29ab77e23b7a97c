/*
 * Presents a short verse and three points, then moves on when the button is tapped. The step holds
 * no state and makes no request; its texts come from the translations, except the Arabic line,
 * which is written in the markup and stays the same in each language.
 */
import { BookOpen, Handshake, Shield, Users } from 'lucide-react'
import type { ReactNode } from 'react'
import { NeuButton } from '../../../core/kit'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/**
 * Draws one boxed point. It is purely visual and takes finished texts, so the translation lookup
 * stays in the step.
 */
function Point({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  return (
    <div className={s.box}>
      <span className={s.gold}>{icon}</span>
      <span className={s.boxText}>
        <span className={s.boxTitle}>{title}</span>
        <span className={s.boxSub}>{subtitle}</span>
      </span>
    </div>
  )
}

export function StepUnity({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  return (
    <div className={s.step}>
      <Handshake size={44} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingUnityTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingUnitySubtitle}</p>
      <div className={s.verseCard}>
        <p className={s.arabic} style={{ fontSize: 20 }} lang="ar">
          وَلَا تَفَرَّقُوا
        </p>
        <p style={{ margin: 0, fontSize: 13, fontWeight: 700 }} className={s.gold}>
          {l10n.onboardingUnityVerse}
        </p>
        <p style={{ margin: 0, fontSize: 11, opacity: 0.7 }}>{l10n.onboardingUnityVerseRef}</p>
      </div>
      <Point
        icon={<BookOpen size={22} />}
        title={l10n.onboardingUnityPoint1Title}
        subtitle={l10n.onboardingUnityPoint1Subtitle}
      />
      <Point
        icon={<Users size={22} />}
        title={l10n.onboardingUnityPoint2Title}
        subtitle={l10n.onboardingUnityPoint2Subtitle}
      />
      <Point
        icon={<Shield size={22} />}
        title={l10n.onboardingUnityPoint3Title}
        subtitle={l10n.onboardingUnityPoint3Subtitle}
      />
      <NeuButton
        primary
        onPressed={() => {
          // The draft goes on untouched, since reading the points adds no answer to it.
          goNext(draft)
        }}
      >
        {l10n.onboardingUnityButton}
      </NeuButton>
    </div>
  )
}
