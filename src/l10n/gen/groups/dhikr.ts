/** Texts of the remembrance screens: the after-prayer dhikr, the counter, its history and statistics, and the daily adhkar. */
export interface DhikrTexts {
  readonly azkarAllForToday: string
  readonly azkarAllowLocation: string
  /** `p1` to `p2`: the start and end of the window, as the day's local times. */
  azkarBestTime(p1: string, p2: string): string
  readonly azkarComingSoon: string
  readonly azkarEveningCaps: string
  readonly azkarLoadError: string
  /** Shown when the browser refused the position: the prompt stays, with a new try. */
  readonly azkarLocationRefused: string
  readonly azkarMorningCaps: string
  readonly azkarNeedLocation: string
  readonly azkarNotTime: string
  readonly azkarPlaybackFailed: string
  readonly azkarRetry: string
  readonly azkarTabEvening: string
  readonly azkarTabMorning: string
  readonly azkarWindowsGeneric: string
  /** Two lines: the morning and the evening window. */
  azkarWindowsTimes(fajr: string, sunrise: string, asr: string, maghrib: string): string
  readonly dhikrAllTime: string
  readonly dhikrAyatAlKursi: string
  readonly dhikrCompletedHint: string
  readonly dhikrDoneCaps: string
  readonly dhikrFinish: string
  /** The after-prayer flow without phrases. */
  readonly dhikrFlowEmpty: string
  readonly dhikrHisnMuslimSubtitle: string
  readonly dhikrHisnMuslimTitle: string
  readonly dhikrHistoryEmpty: string
  readonly dhikrHistoryLoadFailed: string
  readonly dhikrHistoryTitle: string
  readonly dhikrListLoadFailed: string
  readonly dhikrLoadFailed: string
  readonly dhikrLoadFailedRetry: string
  readonly dhikrMorningEvening: string
  readonly dhikrMorningEveningSubtitle: string
  readonly dhikrNoCount: string
  readonly dhikrNoVibration: string
  /** The target under the counter: "of 33". */
  dhikrOfCount(p1: number): string
  readonly dhikrOwnGoal: string
  readonly dhikrReset: string
  readonly dhikrRetry: string
  /** A completed round the server did not take; the round waits for a new try. */
  readonly dhikrSaveFailed: string
  readonly dhikrSectionAfterPrayer: string
  readonly dhikrSectionByTime: string
  readonly dhikrSectionSpecial: string
  readonly dhikrStatDhikrs: string
  readonly dhikrStatRounds: string
  readonly dhikrStatsLoadFailed: string
  readonly dhikrStatsTitle: string
  readonly dhikrTapAnywhere: string
  readonly dhikrTapToCount: string
  dhikrTimes(count: number): string
  readonly dhikrTitle: string
  readonly dhikrToday: string
  readonly dhikrTop: string
  readonly dhikrVibration: string
  readonly dhikrWeek: string
  readonly dhikrWeekdayFri: string
  readonly dhikrWeekdayMon: string
  readonly dhikrWeekdaySat: string
  readonly dhikrWeekdaySun: string
  readonly dhikrWeekdayThu: string
  readonly dhikrWeekdayTue: string
  readonly dhikrWeekdayWed: string
  readonly dhikrYesterday: string
  /** The play button of a card's recording (shared with Hisn al-Muslim). */
  readonly hisnMuslimListen: string
  readonly hisnMuslimStop: string
}
