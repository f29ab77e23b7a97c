/** The onboarding texts that screens of other features show too; they stay in the start-up table. */
export interface OnboardingCommonTexts {
  readonly codeWordFieldShort: string
  readonly name: string
  /** "Date of birth: <date>", the date already written out. */
  dateOfBirthWithValue(date: string): string
  readonly email: string
  /** "Attempt <attempt> of <total>". */
  authAttemptOf(attempt: number, total: number): string
  readonly authAttemptsExhausted: string
  readonly authContinueWithoutPhoto: string
  readonly authPhotoSendFailed: string
  readonly authRejectedReasonBlurry: string
  readonly authRejectedReasonFace: string
  readonly authRejectedReasonGallery: string
  readonly authRejectedReasonLight: string
  readonly authRejectedReasonManyPeople: string
  readonly authRejectedReasons: string
  readonly authRejectedSubtitle: string
  readonly authRejectedTitle: string
  readonly authRetakePhoto: string
  readonly groupsFailed: string
  readonly groupsJoin: string
  /** "<n> members" (plural). */
  groupsMembersCount(n: number): string
  readonly groupsOfficial: string
}
