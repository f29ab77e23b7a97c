// Warsaw leaves summer time on 26 October 2025 at 03:00. Set before any date is made in this file.
const previousTz = process.env.TZ
// The days under test are counted in local time, so the zone has to be one with clock changes. In
// UTC the same cases would also pass with a plain step of 24 hours.
process.env.TZ = 'Europe/Warsaw'

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, type Reply } from '../../../testing/requests'
import { answerUnreadable } from '../../../testing/unreadable_reply'
import { dayButtonIn, pickDay } from '../../../testing/date_picker'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { dayMonth, monthName } from '../../../l10n/format'
import { consecutiveDates, datesToConfirm, SpecialFastSetupScreen } from './special_fast_setup_screen'

afterAll(() => {
  process.env.TZ = previousTz
})
// Undoes the spy that openSetup puts on the router's pop, so that a replaced method does not
// outlive its test.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The date list stays empty whatever was sent. The screen works out its requests before the first
 * one goes, from the picked day and the choice, so the reply has no say in how many follow.
 */
const stateOf = (occasion: string) => ({ occasion, confirmed_dates: [], is_fasting_day: false })

describe('what one confirmation sends', () => {
  // The columns are name, maximum, already confirmed, in a row or not, and the expected count.
  // With 3, 1 and true, two dates remain, so the wished three become two. With 6 and 9 the
  // remainder of -3 is raised to 0, and with 3 and -2 the remainder of 5 is cut to 3.
  it.each([
    ['Ashura in a row', 2, 0, true, 2],
    ['the white days with one confirmed', 3, 1, true, 2],
    ['Shawwal starting with one', 6, 0, false, 1],
    ['Arafah', 1, 0, true, 1],
    ['Shawwal complete', 6, 6, true, 0],
    ['more confirmed than the maximum', 6, 9, false, 0],
    ['a negative count', 3, -2, true, 3],
  ])('%s: %i max, %i confirmed → %i', (_, max, already, consecutive, count) => {
    expect(datesToConfirm(max, already, consecutive)).toBe(count)
  })

  it('steps by calendar day across the clock change, zero-padded', () => {
    // 26 October has 25 hours here. Two steps of 24 hours from midnight on the 25th would end at
    // 23:00 on the 26th and give that day twice.
    expect(consecutiveDates(new Date(2025, 9, 25), 3)).toEqual(['2025-10-25', '2025-10-26', '2025-10-27'])
    expect(consecutiveDates(new Date(2026, 2, 28), 3)).toEqual(['2026-03-28', '2026-03-29', '2026-03-30'])
    expect(consecutiveDates(new Date(2027, 2, 5), 2)).toEqual(['2027-03-05', '2027-03-06'])
  })
})

/**
 * Renders the screen straight at its own address and swaps the router's pop for a stub that does
 * nothing. Leaving is thus recorded while the screen stays mounted. `result` waits for the first
 * pop and gives its argument, which is true after a confirmation; `pop` itself is for tests that
 * expect no leaving.
 */
async function openSetup(occasion: string, alreadyConfirmed: number) {
  const view = await renderAccountScreen(
    <SpecialFastSetupScreen occasion={occasion} alreadyConfirmed={alreadyConfirmed} />,
    { token: 'demo-token', at: `/special-dates/${occasion}/setup` },
  )
  const pop = vi.spyOn(view.router, 'pop').mockImplementation(() => undefined)
  // Waiting inside waitFor lets the screen's own updates land without act warnings.
  const result = async () => {
    await waitFor(() => {
      expect(pop).toHaveBeenCalled()
    })
    return pop.mock.calls[0]?.[0]
  }
  return { ...view, result, pop }
}

/** Taps Confirm and picks the date in the dialog. */
async function pick(date: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Подтвердить' }))
  const dialog = await screen.findByRole('dialog')
  pickDay(dialog, ru, date)
  // The screen goes on after the dialog closes: let that happen inside act.
  await act(async () => {
    // The button on the screen and the one in the dialog carry the same label, so this search has
    // to stay inside the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Подтвердить' }))
    await Promise.resolve()
  })
}

describe('special fast setup', () => {
  // The columns are occasion, already confirmed, the option to tap and the dates expected. The
  // white days with one of three confirmed send two, and the picked day is the first of those
  // still missing, not of the whole set.
  it.each([
    ['ashura', 0, undefined, ['2027-03-05', '2027-03-06']],
    ['ayyam_al_bid', 1, undefined, ['2027-03-05', '2027-03-06']],
    ['shawwal', 0, 'Начать с одного', ['2027-03-05']],
    ['arafah', 0, undefined, ['2027-03-05']],
  ])(
    '%s with %i confirmed sends one request per date, then leaves with true',
    async (key, already, tap, dates) => {
      const seen = recordRequests({
        [`POST /special-dates/${key}/confirm`]: { status: 200, data: stateOf(key) },
      })
      const { result } = await openSetup(key, already)
      // With a maximum of one there is nothing to choose, so the group is not drawn.
      if (key === 'arafah') expect(screen.queryByRole('radiogroup')).toBeNull()
      // The radio's accessible name joins its title and its subtitle, so a pattern is needed: the
      // title as a plain string would not match the whole name.
      if (tap !== undefined) fireEvent.click(screen.getByRole('radio', { name: new RegExp(tap) }))
      await pick('2027-03-05')
      expect(await result()).toBe(true)
      // Comparing the whole list checks the order of the requests too, and that no body holds two
      // dates.
      expect(seen.map((r) => r.body)).toEqual(dates.map((d) => ({ dates: [d] })))
    },
  )

  it('an occasion already complete leaves with true without a request', async () => {
    const seen = recordRequests({
      'POST /special-dates/shawwal/confirm': { status: 200, data: stateOf('shawwal') },
    })
    // Six confirmed of six leaves a count of 0, so the list of dates is empty. The mutation then
    // succeeds without entering its loop, and the picked day plays no part.
    const { result } = await openSetup('shawwal', 6)
    await pick('2027-03-05')
    expect(await result()).toBe(true)
    expect(seen).toEqual([])
  })

  it('closes without sending: to the special dates when opened from its address', async () => {
    const seen = recordRequests({
      'POST /special-dates/ashura/confirm': { status: 200, data: stateOf('ashura') },
    })
    const { router } = await openSetup('ashura', 0)
    fireEvent.click(screen.getByRole('button', { name: ru.kitClose }))
    // Opened from its address, the screen has nothing to go back to, so closing takes the branch
    // that goes to the list and the stubbed pop is not in the way.
    await waitFor(() => {
      expect(router.location).toBe('/special-dates')
    })
    expect(seen).toEqual([])
  })

  it('a picker closed without a date sends nothing', async () => {
    const seen = recordRequests({
      'POST /special-dates/ashura/confirm': { status: 200, data: stateOf('ashura') },
    })
    const { pop } = await openSetup('ashura', 0)
    fireEvent.click(await screen.findByRole('button', { name: 'Подтвердить' }))
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Отмена' }))
    // Waits until the dialog is gone, because checking at once for no requests could pass before
    // the screen has dealt with the answer.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull()
    })
    expect(seen).toEqual([])
    expect(pop).not.toHaveBeenCalled()
  })

  it('a failure at the second of three keeps the first, shows why and gives the button back', async () => {
    // Counts the calls so that the first date is accepted and later ones are refused.
    let n = 0
    const seen = recordRequests({
      'POST /special-dates/ayyam_al_bid/confirm': (): Reply =>
        ++n === 1
          ? { status: 200, data: stateOf('ayyam_al_bid') }
          : { status: 409, data: { detail: 'Эта дата уже занята' } },
    })
    const { pop } = await openSetup('ayyam_al_bid', 0)
    // Warsaw moves to summer time on 29 March 2026.
    await pick('2026-03-28')
    expect(await screen.findByText('Эта дата уже занята')).toBeInTheDocument()
    // The third date, 30 March, is missing because the refusal of the second ends the loop.
    expect(seen.map((r) => r.body)).toEqual([{ dates: ['2026-03-28'] }, { dates: ['2026-03-29'] }])
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeEnabled()
    })
    expect(pop).not.toHaveBeenCalled()
  })

  it('a 2xx whose body does not read still counts as confirmed', async () => {
    answerUnreadable('post', '/special-dates/arafah/confirm', 'an HTML page')
    const { result } = await openSetup('arafah', 0)
    await pick('2027-03-05')
    expect(await result()).toBe(true)
  })

  it('the date picker keeps to 400 days either side of today', async () => {
    await openSetup('arafah', 0)
    fireEvent.click(await screen.findByRole('button', { name: 'Подтвердить' }))
    const dialog = await screen.findByRole('dialog', { name: 'День Арафа' })
    const today = new Date()
    // Counts by calendar day as the screen does, so both land on the same edge across a clock
    // change.
    const at = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n)
    // Today is marked as the picked day when it opens.
    expect(within(dialog).getByRole('button', { name: dayMonth(ru, today) })).toHaveAttribute('data-selected')
    // Past either edge the day is off, or its whole month is.
    const off = (d: Date) =>
      within(dialog).queryByRole('button', { name: dayMonth(ru, d) }) ??
      within(dialog).getByRole('button', { name: monthName(ru, d.getMonth() + 1) })
    for (const [edge, beyond] of [
      [at(-400), at(-401)],
      [at(400), at(401)],
    ] as const) {
      expect(dayButtonIn(dialog, ru, edge)).toBeEnabled()
      // When the edge is the first or last day of its month, the day beyond it lies in another
      // month. The heading, a month name and a four-digit year, is then clicked to reach the
      // years, and the year to reach its months.
      if (beyond.getMonth() !== edge.getMonth())
        fireEvent.click(within(dialog).getByRole('button', { name: /^\p{L}+ \d{4}$/u }))
      if (beyond.getMonth() !== edge.getMonth())
        fireEvent.click(within(dialog).getByRole('button', { name: String(beyond.getFullYear()) }))
      expect(off(beyond)).toBeDisabled()
    }
  })
})
