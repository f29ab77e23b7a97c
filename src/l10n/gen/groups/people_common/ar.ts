/*
 * Supplies the Arabic labels for changing a cover and switching its sound.
 */
import type { PeopleCommonTexts } from '../people_common'

/**
 * Sound labels name the action, not the current state.
 */
export function peopleCommonTextsAr(_localeCode: string): PeopleCommonTexts {
  return {
    profileChangeCover: 'تغيير الغلاف',
    coversSoundOn: 'تشغيل الصوت',
    coversSoundOff: 'كتم الصوت',
  }
}
