/*
 * Builds the Uzbek texts for prayer statistics and time in Islam. The section's index loads it
 * lazily and passes 'uz', which the counting functions remember for plural. Uzbek keeps the noun
 * singular after a number, so the two wordings supplied for each phrase are identical.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * The locale code reaches the counted phrases alone; the plain labels do not depend on it.
 */
export function profileStatsTextsUz(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'Har kuni 5 vaqt namozning hammasi',
    profileCoverLoadFailed: 'Muqova yuklanmadi',
    profileHeatLess: 'kamroq',
    profileHeatMore: 'koʻproq',
    profileHide: 'Yashirish',
    profileInIslam: 'Islomda',
    profileIslamAnniversaryBody: 'Roʻyxatdan oʻtishda koʻrsatgan sanangizdan beri shuncha vaqt oʻtdi.',
    profileIslamAnniversaryOne: 'Islomda bir yil',
    profileIslamLessThanMonth: 'Islomda bir oydan kam',
    // The number stands between 'Islomda' and 'oy', so the full phrase is a template and not a
    // suffix added to a digit.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        one: `Islomda ${intText(months)} oy`,
        other: `Islomda ${intText(months)} oy`,
      }),
    // 1 and 10 both take 'yil'; a wording change has to be made in both forms.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        one: `Islomda ${intText(years)} yil`,
        other: `Islomda ${intText(years)} yil`,
      }),
    profileLast5Weeks: 'Soʻnggi 5 hafta',
    profileLoadFailedRetry: 'Yuklab boʻlmadi, qayta urinib koʻring',
    profileNewcomer: 'Yangi musulmon',
    // No -lar ending is added after a numeral, so 'namoz' serves any count.
    profilePrayersCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} namoz`, other: `${intText(count)} namoz` }),
    profilePublishFailed: 'Eʼlon qilib boʻlmadi',
    profilePublishedToCircle: 'Lentada eʼlon qilindi',
    profileShare: 'Ulashish',
    // 'ketma-ket' follows the noun unchanged: 1 and 7 differ in the digit alone.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        one: `${intText(days)} kun ketma-ket`,
        other: `${intText(days)} kun ketma-ket`,
      }),
    profileWeekActivity: 'Haftalik faollik',
    profileWeekdayFri: 'Ju',
    profileWeekdayMon: 'Du',
    profileWeekdaySat: 'Sha',
    profileWeekdaySun: 'Ya',
    profileWeekdayThu: 'Pa',
    profileWeekdayTue: 'Se',
    profileWeekdayWed: 'Cho',
  }
}
