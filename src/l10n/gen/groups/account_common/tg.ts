/*
 * Builds the Tajik wording for sign-in, account restore and the security and privacy settings as
 * one plain object; a single entry needs run-time data.
 */
import type { AccountCommonTexts } from '../account_common'

/**
 * The locale code is accepted but not read, so any value gives the same texts. The two password
 * labels share a wording but are separate keys, so editing one leaves the other unchanged.
 */
export function accountCommonTextsTg(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'Бозгашт ба воридшавӣ',
    authEnterEmailAndPassword: 'Почтаи электронӣ ва паролро ворид кунед',
    authLoginFailedRetry: 'Ворид шудан муяссар нашуд, боз кӯшиш кунед',
    authPasswordLabel: 'Парол',
    // The date goes in as received, after the word for "until", with no formatting here, so the
    // caller has to pass it ready to read.
    authRestoreBody: (date) =>
      `Шумо ин ҳисобро нест кардед. Ҳамаи маълумот то ${date} нигоҳ дошта мешавад, баъд абадан нест мешавад. Онро барқарор кунед — ва ҳама чиз бармегардад: дӯстон, нашрияҳо, паёмҳо.`,
    authRestoreNo: 'Не',
    authRestoreTitle: 'Ҳисобро барқарор мекунед?',
    authRestoreYes: 'Барқарор кардан',
    authTotpSubtitle:
      'Дар ин ҳисоб ҳимояи дуомила фаъол аст — коди 6-рақамаро аз барномаи аутентификатор ворид кунед.',
    authTotpTitle: 'Код аз барномаи аутентификатор',
    createAccount: 'Сохтани ҳисоб',
    forgotPassword: 'Паролро фаромӯш кардед?',
    loginButton: 'Ворид шудан',
    loginErrorGeneric: 'Ворид шудан муяссар нашуд',
    loginHeadline: 'Боз хуш омадед',
    loginSubtitle: 'Ворид шавед, то роҳи худро идома диҳед',
    securityEmailNotVerified: 'Почта тасдиқ нашудааст',
    privacyBlocked: 'Манъшудагон',
    settingsCancel: 'Бекор кардан',
    settingsLoadFailed: 'Бор нашуд',
    settingsPasswordLabel: 'Парол',
    settingsPrivacyTitle: 'Махфият ва манъкунӣ',
    settingsSaveFailed: 'Нигоҳ доштан муяссар нашуд',
    settingsSecurityTitle: 'Амният',
    settingsSessionsTitle: 'Ҷаласаҳои фаъол',
  }
}
