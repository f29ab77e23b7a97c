/** Texts of the prayer statistics screen and of the Islam-path marks on the profile. */
export interface ProfileStatsTexts {
  readonly profileAllFivePrayers: string
  readonly profileCoverLoadFailed: string
  readonly profileHeatLess: string
  readonly profileHeatMore: string
  readonly profileHide: string
  readonly profileInIslam: string
  readonly profileIslamAnniversaryBody: string
  readonly profileIslamAnniversaryOne: string
  readonly profileIslamLessThanMonth: string
  readonly profileIslamMonths: (months: number) => string
  readonly profileIslamYears: (years: number) => string
  readonly profileLast5Weeks: string
  readonly profileLoadFailedRetry: string
  readonly profileNewcomer: string
  readonly profilePrayersCount: (count: number) => string
  readonly profilePublishFailed: string
  readonly profilePublishedToCircle: string
  /** The streak card's button that posts the streak to the feed. */
  readonly profileShare: string
  readonly profileStreakDaysInRow: (days: number) => string
  readonly profileWeekActivity: string
  readonly profileWeekdayFri: string
  readonly profileWeekdayMon: string
  readonly profileWeekdaySat: string
  readonly profileWeekdaySun: string
  readonly profileWeekdayThu: string
  readonly profileWeekdayTue: string
  readonly profileWeekdayWed: string
}
