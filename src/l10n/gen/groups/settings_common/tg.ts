/*
 * Tajik wording for the shared settings texts, kept apart from the larger Tajik settings table.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * Ignores the locale code, unlike settingsTextsTg, which needs it for a day count. Nothing here is
 * counted or inserted.
 */
export function settingsCommonTextsTg(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'Усули ҳисоби намоз',
    settingsPrayerRemindersTitle: 'Ёдраскуниҳои намоз',
    settingsNotificationsTitle: 'Огоҳиномаҳо',
    settingsReadingThemeTitle: 'Намуди зоҳирии хондан',
    settingsOfflineTitle: 'Хондан бе интернет',
    settingsStorageTitle: 'Хотира ва маълумот',
    settingsStorageSubtitle: 'Кэши барнома',
    settingsSupportTitle: 'Дастгирӣ',
    profileVerificationApproved: 'Тасдиқ шуд',
    profileVerificationRejected: 'Рад шуд',
    profileVerificationPending: 'Дар санҷиш',
    profileRetry: 'Такрор кардан',
    settingsLanguageChanged: 'Забон иваз шуд',
  }
}
