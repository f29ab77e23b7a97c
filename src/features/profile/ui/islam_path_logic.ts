import type { ProfileStatsL10n } from './profile_stats_texts'
// The time since the user came to Islam, and the week after each yearly anniversary of that date, both
// reckoned on the device's own calendar.

export const ANNIVERSARY_DISMISSED_YEAR = 'islam_anniversary_dismissed_year'

/** Whole months from `since` to `now`; a day of the month not yet reached takes one off. */
export function monthsInIslam(since: Date, now: Date): number {
  const months = (now.getFullYear() - since.getFullYear()) * 12 + (now.getMonth() - since.getMonth())
  return now.getDate() < since.getDate() ? months - 1 : months
}

export function islamDurationLabel(since: Date, l10n: ProfileStatsL10n, now: Date = new Date()): string {
  const months = monthsInIslam(since, now)
  if (months < 1) return l10n.profileIslamLessThanMonth
  if (months < 12) return l10n.profileIslamMonths(months)
  return l10n.profileIslamYears(Math.floor(months / 12))
}

// Calendar days between two local dates, free of the hour a clock change adds or takes.
function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day) / 86_400_000
}

/**
 * The years to celebrate when today falls on this year's anniversary or within the six days after it,
 * else undefined. A 29 February falls on 1 March in a year without that day.
 */
export function anniversaryYears(since: Date, now: Date = new Date()): number | undefined {
  const year = now.getFullYear()
  const anniversary = new Date(year, since.getMonth(), since.getDate())
  const days =
    dayNumber(year, now.getMonth(), now.getDate()) -
    dayNumber(anniversary.getFullYear(), anniversary.getMonth(), anniversary.getDate())
  if (days < 0 || days > 6) return undefined
  const years = year - since.getFullYear()
  return years >= 1 ? years : undefined
}
