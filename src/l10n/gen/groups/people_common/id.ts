/*
 * Supplies the Indonesian labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The sound labels are commands, not states.
 */
export function peopleCommonTextsId(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Ganti sampul',
    coversSoundOn: 'Nyalakan suara',
    coversSoundOff: 'Matikan suara',
  }
}
