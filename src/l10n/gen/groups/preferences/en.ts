/*
 * Supplies the English wording for the prayer method, prayer reminder, reading appearance and app
 * theme screens. The en loader of preferencesSection imports this module when it is called and
 * runs the exported function, so renaming that function means changing the loader too. Fixed
 * strings make up the bulk of the table, and the few formatters insert their argument unchanged.
 */
import type { PreferencesTexts } from '../preferences'

export function preferencesTextsEn(_localeCode: string): PreferencesTexts {
  // Several strings state facts that live in other code: two test notifications 10 seconds apart,
  // a tone of 2.5 seconds, letter shadows off by default. Changing that behaviour means changing
  // these texts in every language. settingsAzanNoteSoundOff also repeats settingsAzanSoundTitle in
  // quotes, so those two must stay the same.
  return {
    settingsPrayerMethodNoteAngle:
      'The method only sets the twilight angle — how far below the horizon the sun must be for Fajr to begin and Isha to arrive. Dhuhr, Asr and Maghrib barely depend on it.',
    settingsPrayerMethodNoteMadhab:
      'This isn’t a choice of madhhab. Asr is calculated the same way for everyone in the app and doesn’t change.',
    settingsPrayerMethodNoteMosque:
      'If you’re not sure what to choose, check your mosque’s timetable and pick the method that matches it.',
    settingsLoadListFailed: 'Couldn’t load the list. Check your connection.',
    settingsRetry: 'Retry',
    settingsPrayerTimesRecalculated: 'Prayer times recalculated',

    settingsPrayerSoonHeader: 'Prayer is coming soon',
    settingsPreWarnTitle: 'Remind me in advance',
    // For "30 min, 15 min" the result is "Before the adhan: 30 min, 15 min". An empty string
    // leaves the label ending in a colon and a space, so a caller with no lead times chosen needs
    // another text.
    settingsPreWarnList: (times) => `Before the adhan: ${times}`,
    settingsPreWarnSubtitle: 'Time to finish what you’re doing and get there',
    settingsOneHour: '1 hour',
    settingsPrayerTimeHeader: 'Prayer time has come',
    settingsAzanNotifyTitle: 'Notification at the adhan',
    settingsAzanNotifySubtitle: 'For all five prayers',
    settingsAzanSoundTitle: 'Sound — adhan',
    settingsAzanSoundSubtitle: 'A short tone instead of the usual sound',
    settingsAzanPlayTitle: 'Listen to the adhan',
    settingsAzanPlaySubtitle: 'Check the file itself, bypassing notifications',
    settingsAzanPlayFailed: 'Couldn’t play the adhan file',
    settingsAzkarTitle: 'Morning and evening adhkar',
    settingsAzkarSubtitle: 'At the start of the window: Fajr and Asr',
    settingsTestNotification: 'Test notification',
    settingsTestNotificationSent:
      'Sent two: one right away, the second in 10 seconds. Tell us which ones arrived.',
    settingsAzanNoteSource:
      'For now a short synthesised tone (2.5 seconds) plays in place of a recording of the adhan: it is not the adhan itself, only a stand-in for it.',
    settingsAzanNoteSoundOff: 'If you turn off “Sound — adhan”, the phone’s usual sound will play.',
    settingsAzanNoteDevice:
      'Reminders are set on the device and updated when you open the app. The phone may shift them by a few minutes to save battery.',

    settingsReadingTitle: 'Reading settings',
    settingsReadingSubtitle: 'Font · size · theme',
    settingsReadingPreviewTranslation:
      '“Our Lord, grant us mercy from Yourself and set our affair right for us in the best way.”',
    settingsReadingArabicFont: 'Arabic font',
    settingsReadingLineSpacing: 'Line spacing',
    settingsReadingThemeSample: 'Aa',
    settingsReadingExtra: 'More',
    settingsReadingShadowTitle: 'Letter shadows',
    settingsReadingShadowSubtitle: 'Off by default: the shadow blurs the outlines of the script',
    settingsReadingKeepAwakeTitle: 'Keep screen on',
    settingsReadingKeepAwakeOn: 'The screen stays on while you read. The battery drains faster',
    settingsReadingKeepAwakeOff: 'The phone dims as usual',
    settingsReadingAppliesTo: 'Applies only to reading — the Quran, tafsir, hadith, “Useful”.',
    // Passing settingsReadingLineSpacing gives "Line spacing: less", which tells this button apart
    // from the same button of another stepper.
    settingsStepLess: (setting) => `${setting}: less`,
    settingsStepMore: (setting) => `${setting}: more`,

    settingsAppThemeTitle: 'App theme',
    // The name follows a colon in mid-line, so "dark" gives "Current: dark".
    settingsAppThemeCurrent: (theme) => `Current: ${theme}`,
    settingsAppThemeHint: 'Tap the button — the theme will change across the whole app.',
  }
}
