/*
 * Renders the calendar and the day detail against recorded requests. It covers a failed load
 * followed by a retry, one request per month with the cache serving the return visit, and a new
 * request after a prayer is marked through the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, type Reply } from '../../../testing/requests'
import { prayerDayOf } from '../data/prayer_day'
import { PrayerCalendarScreen, PrayerDayDetailScreen } from './calendar_screens'

/**
 * This detail text differs from the failure texts expected below, so an alert showing only the
 * server's message would not pass.
 */
const DOWN: Reply = { status: 500, data: { detail: 'Сервер на обслуживании' } }
const MONTH = [
  { date: '2026-12-01T00:00:00Z', count: 5 },
  { date: '2026-12-02T00:00:00Z', count: 3 },
]
const prayer = (key: string, completed: boolean) => ({ key, name: key, completed, status: 'on_time' })
const DAY = {
  date: '2026-12-02',
  prayers: [prayer('fajr', true), prayer('dhuhr', true), prayer('asr', false)],
  quran_read: true,
  sunnah_read: false,
  dhikr_completed: false,
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which findBy queries and waitFor need for their
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] })
  // A December date makes the step to the next month cross into a new year.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('prayer history', () => {
  it.each([
    [
      'the month',
      <PrayerCalendarScreen key="m" />,
      'GET /prayers/calendar',
      MONTH,
      'Не удалось загрузить календарь',
      'Декабрь 2026',
    ],
    [
      'the day',
      <PrayerDayDetailScreen key="d" date={new Date(2026, 11, 2)} />,
      'GET /prayers/day',
      DAY,
      'Не удалось загрузить день',
      'Сунна',
    ],
  ])(
    '%s that fails shows its own failure with a retry, and the data once it reads',
    async (_n, ui, route, data, failure, shows) => {
      let down = true
      // The reply is a function that reads down at each request, so clearing the flag lets the
      // retry succeed without registering the route again.
      recordRequests({ [route]: () => (down ? DOWN : { status: 200, data }) })
      await renderAccountScreen(ui, { token: 'demo-token', at: '/prayers/calendar' })
      expect(await screen.findByRole('alert')).toHaveTextContent(failure)
      down = false
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
      expect(await screen.findByText(shows)).toBeInTheDocument()
      expect(screen.queryByRole('alert')).toBeNull()
    },
  )

  it('another month is its own record: asked for once, shown again from the cache', async () => {
    // Every month gets the same December records. For January the screen filters them out of the
    // grid, and the test looks only at the title and the requests.
    const seen = recordRequests({ 'GET /prayers/calendar': { status: 200, data: MONTH } })
    await renderAccountScreen(<PrayerCalendarScreen />, { token: 'demo-token', at: '/prayers/calendar' })
    expect(await screen.findByText('Декабрь 2026')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Следующий месяц' }))
    expect(await screen.findByText('Январь 2027')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущий месяц' }))
    expect(await screen.findByText('Декабрь 2026')).toBeInTheDocument()
    // Three months were shown but two requests were made: going back to December added none. The
    // month is sent counted from one.
    expect(seen.map((r) => Object.fromEntries(r.url.searchParams))).toEqual([
      { year: '2026', month: '12' },
      { year: '2027', month: '1' },
    ])
  })

  it('a prayer marked elsewhere makes the shown month ask again', async () => {
    const seen = recordRequests({ 'GET /prayers/calendar': { status: 200, data: MONTH } })
    const { store } = await renderAccountScreen(<PrayerCalendarScreen />, {
      token: 'demo-token',
      at: '/prayers/calendar',
    })
    expect(await screen.findByText('Декабрь 2026')).toBeInTheDocument()
    // The mark goes through the store the mounted screen uses, inside act so that the resulting
    // React updates are flushed.
    await act(() => prayerDayOf(store).mark('fajr', 'home'))
    await vi.waitFor(() => {
      expect(seen).toHaveLength(2)
    })
  })
})
