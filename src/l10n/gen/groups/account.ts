/** Texts of sign-in, password recovery, account security, sessions and privacy. */
export interface AccountTexts {
  // Sign-in and the second factor
  readonly loginPassword: string

  // Password recovery
  readonly authRecoveryEmailCodeHint: string
  readonly authRecoveryEmailHint: string
  readonly authRecoveryEmailSent: string
  readonly authRecoveryModeCodeWord: string
  /** Under the phrase tab's label: what the 16 characters are. */
  readonly authRecoveryModeCodeWordCaption: string
  readonly authRecoveryResendCode: string
  readonly authRecoveryChangeEmail: string
  /** The recovery screen's subtitle in the e-mail code mode. */
  readonly authRecoverySubtitleEmail: string
  readonly authRecoveryModeEmail: string
  readonly authRecoveryNotStored: string
  readonly authRecoveryOnlyYouKnow: string
  readonly authRecoverySendCode: string
  readonly authRecoveryStep1Subtitle: string
  readonly authRecoveryStep1Title: string
  readonly authRecoveryStep2Subtitle: string
  readonly authRecoveryStep2Title: string
  readonly backToLogin: string
  readonly changePasswordButton: string
  readonly newPasswordHint: string
  readonly recoveryDoneMessage: string
  readonly recoveryErrorGeneric: string
  readonly recoveryFailed: string
  readonly recoveryHeadline: string
  readonly recoverySubtitle: string

  // Account security and two-factor setup
  readonly securityChange: string
  readonly securityChangePasswordTitle: string
  readonly securityCodeInvalid: string
  readonly securityCodeLabel: string
  readonly securityCodeWrong: string
  readonly securityConfirm: string
  readonly securityConfirmAndEnable: string
  readonly securityCurrentPassword: string
  readonly securityDisable: string
  readonly securityDisableFailed: string
  readonly securityDisableTwoFactorTitle: string
  readonly securityEmailChangeFailed: string
  readonly securityEmailChanged: string
  /** `email` is the account's address, or `securityYourEmail`. */
  securityEmailCodeSent(email: string): string
  readonly securityEmailCodeTitle: string
  readonly securityEmailNotVerifiedSubtitle: string
  readonly securityEmailTitle: string
  readonly securityEmailVerified: string
  readonly securityEmailVerifiedSubtitle: string
  readonly securityNewEmail: string
  readonly securityNewPasswordLabel: string
  readonly securityPasswordChangeFailed: string
  readonly securityPasswordChanged: string
  readonly securityRetry: string
  readonly securitySave: string
  readonly securitySendEmailFailed: string
  readonly securitySetupStartFailed: string
  readonly securityTotpManual: string
  readonly securityTotpStep1: string
  readonly securityTotpStep2: string
  readonly securityTwoFactorDisabled: string
  readonly securityTwoFactorEnabled: string
  /** Shown in place of the two-factor switch when its state could not be loaded. */
  readonly securityTwoFactorLoadFailed: string
  readonly securityTwoFactorOffSubtitle: string
  readonly securityTwoFactorOnSubtitle: string
  readonly securityTwoFactorTitle: string
  readonly securityYourEmail: string

  // Sign-in sessions; the ages are also used by the notification feed
  /** `ago` is a relative time such as `sessionsMinutesAgo(5)`. */
  sessionsActive(ago: string): string
  sessionsDaysAgo(days: number): string
  readonly sessionsEnd: string
  readonly sessionsEndAllOthers: string
  readonly sessionsFailed: string
  sessionsHoursAgo(hours: number): string
  readonly sessionsJustNow: string
  readonly sessionsLoadFailed: string
  sessionsMinutesAgo(minutes: number): string
  readonly sessionsRevokeFailed: string
  sessionsThisDeviceActive(ago: string): string
  readonly sessionsUnknownDevice: string

  // Privacy
  readonly privacyHidePostsSubtitle: string
  readonly privacyHidePostsTitle: string
  readonly privacyHideProfileSubtitle: string
  readonly privacyHideProfileTitle: string

  // Settings texts these screens share
}
