/*
 * Uzbek wording, in Latin script, for the settings texts shared with other features.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * The locale code plays no part in the result. Keep the letters ʻ and ʼ when editing; a straight
 * quote would end the string early.
 */
export function settingsCommonTextsUz(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Namoz vaqtlarini hisoblash usuli',
    settingsPrayerRemindersTitle: 'Namoz eslatmalari',
    settingsNotificationsTitle: 'Bildirishnomalar',
    settingsReadingThemeTitle: 'Oʻqish koʻrinishi',
    settingsOfflineTitle: 'Internetsiz oʻqish',
    settingsStorageTitle: 'Xotira va maʼlumotlar',
    settingsStorageSubtitle: 'Ilova keshi',
    settingsSupportTitle: 'Yordam',
    profileVerificationApproved: 'Tasdiqlandi',
    profileVerificationRejected: 'Rad etildi',
    profileVerificationPending: 'Tekshirilmoqda',
    profileRetry: 'Qayta urinish',
    settingsLanguageChanged: 'Til oʻzgartirildi',
  }
}
