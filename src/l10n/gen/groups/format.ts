/** How a language writes numbers: its digits and separators. */
export interface NumberRules {
  /** Latin digits, or the Arabic-Indic ones. */
  readonly digits: 'latn' | 'arab'
  readonly decimal: string
  readonly group: string
  /** How many digits a number needs before its first group goes in: 1 → "1 234", 2 → "1234" but "12 345". */
  readonly minGrouping: number
}

/** How dates, times and numbers are written in a language. */
export interface FormatTexts {
  readonly formatNumberRules: NumberRules
  /** A day of a month, as "5 марта"; `month` is "m1" … "m12". */
  formatDayMonth(day: string, month: string): string
  readonly formatJustNow: string
  formatMinutesAgo(minutes: number): string
  formatHoursAgo(hours: number): string
  formatDaysAgo(days: number): string
}
