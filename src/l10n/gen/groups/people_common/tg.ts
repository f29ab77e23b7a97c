/*
 * Supplies the Tajik labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The labels are infinitives that name actions, not states.
 */
export function peopleCommonTextsTg(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Иваз кардани муқова',
    coversSoundOn: 'Овозро фаъол кардан',
    coversSoundOff: 'Овозро хомӯш кардан',
  }
}
