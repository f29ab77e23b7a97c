/*
 * Builds the Ukrainian object of shared onboarding texts: most entries are fixed strings, and the
 * rest are functions that put a date, attempt numbers or a member count into a sentence.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsUk(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Кодова фраза',
    name: 'Імʼя',
    // Adds only the label; the date text is not parsed or reformatted here.
    dateOfBirthWithValue: (date) => `Дата народження: ${date}`,
    email: 'Email',
    authAttemptOf: (attempt, total) => `Спроба ${intText(attempt)} з ${intText(total)}`,
    authAttemptsExhausted: 'Спроби закінчилися — напишіть у підтримку з профілю',
    authContinueWithoutPhoto: 'Продовжити без фото',
    authPhotoSendFailed: 'Не вдалося надіслати фото',
    authRejectedReasonBlurry: 'Розмите або відредаговане',
    authRejectedReasonFace: 'Не видно очей або частини обличчя',
    authRejectedReasonGallery: 'Фото з галереї, а не з камери',
    authRejectedReasonLight: 'Погане освітлення — обличчя в тіні',
    authRejectedReasonManyPeople: 'На фото більше однієї людини',
    authRejectedReasons: 'МОЖЛИВІ ПРИЧИНИ',
    authRejectedSubtitle:
      'Модератор не зміг підтвердити вашу особу за фото. Це не відмова — просто спробуйте ще раз',
    authRejectedTitle: 'Фото не пройшло перевірку',
    authRetakePhoto: 'Зробити фото знову',
    groupsFailed: 'Щось пішло не так',
    groupsJoin: 'Вступити',
    // 1 and 21 take one, 3 and 22 take few, and 0, 5 and 11 take many. Few ("учасники") and other
    // ("учасника", for fractions) differ here, so one cannot stand in for the other.
    groupsMembersCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} учасник`,
        few: `${intText(n)} учасники`,
        many: `${intText(n)} учасників`,
        other: `${intText(n)} учасника`,
      }),
    groupsOfficial: 'Офіційна',
  }
}
