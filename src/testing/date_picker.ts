// Drives the kit's date picker inside `box` (a dialog or a sheet) the way a user does: the heading opens
// the years, then a year, a month, and the day's own button.
import { fireEvent, within } from '@testing-library/react'
import { dayMonth, monthName } from '../l10n/format'
import type { AppLocalizations } from '../l10n/gen/app_localizations'

/** The day's button, reached from the year list; it may be off when the day is out of bounds. */
export function dayButtonIn(box: HTMLElement, l10n: AppLocalizations, date: Date): HTMLButtonElement {
  const inBox = within(box)
  if (inBox.queryByRole('button', { name: String(date.getFullYear()) }) === null) {
    // On the days: the heading button names the shown month and opens the years.
    fireEvent.click(inBox.getByRole('button', { name: /^\p{L}+ \d{4}$/u }))
  }
  fireEvent.click(inBox.getByRole('button', { name: String(date.getFullYear()) }))
  fireEvent.click(inBox.getByRole('button', { name: monthName(l10n, date.getMonth() + 1) }))
  return inBox.getByRole('button', { name: dayMonth(l10n, date) })
}

/** Picks `date` (a year-month-day text or a date) in the picker inside `box`. */
export function pickDay(box: HTMLElement, l10n: AppLocalizations, date: Date | string): void {
  const d = typeof date === 'string' ? new Date(`${date}T12:00:00`) : date
  fireEvent.click(dayButtonIn(box, l10n, d))
}
