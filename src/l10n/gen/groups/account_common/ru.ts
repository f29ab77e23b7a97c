/*
 * Supplies the Russian wording for sign-in, account restoring and shared settings labels as a
 * plain object, built anew on each call without reading the locale code.
 */
import type { AccountCommonTexts } from '../account_common'

export function accountCommonTextsRu(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'Назад ко входу',
    authEnterEmailAndPassword: 'Введите почту и пароль',
    authLoginFailedRetry: 'Не удалось войти, попробуйте ещё раз',
    authPasswordLabel: 'Пароль',
    // "Вы удалили" is the polite plural, so the verb does not depend on the reader's gender. After
    // "до" the date stands in the genitive: digits need no change, while a month written as a word
    // would have to arrive already inflected, since the template inserts the value untouched.
    authRestoreBody: (date) =>
      `Вы удалили этот аккаунт. Все данные хранятся до ${date}, потом будут стёрты навсегда. Восстановите его — и всё вернётся: друзья, посты, сообщения.`,
    authRestoreNo: 'Нет',
    authRestoreTitle: 'Восстановить аккаунт?',
    authRestoreYes: 'Восстановить',
    authTotpSubtitle:
      'На этом аккаунте включена двухфакторная защита — введите 6-значный код из приложения-аутентификатора.',
    authTotpTitle: 'Код из приложения-аутентификатора',
    createAccount: 'Создать аккаунт',
    forgotPassword: 'Забыли пароль?',
    loginButton: 'Войти',
    loginErrorGeneric: 'Не удалось войти',
    loginHeadline: 'С возвращением',
    loginSubtitle: 'Войдите, чтобы продолжить свой путь',
    securityEmailNotVerified: 'Почта не подтверждена',
    privacyBlocked: 'Заблокированные',
    settingsCancel: 'Отмена',
    settingsLoadFailed: 'Не удалось загрузить',
    settingsPasswordLabel: 'Пароль',
    settingsPrivacyTitle: 'Приватность и блокировки',
    settingsSaveFailed: 'Не удалось сохранить',
    settingsSecurityTitle: 'Безопасность',
    settingsSessionsTitle: 'Активные сеансы',
  }
}
