/*
 * Gives the Ukrainian texts for signing in, restoring a deleted account and the security and
 * privacy settings, all fixed strings but for one that takes a date.
 */
import type { AccountCommonTexts } from '../account_common'

/**
 * The argument has no effect on the result. The declared return type makes the compiler reject a
 * missing or misspelt key, so a new text has to be added here together with the interface.
 */
export function accountCommonTextsUk(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'Назад до входу',
    authEnterEmailAndPassword: 'Введіть пошту й пароль',
    authLoginFailedRetry: 'Не вдалося увійти, спробуйте ще раз',
    authPasswordLabel: 'Пароль',
    // The date follows "до", which takes the genitive: "5 березня" reads correctly as "до 5
    // березня". It is inserted unchanged, so its form is up to the caller.
    authRestoreBody: (date) =>
      `Ви видалили цей акаунт. Усі дані зберігаються до ${date}, потім їх буде стерто назавжди. Відновіть його — і все повернеться: друзі, дописи, повідомлення.`,
    authRestoreNo: 'Ні',
    authRestoreTitle: 'Відновити акаунт?',
    authRestoreYes: 'Відновити',
    authTotpSubtitle:
      'На цьому акаунті ввімкнено двофакторний захист — введіть 6-значний код із застосунку-автентифікатора.',
    authTotpTitle: 'Код із застосунку-автентифікатора',
    createAccount: 'Створити акаунт',
    forgotPassword: 'Забули пароль?',
    loginButton: 'Увійти',
    loginErrorGeneric: 'Не вдалося увійти',
    loginHeadline: 'З поверненням',
    loginSubtitle: 'Увійдіть, щоб продовжити свій шлях',
    securityEmailNotVerified: 'Пошту не підтверджено',
    privacyBlocked: 'Заблоковані',
    settingsCancel: 'Скасувати',
    settingsLoadFailed: 'Не вдалося завантажити',
    settingsPasswordLabel: 'Пароль',
    settingsPrivacyTitle: 'Приватність і блокування',
    settingsSaveFailed: 'Не вдалося зберегти',
    settingsSecurityTitle: 'Безпека',
    settingsSessionsTitle: 'Активні сеанси',
  }
}
