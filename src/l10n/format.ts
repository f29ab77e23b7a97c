// Dates, times, durations and numbers as the interface language writes them. Month and weekday names,
// separators and digits come from the language's table: the browser has no Tajik data and only stub Uzbek
// data, so nothing here asks `Intl` for names.
import type { AppLocalizations } from './gen/app_localizations'

const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const
const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩'

/** Two digits, "05"; for keys and file names as well as texts. */
export function twoDigits(n: number): string {
  const t = String(Math.trunc(Math.abs(n)))
  return `${n < 0 ? '-' : ''}${t.length < 2 ? `0${t}` : t}`
}

/** Puts the table's own digits in place of the Latin ones. */
export function localDigits(l10n: AppLocalizations, text: string): string {
  if (l10n.formatNumberRules.digits === 'latn') return text
  return text.replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d)
}

/** Weekday of a date, 1 to 7 with Monday first. */
export function isoWeekdayOf(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1
}

/** "05:07": hours and minutes on the 24-hour clock. */
export function timeOfDay(
  l10n: AppLocalizations,
  at: Date | { readonly hours: number; readonly minutes: number },
) {
  const [h, m] = at instanceof Date ? [at.getHours(), at.getMinutes()] : [at.hours, at.minutes]
  return localDigits(l10n, `${twoDigits(h)}:${twoDigits(m)}`)
}

/** "5 марта", "5-mart". */
export function dayMonth(l10n: AppLocalizations, d: Date): string {
  return localDigits(l10n, l10n.formatDayMonth(String(d.getDate()), `m${String(d.getMonth() + 1)}`))
}

/** A date with its year, as "5 марта 2026". */
export function fullDate(l10n: AppLocalizations, d: Date): string {
  return localDigits(
    l10n,
    l10n.familyDateLong(String(d.getDate()), `m${String(d.getMonth() + 1)}`, String(d.getFullYear())),
  )
}

/** The weekday's full name; `weekday` is 1 to 7 with Monday first, or a date. */
export function weekdayName(l10n: AppLocalizations, weekday: number | Date): string {
  const i = weekday instanceof Date ? isoWeekdayOf(weekday) : weekday
  return l10n.prayersWeekday(WEEKDAY_KEYS[i - 1] ?? 'sun')
}

/** The weekday's short name for a calendar's column heading. */
export function weekdayShort(l10n: AppLocalizations, weekday: number): string {
  return l10n.prayersWeekdayShort(WEEKDAY_KEYS[weekday - 1] ?? 'sun')
}

/** "пятница, 5 марта". */
export function weekdayDayMonth(l10n: AppLocalizations, d: Date): string {
  // Arabic takes its own comma.
  const comma = l10n.localeCode === 'ar' ? '، ' : ', '
  return `${weekdayName(l10n, d)}${comma}${dayMonth(l10n, d)}`
}

/** The month's own name; `month` is 1 to 12. */
export function monthName(l10n: AppLocalizations, month: number): string {
  return l10n.prayersMonthName(MONTH_KEYS[month - 1] ?? 'dec')
}

/** A month heading, "Март 2026"; `month` is 1 to 12. */
export function monthYear(l10n: AppLocalizations, year: number, month: number): string {
  const name = monthName(l10n, month)
  const heading = name.charAt(0).toLocaleUpperCase(l10n.localeCode) + name.slice(1)
  return localDigits(l10n, `${heading} ${String(year)}`)
}

/** "m:ss", or "h:mm:ss" from an hour on; a negative or broken length counts as none. */
export function duration(l10n: AppLocalizations, seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  const text = h > 0 ? `${String(h)}:${twoDigits(m)}:${twoDigits(s)}` : `${String(m)}:${twoDigits(s)}`
  return localDigits(l10n, text)
}

/** The four texts of a "how long ago" line; screens with less room pass shorter ones. */
export interface AgoTexts {
  readonly justNow: string
  minutesAgo(minutes: number): string
  hoursAgo(hours: number): string
  daysAgo(days: number): string
}

function longAgo(l10n: AppLocalizations): AgoTexts {
  return {
    justNow: l10n.formatJustNow,
    minutesAgo: (m) => l10n.formatMinutesAgo(m),
    hoursAgo: (h) => l10n.formatHoursAgo(h),
    daysAgo: (d) => l10n.formatDaysAgo(d),
  }
}

/**
 * How long ago, in whole units rounded down: just now, minutes, hours, then days; a time in the future
 * counts as just now.
 */
export function relativeTime(
  l10n: AppLocalizations,
  at: Date,
  now: Date = new Date(),
  texts: AgoTexts = longAgo(l10n),
): string {
  const diffMs = now.getTime() - at.getTime()
  const minutes = Math.floor(diffMs / 60_000)
  if (!(minutes >= 1)) return texts.justNow
  if (minutes < 60) return localDigits(l10n, texts.minutesAgo(minutes))
  const hours = Math.floor(diffMs / 3_600_000)
  if (hours < 24) return localDigits(l10n, texts.hoursAgo(hours))
  return localDigits(l10n, texts.daysAgo(Math.floor(diffMs / 86_400_000)))
}

export interface NumberOptions {
  /** At most this many digits after the separator, trailing zeros dropped (0 unless given). */
  readonly maxFraction?: number
  /** Exactly this many digits after the separator. */
  readonly fraction?: number
}

/** A number with the table's decimal separator and grouped thousands: "1 234,5". */
export function formatNumber(l10n: AppLocalizations, value: number, options: NumberOptions = {}): string {
  if (!Number.isFinite(value)) return localDigits(l10n, '0')
  const digits = options.fraction ?? options.maxFraction ?? 0
  let text = Math.abs(value).toFixed(digits)
  if (options.fraction === undefined && text.includes('.')) text = text.replace(/\.?0+$/, '')
  const dot = text.indexOf('.')
  const whole = dot < 0 ? text : text.slice(0, dot)
  const frac = dot < 0 ? undefined : text.slice(dot + 1)
  const rules = l10n.formatNumberRules
  const grouped =
    whole.length >= 3 + rules.minGrouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, rules.group) : whole
  const negative = value < 0 && /[1-9]/.test(text)
  const body = frac === undefined ? grouped : `${grouped}${rules.decimal}${frac}`
  return localDigits(l10n, `${negative ? '-' : ''}${body}`)
}
