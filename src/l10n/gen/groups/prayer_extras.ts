/** Texts of the prayer-day extras: the night-prayer alarm, the qibla, reminder titles and the tree. */
export interface PrayerExtrasTexts {
  // Night-prayer alarm: set-up screen
  readonly tahajjudAlarmSetFor: string
  readonly tahajjudDone: string
  readonly tahajjudEnable: string
  readonly tahajjudEnabled: string
  readonly tahajjudLoudPrefix: string
  readonly tahajjudLoudBold: string
  readonly tahajjudLoudSuffix: string
  readonly tahajjudWitrToday: string
  readonly tahajjudWitrTomorrow: string
  /** Arming the alarm failed. */
  readonly tahajjudArmFailed: string
  /** The night alarm's notification, shown by the alarm service outside the app. */
  readonly tahajjudAlarmTitle: string
  readonly tahajjudAlarmBody: string
  /** The time in the link is not an hour and a minute. */
  readonly tahajjudBadTime: string

  // Night-prayer alarm: ringing screen
  readonly tahajjudWitrCaps: string
  readonly tahajjudWokeUp: string

  // Qibla screen
  /** The dial's letters for the four directions. */
  readonly qiblaLetterNorth: string
  readonly qiblaLetterEast: string
  readonly qiblaLetterSouth: string
  readonly qiblaLetterWest: string
  readonly qiblaAligned: string
  readonly qiblaAlignedSub: string
  readonly qiblaCalibrate: string
  readonly qiblaCalibrateSub: string
  readonly qiblaFallbackLocation: string
  readonly qiblaKeepFlat: string
  readonly qiblaTurn: string
  /** The bearing from north, in whole degrees. */
  qiblaDegrees(degrees: number): string

  // Prayer reminders
  readonly remindersPrayerNow: string
  /** `prayer` is the prayer's localized name. */
  remindersSoonHour(prayer: string): string
  remindersSoonMinutes(prayer: string, minutes: number): string

  // Growth tree screen
  readonly meLoadFailed: string

  // Shared controls of these screens
  readonly prayersClose: string
  readonly prayersPrevMonth: string
  readonly prayersNextMonth: string
  /** The home screen's entry to the growth tree page. */
  readonly prayersTreeEntry: string
}
