/*
 * Builds the Polish object of shared onboarding texts from fixed strings and from functions that
 * insert a date, attempt numbers or a member count when a caller asks for the sentence.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsPl(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Fraza kodowa',
    name: 'Imię',
    // The date follows a colon, so it needs no case ending and is inserted as passed.
    dateOfBirthWithValue: (date) => `Data urodzenia: ${date}`,
    email: 'E-mail',
    authAttemptOf: (attempt, total) => `Próba ${intText(attempt)} z ${intText(total)}`,
    authAttemptsExhausted: 'Brak prób — skontaktuj się z pomocą w profilu',
    authContinueWithoutPhoto: 'Kontynuuj bez zdjęcia',
    authPhotoSendFailed: 'Nie udało się wysłać zdjęcia',
    authRejectedReasonBlurry: 'Rozmazane lub edytowane',
    authRejectedReasonFace: 'Nie widać oczu lub części twarzy',
    authRejectedReasonGallery: 'Zdjęcie z galerii, a nie z aparatu',
    authRejectedReasonLight: 'Słabe oświetlenie — twarz jest ciemna',
    authRejectedReasonManyPeople: 'Na zdjęciu jest więcej niż jedna osoba',
    authRejectedReasons: 'MOŻLIWE PRZYCZYNY',
    authRejectedSubtitle:
      'Moderator nie mógł potwierdzić Twojej tożsamości na podstawie zdjęcia. To nie odmowa — po prostu spróbuj ponownie',
    authRejectedTitle: 'Zdjęcie nie przeszło weryfikacji',
    authRetakePhoto: 'Zrób zdjęcie ponownie',
    groupsFailed: 'Coś poszło nie tak',
    groupsJoin: 'Dołącz',
    // By the Polish rules 1 takes one, 3 and 22 take few, and 5, 12 and also 21 take many
    // ("osób"). Whole numbers never reach other, which serves fractions.
    groupsMembersCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} osoba`,
        few: `${intText(n)} osoby`,
        many: `${intText(n)} osób`,
        other: `${intText(n)} osoby`,
      }),
    groupsOfficial: 'Oficjalna',
  }
}
