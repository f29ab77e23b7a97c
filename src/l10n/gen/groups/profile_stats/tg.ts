/*
 * Builds the Tajik texts for prayer statistics and time in Islam. The section's index loads the
 * module on demand with 'tg', and the counting functions keep that code for plural. A Tajik noun
 * stays singular after a numeral, so the one and other wordings of each phrase are the same.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * Labels are fixed at the call, while counted phrases are worked out later, per number.
 */
export function profileStatsTextsTg(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'Ҳар рӯз ҳамаи 5 намоз',
    profileCoverLoadFailed: 'Муқова бор нашуд',
    profileHeatLess: 'камтар',
    profileHeatMore: 'бештар',
    profileHide: 'Пинҳон кардан',
    profileInIslam: 'Дар ислом',
    profileIslamAnniversaryBody: 'Аз санае, ки ҳангоми бақайдгирӣ нишон додед, ҳамин қадар вақт гузашт.',
    profileIslamAnniversaryOne: 'Як сол дар ислом',
    profileIslamLessThanMonth: 'камтар аз як моҳ дар ислом',
    // Because both forms match, the category chosen for 'tg' cannot alter the text; edit them
    // together.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `${intText(months)} моҳ дар ислом`,
        other: `${intText(months)} моҳ дар ислом`,
      }),
    // 'сол' follows 1 and 10 alike, without the plural ending -ҳо.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `${intText(years)} сол дар ислом`,
        other: `${intText(years)} сол дар ислом`,
      }),
    profileLast5Weeks: '5 ҳафтаи охир',
    profileLoadFailedRetry: 'Бор нашуд, лутфан боз кӯшиш кунед',
    profileNewcomer: 'Навмусулмон',
    // The number changes and 'намоз' does not, whichever form is picked.
    profilePrayersCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} намоз`, other: `${intText(count)} намоз` }),
    profilePublishFailed: 'Нашр карда нашуд',
    profilePublishedToCircle: 'Дар навор нашр шуд',
    profileShare: 'Мубодила',
    // 'пайиҳам' carries the sense of "in a row" and needs no agreement with the count.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} рӯз пайиҳам`,
        other: `${intText(days)} рӯз пайиҳам`,
      }),
    profileWeekActivity: 'Фаъолияти ҳафта',
    profileWeekdayFri: 'Ҷм',
    profileWeekdayMon: 'Дш',
    profileWeekdaySat: 'Шн',
    profileWeekdaySun: 'Яш',
    profileWeekdayThu: 'Пш',
    profileWeekdayTue: 'Сш',
    profileWeekdayWed: 'Чш',
  }
}
