/*
 * Supplies the Russian labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * The labels are infinitives that name actions, not states.
 */
export function peopleCommonTextsRu(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'Сменить обложку',
    coversSoundOn: 'Включить звук',
    coversSoundOff: 'Выключить звук',
  }
}
