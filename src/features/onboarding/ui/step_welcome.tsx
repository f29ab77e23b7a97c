/*
 * Renders the wizard's opening step together with the small pieces it is built from. The step
 * reads the window's width while rendering, turns it into the emblem's side, and takes its texts
 * from the wizard's localisation and its gold from the current brightness. It keeps no state of
 * its own: the draft comes in as a prop and leaves unchanged through goNext, or lends its language
 * to the sign-in address.
 */
import { Shield, Users } from 'lucide-react'
import type { ReactNode } from 'react'
import { DawnButton, QuietButton, SunriseBackground } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { useAppTheme } from '../../../core/theme/app_theme'
import { Neu } from '../../../core/theme/neu'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/** The emblem's side: 55 % of the screen width, kept within 160 to 260. */
export function emblemSize(screenWidth: number): number {
  // A width of 360 gives 360 × 0.55 = 198, while 280 gives 154 and is lifted to 160. StepWelcome
  // passes at most 430, so its emblem stops at 236.5; the upper bound takes effect only for widths
  // above about 472.
  return Math.min(260, Math.max(160, screenWidth * 0.55))
}

/**
 * Text is aligned to "start" rather than to the left, so the same row reads properly in
 * right-to-left text.
 */
function FeatureRow({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  return (
    <div className={s.box} style={{ width: '100%', boxSizing: 'border-box', textAlign: 'start' }}>
      <span className={s.gold}>{icon}</span>
      <span className={s.boxText}>
        <span className={s.boxTitle}>{title}</span>
        <span className={s.boxSub}>{subtitle}</span>
      </span>
    </div>
  )
}

// The app's emblem: a crescent and a lamp's light on the brand gold.
function Emblem({ size }: { size: number }) {
  // The shapes use a fixed 100 by 100 box, so a new size scales them without touching the
  // coordinates. Gradient ids are looked up across the whole page, so an id and the fill naming it
  // must change together.
  return (
    <svg className={s.emblem} width={size} height={size} viewBox="0 0 100 100" aria-hidden>
      <defs>
        <linearGradient id="qv-emblem" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1f3b36" />
          <stop offset="1" stopColor="#0f1f1c" />
        </linearGradient>
        <radialGradient id="qv-glow" cx="0.5" cy="0.45" r="0.5">
          <stop offset="0" stopColor="#ffd27a" stopOpacity="0.55" />
          <stop offset="1" stopColor="#ffd27a" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="100" height="100" rx="22" fill="url(#qv-emblem)" />
      <circle cx="50" cy="46" r="34" fill="url(#qv-glow)" />
      <path d="M58 22a26 26 0 1 0 20 40A21 21 0 1 1 58 22z" fill="#e8b93e" />
      <path d="M62 38l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#ffe7a3" />
    </svg>
  )
}

export function StepWelcome({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  useAppTheme()
  // Neu.brightness is a plain property read, so reading it does not by itself make React render
  // again when the theme changes.
  const gold = Neu.brightness === 'light' ? '#b7791f' : '#ffd27a'
  const arabic = l10n.localeCode === 'ar'
  // Without a window the width falls back to 360 instead of throwing. A 1200 px window counts as
  // 430.
  const width = typeof window === 'undefined' ? 360 : Math.min(window.innerWidth, 430)
  return (
    <div className={s.step} style={{ padding: 0 }}>
      <SunriseBackground>
        <div className={s.welcome}>
          <p className={s.arabic} style={{ fontSize: 28, color: gold }} lang="ar">
            بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ
          </p>
          {!arabic && (
            <p className={s.muted} style={{ fontSize: 13 }}>
              {l10n.onboardingBasmalaTranslation}
            </p>
          )}
          <Emblem size={emblemSize(width)} />
          <p className={s.arabic} style={{ fontSize: 22, color: gold }} lang="ar">
            قَدْ جَاءَكُم مِّنَ اللَّهِ نُورٌ وَكِتَابٌ مُّبِينٌ
          </p>
          {!arabic && (
            <p className={s.muted} style={{ fontSize: 13 }}>
              «{l10n.onboardingEmblemAyahTranslation}»
            </p>
          )}
          <p style={{ margin: 0, fontSize: 11.5, color: gold, opacity: 0.8 }}>
            {l10n.onboardingEmblemAyahRef}
          </p>
          <p className={s.tagline}>{l10n.onboardingWelcomeTagline}</p>
          <FeatureRow
            icon={<Users size={22} />}
            title={l10n.onboardingUnityTitle}
            subtitle={l10n.onboardingWelcomeUnitySubtitle}
          />
          <FeatureRow
            icon={<Shield size={22} />}
            title={l10n.onboardingWelcomeSupportTitle}
            subtitle={l10n.onboardingWelcomeSupportSubtitle}
          />
          <div className={s.actions}>
            <DawnButton
              label={l10n.onboardingStart}
              onPressed={() => {
                goNext(draft)
              }}
            />
            <QuietButton
              label={l10n.onboardingHaveAccount}
              onPressed={() => {
                // The language is escaped into the query, so "ar" gives "/login?lang=ar". The push
                // is not awaited because nothing here depends on how that page closes.
                void router.push(`/login?${new URLSearchParams({ lang: draft.language }).toString()}`)
              }}
            />
          </div>
        </div>
      </SunriseBackground>
    </div>
  )
}
