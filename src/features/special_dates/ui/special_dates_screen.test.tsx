/*
 * Drives the occasions screen through loading, marking and set-up with faked replies. `serve`
 * prepares the four loads and `open` renders the screen and waits until they have settled, so
 * `serve` has to come first. Tests that mark a day register the POST on their own, which keeps its
 * record apart from the loads. Texts are matched in Russian as the user sees them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, type Reply } from '../../../testing/requests'
import { SpecialDatesScreen } from './special_dates_screen'

afterEach(() => {
  // Puts back the router's `push`, which the last test replaces.
  vi.restoreAllMocks()
})

const KEYS = ['ashura', 'arafah', 'ayyam_al_bid', 'shawwal'] as const
/**
 * `more` is spread last, so a test can override any default, such as the empty list of dates.
 */
const bare = (occasion: string, more: object = {}) => ({
  occasion,
  confirmed_dates: [],
  is_fasting_day: false,
  ...more,
})

/** Answers the four loads; an occasion given `null` fails. */
function serve(states: Partial<Record<(typeof KEYS)[number], object | null>>) {
  return recordRequests(
    Object.fromEntries(
      KEYS.map((k) => {
        // `in` separates an occasion left out, which gets the bare record, from one given as null,
        // which fails with 500.
        const st = k in states ? states[k] : bare(k)
        const reply: Reply = st === null ? { status: 500, data: {} } : { status: 200, data: st }
        return [`GET /special-dates/${k}/today`, reply]
      }),
    ),
  )
}

async function open() {
  const view = await renderAccountScreen(<SpecialDatesScreen />, {
    token: 'demo-token',
    at: '/special-dates',
  })
  // The spinner gives way only when all four loads have data or have failed, so its absence means
  // the page has settled.
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
  return view
}

/**
 * Goes from the title to the card around it; the button texts repeat between cards, so queries
 * must stay inside one.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).parentElement as HTMLElement

describe('special dates screen', () => {
  it('shows the failure with a retry when every load fails, and the cards once one reads', async () => {
    serve({ ashura: null, arafah: null, ayyam_al_bid: null, shawwal: null })
    await open()
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([])
    expect(screen.getByText('Не удалось загрузить')).toBeInTheDocument()
    // New replies for the retry: it loads all four again, three now succeed, and the cards replace
    // the failure while Ашура stays out.
    serve({ ashura: null })
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByRole('heading', { name: 'День Арафа' })).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: 'Ашура' })).toBeNull()
  })

  it('shows each occasion as the server has it', async () => {
    serve({
      ashura: bare('ashura', { confirmed_dates: ['2026-06-25', '2026-06-26'] }),
      arafah: bare('arafah', { confirmed_dates: ['2026-12-28'], is_fasting_day: true }),
      ayyam_al_bid: null,
      shawwal: bare('shawwal', {
        confirmed_dates: ['2026-03-22'],
        is_fasting_day: true,
        iftar_local_time: '17:11',
        today_status: 'not_fasted',
        today_reason: 'illness',
      }),
    })
    await open()
    // The order is that of the occasions list, and the failed ayyam_al_bid leaves no gap or
    // message among the cards.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ашура',
      'День Арафа',
      'Шесть дней шавваля',
    ])
    // Complete: no set-up; a fasting day without times: only the buttons.
    expect(within(card('Ашура')).queryByRole('button')).toBeNull()
    // The one allowed date is confirmed and today is a fasting day, but neither time came, so the
    // line with times is left out.
    expect(within(card('День Арафа')).queryByText(/^Сегодня:/)).toBeNull()
    expect(within(card('День Арафа')).getByRole('button', { name: 'Пост соблюдён' })).toBeInTheDocument()
    const shawwal = within(card('Шесть дней шавваля'))
    // One time is enough for the line; the missing suhur is drawn as a dash.
    expect(shawwal.getByText('Сегодня: сухур до — · ифтар в 17:11')).toBeInTheDocument()
    expect(shawwal.getByText('Отмечено на сегодня: пост не соблюдён — Болезнь')).toBeInTheDocument()
    // 1 of 6 dates is confirmed, so set-up is still offered even though today is already marked.
    expect(shawwal.getByRole('button', { name: 'Настроить' })).toBeInTheDocument()
  })

  it('a reason dialog closed without a choice sends nothing; a choice sends it', async () => {
    serve({ arafah: bare('arafah', { confirmed_dates: ['2026-12-28'], is_fasting_day: true }) })
    const seen = recordRequests({
      'POST /special-dates/arafah/today/mark': {
        status: 200,
        data: bare('arafah', { is_fasting_day: true, today_status: 'not_fasted', today_reason: 'travel' }),
      },
    })
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Пост не соблюдён' }))
    // Closing with Escape yields no reason, and the mark is given up before any request is made.
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Причина пропуска' }), { key: 'Escape' })
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull()
    })
    expect(seen).toEqual([])

    fireEvent.click(screen.getByRole('button', { name: 'Пост не соблюдён' }))
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Поездка' }))
    // The loads still answer without a mark, so this text can come only from the POST's reply
    // being put in the cache.
    expect(await screen.findByText('Отмечено на сегодня: пост не соблюдён — Поездка')).toBeInTheDocument()
    expect(seen.map((r) => r.body)).toEqual([{ status: 'not_fasted', reason: 'travel' }])
  })

  it('a failed mark shows the detail and keeps the buttons', async () => {
    serve({ arafah: bare('arafah', { confirmed_dates: ['2026-12-28'], is_fasting_day: true }) })
    recordRequests({
      'POST /special-dates/arafah/today/mark': {
        status: 400,
        data: { detail: 'Сегодня не день этого поста' },
      },
    })
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Пост соблюдён' }))
    expect(await screen.findByText('Сегодня не день этого поста')).toBeInTheDocument()
    // A refusal leaves the cached record alone; today's status is still undefined, so the user can
    // try again.
    expect(screen.getByRole('button', { name: 'Пост соблюдён' })).toBeEnabled()
  })

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'the setup gets the count already confirmed; returning %s reloads that occasion %i time(s)',
    async (answer, reloads) => {
      const seen = serve({ ayyam_al_bid: bare('ayyam_al_bid', { confirmed_dates: ['2026-01-02'] }) })
      const { router } = await open()
      // Stands in for the set-up screen: nothing is navigated, and the promise resolves with the
      // result that screen would return.
      const push = vi.spyOn(router, 'push').mockResolvedValue(answer)
      // Taken after the first four loads, so only later reloads are counted.
      const before = seen.length
      fireEvent.click(within(card('Аййам аль-Бид (белые дни)')).getByRole('button', { name: 'Настроить' }))
      expect(push).toHaveBeenCalledWith('/special-dates/ayyam_al_bid/setup?alreadyConfirmed=1')
      fireEvent.click(within(card('Ашура')).getByRole('button', { name: 'Настроить' }))
      expect(push).toHaveBeenLastCalledWith('/special-dates/ashura/setup?alreadyConfirmed=0')
      await waitFor(() => {
        // Set-up is opened for two occasions, hence the factor: returning true gives 1 * 2 = 2
        // requests, anything else 0.
        expect(seen.length - before).toBe(reloads * 2)
      })
      // Two different paths show that each occasion reloaded its own record, and not one of them
      // twice.
      expect(new Set(seen.slice(before).map((r) => r.path)).size).toBe(reloads * 2)
    },
  )
})
