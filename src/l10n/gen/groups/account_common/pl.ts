/*
 * Supplies the Polish wording for sign-in, account restoring and shared settings labels as a plain
 * object; the locale code has no effect on it.
 */
import type { AccountCommonTexts } from '../account_common'

export function accountCommonTextsPl(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'Wróć do logowania',
    authEnterEmailAndPassword: 'Podaj e-mail i hasło',
    authLoginFailedRetry: 'Nie udało się zalogować, spróbuj ponownie',
    authPasswordLabel: 'Hasło',
    // The passive "zostało przez Ciebie usunięte" fits every reader, whereas the active past would
    // force a choice between "usunąłeś" and "usunęłaś"; keep that when rewording. The date follows
    // "do", which takes the genitive: a numeric date fits as it is, but a spelled-out month would
    // have to be inflected by the caller.
    authRestoreBody: (date) =>
      `To konto zostało przez Ciebie usunięte. Wszystkie dane są przechowywane do ${date}, potem zostaną trwale usunięte. Przywróć je, a wszystko wróci: znajomi, posty, wiadomości.`,
    authRestoreNo: 'Nie',
    authRestoreTitle: 'Przywrócić konto?',
    authRestoreYes: 'Przywróć',
    authTotpSubtitle:
      'Na tym koncie włączone jest uwierzytelnianie dwuskładnikowe — wpisz 6-cyfrowy kod z aplikacji uwierzytelniającej.',
    authTotpTitle: 'Kod z aplikacji uwierzytelniającej',
    createAccount: 'Utwórz konto',
    forgotPassword: 'Nie pamiętasz hasła?',
    loginButton: 'Zaloguj się',
    loginErrorGeneric: 'Logowanie nie powiodło się',
    loginHeadline: 'Witaj ponownie',
    loginSubtitle: 'Zaloguj się, aby kontynuować swoją drogę',
    securityEmailNotVerified: 'E-mail niepotwierdzony',
    privacyBlocked: 'Zablokowani',
    settingsCancel: 'Anuluj',
    settingsLoadFailed: 'Nie udało się wczytać',
    settingsPasswordLabel: 'Hasło',
    settingsPrivacyTitle: 'Prywatność i blokowanie',
    settingsSaveFailed: 'Nie udało się zapisać',
    settingsSecurityTitle: 'Bezpieczeństwo',
    settingsSessionsTitle: 'Aktywne sesje',
  }
}
