/*
 * Supplies the Indonesian wording for sign-in, account restoring and shared settings labels; each
 * call returns a new plain object, and the locale code is not read.
 */
import type { AccountCommonTexts } from '../account_common'

export function accountCommonTextsId(_localeCode: string): AccountCommonTexts {
  // Some entries share their words but not their key: authPasswordLabel and settingsPasswordLabel
  // are both "Kata sandi". A change of term has to be made in each.
  return {
    authBackToLogin: 'Kembali ke halaman masuk',
    authEnterEmailAndPassword: 'Masukkan email dan kata sandi Anda',
    authLoginFailedRetry: 'Gagal masuk, coba lagi',
    authPasswordLabel: 'Kata sandi',
    // Puts the date after "hingga" without changing it. As an arrow function that uses no `this`,
    // it keeps working once it is copied into another object.
    authRestoreBody: (date) =>
      `Anda telah menghapus akun ini. Semua data disimpan hingga ${date}, lalu dihapus selamanya. Pulihkan akun dan semuanya kembali: teman, postingan, pesan.`,
    authRestoreNo: 'Tidak',
    authRestoreTitle: 'Pulihkan akun Anda?',
    authRestoreYes: 'Pulihkan',
    authTotpSubtitle:
      'Autentikasi dua faktor aktif di akun ini — masukkan kode 6 digit dari aplikasi autentikator Anda.',
    authTotpTitle: 'Kode dari aplikasi autentikator',
    createAccount: 'Buat akun',
    forgotPassword: 'Lupa kata sandi?',
    loginButton: 'Masuk',
    loginErrorGeneric: 'Gagal masuk',
    loginHeadline: 'Selamat datang kembali',
    loginSubtitle: 'Masuk untuk melanjutkan perjalanan Anda',
    securityEmailNotVerified: 'Email belum diverifikasi',
    privacyBlocked: 'Diblokir',
    settingsCancel: 'Batal',
    settingsLoadFailed: 'Gagal memuat',
    settingsPasswordLabel: 'Kata sandi',
    settingsPrivacyTitle: 'Privasi dan pemblokiran',
    settingsSaveFailed: 'Tidak dapat menyimpan',
    settingsSecurityTitle: 'Keamanan',
    settingsSessionsTitle: 'Sesi aktif',
  }
}
