/*
 * Supplies the English labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * Sound labels are commands, not descriptions of the state.
 */
export function peopleCommonTextsEn(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Change cover',
    coversSoundOn: 'Turn the sound on',
    coversSoundOff: 'Turn the sound off',
  }
}
