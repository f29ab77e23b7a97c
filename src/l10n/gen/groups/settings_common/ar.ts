/*
 * Arabic wording for the settings texts that other features' screens show as well.
 */
import type { SettingsCommonTexts } from '../settings_common'

/**
 * The locale code is not read, since no text here has a count or other variable part. The return
 * type makes the compiler reject a missing key.
 */
export function settingsCommonTextsAr(_localeCode: string): SettingsCommonTexts {
  return {
    settingsPrayerMethodTitle: 'طريقة حساب أوقات الصلاة',
    settingsPrayerRemindersTitle: 'تذكيرات الصلاة',
    settingsNotificationsTitle: 'الإشعارات',
    settingsReadingThemeTitle: 'سمة القراءة',
    settingsOfflineTitle: 'القراءة دون اتصال',
    settingsStorageTitle: 'التخزين والبيانات',
    settingsStorageSubtitle: 'ذاكرة التطبيق المؤقتة',
    settingsSupportTitle: 'الدعم',
    profileVerificationApproved: 'مقبولة',
    profileVerificationRejected: 'مرفوضة',
    profileVerificationPending: 'قيد المراجعة',
    profileRetry: 'إعادة المحاولة',
    settingsLanguageChanged: 'تم تغيير اللغة',
  }
}
