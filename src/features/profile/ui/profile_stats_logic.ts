import type { ProfileStatsL10n } from './profile_stats_texts'
// The arithmetic of the prayer statistics: the week's bars and the heat levels of the last five weeks.

interface Day {
  readonly date: Date
  readonly count: number
}

/** The last seven entries as the server sent them (all of them when there are fewer). */
export function weekOf<T>(list: readonly T[]): readonly T[] {
  return list.slice(-7)
}

/** The largest count of the week, kept within 1..5. */
export function scaleMax(week: readonly Day[]): number {
  return Math.min(5, Math.max(1, ...week.map((d) => d.count)))
}

/** A bar's height in pixels: a stub of 4 for an empty day, else its share of 90. */
export function barHeight(count: number, max: number): number {
  return count === 0 ? 4 : (count * 90) / max
}

export function heatLevel(count: number): 0 | 1 | 2 | 3 | 4 {
  if (count <= 0) return 0
  if (count <= 2) return 1
  if (count === 3) return 2
  if (count === 4) return 3
  return 4
}

const HEAT = ['var(--q-surface)', '#2e4b3c', '#3c6b52', '#4e8f68', 'var(--q-gold)'] as const

/** The fill of a heat level, clamped to 0..4. */
export function heatColor(level: number): string {
  return HEAT[Math.min(4, Math.max(0, Math.trunc(level)))] ?? HEAT[0]
}

/** Monday first. */
export function weekdayLabels(l10n: ProfileStatsL10n): readonly string[] {
  return [
    l10n.profileWeekdayMon,
    l10n.profileWeekdayTue,
    l10n.profileWeekdayWed,
    l10n.profileWeekdayThu,
    l10n.profileWeekdayFri,
    l10n.profileWeekdaySat,
    l10n.profileWeekdaySun,
  ]
}

export function weekdayLabel(l10n: ProfileStatsL10n, date: Date): string {
  // getDay() counts from Sunday = 0; the labels start on Monday.
  return weekdayLabels(l10n)[(date.getDay() + 6) % 7] ?? ''
}

/** "5.3: 4 prayers": the day and month unpadded, then the count. */
export function cellTooltip(l10n: ProfileStatsL10n, day: Day): string {
  return `${String(day.date.getDate())}.${String(day.date.getMonth() + 1)}: ${l10n.profilePrayersCount(day.count)}`
}
