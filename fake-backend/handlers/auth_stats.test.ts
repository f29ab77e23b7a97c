/*
 * Checks the run-of-full-days rule on small lists, then checks over HTTP that the reported streak
 * matches the activity list.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { fullDaysInRow } from './auth'

const as = (token: string) => axios.create({ baseURL: '/api', headers: { Authorization: `Bearer ${token}` } })

describe('the fake prayer statistics', () => {
  it.each([
    [[5, 5, 5, 2, 5], 3],
    [[6, 5, 0], 2],
    [[4, 5, 5], 0],
    [[], 0],
  ])('days ago %j make a run of %i full days', (counts, run) => {
    // Days past the end of the list count as 0, which ends the run.
    expect(fullDaysInRow((daysAgo) => counts[daysAgo] ?? 0)).toBe(run)
  })

  it('the streak is the run of full days the activity itself shows, ending today', async () => {
    const api = as('demo-token')
    const activity = (await api.get<{ count: number }[]>('/auth/me/activity', { params: { days: 35 } })).data
    const stats = (await api.get<{ streak_days: number }>('/auth/me/stats')).data
    const newestFirst = activity.map((d) => d.count).reverse()
    // The index of the first short day equals the number of full days before it.
    const run = newestFirst.findIndex((c) => c < 5)
    // Also rules out -1, which would mean no short day was found.
    expect(run).toBeGreaterThan(0)
    expect(stats.streak_days).toBe(run)
  })
})
