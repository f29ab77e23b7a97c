/*
 * Indonesian wording for the shared settings texts, all of it fixed strings.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * A key added to SettingsCommonTexts must get a string here too, or this return no longer
 * type-checks. The locale code does not affect the result.
 */
export function settingsCommonTextsId(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Metode perhitungan salat',
    settingsPrayerRemindersTitle: 'Pengingat salat',
    settingsNotificationsTitle: 'Notifikasi',
    settingsReadingThemeTitle: 'Tema bacaan',
    settingsOfflineTitle: 'Membaca luring',
    settingsStorageTitle: 'Penyimpanan dan data',
    settingsStorageSubtitle: 'Cache aplikasi',
    settingsSupportTitle: 'Bantuan',
    profileVerificationApproved: 'Disetujui',
    profileVerificationRejected: 'Ditolak',
    profileVerificationPending: 'Sedang ditinjau',
    profileRetry: 'Coba lagi',
    settingsLanguageChanged: 'Bahasa diubah',
  }
}
