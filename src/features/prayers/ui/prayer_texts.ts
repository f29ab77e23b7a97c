// The prayer-day texts by key, shared by every screen of the prayer day.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const

/** The prayer's name in the interface language; a key the app does not know keeps the server's name. */
export function prayerNameL10n(
  l10n: AppLocalizations,
  key: string,
  serverName: string,
  isJumuah: boolean,
): string {
  if (isJumuah) return l10n.prayersNameJumuah
  switch (key) {
    case 'fajr':
      return l10n.prayersNameFajr
    case 'dhuhr':
      return l10n.prayersNameDhuhr
    case 'asr':
      return l10n.prayersNameAsr
    case 'maghrib':
      return l10n.prayersNameMaghrib
    case 'isha':
      return l10n.prayersNameIsha
    default:
      return serverName
  }
}

/** `weekday` 1 to 7, Monday first. */
export function weekdayL10n(l10n: AppLocalizations, weekday: number): string {
  return l10n.prayersWeekday(WEEKDAYS[weekday - 1] ?? 'sun')
}

/** `month` 1 to 12. */
export function monthNameL10n(l10n: AppLocalizations, month: number): string {
  return l10n.prayersMonthName(MONTHS[month - 1] ?? 'dec')
}

/** The month's form after a day number. */
export function monthGenitiveL10n(l10n: AppLocalizations, month: number): string {
  return l10n.prayersMonthGenitive(MONTHS[month - 1] ?? 'dec')
}

/** A Friday practice by its code; an unknown code is shown as it stands. */
export function fridaySunnahL10n(l10n: AppLocalizations, code: string): string {
  switch (code) {
    case 'ghusl':
      return l10n.prayersSunnahGhusl
    case 'siwak':
      return l10n.prayersSunnahSiwak
    case 'clothes':
      return l10n.prayersSunnahClothes
    case 'kahf':
    case 'quran':
      return l10n.prayersSunnahKahf
    case 'salawat':
      return l10n.prayersSunnahSalawat
    case 'early':
      return l10n.prayersSunnahEarly
    default:
      return code
  }
}

export function hoursMinutesL10n(l10n: AppLocalizations, hours: number, minutes: number): string {
  return hours < 1 ? l10n.prayersMinutes(minutes) : l10n.prayersHoursMinutes(hours, minutes)
}

/** Weekday of a date, 1 to 7 with Monday first. */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1
}
