/** The settings texts that screens of other features show too; they stay in the start-up table. */
export interface SettingsCommonTexts {
  readonly settingsPrayerMethodTitle: string
  readonly settingsPrayerRemindersTitle: string
  readonly settingsNotificationsTitle: string
  readonly settingsReadingThemeTitle: string
  readonly settingsOfflineTitle: string
  readonly settingsStorageTitle: string
  readonly settingsStorageSubtitle: string
  readonly settingsSupportTitle: string
  readonly profileVerificationApproved: string
  readonly profileVerificationRejected: string
  readonly profileVerificationPending: string
  readonly profileRetry: string
  readonly settingsLanguageChanged: string
}
