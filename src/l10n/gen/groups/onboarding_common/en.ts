/*
 * Builds the English object of shared onboarding texts: fixed strings, plus functions that place a
 * date, attempt numbers or a member count into a sentence each time they are called.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

/**
 * The locale code is kept by the closure below and reaches only plural; intText is given just the
 * number.
 */
export function onboardingCommonTextsEn(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Code phrase',
    name: 'Name',
    dateOfBirthWithValue: (date) => `Date of birth: ${date}`,
    email: 'Email',
    authAttemptOf: (attempt, total) => `Attempt ${intText(attempt)} of ${intText(total)}`,
    authAttemptsExhausted: 'No attempts left — contact support from your profile',
    authContinueWithoutPhoto: 'Continue without photo',
    authPhotoSendFailed: "Couldn't send the photo",
    authRejectedReasonBlurry: 'Blurry or edited',
    authRejectedReasonFace: "Eyes or part of the face aren't visible",
    authRejectedReasonGallery: 'The photo is from the gallery, not the camera',
    authRejectedReasonLight: 'Poor lighting — the face is dark',
    authRejectedReasonManyPeople: 'More than one person in the photo',
    authRejectedReasons: 'POSSIBLE REASONS',
    authRejectedSubtitle:
      "The moderator couldn't confirm your identity from the photo. This isn't a rejection — just try again",
    authRejectedTitle: "Photo didn't pass review",
    authRetakePhoto: 'Take the photo again',
    groupsFailed: 'Something went wrong',
    groupsJoin: 'Join',
    // English needs two forms: 1 gives the singular "member", while 0 and 2 both fall under other
    // and give "members".
    groupsMembersCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} member`, other: `${intText(n)} members` }),
    groupsOfficial: 'Official',
  }
}
