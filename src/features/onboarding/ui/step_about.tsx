/*
 * Asks for the name, the gender and the date of birth, and hands them to the wizard in a copy of
 * the draft. The answers live in local state seeded from the draft, so they reach it only through
 * a submit that passes; going back drops what was not submitted. The next button and the form's
 * own submit run the same check, and a problem is shown in one line above the button.
 */
import { useAtomValue } from 'jotai'
import { User } from 'lucide-react'
import { useState } from 'react'
import {
  ErrorLine,
  KitForm,
  NeuButton,
  NeuSegments,
  pickDate,
  TextInput,
  useOverlay,
} from '../../../core/kit'
import { fullDate } from '../../../l10n/format'
import { copyDraft } from '../data/registration_draft'
import { onboardingServicesProvider } from './onboarding_services'
import { checkAbout, dateOfBirthBounds } from './step_rules'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/**
 * In the order of the segment labels below: index 0 is brother, 1 is sister. Both lists and the
 * selected index must change together.
 */
const genders = ['brother', 'sister'] as const

export function StepAbout({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  const services = useAtomValue(onboardingServicesProvider)
  const [name, setName] = useState(draft.name)
  const [gender, setGender] = useState(draft.gender)
  const [dateOfBirth, setDateOfBirth] = useState(draft.dateOfBirth)
  const [error, setError] = useState<string>()
  const overlay = useOverlay()

  // Takes the values as arguments because a state setter shows only in the next render: a handler
  // that has just called one still sees the old value.
  const problem = (n: string, d: typeof dateOfBirth): string | undefined => {
    const checked = checkAbout(n, d)
    if (checked.error === 'enterName') return l10n.onboardingEnterName
    if (checked.error === 'needDateOfBirth' || d === undefined) return l10n.needDateOfBirthError
    return undefined
  }
  // A shown error follows the input: it goes as soon as the input is valid.
  const recheck = (n: string, d: typeof dateOfBirth) => {
    // No error is set before a submit fails, so a half-typed name is not reported.
    if (error !== undefined) setError(problem(n, d))
  }

  const pickBirthDate = async () => {
    // Counted at the tap, so the bounds follow the current date even if the step has been open for
    // long.
    const bounds = dateOfBirthBounds(services.today())
    const d = await pickDate(overlay, {
      title: l10n.dateOfBirthHelpText,
      initial: dateOfBirth ?? bounds.initial,
      first: bounds.first,
      last: bounds.last,
      startView: 'year',
    })
    // No date came back: the earlier date and a shown error stay as they are.
    if (d === undefined) return
    setDateOfBirth(d)
    recheck(name, d)
  }

  const submit = () => {
    const checked = checkAbout(name, dateOfBirth)
    const shown = problem(name, dateOfBirth)
    setError(shown)
    // A missing date is already reported by problem; the second test narrows the type so that the
    // draft gets a Date.
    if (shown !== undefined || dateOfBirth === undefined) return
    goNext(copyDraft(draft, { name: checked.name, gender, dateOfBirth }))
  }

  return (
    <div className={s.step}>
      <User size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingAboutTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingAboutSubtitle}</p>
      <KitForm onSubmit={submit} className={s.form}>
        <TextInput
          className={s.field}
          value={name}
          placeholder={l10n.name}
          aria-label={l10n.name}
          autoComplete="given-name"
          enterKeyHint="done"
          onChanged={(typed) => {
            setName(typed)
            recheck(typed, dateOfBirth)
          }}
        />
      </KitForm>
      <NeuSegments
        items={[l10n.genderBrother, l10n.genderSister]}
        selected={gender === 'sister' ? 1 : 0}
        onChanged={(i) => {
          setGender(genders[i] ?? 'brother')
        }}
      />
      <NeuButton primary onPressed={() => void pickBirthDate()}>
        {dateOfBirth === undefined
          ? l10n.dateOfBirthLabel
          : l10n.dateOfBirthWithValue(fullDate(l10n, dateOfBirth))}
      </NeuButton>
      <ErrorLine text={error} className={s.error} />
      <NeuButton primary onPressed={submit}>
        {l10n.onboardingNextArrow}
      </NeuButton>
    </div>
  )
}
