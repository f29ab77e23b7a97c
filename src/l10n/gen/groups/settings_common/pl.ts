/*
 * Polish wording for the settings texts that are needed outside the settings screens too.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * Strings are complete as they stand, with no placeholders to fill, so the locale code goes
 * unread. The three verification states are impersonal phrases that need no subject.
 */
export function settingsCommonTextsPl(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Metoda obliczania modlitw',
    settingsPrayerRemindersTitle: 'Przypomnienia o modlitwie',
    settingsNotificationsTitle: 'Powiadomienia',
    settingsReadingThemeTitle: 'Motyw czytania',
    settingsOfflineTitle: 'Czytanie offline',
    settingsStorageTitle: 'Pamięć i dane',
    settingsStorageSubtitle: 'Pamięć podręczna aplikacji',
    settingsSupportTitle: 'Pomoc',
    profileVerificationApproved: 'Zatwierdzono',
    profileVerificationRejected: 'Odrzucono',
    profileVerificationPending: 'W trakcie sprawdzania',
    profileRetry: 'Spróbuj ponownie',
    settingsLanguageChanged: 'Zmieniono język',
  }
}
