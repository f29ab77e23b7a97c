/*
 * Asks which path to Islam fits the user, with an optional month and year for the paths that count
 * as conversion. The chosen card and the month sit in one state object, since a tap, the picker
 * and the clear button each build the next pair from the current one. The draft is untouched until
 * next or skip, and both go through islamAnswer, which alone forms what is stored. Neither button
 * demands an answer, so the step can be passed with no card chosen.
 */
import { useAtomValue } from 'jotai'
import {
  Calendar,
  CircleCheck,
  Compass,
  Flower2,
  House,
  RotateCcw,
  Sprout,
  Sunrise,
  TreePine,
} from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { NeuButton, pickDate, useOverlay } from '../../../core/kit'
import { monthYear } from '../../../l10n/format'
import { cx } from '../../../core/kit/press'
import { copyDraft, isConvertPath, type IslamPath } from '../data/registration_draft'
import { onboardingServicesProvider } from './onboarding_services'
import { firstOfMonth, islamAnswer, islamMonthBounds, tapIslamCardOn } from './step_rules'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n, type OnboardingL10n } from './onboarding_texts'

interface PathOption {
  /**
   * The value kept as the answer, compared to find the selected card and used as the React key, so
   * no two options may share it.
   */
  readonly code: IslamPath
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
}

/**
 * Rebuilt on each render because the texts follow the language, and some of them are functions of
 * the gender. The about step comes earlier in the wizard, so the draft already holds that answer.
 */
function options(l10n: OnboardingL10n, gender: string): readonly PathOption[] {
  return [
    {
      code: 'born_muslim',
      icon: <House size={22} />,
      title: l10n.onboardingIslamBornTitle(gender),
      subtitle: l10n.onboardingIslamBornSubtitle,
    },
    {
      code: 'convert_under_year',
      icon: <Sprout size={22} />,
      title: l10n.onboardingIslamUnderYearTitle,
      subtitle: l10n.onboardingIslamUnderYearSubtitle(gender),
    },
    {
      code: 'convert_1_to_5',
      icon: <Flower2 size={22} />,
      title: l10n.onboardingIslam1to5Title,
      subtitle: l10n.onboardingIslam1to5Subtitle,
    },
    {
      code: 'convert_over_5',
      icon: <TreePine size={22} />,
      title: l10n.onboardingIslamOver5Title,
      subtitle: l10n.onboardingIslamOver5Subtitle,
    },
    {
      code: 'returned_to_practice',
      icon: <RotateCcw size={22} />,
      title: l10n.onboardingIslamReturnedTitle,
      subtitle: l10n.onboardingIslamReturnedSubtitle(gender),
    },
    {
      code: 'exploring',
      icon: <Compass size={22} />,
      title: l10n.onboardingIslamExploringTitle,
      subtitle: l10n.onboardingIslamExploringSubtitle,
    },
  ]
}

export function StepIslamPath({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  const services = useAtomValue(onboardingServicesProvider)
  const [answer, setAnswer] = useState<{ selected?: string; since?: Date }>({
    selected: draft.islamPath,
    since: draft.islamSince,
  })
  const overlay = useOverlay()
  // Months count from 0 in a Date but from 1 in monthYear, so the button label adds one: a date in
  // March has getMonth() 2 and is passed as 3.
  const since = answer.since

  const pickMonth = async () => {
    // The bounds depend on the chosen path as well as on today and the month picked so far, so
    // they are worked out at each opening.
    const bounds = islamMonthBounds(services.today(), since, answer.selected)
    const d = await pickDate(overlay, {
      title: l10n.onboardingMonthAndYear,
      initial: bounds.initial,
      first: bounds.first,
      last: bounds.last,
      mode: 'month',
    })
    // Builds on the answer as it is when the picker closes, not as it was when it opened, and
    // replaces only the month. Closing without a date changes nothing.
    if (d !== undefined) setAnswer((a) => ({ selected: a.selected, since: firstOfMonth(d) }))
  }

  return (
    <div className={s.step}>
      <Sunrise size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingIslamTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingIslamSubtitle}</p>
      {options(l10n, draft.gender).map((o) => {
        // With no answer yet the selected code is undefined, which matches no option, so every
        // card starts unmarked.
        const selected = o.code === answer.selected
        return (
          <button
            key={o.code}
            type="button"
            className={cx(s.card, selected && s.cardSelected)}
            aria-pressed={selected}
            onClick={() => {
              // The rule receives the whole previous answer and returns a new one, so the path and
              // the month change together in one update. React may call an updater twice in strict
              // mode, so the rule must have no side effects.
              setAnswer((a) => tapIslamCardOn(services.today(), a, o.code))
            }}
          >
            <span className={s.gold}>{o.icon}</span>
            <span className={s.boxText}>
              <span className={s.boxTitle}>{o.title}</span>
              <span className={s.boxSub}>{o.subtitle}</span>
            </span>
            {selected && <CircleCheck size={22} className={s.gold} aria-hidden />}
          </button>
        )
      })}
      {isConvertPath(answer.selected) && (
        <>
          <p className={s.subtitle}>{l10n.onboardingIslamDateHint}</p>
          <NeuButton
            primary
            icon={<Calendar size={18} aria-hidden />}
            label={
              since === undefined
                ? l10n.onboardingPickMonthYear
                : monthYear(l10n, since.getFullYear(), since.getMonth() + 1)
            }
            onPressed={() => void pickMonth()}
          />
          {since !== undefined && (
            <button
              type="button"
              className={s.plain}
              onClick={() => {
                // Leaving out since is what clears it. The path stays chosen, the label returns to
                // the prompt and this button disappears.
                setAnswer((a) => ({ selected: a.selected }))
              }}
            >
              {l10n.onboardingClearDate}
            </button>
          )}
        </>
      )}
      <NeuButton
        primary
        onPressed={() => {
          // The month is passed along even if the chosen path hides its button; what becomes of it
          // is up to islamAnswer, not to this screen.
          goNext(copyDraft(draft, islamAnswer(answer.selected, answer.since)))
        }}
      >
        {l10n.onboardingNextArrow}
      </NeuButton>
      <button
        type="button"
        className={s.plain}
        onClick={() => {
          // Ignores the cards: skipping with one marked, even one restored from the draft, still
          // stores the answer for no path and no month.
          goNext(copyDraft(draft, islamAnswer(undefined, undefined)))
        }}
      >
        {l10n.onboardingSkip}
      </button>
    </div>
  )
}
