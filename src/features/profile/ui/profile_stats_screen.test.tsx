/*
 * Checks the statistics functions on their own, then mounts the whole screen against prepared
 * replies. `days` builds the objects the functions take, and `json` turns the same days into the
 * wire form of the activity endpoint. The screen tests set their replies before rendering, because
 * the screen asks as soon as it mounts. They then wait for one element that depends on the data
 * before they read the rest without waiting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import {
  barHeight,
  cellTooltip,
  heatColor,
  heatLevel,
  scaleMax,
  weekdayLabel,
  weekOf,
} from './profile_stats_logic'
import { useAtomValue } from 'jotai'
import { postsApiProvider } from '../../posts'
import { ProfileStatsScreen } from './profile_stats_screen'

/** The screen as the app builds it: the streak shared through the posts client. */
function Stats() {
  // The call is wrapped in an arrow function so that `createStreakPost` keeps `api` as its `this`;
  // passing the bare method would lose it.
  const api = useAtomValue(postsApiProvider)
  return <ProfileStatsScreen shareStreak={() => api.createStreakPost()} />
}

/**
 * Month index 10 is November. Adding `i` to the day lets Date roll over the month end: 35 days
 * from 2 November end on 6 December. It also keeps each date at local midnight when the clocks
 * change, which adding 24-hour steps would not.
 */
const days = (counts: readonly number[], from = new Date(2026, 10, 2)) =>
  counts.map((count, i) => ({
    date: new Date(from.getFullYear(), from.getMonth(), from.getDate() + i),
    count,
  }))
/**
 * Built from the local date parts on purpose: `toISOString` converts to UTC, so local midnight at
 * UTC+3 would come out as the day before.
 */
const json = (counts: readonly number[]) =>
  days(counts).map((d) => ({
    date: `${String(d.date.getFullYear())}-${String(d.date.getMonth() + 1).padStart(2, '0')}-${String(d.date.getDate()).padStart(2, '0')}`,
    count: d.count,
  }))
const stats = (streak: number) => ({ prayers_total: 1, ayahs_total: 1, posts_total: 1, streak_days: streak })

describe('the statistics arithmetic', () => {
  // The pairs sit on the edges of the levels. Counts 1 and 2 share level 1, so 3 is level 2 and 4
  // is level 3; from 5 up the level stays at 4, and a negative count falls to 0.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [9, 4],
  ])('%i prayers are heat level %i', (count, level) => {
    expect(heatLevel(count)).toBe(level)
  })

  it('clamps the heat colour to the five levels', () => {
    expect(heatColor(-3)).toBe(heatColor(0))
    expect(heatColor(7)).toBe(heatColor(4))
    expect(new Set([0, 1, 2, 3, 4].map(heatColor)).size).toBe(5)
  })

  // A week topping at 3 scales by 3, so a count of 1 gives 1 * 90 / 3 = 30. The scale stops at 5
  // but the height does not, so a count of 8 gives 8 * 90 / 5 = 144. In an empty week the scale is
  // 1 and each bar is the stub of 4.
  it.each([
    ['an empty week', [0, 0, 0, 0, 0, 0, 0], [4, 4, 4, 4, 4, 4, 4]],
    ['a week topping at 3', [0, 1, 3, 2, 0, 3, 1], [4, 30, 90, 60, 4, 90, 30]],
    ['counts above 5', [5, 8, 0, 1, 2, 3, 4], [90, 144, 4, 18, 36, 54, 72]],
  ])('%s gives bars of %j', (_name, counts, heights) => {
    const week = days(counts)
    expect(week.map((d) => barHeight(d.count, scaleMax(week)))).toEqual(heights)
  })

  it('takes the last seven days, or all of fewer', () => {
    expect(weekOf(days([1, 2, 3, 4, 5, 0, 1, 2, 3])).map((d) => d.count)).toEqual([3, 4, 5, 0, 1, 2, 3])
    expect(weekOf(days([2, 3]))).toHaveLength(2)
  })

  it('names the weekday from the date, Monday first', () => {
    // 2 November 2026 is a Monday, 8 November a Sunday.
    expect(weekdayLabel(ru, new Date(2026, 10, 2))).toBe('Пн')
    // Sunday is the wrap-around case: getDay() gives 0, and (0 + 6) % 7 = 6 picks the last label.
    expect(weekdayLabel(ru, new Date(2026, 10, 8))).toBe('Вс')
  })

  it('gives a cell the unpadded day and month and the count', () => {
    expect(cellTooltip(ru, { date: new Date(2026, 2, 5), count: 4 })).toBe('5.3: 4 намаза')
  })
})

describe('the statistics screen', () => {
  it('asks for 35 days and then the streak, and draws the bars and the five full rows', async () => {
    const seen = recordRequests({
      'GET /auth/me/activity': { status: 200, data: json(Array.from({ length: 35 }, (_, i) => i % 6)) },
      'GET /auth/me/stats': { status: 200, data: stats(6) },
    })
    await renderAccountScreen(<Stats />, { token: 'demo-token', at: '/profile/stats' })
    const map = await screen.findByTestId('heatmap')
    // The comparison covers order as well as content, so the statistics must be asked for after
    // the activity.
    expect(seen.map((r) => r.path)).toEqual(['/auth/me/activity', '/auth/me/stats'])
    expect(seen[0]?.url.searchParams.get('days')).toBe('35')
    const cells = within(map).getAllByRole('listitem')
    expect(cells).toHaveLength(35)
    expect(cells[0]).toHaveAccessibleName('2.11: 0 намазов')
    expect(screen.getAllByTestId('week-bar')).toHaveLength(7)
    expect(screen.getByText(ru.profileStreakDaysInRow(6))).toBeInTheDocument()
  })

  it('hides the streak card for a streak of 0 and keeps the two cards', async () => {
    // Three days are fewer than a week, so three bars are expected: the week is not padded to
    // seven.
    answer('get', '/auth/me/activity', json([1, 2, 3]))
    answer('get', '/auth/me/stats', stats(0))
    await renderAccountScreen(<Stats />, { token: 'demo-token', at: '/profile/stats' })
    expect(await screen.findByTestId('heatmap')).toBeInTheDocument()
    expect(screen.getAllByTestId('week-bar')).toHaveLength(3)
    // An absence proves something only once the data has arrived. Before the heatmap is found, the
    // streak card would be missing simply because the screen is still loading.
    expect(screen.queryByTestId('streak-card')).toBeNull()
    expect(screen.queryByRole('button', { name: ru.profileShare })).toBeNull()
  })

  it.each([
    ['the activity', 'get', '/auth/me/activity'],
    ['the statistics', 'get', '/auth/me/stats'],
  ] as const)('shows one failure text with a retry when %s fails', async (_name, method, path) => {
    // Only one of the two requests is made to fail, which must be enough to replace the whole
    // body, heatmap included.
    answer(method, path, { detail: 'сервер занят' }, 500)
    await renderAccountScreen(<Stats />, { token: 'demo-token', at: '/profile/stats' })
    expect(await screen.findByText(ru.profileLoadFailedRetry)).toBeInTheDocument()
    expect(screen.queryByText('сервер занят')).toBeNull()
    expect(screen.getByRole('button', { name: ru.profileRetry })).toBeInTheDocument()
    expect(screen.queryByTestId('heatmap')).toBeNull()
  })

  it('publishes one streak post per tap: the button waits for the reply', async () => {
    // The reply is held until `release()`, so the state between tap and answer can be inspected.
    const post = hold('post', '/posts/streak', {
      id: 'np-1',
      author: { id: 'u-demo', name: 'Амина' },
      post_type: 'streak',
      created_at: '2026-11-08T10:00:00Z',
      like_count: 0,
      dua_count: 0,
      comment_count: 0,
      saved_by_me: false,
    })
    await renderAccountScreen(<Stats />, { token: 'demo-token', at: '/profile/stats' })
    const share = await screen.findByRole('button', { name: ru.profileShare })
    fireEvent.click(share)
    fireEvent.click(share)
    await waitFor(() => {
      expect(post.count).toBe(1)
    })
    expect(screen.getByRole('button', { name: ru.profileShare })).toBeDisabled()
    post.release()
    expect(await screen.findByText(ru.profilePublishedToCircle)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.profileShare })).toBeEnabled()
    // Counted again after the release, to catch a second post that was merely delayed instead of
    // dropped.
    expect(post.count).toBe(1)
  })

  // The second case succeeds by status but has a body that cannot be read as a post; the user must
  // see the same failure text as for a 500.
  it.each([
    ['a 500', { detail: 'нет' }, 500],
    ['a reply that does not read', { unexpected: true }, 201],
  ])('says the post failed on %s and keeps the screen', async (_name, reply, status) => {
    answer('post', '/posts/streak', reply, status)
    await renderAccountScreen(<Stats />, { token: 'demo-token', at: '/profile/stats' })
    fireEvent.click(await screen.findByRole('button', { name: ru.profileShare }))
    expect(await screen.findByText(ru.profilePublishFailed)).toBeInTheDocument()
    expect(screen.getByTestId('heatmap')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.profileShare })).toBeEnabled()
  })
})
