/*
 * Builds the English texts for prayer statistics and time in Islam. The section's index imports
 * the module when it is needed and calls it with 'en'. Plain labels are returned as strings, while
 * counted phrases are functions that pass the remembered locale code, the number and two wordings
 * to plural.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * The code is captured by the functions below and used whenever one of them is called.
 */
export function profileStatsTextsEn(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'All 5 prayers every day',
    profileCoverLoadFailed: 'Couldn’t load the cover',
    profileHeatLess: 'less',
    profileHeatMore: 'more',
    profileHide: 'Hide',
    profileInIslam: 'In Islam',
    profileIslamAnniversaryBody: "That's how long it's been since the date you gave at registration.",
    profileIslamAnniversaryOne: 'A year in Islam',
    profileIslamLessThanMonth: 'less than a month in Islam',
    // Zero falls under other in English and would read as "0 months in Islam"; the "less than a
    // month" wording is a separate entry.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `${intText(months)} month in Islam`,
        other: `${intText(months)} months in Islam`,
      }),
    // 1 selects 'year', while 0, 2 and 21 select 'years'.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `${intText(years)} year in Islam`,
        other: `${intText(years)} years in Islam`,
      }),
    profileLast5Weeks: 'Last 5 weeks',
    profileLoadFailedRetry: "Couldn't load, please try again",
    profileNewcomer: 'Newcomer',
    // Both wordings are built before plural chooses, so intText runs for each.
    profilePrayersCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} prayer`, other: `${intText(count)} prayers` }),
    profilePublishFailed: "Couldn't publish",
    profilePublishedToCircle: 'Published to the feed',
    profileShare: 'Share',
    // The whole phrase sits in each form, which keeps word order free for translators.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} day in a row`,
        other: `${intText(days)} days in a row`,
      }),
    profileWeekActivity: 'Weekly activity',
    profileWeekdayFri: 'Fri',
    profileWeekdayMon: 'Mon',
    profileWeekdaySat: 'Sat',
    profileWeekdaySun: 'Sun',
    profileWeekdayThu: 'Thu',
    profileWeekdayTue: 'Tue',
    profileWeekdayWed: 'Wed',
  }
}
