/*
 * Supplies the Uzbek labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The labels are verbal nouns that name actions, not states.
 */
export function peopleCommonTextsUz(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Muqovani almashtirish',
    coversSoundOn: 'Ovozni yoqish',
    coversSoundOff: 'Ovozni oʻchirish',
  }
}
