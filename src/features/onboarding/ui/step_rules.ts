// The wizard's rules, apart from its views: step order, input checks, date bounds and the Islam answer.
import { isConvertPath, type DraftChanges } from '../data/registration_draft'

export const STEP_COUNT = 13
export const LAST_STEP = STEP_COUNT - 1

export function nextStep(step: number): number {
  return step < LAST_STEP ? step + 1 : step
}

export function previousStep(step: number): number {
  return step > 0 ? step - 1 : step
}

/** The header's bar value and counter ("1 / 13" on the first step). */
export function progressOf(step: number): { value: number; counter: string } {
  return { value: (step + 1) / STEP_COUNT, counter: `${String(step + 1)} / ${String(STEP_COUNT)}` }
}

export type AccountError = 'invalidEmail' | 'passwordTooShort'

/** The account step's check; the e-mail is judged trimmed, the password as typed. */
export function checkAccount(emailText: string, password: string): { email: string; error?: AccountError } {
  const email = emailText.trim()
  if (!email.includes('@') || email.length < 5) return { email, error: 'invalidEmail' }
  if (password.length < 8) return { email, error: 'passwordTooShort' }
  return { email }
}

export type AboutError = 'enterName' | 'needDateOfBirth'

export function checkAbout(
  nameText: string,
  dateOfBirth: Date | undefined,
): { name: string; error?: AboutError } {
  const name = nameText.trim()
  if (name === '') return { name, error: 'enterName' }
  if (dateOfBirth === undefined) return { name, error: 'needDateOfBirth' }
  return { name }
}

export const CODE_WORD_MIN = 16

/** The recovery phrase counts as typed: white space is part of it. */
export function codeWordLongEnough(text: string): boolean {
  return text.length >= CODE_WORD_MIN
}

export interface DateBounds {
  readonly first: Date
  readonly last: Date
  readonly initial: Date
}

// A day the target month lacks (29 February) rolls over into the next month, as the date type does.
function yearsBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate())
}

/** Self-registration is for adults: the latest birthday is today 18 years ago. */
export function dateOfBirthBounds(today: Date): DateBounds {
  return {
    first: new Date(today.getFullYear() - 100, 0, 1),
    last: yearsBefore(today, 18),
    initial: yearsBefore(today, 20),
  }
}

/**
 * The months a convert answer allows: "less than a year ago" reaches back one year, "one to five years" lies
 * between one and five years back, "over five years" from five back to 80; any other answer the whole 80
 * years. The picker opens on the month chosen when it fits, else on the latest month allowed.
 */
export function islamMonthBounds(today: Date, since: Date | undefined, path?: string): DateBounds {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  const oldest = new Date(today.getFullYear() - 80, 0, 1)
  let first = oldest
  let last = day
  if (path === 'convert_under_year') first = yearsBefore(today, 1)
  else if (path === 'convert_1_to_5') {
    first = yearsBefore(today, 5)
    last = yearsBefore(today, 1)
  } else if (path === 'convert_over_5') last = yearsBefore(today, 5)
  const fits =
    since !== undefined && monthOverlaps(since.getFullYear(), since.getMonth(), { first, last, initial: day })
  return { first, last, initial: fits ? since : new Date(last.getFullYear(), last.getMonth(), 1) }
}

/** A card tap on the Islam-path step; a month the new answer contradicts is dropped. */
export function tapIslamCardOn(
  today: Date,
  state: { selected?: string; since?: Date },
  code: string,
): { selected?: string; since?: Date } {
  const next = tapIslamCard(state, code)
  const since = next.since
  if (since === undefined) return next
  const bounds = islamMonthBounds(today, since, next.selected)
  return monthOverlaps(since.getFullYear(), since.getMonth(), bounds) ? next : { selected: next.selected }
}

/** True when the day lies within the bounds (days only, times ignored). */
export function withinBounds(day: Date, bounds: DateBounds): boolean {
  const d = dayNumber(day)
  return d >= dayNumber(bounds.first) && d <= dayNumber(bounds.last)
}

/** True when some day of the month lies within the bounds. */
export function monthOverlaps(year: number, month: number, bounds: DateBounds): boolean {
  const first = dayNumber(new Date(year, month, 1))
  const last = dayNumber(new Date(year, month + 1, 0))
  return last >= dayNumber(bounds.first) && first <= dayNumber(bounds.last)
}

function dayNumber(d: Date): number {
  return d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate()
}

export function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1)
}

/** A tap on an answer card: the selected card deselects, another one selects; the month goes with it. */
export function tapIslamCard(
  state: { selected?: string; since?: Date },
  code: string,
): { selected?: string; since?: Date } {
  const selected = state.selected === code ? undefined : code
  return { selected, since: isConvertPath(selected) ? state.since : undefined }
}

/** What the Islam-path step hands on: the answer replaces any earlier one; nothing chosen erases it. */
export function islamAnswer(selected: string | undefined, since: Date | undefined): DraftChanges {
  if (selected === undefined) return { clearIslamAnswer: true }
  return {
    clearIslamAnswer: true,
    islamPath: selected,
    islamSince: isConvertPath(selected) ? since : undefined,
  }
}
