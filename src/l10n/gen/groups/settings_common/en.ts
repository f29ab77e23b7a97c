/*
 * English wording for the settings titles, verification states and messages shared with other
 * features.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * Returns a new object of plain strings on each call. The underscore marks the locale code as
 * deliberately unread, as nothing here needs plural rules.
 */
export function settingsCommonTextsEn(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Prayer calculation method',
    settingsPrayerRemindersTitle: 'Prayer reminders',
    settingsNotificationsTitle: 'Notifications',
    settingsReadingThemeTitle: 'Reading theme',
    settingsOfflineTitle: 'Offline reading',
    settingsStorageTitle: 'Storage and data',
    settingsStorageSubtitle: 'App cache',
    settingsSupportTitle: 'Support',
    profileVerificationApproved: 'Approved',
    profileVerificationRejected: 'Rejected',
    profileVerificationPending: 'Under review',
    profileRetry: 'Retry',
    settingsLanguageChanged: 'Language changed',
  }
}
