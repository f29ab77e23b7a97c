/** Texts of the prayer method, prayer reminder, reading appearance and app theme screens. */
export interface PreferencesTexts {
  // Prayer method
  readonly settingsPrayerMethodNoteAngle: string
  readonly settingsPrayerMethodNoteMadhab: string
  readonly settingsPrayerMethodNoteMosque: string
  readonly settingsLoadListFailed: string
  readonly settingsRetry: string
  readonly settingsPrayerTimesRecalculated: string

  // Prayer reminders
  readonly settingsPrayerSoonHeader: string
  readonly settingsPreWarnTitle: string
  /** `times` lists the chosen lead times, joined by ", ". */
  settingsPreWarnList(times: string): string
  readonly settingsPreWarnSubtitle: string
  readonly settingsOneHour: string
  readonly settingsPrayerTimeHeader: string
  readonly settingsAzanNotifyTitle: string
  readonly settingsAzanNotifySubtitle: string
  readonly settingsAzanSoundTitle: string
  readonly settingsAzanSoundSubtitle: string
  readonly settingsAzanPlayTitle: string
  readonly settingsAzanPlaySubtitle: string
  readonly settingsAzanPlayFailed: string
  readonly settingsAzkarTitle: string
  readonly settingsAzkarSubtitle: string
  readonly settingsTestNotification: string
  readonly settingsTestNotificationSent: string
  readonly settingsAzanNoteSource: string
  readonly settingsAzanNoteSoundOff: string
  readonly settingsAzanNoteDevice: string

  // Reading appearance
  readonly settingsReadingTitle: string
  readonly settingsReadingSubtitle: string
  /** The sample translation under the preview's ayah. */
  readonly settingsReadingPreviewTranslation: string
  readonly settingsReadingArabicFont: string
  readonly settingsReadingLineSpacing: string
  /** A sample of the table's own script, not a translation. */
  readonly settingsReadingThemeSample: string
  readonly settingsReadingExtra: string
  readonly settingsReadingShadowTitle: string
  readonly settingsReadingShadowSubtitle: string
  readonly settingsReadingKeepAwakeTitle: string
  readonly settingsReadingKeepAwakeOn: string
  readonly settingsReadingKeepAwakeOff: string
  readonly settingsReadingAppliesTo: string
  /** Names of a stepper's two buttons; `setting` is the stepper's section title. */
  settingsStepLess(setting: string): string
  settingsStepMore(setting: string): string

  // App theme
  readonly settingsAppThemeTitle: string
  /** `theme` is the theme's name in lower case. */
  settingsAppThemeCurrent(theme: string): string
  readonly settingsAppThemeHint: string
}
