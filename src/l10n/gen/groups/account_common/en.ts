/*
 * Supplies the English wording for sign-in, account restoring and shared settings labels as a
 * plain object whose content does not vary with the locale code.
 */
import type { AccountCommonTexts } from '../account_common'

export function accountCommonTextsEn(_localeCode: string): AccountCommonTexts {
  // Apostrophes differ between entries: authLoginFailedRetry has the straight one and so needs
  // double quotes, while settingsLoadFailed and settingsSaveFailed have the curly one. An exact
  // text match has to use the right character.
  return {
    authBackToLogin: 'Back to sign in',
    authEnterEmailAndPassword: 'Enter your email and password',
    authLoginFailedRetry: "Couldn't sign in, try again",
    authPasswordLabel: 'Password',
    // The caller formats the date; it lands as is between "until" and the comma, so it should
    // carry no punctuation of its own.
    authRestoreBody: (date) =>
      `You deleted this account. All data is kept until ${date}, then erased forever. Restore it and everything comes back: friends, posts, messages.`,
    authRestoreNo: 'No',
    authRestoreTitle: 'Restore your account?',
    authRestoreYes: 'Restore',
    authTotpSubtitle:
      'Two-factor authentication is enabled on this account — enter the 6-digit code from your authenticator app.',
    authTotpTitle: 'Code from your authenticator app',
    createAccount: 'Create account',
    forgotPassword: 'Forgot password?',
    loginButton: 'Log in',
    loginErrorGeneric: 'Login failed',
    loginHeadline: 'Welcome back',
    loginSubtitle: 'Log in to continue your journey',
    securityEmailNotVerified: 'Email not verified',
    privacyBlocked: 'Blocked',
    settingsCancel: 'Cancel',
    settingsLoadFailed: 'Couldn’t load',
    settingsPasswordLabel: 'Password',
    settingsPrivacyTitle: 'Privacy and blocking',
    settingsSaveFailed: 'Couldn’t save',
    settingsSecurityTitle: 'Security',
    settingsSessionsTitle: 'Active sessions',
  }
}
