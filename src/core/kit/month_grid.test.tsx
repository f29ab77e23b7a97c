/*
 * Renders the month grid, its heading with steps and the date picker, and checks them through
 * roles, accessible names and focus, so the Russian strings are part of what is asserted. The week
 * layout is tested first as plain data, then keyboard and bounds on single components. The last
 * test goes through a store: the overlay host and the dialog call must share that store for the
 * dialog to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Provider } from 'jotai'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { L10nScope } from '../l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { dayButtonIn, pickDay } from '../../testing/date_picker'
import { createTestStore, flush } from '../../testing/store'
import { DatePicker, pickDate } from './date_picker'
import { MonthGrid, MonthNav, monthWeeks } from './month_grid'
import { OverlayHost, overlayOf } from './overlay'

/**
 * Direction is set as a style as well as an attribute because the grid mirrors its arrows by the
 * computed CSS direction of the focused button.
 */
const wrap = (node: ReactNode, dir: 'ltr' | 'rtl' = 'ltr') =>
  render(
    <L10nScope value={ru}>
      <div dir={dir} style={{ direction: dir }}>
        {node}
      </div>
    </L10nScope>,
  )

describe('monthWeeks', () => {
  it.each([
    // March 2026 starts on a Sunday: six blanks, then 31 days over six weeks.
    [2026, 3, 6, 6],
    // February 2027 starts on a Monday and has 28 days: four full weeks.
    [2027, 2, 0, 4],
    // February 2028 is a leap month starting on a Tuesday.
    [2028, 2, 1, 5],
  ])('%i-%i: %i blanks before the 1st, %i weeks', (year, month, blanks, weeks) => {
    const grid = monthWeeks(year, month)
    expect(grid).toHaveLength(weeks)
    // The index of day 1 in the first week equals the number of blanks before it.
    expect(grid[0]?.findIndex((d) => d === 1)).toBe(blanks)
    const days = grid.flat().filter((d) => d !== undefined)
    // Date counts months from 0 and the table from 1, so day 0 of `month` is the last day of the
    // tested month: new Date(2028, 2, 0) is 29 February.
    expect(days).toEqual(Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1))
  })
})

describe('the month grid', () => {
  it('names each day by its date and note, keeps to its bounds and answers a tap', () => {
    const onPick = vi.fn()
    // The `month` prop counts from 1 and Date from 0, so 3 here and 2 in the dates below both mean
    // March.
    wrap(
      <MonthGrid
        year={2026}
        month={3}
        first={new Date(2026, 2, 3)}
        last={new Date(2026, 2, 20)}
        onPick={onPick}
        dayOf={(d) => (d.getDate() === 5 ? { note: '3 из 5', state: 'partial' } : undefined)}
      />,
    )
    expect(screen.getByRole('grid', { name: 'Март 2026' })).toBeInTheDocument()
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ])
    const fifth = screen.getByRole('button', { name: '5 марта: 3 из 5' })
    expect(fifth).toHaveAttribute('data-state', 'partial')
    fireEvent.click(fifth)
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 5))
    // Both bounds are inclusive: the 2nd and the 21st lie just outside 3 to 20 March and are off,
    // while the 20th itself can be picked.
    expect(screen.getByRole('button', { name: '2 марта' })).toBeDisabled()
    expect(screen.getByRole('button', { name: '21 марта' })).toBeDisabled()
    expect(screen.getByRole('button', { name: '20 марта' })).toBeEnabled()
  })

  it.each([
    ['ltr', 'ArrowRight', 11],
    ['ltr', 'ArrowLeft', 9],
    ['rtl', 'ArrowRight', 9],
    ['rtl', 'ArrowLeft', 11],
    ['ltr', 'ArrowDown', 17],
    ['ltr', 'ArrowUp', 3],
    // 10 March 2026 is a Tuesday: its week runs from the 9th to the 15th.
    ['ltr', 'Home', 9],
    ['ltr', 'End', 15],
  ] as const)('%s: %s from the 10th goes to the %ith', (dir, key, to) => {
    // No bounds are given, so every day is enabled and can take focus; a disabled button could
    // not.
    wrap(<MonthGrid year={2026} month={3} selected={new Date(2026, 2, 10)} />, dir)
    const tenth = screen.getByRole('button', { name: '10 марта' })
    // Only the selected day is in the tab order.
    expect(screen.getAllByRole('button').filter((b) => b.tabIndex === 0)).toEqual([tenth])
    tenth.focus()
    // The key event bubbles from the day's button to the handler on the grid, which reads the day
    // number from the button.
    fireEvent.keyDown(tenth, { key })
    expect(screen.getByRole('button', { name: `${String(to)} марта` })).toHaveFocus()
  })

  it('stops at the month edges', () => {
    wrap(<MonthGrid year={2026} month={3} selected={new Date(2026, 2, 31)} />)
    const last = screen.getByRole('button', { name: '31 марта' })
    last.focus()
    // 31 + 7 = 38 is clamped to 31, so focus lands on the same day instead of leaving the month.
    fireEvent.keyDown(last, { key: 'ArrowDown' })
    expect(last).toHaveFocus()
  })

  it('steps months across the year and stops at its bounds', () => {
    const onStep = vi.fn()
    // The bound is compared by year and month only: 10 February leaves the step from January to
    // February on. Without `first`, the step back has no limit.
    wrap(<MonthNav year={2026} month={1} onStep={onStep} last={new Date(2026, 1, 10)} />)
    expect(screen.getByRole('heading', { name: 'Январь 2026' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.kitPreviousMonth }))
    expect(onStep).toHaveBeenLastCalledWith(2025, 12)
    fireEvent.click(screen.getByRole('button', { name: ru.kitNextMonth }))
    // The props did not change after the first step, so this one also counts from January 2026 and
    // gives February.
    expect(onStep).toHaveBeenLastCalledWith(2026, 2)
  })
})

describe('the date picker', () => {
  it('opens on the years for a far date, and keeps months outside its bounds off', () => {
    const onPick = vi.fn()
    const view = wrap(
      <DatePicker
        initial={new Date(1990, 5, 15)}
        first={new Date(1950, 3, 10)}
        last={new Date(2026, 2, 5)}
        startView="year"
        onPick={onPick}
      />,
    )
    expect(screen.getByRole('button', { name: '1990' })).toHaveAttribute('aria-current', 'true')
    fireEvent.click(screen.getByRole('button', { name: '1950' }))
    // A month is off only when all of it lies outside the bounds: March 1950 ends before 10 April,
    // while April still has days to pick, though its 9th is off.
    expect(screen.getByRole('button', { name: 'Март' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Апрель' })).toBeEnabled()
    fireEvent.click(screen.getByRole('button', { name: 'Апрель' }))
    expect(screen.getByRole('button', { name: '9 апреля' })).toBeDisabled()
    // The picker stands at April 1950 here, so this also covers moving across decades to the last
    // allowed day.
    pickDay(view.container, ru, new Date(2026, 2, 5))
    expect(onPick).toHaveBeenLastCalledWith(new Date(2026, 2, 5))
    expect(dayButtonIn(view.container, ru, new Date(2026, 2, 6))).toBeDisabled()
  })

  it('in month mode answers the first of the month', () => {
    const onPick = vi.fn()
    wrap(
      <DatePicker
        mode="month"
        initial={new Date(2020, 0, 1)}
        first={new Date(2019, 0, 1)}
        last={new Date(2021, 0, 1)}
        onPick={onPick}
      />,
    )
    // The year comes first and the month second; the month tap is already the answer, with no day
    // to choose.
    fireEvent.click(screen.getByRole('button', { name: '2019' }))
    fireEvent.click(screen.getByRole('button', { name: 'Июль' }))
    expect(onPick).toHaveBeenCalledWith(new Date(2019, 6, 1))
  })

  it('the dialog answers the picked day, or nothing when cancelled', async () => {
    const { store } = await createTestStore()
    render(
      <Provider store={store}>
        <L10nScope value={ru}>
          <OverlayHost />
        </L10nScope>
      </Provider>,
    )
    // Kept outside `act` and not awaited yet, because the promise stays open until the dialog is
    // closed.
    let answer: Promise<Date | undefined> | undefined
    act(() => {
      answer = pickDate(overlayOf(store), {
        title: 'Когда?',
        initial: new Date(2026, 2, 5),
        first: new Date(2026, 0, 1),
        last: new Date(2026, 11, 31),
      })
    })
    const dialog = await screen.findByRole('dialog', { name: 'Когда?' })
    fireEvent.click(within(dialog).getByRole('button', { name: '12 марта' }))
    // The async `act` with a flush lets the work started by the click settle before the answer is
    // checked.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: ru.kitDone }))
      await flush()
    })
    await expect(answer).resolves.toEqual(new Date(2026, 2, 12))

    // The same host and store are used again, so this also checks that a second dialog opens after
    // the first was answered.
    act(() => {
      answer = pickDate(overlayOf(store), {
        title: 'Когда?',
        initial: new Date(2026, 2, 5),
        first: new Date(2026, 0, 1),
        last: new Date(2026, 11, 31),
      })
    })
    const again = await screen.findByRole('dialog', { name: 'Когда?' })
    await act(async () => {
      fireEvent.click(within(again).getByRole('button', { name: ru.settingsCancel }))
      await flush()
    })
    // Cancelling resolves the promise with undefined rather than rejecting it, so callers need a
    // check for no date, not a catch.
    await expect(answer).resolves.toBeUndefined()
  })
})
