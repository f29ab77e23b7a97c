/*
 * Tests the date arithmetic with fixed dates, then renders the two marks. The pure functions take
 * today as an argument, while the card reads the clock itself, so its cases fake the date before
 * they render. A dismissal goes through the shared preferences module, which the card reads once
 * on mount and writes on a click.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn as en, appLocalizationsRu as ru } from '../../../testing/l10n'
import { preferences } from '../../../platform/preferences'
import { IslamAnniversaryCard, NewcomerBadge } from './islam_path'
import { anniversaryYears, ANNIVERSARY_DISMISSED_YEAR, islamDurationLabel } from './islam_path_logic'

/**
 * Months count from 1 here, so day(2024, 3, 9) is 9 March. Noon keeps the date well away from
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12)

describe('the time in Islam', () => {
  // From 20 May to 19 June the month difference is 1, less one because 19 is below 20, so 0. A
  // date in the future gives a negative count and the same wording.
  it.each([
    [day(2020, 3, 10), day(2024, 6, 15), '4 years in Islam'],
    [day(2024, 5, 20), day(2024, 6, 19), 'less than a month in Islam'],
    [day(2024, 5, 20), day(2024, 6, 20), '1 month in Islam'],
    [day(2025, 1, 1), day(2025, 12, 31), '11 months in Islam'],
    [day(2025, 1, 1), day(2026, 1, 1), '1 year in Islam'],
    [day(2030, 1, 1), day(2026, 1, 1), 'less than a month in Islam'],
  ])('since %s, on %s: %j', (since, now, label) => {
    expect(islamDurationLabel(since, en, now)).toBe(label)
  })

  it('follows the Russian plural forms', () => {
    expect(islamDurationLabel(day(2020, 1, 1), ru, day(2025, 2, 1))).toBe('5 лет в исламе')
    expect(islamDurationLabel(day(2024, 1, 1), ru, day(2024, 4, 1))).toBe('3 месяца в исламе')
  })
})

describe('the anniversary week', () => {
  // Days 0 to 6 count: 16 March is day 6, 17 March day 7. The anniversary is taken in the current
  // year, so the week from 28 December ends with the year: on 2 January the next one lies ahead.
  it.each([
    [day(2020, 3, 10), day(2024, 3, 9), undefined],
    [day(2020, 3, 10), day(2024, 3, 10), 4],
    [day(2020, 3, 10), day(2024, 3, 16), 4],
    [day(2020, 3, 10), day(2024, 3, 17), undefined],
    [day(2024, 3, 10), day(2024, 3, 12), undefined],
    [day(2020, 12, 28), day(2024, 12, 31), 4],
    [day(2020, 12, 28), day(2025, 1, 2), undefined],
    [day(2030, 3, 10), day(2026, 3, 10), undefined],
    // 29 February falls on 1 March in a year without that day.
    [day(2020, 2, 29), day(2023, 3, 1), 3],
    [day(2020, 2, 29), day(2023, 2, 28), undefined],
  ])('since %s, on %s: %j', (since, now, years) => {
    expect(anniversaryYears(since, now)).toBe(years)
  })

  it('counts calendar days across a clock change', () => {
    const zone = process.env.TZ
    // Berlin's clocks went forward on 31 March 2024: that week has a day of 23 hours.
    process.env.TZ = 'Europe/Berlin'
    try {
      // Only 167.5 hours have passed since midnight on 25 March, which would round down to 6 days;
      // by the calendar it is day 7.
      expect(anniversaryYears(day(2020, 3, 25), new Date(2024, 3, 1, 0, 30))).toBeUndefined()
      expect(anniversaryYears(day(2020, 3, 25), new Date(2024, 2, 31, 23, 30))).toBe(4)
    } finally {
      process.env.TZ = zone
    }
  })
})

describe('the profile marks', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The card draws nothing until the stored year is read, so act gives the waiting promise
  // callbacks a turn.
  const showCard = async (since: Date) => {
    await renderAccountScreen(<IslamAnniversaryCard since={since} />)
    await act(async () => {
      await Promise.resolve()
    })
  }

  it('hides the card for the rest of the calendar year and shows it at the next anniversary', async () => {
    // Only Date is faked: the waiting helpers still need real timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(day(2024, 3, 11))
    await showCard(day(2020, 3, 10))
    expect(await screen.findByText('4 года в исламе')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.profileHide }))
    expect(screen.queryByTestId('islam-anniversary')).toBeNull()
    // The click hides the card at once but does not wait for the write, hence the polling.
    await vi.waitFor(async () => {
      expect(await preferences.getNumber(ANNIVERSARY_DISMISSED_YEAR)).toBe(2024)
    })
  })

  // The stored year hides the card only when it equals the current one, so 2023 does not count in
  // 2024.
  it.each([
    [2024, day(2024, 3, 12), false],
    [2024, day(2025, 3, 10), true],
    [2023, day(2024, 3, 12), true],
  ])('a dismissal stored for %i, on %s, shows the card: %s', async (stored, today, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(today)
    await preferences.setNumber(ANNIVERSARY_DISMISSED_YEAR, stored)
    await showCard(day(2020, 3, 10))
    await vi.waitFor(() => {
      expect(screen.queryByTestId('islam-anniversary') !== null).toBe(shown)
    })
  })

  it('titles the first anniversary apart', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(day(2025, 3, 10))
    await showCard(day(2024, 3, 10))
    expect(await screen.findByText(ru.profileIslamAnniversaryOne)).toBeInTheDocument()
  })

  it('badges a newcomer with the plain word, or with the time since the date', async () => {
    await renderAccountScreen(
      <>
        <NewcomerBadge />
        <NewcomerBadge since={new Date(Date.now() - 3 * 86_400_000)} />
      </>,
    )
    const badges = screen.getAllByTestId('newcomer-badge')
    // Three days stay below a month even across a month's end: 30 January to 2 February gives 1,
    // less one.
    expect(badges.map((b) => b.textContent)).toEqual([`🌱${ru.profileNewcomer}`, '🌱меньше месяца в исламе'])
  })
})
