/*
 * Ukrainian wording for the settings texts that other screens use as well.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * No entry depends on a number, so the plural forms that settingsTextsUk has to handle do not
 * arise and the locale code stays unread.
 */
export function settingsCommonTextsUk(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Метод розрахунку намазу',
    settingsPrayerRemindersTitle: 'Нагадування про намаз',
    settingsNotificationsTitle: 'Сповіщення',
    settingsReadingThemeTitle: 'Тема читання',
    settingsOfflineTitle: 'Читання без інтернету',
    settingsStorageTitle: 'Памʼять і дані',
    settingsStorageSubtitle: 'Кеш застосунку',
    settingsSupportTitle: 'Підтримка',
    profileVerificationApproved: 'Схвалено',
    profileVerificationRejected: 'Відхилено',
    profileVerificationPending: 'На перевірці',
    profileRetry: 'Повторити',
    settingsLanguageChanged: 'Мову змінено',
  }
}
