// The age label under a person's name: a red chip for an adult, plain text for a child.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { useL10n } from '../../../core/l10n'
import s from './child_detail.module.css'

export interface AgeOf {
  readonly isAdult: boolean
  readonly age?: number | null
}

export function ageLabelOf(l10n: AppLocalizations, age: AgeOf): string {
  if (age.isAdult) return l10n.familyAgeAdult
  if (age.age === undefined || age.age === null) return l10n.familyAgeChild
  return l10n.familyAgeChildYears(age.age)
}

export function AgeMark({ age, className }: { readonly age: AgeOf; readonly className?: string }) {
  const l10n = useL10n()
  const label = ageLabelOf(l10n, age)
  return (
    <span className={`${age.isAdult ? s.adultChip : s.childAge} ${className ?? ''}`} data-adult={age.isAdult}>
      {label}
    </span>
  )
}
