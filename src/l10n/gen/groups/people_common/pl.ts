/*
 * Supplies the Polish labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The labels are imperatives, so they name actions.
 */
export function peopleCommonTextsPl(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Zmień okładkę',
    coversSoundOn: 'Włącz dźwięk',
    coversSoundOff: 'Wyłącz dźwięk',
  }
}
