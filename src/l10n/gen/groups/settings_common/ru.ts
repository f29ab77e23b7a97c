/*
 * Russian wording for the settings texts shared across features, without any variable parts.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * The result is the same for any locale code. Keys are checked against SettingsCommonTexts at
 * compile time, but the wording itself is not.
 */
export function settingsCommonTextsRu(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Метод расчёта намаза',
    settingsPrayerRemindersTitle: 'Напоминания о намазе',
    settingsNotificationsTitle: 'Уведомления',
    settingsReadingThemeTitle: 'Тема чтения',
    settingsOfflineTitle: 'Чтение без интернета',
    settingsStorageTitle: 'Память и данные',
    settingsStorageSubtitle: 'Кэш приложения',
    settingsSupportTitle: 'Поддержка',
    profileVerificationApproved: 'Одобрено',
    profileVerificationRejected: 'Отклонено',
    profileVerificationPending: 'На проверке',
    profileRetry: 'Повторить',
    settingsLanguageChanged: 'Язык изменён',
  }
}
