/**
 * Texts of the registration wizard, the face-photo camera, the rejected-photo screen and the
 * account-activated screen with its start recommendations.
 */
export interface OnboardingTexts {
  // Wizard steps
  readonly codeWordHint: string
  /**
   * Every key in this interface is required, so a language object typed with it fails to compile
   * until it has them all. A key added here has to be added to each language in the same change.
   */
  readonly genderBrother: string
  readonly genderSister: string
  readonly needDateOfBirthError: string
  readonly onboardingAboutSubtitle: string
  readonly onboardingAboutTitle: string
  readonly onboardingAccountSubtitle: string
  readonly onboardingAccountTitle: string
  readonly onboardingAssalamu: string
  readonly onboardingBasmalaTranslation: string
  readonly onboardingClearDate: string
  /** "At least <n> characters": the recovery phrase's length rule. */
  onboardingCodeWordMin(n: number): string
  readonly onboardingCodeWordSubtitle: string
  readonly onboardingCodeWordWarning: string
  readonly onboardingDoneSubtitle: string
  /**
   * The reference and the translation are separate keys and must point at the same verse in each
   * language; changing one alone would mislabel the other.
   */
  readonly onboardingEmblemAyahRef: string
  readonly onboardingEmblemAyahTranslation: string
  readonly onboardingEnterApp: string
  readonly onboardingEnterName: string
  readonly onboardingGotItArrow: string
  readonly onboardingHaveAccount: string
  readonly onboardingInvalidEmail: string
  readonly onboardingIslam1to5Subtitle: string
  readonly onboardingIslam1to5Title: string
  /**
   * The same for both genders. In this choice the title takes the gender, not the subtitle.
   */
  readonly onboardingIslamBornSubtitle: string
  /** `gender` is the draft's "brother" or "sister". */
  onboardingIslamBornTitle(gender: string): string
  /**
   * From here the keys leave alphabetical order for a while. The order has no effect, since texts
   * are read by name.
   */
  readonly onboardingNoPhotoYet: string
  readonly onboardingTakePhoto: string
  /** The unity step's verse (3:103) with its language's quote marks, and its reference. */
  readonly onboardingUnityVerse: string
  /**
   * Held outside the verse text, so replacing the verse means updating both keys.
   */
  readonly onboardingUnityVerseRef: string
  /** The meaning of the verse under its Arabic text on the last step. */
  readonly onboardingDoneVerse: string
  readonly onboardingIslamDateHint: string
  readonly onboardingIslamExploringSubtitle: string
  readonly onboardingIslamExploringTitle: string
  readonly onboardingIslamOver5Subtitle: string
  readonly onboardingIslamOver5Title: string
  /**
   * The reverse of the born choice: here the title is fixed and the subtitle varies. The parameter
   * is a plain string, so the compiler does not limit it to the two draft values, and an
   * implementation has to return some text for others as well.
   */
  onboardingIslamReturnedSubtitle(gender: string): string
  readonly onboardingIslamReturnedTitle: string
  readonly onboardingIslamSubtitle: string
  readonly onboardingIslamTitle: string
  /**
   * A language whose wording is the same for both genders may leave the parameter out, as
   * TypeScript accepts a function with fewer parameters here.
   */
  onboardingIslamUnderYearSubtitle(gender: string): string
  readonly onboardingIslamUnderYearTitle: string
  readonly onboardingLanguage: string
  readonly onboardingLanguageSubtitle: string
  readonly onboardingLocation: string
  readonly onboardingLocationDefault: string
  readonly onboardingLocationDenied: string
  readonly onboardingLocationDetect: string
  readonly onboardingLocationDetected: string
  /**
   * Takes no place, so it suits a position without a name. Passing an empty string to
   * onboardingLocationDetectedPlace would leave its lead-in with nothing after it.
   */
  readonly onboardingLocationDetectedNoPlace: string
  /** "Detected: <place>". */
  onboardingLocationDetectedPlace(place: string): string
  readonly onboardingLocationDetecting: string
  readonly onboardingLocationSubtitle: string
  readonly onboardingLocationTitle: string
  readonly onboardingLoginFailedRetry: string
  readonly onboardingManualModeration: string
  readonly onboardingManualModerationBody: string
  readonly onboardingMonthAndYear: string
  readonly onboardingNext: string
  readonly onboardingNextArrow: string
  readonly onboardingNotifications: string
  readonly onboardingNotificationsTitle: string
  /**
   * A fixed string, unlike onboardingCodeWordMin, which is given its number. If a language spells
   * out the minimum length here, that text has to be kept in step with the password check by hand.
   */
  readonly onboardingPasswordTooShort: string
  readonly onboardingPermDataPrivacy: string
  readonly onboardingPermGeoDenied: string
  readonly onboardingPermGeoGranted: string
  readonly onboardingPermGeoTitle: string
  readonly onboardingPermNotificationsSubtitle: string
  readonly onboardingPermVibrationSubtitle: string
  readonly onboardingPermVibrationTitle: string
  readonly onboardingPermissionsSubtitle: string
  readonly onboardingPermissionsTitle: string
  readonly onboardingPhoto: string
  readonly onboardingPhotoReviewSubtitle: string
  readonly onboardingPhotoSent: string
  readonly onboardingPhotoTaken: string
  readonly onboardingPickMonthYear: string
  readonly onboardingRetake: string
  readonly onboardingSendArrow: string
  readonly onboardingSendFailedRetry: string
  readonly onboardingSkip: string
  readonly onboardingSocialSection: string
  readonly onboardingStart: string
  readonly onboardingTrustedLater: string
  readonly onboardingTrustedPrinciple: string
  readonly onboardingTrustedPrincipleBody: string
  readonly onboardingTrustedSubtitle: string
  readonly onboardingTrustedTitle: string
  readonly onboardingUnityButton: string
  /**
   * The three points are separate title and subtitle keys, not a list, so a further point needs
   * new keys here, texts in each language and a change in the screen that reads them.
   */
  readonly onboardingUnityPoint1Subtitle: string
  readonly onboardingUnityPoint1Title: string
  readonly onboardingUnityPoint2Subtitle: string
  readonly onboardingUnityPoint2Title: string
  readonly onboardingUnityPoint3Subtitle: string
  readonly onboardingUnityPoint3Title: string
  readonly onboardingUnitySubtitle: string
  readonly onboardingUnityTitle: string
  readonly onboardingWaitingAccountSubtitle: string
  readonly onboardingWaitingAccountTitle: string
  /**
   * No number is passed in, so a duration named in this text is the same for everyone until the
   * wording itself is edited.
   */
  readonly onboardingWaitingAverageTime: string
  readonly onboardingWaitingButton: string
  readonly onboardingWaitingFormSubtitle: string
  readonly onboardingWaitingFormTitle: string
  readonly onboardingWaitingPhotoSubtitle: string
  readonly onboardingWaitingPhotoTitle: string
  readonly onboardingWaitingSafety: string
  readonly onboardingWaitingSocialSubtitle: string
  readonly onboardingWaitingSubtitle: string
  readonly onboardingWaitingTitle: string
  readonly onboardingWelcomeSupportSubtitle: string
  readonly onboardingWelcomeSupportTitle: string
  readonly onboardingWelcomeTagline: string
  readonly onboardingWelcomeUnitySubtitle: string
  readonly passwordHintRegister: string

  // Date of birth (the about step)
  readonly dateOfBirthHelpText: string
  readonly dateOfBirthLabel: string

  // The e-mail field of the account step

  // Face-photo camera
  /** "Couldn't open the camera: <error>". */
  authCameraOpenFailed(error: string): string
  /** "Couldn't take the photo: <error>". */
  authPhotoCaptureFailed(error: string): string
  readonly cameraCaption: string
  /**
   * Carries no error detail; authPhotoCaptureFailed is the variant that includes the error text.
   */
  readonly cameraCaptureFailed: string
  readonly cameraFileUnreadable: string
  readonly cameraNoAccess: string
  readonly cameraNoCamera: string
  readonly cameraPickFile: string
  /**
   * The fixed counterpart of authCameraOpenFailed, for when there is no error text worth showing.
   */
  readonly cameraStartFailed: string
  /**
   * The prefix differs from the camera keys around it. Texts are found by exact key, so a rename
   * has to reach each language object and each reader together.
   */
  readonly prayersClose: string

  // Rejected photo

  // Account activated and the start recommendations
  readonly authActivatedSubtitle: string
  readonly authByModerator: string
  /** The meaning of the verse under the activation badges (a short gloss in Arabic). */
  readonly authActivatedVerse: string
  /**
   * Goes with authActivatedVerse and has to change with it, or the screen would cite a different
   * verse from the one shown.
   */
  readonly authActivatedVerseRef: string
  readonly authLanguageLabel: string
  readonly authNowOpen: string
  readonly authPhotoVerified: string
  readonly authRecommendJoined: string
  readonly authRecommendTitle: string
  /**
   * This and the next key are two complete labels instead of one with a flag, so the caller picks
   * between them by the current follow state.
   */
  readonly authorsFollow: string
  readonly authorsFollowing: string
}
