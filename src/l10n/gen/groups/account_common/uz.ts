/*
 * Provides the Uzbek texts, in Latin script, for sign-in, account restore and the security and
 * privacy settings, with one entry completed by a date at call time.
 */
import type { AccountCommonTexts } from '../account_common'

/**
 * The locale code is ignored. The letters oʻ and the mark in "maʼlumotlar" use two different
 * Unicode characters, neither of them the ASCII apostrophe, so they don't end the single-quoted
 * strings; keep them when editing.
 */
export function accountCommonTextsUz(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'Kirishga qaytish',
    authEnterEmailAndPassword: 'Email va parolni kiriting',
    authLoginFailedRetry: 'Kirib boʻlmadi, qayta urinib koʻring',
    authPasswordLabel: 'Parol',
    // The case ending sits on "sanasigacha" ("until the date of"), not on the date, so the
    // inserted text needs no suffix of its own.
    authRestoreBody: (date) =>
      `Siz bu hisobni oʻchirgansiz. Barcha maʼlumotlar ${date} sanasigacha saqlanadi, soʻng butunlay oʻchiriladi. Uni tiklang — hammasi qaytadi: doʻstlar, postlar, xabarlar.`,
    authRestoreNo: 'Yoʻq',
    authRestoreTitle: 'Hisobni tiklaysizmi?',
    authRestoreYes: 'Tiklash',
    authTotpSubtitle:
      'Bu hisobda ikki bosqichli himoya yoqilgan — autentifikator ilovasidagi 6 xonali kodni kiriting.',
    authTotpTitle: 'Autentifikator ilovasidagi kod',
    createAccount: 'Hisob yaratish',
    forgotPassword: 'Parolni unutdingizmi?',
    loginButton: 'Kirish',
    loginErrorGeneric: 'Kirib boʻlmadi',
    loginHeadline: 'Yana xush kelibsiz',
    loginSubtitle: 'Yoʻlingizni davom ettirish uchun kiring',
    securityEmailNotVerified: 'Email tasdiqlanmagan',
    privacyBlocked: 'Bloklanganlar',
    settingsCancel: 'Bekor qilish',
    settingsLoadFailed: 'Yuklab boʻlmadi',
    settingsPasswordLabel: 'Parol',
    settingsPrivacyTitle: 'Maxfiylik va bloklash',
    settingsSaveFailed: 'Saqlab boʻlmadi',
    settingsSecurityTitle: 'Xavfsizlik',
    settingsSessionsTitle: 'Faol seanslar',
  }
}
