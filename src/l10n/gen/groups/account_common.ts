/** The account texts that screens of other features show too; they stay in the start-up table. */
export interface AccountCommonTexts {
  readonly authBackToLogin: string
  readonly authEnterEmailAndPassword: string
  readonly authLoginFailedRetry: string
  readonly authPasswordLabel: string
  /** The restore offer; `date` is already written as dd.mm.yyyy (or as the server sent it). */
  authRestoreBody(date: string): string
  readonly authRestoreNo: string
  readonly authRestoreTitle: string
  readonly authRestoreYes: string
  readonly authTotpSubtitle: string
  readonly authTotpTitle: string
  readonly createAccount: string
  readonly forgotPassword: string
  readonly loginButton: string
  readonly loginErrorGeneric: string
  readonly loginHeadline: string
  readonly loginSubtitle: string
  readonly securityEmailNotVerified: string
  readonly privacyBlocked: string
  readonly settingsCancel: string
  readonly settingsLoadFailed: string
  readonly settingsPasswordLabel: string
  readonly settingsPrivacyTitle: string
  readonly settingsSaveFailed: string
  readonly settingsSecurityTitle: string
  readonly settingsSessionsTitle: string
}
