/*
 * Pins down the wizard's rules without rendering a view: step order, input checks, date ranges and
 * the Islam answer. The date functions take today as an argument, so the cases use fixed days and
 * do not depend on the clock. The last groups also run answers through copyDraft, to check how the
 * rules and the draft work together.
 */
import { describe, expect, it } from 'vitest'
import { copyDraft, initialDraft } from '../data/registration_draft'
import {
  checkAbout,
  checkAccount,
  codeWordLongEnough,
  dateOfBirthBounds,
  islamAnswer,
  islamMonthBounds,
  monthOverlaps,
  nextStep,
  previousStep,
  progressOf,
  tapIslamCard,
  tapIslamCardOn,
  withinBounds,
} from './step_rules'

/**
 * Turns a date into a calendar triple with months counted from 1, so new Date(2026, 4, 10) reads
 * as [2026, 5, 10]. The time of day is left out of the comparison.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]

describe('step order', () => {
  it('moves one step at a time within 0 … 12 and stays put at the ends', () => {
    expect([nextStep(0), nextStep(11), nextStep(12)]).toEqual([1, 12, 12])
    expect([previousStep(0), previousStep(1), previousStep(12)]).toEqual([0, 0, 11])
  })

  it.each([
    [0, 1 / 13, '1 / 13'],
    [6, 7 / 13, '7 / 13'],
    [12, 1, '13 / 13'],
  ])('step %i shows the bar at %f and reads "%s"', (step, value, counter) => {
    // Exact equality holds for the fractions because the rule makes the same division: step 6
    // gives (6 + 1) / 13.
    expect(progressOf(step)).toEqual({ value, counter })
  })
})

describe('account step check', () => {
  it.each([
    ['a@b.c', 'password', undefined],
    ['  a@b.c  ', 'password', undefined],
    ['a@bc', 'password', 'invalidEmail'],
    ['abcdef', 'password', 'invalidEmail'],
    ['   @   ', 'password', 'invalidEmail'],
    ['a@b.c', '1234567', 'passwordTooShort'],
    ['a@b.c', '        ', undefined],
    ['bad', 'short', 'invalidEmail'],
  ])('%j with password %j gives %s', (email, password, error) => {
    expect(checkAccount(email, password).error).toBe(error)
  })

  it('keeps the trimmed e-mail', () => {
    expect(checkAccount('  amina@mail.tj ', 'password').email).toBe('amina@mail.tj')
  })
})

describe('about step check', () => {
  const date = new Date(1990, 2, 7)
  it.each([
    ['Амина', date, undefined],
    ['   ', date, 'enterName'],
    ['', undefined, 'enterName'],
    ['Амина', undefined, 'needDateOfBirth'],
  ])('name %j, date %s gives %s', (name, dob, error) => {
    // The name is checked before the date, so an empty name with no date reports the name.
    expect(checkAbout(name, dob).error).toBe(error)
  })

  it('trims the name', () => {
    expect(checkAbout('  Юсуф ', date).name).toBe('Юсуф')
  })
})

describe('recovery phrase length', () => {
  it.each([
    ['a'.repeat(15), false],
    [`${'a'.repeat(15)} `, true],
    ['a'.repeat(16), true],
    [' '.repeat(16), true],
  ])('%j long enough: %s', (text, ok) => {
    // Fifteen letters and a blank make 16 and pass, which would fail if the phrase were trimmed.
    expect(codeWordLongEnough(text)).toBe(ok)
  })
})

describe('date picker bounds', () => {
  it('allows adults only: 100 years back to exactly 18 years ago, opening 20 years back', () => {
    const b = dateOfBirthBounds(new Date(2026, 4, 10, 15, 30))
    expect([ymd(b.first), ymd(b.last), ymd(b.initial)]).toEqual([
      [1926, 1, 1],
      [2008, 5, 10],
      [2006, 5, 10],
    ])
    // Only the day counts: 23:59 on the last day is still inside, while midnight of the next day
    // is outside.
    expect(withinBounds(new Date(2008, 4, 10, 23, 59), b)).toBe(true)
    expect(withinBounds(new Date(2008, 4, 11), b)).toBe(false)
    expect(withinBounds(new Date(1925, 11, 31), b)).toBe(false)
  })

  it('on 29 February a year without one rolls over to 1 March', () => {
    const b = dateOfBirthBounds(new Date(2024, 1, 29))
    // 18 years before 2024 is 2006, which has no 29 February, so the date becomes 1 March; 2004 is
    // a leap year and keeps the day.
    expect(ymd(b.last)).toEqual([2006, 3, 1])
    expect(ymd(b.initial)).toEqual([2004, 2, 29])
  })

  it('the month picker reaches 80 years back to today and opens on the month chosen or this one', () => {
    const today = new Date(2026, 4, 10)
    const b = islamMonthBounds(today, undefined)
    expect([ymd(b.first), ymd(b.last), ymd(b.initial)]).toEqual([
      [1946, 1, 1],
      [2026, 5, 10],
      [2026, 5, 1],
    ])
    // March 2019 lies inside the 80 years, so the picker opens on it rather than on the current
    // month.
    expect(ymd(islamMonthBounds(today, new Date(2019, 2, 1)).initial)).toEqual([2019, 3, 1])
    // Months count from 0 here: May 2026 overlaps although the range ends on the 10th, June starts
    // after the end, and December 1945 ends a day before the range begins.
    expect([monthOverlaps(2026, 4, b), monthOverlaps(2026, 5, b), monthOverlaps(1945, 11, b)]).toEqual([
      true,
      false,
      false,
    ])
  })

  it.each([
    ['convert_under_year', [2025, 5, 10], [2026, 5, 10], [2026, 5, 1]],
    ['convert_1_to_5', [2021, 5, 10], [2025, 5, 10], [2025, 5, 1]],
    ['convert_over_5', [1946, 1, 1], [2021, 5, 10], [2021, 5, 1]],
  ])('for %s the picker offers only the months that answer allows', (path, first, last, initial) => {
    // Neighbouring answers share their border day, and with no month chosen the picker opens on
    // the first of the latest month allowed, even where that is before the last day by nine days.
    const b = islamMonthBounds(new Date(2026, 4, 10), undefined, path)
    expect([ymd(b.first), ymd(b.last), ymd(b.initial)]).toEqual([first, last, initial])
  })

  it('a month the new answer contradicts is dropped, one it allows is kept', () => {
    const today = new Date(2026, 4, 10)
    const march2019 = new Date(2019, 2, 1)
    const s = { selected: 'convert_over_5', since: march2019 }
    // "Under a year" reaches back to 10 May 2025, so March 2019 is dropped; "over five" ends on 10
    // May 2021, so it is kept.
    expect(tapIslamCardOn(today, s, 'convert_under_year')).toEqual({ selected: 'convert_under_year' })
    expect(tapIslamCardOn(today, { selected: 'convert_1_to_5', since: march2019 }, 'convert_over_5')).toEqual(
      s,
    )
    // March 2019 lies before 10 May 2021, the start of this range, so the picker falls back to its
    // latest month, May 2025.
    expect(ymd(islamMonthBounds(today, march2019, 'convert_1_to_5').initial)).toEqual([2025, 5, 1])
  })
})

describe('Islam path answers', () => {
  const march2019 = new Date(2019, 2, 1)

  it('switching from a convert answer to another answer drops the month; tapping the same card deselects', () => {
    let s = tapIslamCard({}, 'convert_1_to_5')
    s = { ...s, since: march2019 }
    // Between two convert answers this function keeps the month without checking its range;
    // tapIslamCardOn adds that check.
    expect(tapIslamCard(s, 'convert_over_5')).toEqual({ selected: 'convert_over_5', since: march2019 })
    expect(tapIslamCard(s, 'born_muslim')).toEqual({ selected: 'born_muslim', since: undefined })
    expect(tapIslamCard(s, 'convert_1_to_5')).toEqual({ selected: undefined, since: undefined })
  })

  it.each([
    ['convert_1_to_5', march2019, 'convert_1_to_5', march2019],
    ['convert_under_year', undefined, 'convert_under_year', undefined],
    ['born_muslim', march2019, 'born_muslim', undefined],
    [undefined, march2019, undefined, undefined],
  ])('answer %s with %s keeps path %s and month %s', (selected, since, path, month) => {
    // The draft starts with another path and month, so a value left over from the earlier answer
    // would show up in the result.
    const before = copyDraft(initialDraft, { islamPath: 'exploring', islamSince: new Date(2000, 0, 1) })
    const after = copyDraft(before, islamAnswer(selected, since))
    expect([after.islamPath, after.islamSince]).toEqual([path, month])
  })

  it('a copy without clearing keeps the Islam answer; with clearing and no values it erases it', () => {
    const d = copyDraft(initialDraft, { islamPath: 'convert_over_5', islamSince: march2019 })
    const kept = copyDraft(d, { name: 'x' })
    // The flag alone erases both fields, which is how islamAnswer reports that nothing is chosen.
    const erased = copyDraft(d, { clearIslamAnswer: true })
    expect([kept.islamPath, kept.islamSince]).toEqual(['convert_over_5', march2019])
    expect([erased.islamPath, erased.islamSince]).toEqual([undefined, undefined])
  })
})
