/*
 * Builds the Ukrainian texts for prayer statistics and time in Islam. The section's index imports
 * the module when asked and calls it with 'uk'. The counted entries close over that code and send
 * it to plural with the number and four wordings, from which the one agreeing with the count is
 * taken.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * The forms are written for Ukrainian categories, so the code must remain the matching one.
 */
export function profileStatsTextsUk(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'Усі 5 намазів щодня',
    profileCoverLoadFailed: 'Обкладинка не завантажилася',
    profileHeatLess: 'менше',
    profileHeatMore: 'більше',
    profileHide: 'Сховати',
    profileInIslam: 'В ісламі',
    profileIslamAnniversaryBody: 'Стільки часу минуло від дати, яку ви вказали під час реєстрації.',
    profileIslamAnniversaryOne: 'Рік в ісламі',
    profileIslamLessThanMonth: 'менше місяця в ісламі',
    // 1 and 21 give 'місяць', 2 gives 'місяці', and 5 and 11 give 'місяців'. Unlike in Russian,
    // few and other differ: fractions take 'місяця'.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `${intText(months)} місяць в ісламі`,
        few: `${intText(months)} місяці в ісламі`,
        many: `${intText(months)} місяців в ісламі`,
        other: `${intText(months)} місяця в ісламі`,
      }),
    // 'роки' suits 2 to 4, 'років' suits 5 and also 12, and 'року' is kept for fractions.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `${intText(years)} рік в ісламі`,
        few: `${intText(years)} роки в ісламі`,
        many: `${intText(years)} років в ісламі`,
        other: `${intText(years)} року в ісламі`,
      }),
    profileLast5Weeks: 'Останні 5 тижнів',
    profileLoadFailedRetry: 'Не вдалося завантажити, спробуйте ще раз',
    profileNewcomer: 'Новачок',
    // A count of 0 is many and takes 'намазів'.
    profilePrayersCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} намаз`,
        few: `${intText(count)} намази`,
        many: `${intText(count)} намазів`,
        other: `${intText(count)} намазу`,
      }),
    profilePublishFailed: 'Не вдалося опублікувати',
    profilePublishedToCircle: 'Опубліковано в стрічці',
    profileShare: 'Поділитися',
    // 23 follows 3 and takes 'дні', whereas 13 belongs to many and takes 'днів'.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} день поспіль`,
        few: `${intText(days)} дні поспіль`,
        many: `${intText(days)} днів поспіль`,
        other: `${intText(days)} дня поспіль`,
      }),
    profileWeekActivity: 'Активність за тиждень',
    profileWeekdayFri: 'Пт',
    profileWeekdayMon: 'Пн',
    profileWeekdaySat: 'Сб',
    profileWeekdaySun: 'Нд',
    profileWeekdayThu: 'Чт',
    profileWeekdayTue: 'Вт',
    profileWeekdayWed: 'Ср',
  }
}
