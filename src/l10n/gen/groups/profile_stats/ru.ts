/*
 * Builds the Russian texts for prayer statistics and time in Islam. The section's index imports it
 * on first need and supplies 'ru', which the counting functions hold on to. When called with a
 * number, they let plural pick one of four wordings, so the noun agrees with the count.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * Passing another language's code would break agreement, since the forms follow Russian rules.
 */
export function profileStatsTextsRu(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'Все 5 намазов каждый день',
    profileCoverLoadFailed: 'Обложка не загрузилась',
    profileHeatLess: 'меньше',
    profileHeatMore: 'больше',
    profileHide: 'Скрыть',
    profileInIslam: 'В исламе',
    profileIslamAnniversaryBody: 'Столько времени прошло с даты, которую вы указали при регистрации.',
    profileIslamAnniversaryOne: 'Год в исламе',
    profileIslamLessThanMonth: 'меньше месяца в исламе',
    // The last digits decide: 1 and 21 give 'месяц', 3 and 23 give 'месяца', 5 and 11 give
    // 'месяцев'. Fractions use other.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `${intText(months)} месяц в исламе`,
        few: `${intText(months)} месяца в исламе`,
        many: `${intText(months)} месяцев в исламе`,
        other: `${intText(months)} месяца в исламе`,
      }),
    // many switches to another word, so 4 goes with 'года' but 5 with 'лет'.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `${intText(years)} год в исламе`,
        few: `${intText(years)} года в исламе`,
        many: `${intText(years)} лет в исламе`,
        other: `${intText(years)} года в исламе`,
      }),
    profileLast5Weeks: 'Последние 5 недель',
    profileLoadFailedRetry: 'Не удалось загрузить, попробуйте ещё раз',
    profileNewcomer: 'Новичок',
    // Zero falls under many and takes 'намазов', as 5 does.
    profilePrayersCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} намаз`,
        few: `${intText(count)} намаза`,
        many: `${intText(count)} намазов`,
        other: `${intText(count)} намаза`,
      }),
    profilePublishFailed: 'Не удалось опубликовать',
    profilePublishedToCircle: 'Опубликовано в ленте',
    profileShare: 'Поделиться',
    // The teens are the exception to the last-digit rule: 22 takes 'дня', but 12 takes 'дней'.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} день подряд`,
        few: `${intText(days)} дня подряд`,
        many: `${intText(days)} дней подряд`,
        other: `${intText(days)} дня подряд`,
      }),
    profileWeekActivity: 'Активность за неделю',
    profileWeekdayFri: 'Пт',
    profileWeekdayMon: 'Пн',
    profileWeekdaySat: 'Сб',
    profileWeekdaySun: 'Вс',
    profileWeekdayThu: 'Чт',
    profileWeekdayTue: 'Вт',
    profileWeekdayWed: 'Ср',
  }
}
