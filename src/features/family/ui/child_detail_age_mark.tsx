// The age label under a person's name: a red chip for an adult, plain text for a child.
import s from './child_detail.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

export interface AgeOf {
  readonly isAdult: boolean
  readonly age?: number | null
}

export function ageLabelOf(l10n: FamilyL10n, age: AgeOf): string {
  if (age.isAdult) return l10n.familyAgeAdult
  if (age.age === undefined || age.age === null) return l10n.familyAgeChild
  return l10n.familyAgeChildYears(age.age)
}

export function AgeMark({ age, className }: { readonly age: AgeOf; readonly className?: string }) {
  const l10n = useFamilyL10n()
  const label = ageLabelOf(l10n, age)
  return (
    <span className={`${age.isAdult ? s.adultChip : s.childAge} ${className ?? ''}`} data-adult={age.isAdult}>
      {label}
    </span>
  )
}
