/*
 * Builds the Indonesian wording of the settings, profile and account deletion screens as one
 * object. The settings section imports the module dynamically and calls the function with 'id'.
 * Apart from the fixed strings, a few functions place a version, a date or a day count in a
 * sentence. The date line expects a month name, so the month key goes through
 * `settingsMonthGenitive` before it.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesId } from '../months/id'

/**
 * One table for the whole module, made when it loads. The prefix 'm' is part of each key, so the
 * first month is found under "m1".
 */
const months = numberedAlternatives(monthNamesId, 'm')

/**
 * Each call returns a new object, but the month table behind it is shared. The locale code is used
 * for the day count, while the wording stays Indonesian whatever code comes in.
 */
export function settingsTextsId(localeCode: string): SettingsTexts {
  return {
    settingsTitle: 'Pengaturan',
    settingsAccountTitle: 'Akun',
    settingsAccountSubtitle: 'Nama, telepon, status verifikasi',
    settingsSecuritySubtitle: 'Email, kata sandi, autentikasi dua faktor',
    settingsSessionsSubtitle: 'Perangkat tempat Anda sedang masuk',
    settingsPrayerMethodSubtitle: 'Sudut senja untuk Subuh dan Isya',
    settingsPrayerRemindersSubtitle: 'Waktu salat, “15 menit sebelumnya”, zikir pagi dan petang',
    settingsNotificationsSubtitle: 'Moderasi, permintaan, pesan, SOS, keluarga',
    settingsPrivacySubtitle: 'Visibilitas profil dan postingan, pengguna yang diblokir',
    settingsFamilyTitle: 'Keluarga',
    settingsFamilySubtitle: 'Akun anak, permintaan persetujuan dari anak',
    settingsLanguageTitle: 'Bahasa',
    settingsLanguageSubtitle: 'Bahasa seluruh tampilan aplikasi',
    settingsReadingThemeSubtitle: 'Hanya untuk Al-Qur’an, tafsir, hadis',
    settingsHapticTitle: 'Getar',
    settingsHapticSubtitle: 'Respons saat menghitung zikir',
    settingsOfflineSubtitle: 'Unduh doa, Al-Qur’an, dan buku ke ponsel',
    settingsSupportSubtitle: 'Status akun saya, FAQ, hubungi kami',
    settingsDonateTitle: 'Dukung proyek ini',
    settingsDonateSubtitle: 'Bantuan sekali atau menjadi sponsor',
    settingsNikahTitle: 'Nikah',
    settingsNikahSubtitle: 'Proyek terpisah — belum tersedia',
    settingsSoon: 'segera',
    settingsLogoutTitle: 'Keluar',
    settingsDeleteAccountTitle: 'Hapus akun',
    settingsThemeTitle: 'Tema',
    settingsThemeLight: 'kertas',
    settingsThemeDark: 'malam doff',
    settingsPhotoPending: 'Foto sedang ditinjau moderator',
    settingsLogoutConfirmTitle: 'Keluar dari akun?',
    settingsLogoutConfirmBody: 'Anda selalu bisa masuk lagi dengan email dan kata sandi.',
    settingsLogoutButton: 'Keluar',
    // Takes the version as text and does not check it, so an empty one would leave the line ending
    // after "versi".
    settingsVersion: (version) => `Quilvaresta · versi ${version}`,
    settingsMadeWith: 'Dibuat dengan 🤲 untuk umat',

    profileAccountTitle: 'Akun',
    profileSectionTitle: 'Profil',
    profilePhoneOptional: 'Telepon (opsional)',
    profileBioOptional: 'Kutipan/status (opsional)',
    profileNameEmpty: 'Nama tidak boleh kosong',
    profileSave: 'Simpan',
    profileSaved: 'Tersimpan',
    profileVerificationStatus: 'Status verifikasi',
    profileAttemptsExhausted: 'Kesempatan habis — hubungi bantuan',
    profileRetakePhoto: 'Ambil ulang foto',
    profilePhotoSentForReview: 'Foto dikirim untuk ditinjau',

    settingsDeleteIrreversible:
      'Anda punya waktu 30 hari untuk berubah pikiran. Setelah itu akun dan semua isinya dihapus selamanya — tidak bisa dikembalikan.',
    settingsDeleteWhatHappens: 'Yang akan terjadi:',
    settingsDeleteConsequenceProfile:
      'Segera: akun menghilang bagi semua orang — teman, grup, dan pencarian tidak lagi melihatnya',
    settingsDeleteConsequenceContent:
      'Selama 30 hari data Anda disimpan. Berubah pikiran? Masuk dengan email dan kata sandi lalu ketuk “Pulihkan” — semuanya kembali',
    settingsDeleteConsequenceProgress:
      'Setelah 30 hari semuanya dihapus: foto, postingan, pesan, pesan suara, progres salat dan Al-Qur’an, email, dan nama',
    settingsDeleteConfirmCheckbox: 'Saya mengerti bahwa data akun dihapus selamanya',
    settingsDeleteForeverButton: 'Hapus akun',
    settingsDeleteKeepAccount: 'Batal — pertahankan akun saya',
    settingsDeleteFailed: 'Gagal menghapus akun',
    settingsDeleteChildrenTitle: 'Anak-anak Anda akan tanpa pengawasan',
    settingsDeleteOpenFamily: 'Buka “Keluarga”',
    // "pada" stands for "on", so `date` should be the bare date without a preposition of its own.
    settingsAccountCreated: (date) => `Akun dibuat pada ${date}`,
    // Day, month and year are joined by spaces in the order of the parameters, with no comma as in
    // the English line.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month} ${year}`,
    // Passing `month` again as the last argument makes the lookup total: "m1" gives the first
    // name, and an unknown value is returned instead of a missing text.
    settingsMonthGenitive: (month) => select(month, months, month),
    // Indonesian nouns do not change with the number, so one entry is enough: 1 gives "1 hari
    // bersama kami" and 30 gives "30 hari bersama kami". `other` is the category that every count
    // falls into here, so it must stay even though it looks like a mere fallback.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        other: `${intText(days)} hari bersama kami`,
      }),

    settingsLanguageChangeFailed: 'Gagal mengubah bahasa',
  }
}
