/*
 * Supplies the Ukrainian labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The labels are infinitives that name actions, not states.
 */
export function peopleCommonTextsUk(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Змінити обкладинку',
    coversSoundOn: 'Увімкнути звук',
    coversSoundOff: 'Вимкнути звук',
  }
}
