/*
 * Builds the Indonesian texts for prayer statistics and time in Islam. The section's index loads
 * it on request and passes 'id', which the counting functions keep for their later calls to
 * plural. Indonesian nouns do not change with number, so other is the only form each phrase needs.
 */
import { intText, plural } from '../../intl_rules'
import type { ProfileStatsTexts } from '../profile_stats'

/**
 * Still goes through plural, so counted texts are built the same way as in the other languages.
 */
export function profileStatsTextsId(localeCode: string): ProfileStatsTexts {
  return {
    profileAllFivePrayers: '5 waktu salat setiap hari',
    profileCoverLoadFailed: 'Sampul tidak dapat dimuat',
    profileHeatLess: 'sedikit',
    profileHeatMore: 'banyak',
    profileHide: 'Sembunyikan',
    profileInIslam: 'Dalam Islam',
    profileIslamAnniversaryBody: 'Selama itulah waktu berlalu sejak tanggal yang Anda isi saat pendaftaran.',
    profileIslamAnniversaryOne: 'Setahun dalam Islam',
    profileIslamLessThanMonth: 'kurang dari sebulan dalam Islam',
    // 1 and 12 both use 'bulan'; adding a one form would serve no purpose, as Indonesian has no
    // such category.
    profileIslamMonths: (months) =>
      plural(localeCode, months, { other: `${intText(months)} bulan dalam Islam` }),
    // The number alone varies: 'tahun' follows 1 as well as 10.
    profileIslamYears: (years) => plural(localeCode, years, { other: `${intText(years)} tahun dalam Islam` }),
    profileLast5Weeks: '5 minggu terakhir',
    profileLoadFailedRetry: 'Gagal memuat, silakan coba lagi',
    profileNewcomer: 'Mualaf',
    // 'salat' is likewise the same for one prayer and for many.
    profilePrayersCount: (count) => plural(localeCode, count, { other: `${intText(count)} salat` }),
    profilePublishFailed: 'Gagal memublikasikan',
    profilePublishedToCircle: 'Dibagikan ke linimasa',
    profileShare: 'Bagikan',
    // The repeated word in 'berturut-turut' means "in a row" and is not a plural of 'hari'.
    profileStreakDaysInRow: (days) =>
      plural(localeCode, days, { other: `${intText(days)} hari berturut-turut` }),
    profileWeekActivity: 'Aktivitas mingguan',
    profileWeekdayFri: 'Jum',
    profileWeekdayMon: 'Sen',
    profileWeekdaySat: 'Sab',
    profileWeekdaySun: 'Min',
    profileWeekdayThu: 'Kam',
    profileWeekdayTue: 'Sel',
    profileWeekdayWed: 'Rab',
  }
}
