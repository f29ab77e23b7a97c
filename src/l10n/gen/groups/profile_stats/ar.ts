/*
 * Builds the Arabic texts for prayer statistics and the time spent in Islam. The section's index
 * loads this module on demand and calls it with 'ar'; the returned functions keep that code and
 * hand it to plural with a count and its wordings. Arabic uses all six plural categories, so each
 * counted phrase has six forms.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * The locale code must stay Arabic: another language's rules would choose among these forms
 * wrongly.
 */
export function profileStatsTextsAr(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: 'الصلوات الخمس كل يوم',
    profileCoverLoadFailed: 'تعذّر تحميل الغلاف',
    profileHeatLess: 'أقل',
    profileHeatMore: 'أكثر',
    profileHide: 'إخفاء',
    profileInIslam: 'في الإسلام',
    profileIslamAnniversaryBody: 'هذه هي المدة التي مضت منذ التاريخ الذي ذكرته عند التسجيل.',
    profileIslamAnniversaryOne: 'عام في الإسلام',
    profileIslamLessThanMonth: 'أقل من شهر في الإسلام',
    // One and two are expressed by the noun itself, without a digit. From there 3 takes few, 11
    // takes many and 100 takes other. The zero form repeats profileIslamLessThanMonth, so keep
    // both alike.
    profileIslamMonths: (months) =>
      plural(localeCode, months, {
        zero: 'أقل من شهر في الإسلام',
        one: 'شهر واحد في الإسلام',
        two: 'شهران في الإسلام',
        few: `${intText(months)} أشهر في الإسلام`,
        many: `${intText(months)} شهرًا في الإسلام`,
        other: `${intText(months)} شهر في الإسلام`,
      }),
    // The choice looks at the last two digits, so 103 counts as few, like 3.
    profileIslamYears: (years) =>
      plural(localeCode, years, {
        zero: 'أقل من عام في الإسلام',
        one: 'عام واحد في الإسلام',
        two: 'عامان في الإسلام',
        few: `${intText(years)} أعوام في الإسلام`,
        many: `${intText(years)} عامًا في الإسلام`,
        other: `${intText(years)} عام في الإسلام`,
      }),
    profileLast5Weeks: 'آخر 5 أسابيع',
    profileLoadFailedRetry: 'تعذّر التحميل، حاول مرة أخرى',
    profileNewcomer: 'حديث عهد بالإسلام',
    // Here zero means "no prayers", not "less than one" as in the durations.
    profilePrayersCount: (count) =>
      plural(localeCode, count, {
        zero: 'لا صلوات',
        one: 'صلاة واحدة',
        two: 'صلاتان',
        few: `${intText(count)} صلوات`,
        many: `${intText(count)} صلاةً`,
        other: `${intText(count)} صلاة`,
      }),
    profilePublishFailed: 'تعذّر النشر',
    profilePublishedToCircle: 'نُشر في الموجز',
    profileShare: 'مشاركة',
    // The noun changes with the category: 5 needs 'أيام', 15 needs 'يومًا' and 100 needs 'يوم'.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, {
        zero: 'لا أيام متتالية',
        one: 'يوم واحد على التوالي',
        two: 'يومان على التوالي',
        few: `${intText(days)} أيام على التوالي`,
        many: `${intText(days)} يومًا على التوالي`,
        other: `${intText(days)} يوم على التوالي`,
      }),
    profileWeekActivity: 'النشاط الأسبوعي',
    profileWeekdayFri: 'جمعة',
    profileWeekdayMon: 'اثنين',
    profileWeekdaySat: 'سبت',
    profileWeekdaySun: 'أحد',
    profileWeekdayThu: 'خميس',
    profileWeekdayTue: 'ثلاثاء',
    profileWeekdayWed: 'أربعاء',
  }
}
