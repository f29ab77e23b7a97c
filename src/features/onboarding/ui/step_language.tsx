/*
 * Lets the user pick the interface language as the wizard's first step. One tap both switches the
 * locale and moves on, so there is no next button. The locale is state shared through an atom,
 * while the draft keeps the code too, and the done step looks that code up in the same exported
 * list to name the language in its summary.
 */
import { useAtom } from 'jotai'
import { CircleCheck, ChevronRight } from 'lucide-react'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { copyDraft } from '../data/registration_draft'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/** The interface languages in the order the step lists them, each named in itself. */
export const wizardLanguages: readonly { code: string; flag: string; label: string }[] = [
  { code: 'ru', flag: '🇷🇺', label: 'Русский' },
  { code: 'en', flag: '🇬🇧', label: 'English' },
  { code: 'tg', flag: '🇹🇯', label: 'Тоҷикӣ' },
  { code: 'ar', flag: '🇸🇦', label: 'العربية' },
  { code: 'pl', flag: '🇵🇱', label: 'Polski' },
  { code: 'uz', flag: '🇺🇿', label: 'Oʻzbekcha' },
  { code: 'uk', flag: '🇺🇦', label: 'Українська' },
  { code: 'id', flag: '🇮🇩', label: 'Bahasa Indonesia' },
]

export function StepLanguage({ draft, goNext }: StepProps) {
  // Only the subtitle follows the current locale. The heading is fixed text in Russian and
  // English, since no choice has been made yet.
  const l10n = useOnboardingL10n()
  const [current, select] = useAtom(interfaceLocaleProvider)
  return (
    <div className={s.step}>
      <h1 className={s.langTitle}>Выберите язык / Choose your language</h1>
      <p className={s.subtitle}>{l10n.onboardingLanguageSubtitle}</p>
      {wizardLanguages.map((lang) => {
        // Compared with the locale in use, not with the draft, so a row can be marked before any
        // tap. Tapping the marked row still goes on to the next step.
        const selected = lang.code === current
        return (
          <button
            key={lang.code}
            type="button"
            className={s.row}
            aria-pressed={selected}
            lang={lang.code}
            style={
              selected
                ? {
                    background: 'color-mix(in srgb, var(--q-gold) 18%, transparent)',
                    border: '2px solid var(--q-gold)',
                  }
                : {
                    background: 'color-mix(in srgb, var(--q-surface) 70%, transparent)',
                    border: '1px solid color-mix(in srgb, var(--q-gold) 30%, transparent)',
                  }
            }
            onClick={() => {
              // The locale is switched apart from the draft, so going back later does not undo it.
              select(lang.code)
              goNext(copyDraft(draft, { language: lang.code }))
            }}
          >
            <span className={s.flag} aria-hidden>
              {lang.flag}
            </span>
            <span className={s.rowLabel}>{lang.label}</span>
            {selected ? (
              <CircleCheck size={22} className={s.gold} aria-hidden />
            ) : (
              <ChevronRight size={20} aria-hidden style={{ opacity: 0.5 }} />
            )}
          </button>
        )
      })}
    </div>
  )
}
