/*
 * Checks that the counter, the history and the statistics agree, using the account harness and the
 * fake backend. The first test swaps the three screens inside one mounted tree, so data read
 * before the round is still held when it is logged and must be brought up to date. The table after
 * it breaks one endpoint at a time and expects a visible failure that the retry clears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { useEffect, useState, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { ZikrCounterScreen } from './zikr_counter_screen'
import { ZikrHistoryScreen, ZikrStatsScreen } from './zikr_history_screens'

/** One screen at a time over the same store, as the app's stack shows them; `show` swaps it. */
function stage(first: ReactNode) {
  // Does nothing until the stage has mounted and its effect has put the real setter here, so
  // show() has to come after rendering.
  let swap: (ui: ReactNode) => void = () => undefined
  function Stage() {
    const [ui, setUi] = useState(first)
    useEffect(() => {
      swap = setUi
    }, [])
    return <>{ui}</>
  }
  return {
    ui: <Stage />,
    show: (ui: ReactNode) => {
      act(() => {
        swap(ui)
      })
    },
  }
}

/**
 * A section with an aria-label has the region role, which lets day groups and cards be found by
 * title.
 */
const section = (name: string) => screen.findByRole('region', { name })

describe('dhikr history and statistics', () => {
  it('a round counted on the counter is in the history and the statistics already read, without a reload', async () => {
    const { ui, show } = stage(<ZikrHistoryScreen />)
    await renderAccountScreen(ui, { token: 'demo-token' })
    await section('Вчера')
    expect(screen.queryByRole('region', { name: 'Сегодня' })).toBeNull()
    show(<ZikrStatsScreen />)
    const today = await section('Сегодня')
    // The two zeros are today's repetitions and today's rounds.
    expect(within(today).getAllByText('0')).toHaveLength(2)

    show(<ZikrCounterScreen dhikrKey="subhanallah" />)
    const dome = await screen.findByRole('button', { name: /Касайтесь круга/ })
    for (let i = 0; i < 33; i++) fireEvent.click(dome)
    // The done mark appears once the server has accepted the round; swapping screens earlier could
    // read the lists too soon.
    await screen.findByText('✓ ГОТОВО')

    show(<ZikrHistoryScreen />)
    const rows = within(await section('Сегодня')).getAllByRole('listitem')
    expect(rows).toHaveLength(1)
    expect(rows[0]).toHaveTextContent(/СубханаЛлах.*33 раза/)
    show(<ZikrStatsScreen />)
    // One round of 33 reads as 33 repetitions and 1 round.
    expect(await within(await section('Сегодня')).findByText('33')).toBeInTheDocument()
    expect(within(await section('Сегодня')).getByText('1')).toBeInTheDocument()
  })

  it.each([
    [
      'the catalogue',
      '/dhikr/catalog',
      <ZikrHistoryScreen key="h" />,
      'Не удалось загрузить историю',
      'Вчера',
    ],
    ['the log', '/dhikr/history', <ZikrHistoryScreen key="h" />, 'Не удалось загрузить историю', 'Вчера'],
    [
      'the statistics',
      '/dhikr/stats',
      <ZikrStatsScreen key="s" />,
      'Не удалось загрузить статистику',
      'Неделя',
    ],
  ])(
    '%s answered unreadably fails the screen (no empty log); the retry asks again',
    async (_, path, ui, text, then) => {
      // The reply is a successful one of the wrong shape, so the failure has to come from reading
      // the body. In the catalogue row the log itself is fine, yet the screen must still fail.
      server.use(http.get(`*/api${path}`, () => HttpResponse.json({ unexpected: true })))
      await renderAccountScreen(ui, { token: 'demo-token' })
      expect(await screen.findByRole('alert')).toHaveTextContent(text)
      expect(screen.queryByText(/Пока пусто/)).toBeNull()
      // The fault lifted: the fake backend answers again.
      server.resetHandlers()
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
      expect(await section(then)).toBeInTheDocument()
      expect(screen.queryByRole('alert')).toBeNull()
    },
  )
})
