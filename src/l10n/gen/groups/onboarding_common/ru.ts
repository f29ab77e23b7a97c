/*
 * Builds the Russian object of shared onboarding texts, in which plain strings stand next to
 * functions that write a date, attempt numbers or a member count into their sentence on each call.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

/**
 * plural needs this code to choose among the Russian forms below; the other entries do not read
 * it.
 */
export function onboardingCommonTextsRu(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Кодовая фраза',
    name: 'Имя',
    dateOfBirthWithValue: (date) => `Дата рождения: ${date}`,
    email: 'Email',
    authAttemptOf: (attempt, total) => `Попытка ${intText(attempt)} из ${intText(total)}`,
    authAttemptsExhausted: 'Попытки закончились — напишите в поддержку из профиля',
    authContinueWithoutPhoto: 'Продолжить без фото',
    authPhotoSendFailed: 'Не удалось отправить фото',
    authRejectedReasonBlurry: 'Размыто или отредактировано',
    authRejectedReasonFace: 'Не видно глаз или части лица',
    authRejectedReasonGallery: 'Фото из галереи, а не с камеры',
    authRejectedReasonLight: 'Плохое освещение — лицо в тени',
    authRejectedReasonManyPeople: 'На фото больше одного человека',
    authRejectedReasons: 'ВОЗМОЖНЫЕ ПРИЧИНЫ',
    authRejectedSubtitle:
      'Модератор не смог подтвердить вашу личность по фото. Это не отказ — просто попробуйте ещё раз',
    authRejectedTitle: 'Фото не прошло проверку',
    authRetakePhoto: 'Сделать фото заново',
    groupsFailed: 'Что-то пошло не так',
    groupsJoin: 'Вступить',
    // The last digits decide: 1 and 21 take one, 3 and 22 take few, while 0, 5 and 11 take many.
    // Fractions take other, which has the same noun form as few.
    groupsMembersCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} участник`,
        few: `${intText(n)} участника`,
        many: `${intText(n)} участников`,
        other: `${intText(n)} участника`,
      }),
    groupsOfficial: 'Официальная',
  }
}
