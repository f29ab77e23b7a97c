/*
 * Builds the Uzbek object of shared onboarding texts, pairing fixed strings with functions that
 * insert a date, attempt numbers or a member count when they are called.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsUz(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Kod iborasi',
    name: 'Ism',
    dateOfBirthWithValue: (date) => `Tugʻilgan sana: ${date}`,
    email: 'Email',
    // Uzbek word order puts the total first: attempt 2 of 3 becomes "3 tadan 2-urinish", so the
    // arguments appear swapped in the template on purpose of grammar.
    authAttemptOf: (attempt, total) => `${intText(total)} tadan ${intText(attempt)}-urinish`,
    authAttemptsExhausted: 'Urinishlar tugadi — profilingizdan yordam xizmatiga yozing',
    authContinueWithoutPhoto: 'Rasmsiz davom etish',
    authPhotoSendFailed: 'Rasmni yuborib boʻlmadi',
    authRejectedReasonBlurry: 'Xira yoki tahrirlangan',
    authRejectedReasonFace: 'Koʻzlar yoki yuzning bir qismi koʻrinmaydi',
    authRejectedReasonGallery: 'Rasm kameradan emas, galereyadan',
    authRejectedReasonLight: 'Yorugʻlik yomon — yuz qorongʻi',
    authRejectedReasonManyPeople: 'Rasmda bir nechta odam bor',
    authRejectedReasons: 'EHTIMOLIY SABABLAR',
    authRejectedSubtitle:
      'Moderator rasm boʻyicha shaxsingizni tasdiqlay olmadi. Bu rad etish emas — shunchaki qayta urinib koʻring',
    authRejectedTitle: 'Rasm tekshiruvdan oʻtmadi',
    authRetakePhoto: 'Rasmni qayta olish',
    groupsFailed: 'Nimadir xato ketdi',
    groupsJoin: 'Qoʻshilish',
    // The noun keeps one form after a number, so 1 and 5 both end in "aʼzo" and the two branches
    // match.
    groupsMembersCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} aʼzo`, other: `${intText(n)} aʼzo` }),
    groupsOfficial: 'Rasmiy',
  }
}
