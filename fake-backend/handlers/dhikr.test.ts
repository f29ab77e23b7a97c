/*
 * Exercises the dhikr and azkar handlers over HTTP, mostly as u-totp. Later calls in a test read
 * what earlier ones stored: completed rounds feed the log and the statistics, and a saved position
 * unlocks the daily adhkar. The order of calls therefore matters.
 */
import { describe, expect, it } from 'vitest'
import { issueToken } from '../store'
import { dhikrStateOf } from './dhikr_store'
import { store } from '../store'

const base = 'http://localhost/api'

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, json: (await res.json()) as Record<string, unknown> }
}

describe('fake dhikr backend', () => {
  it('answers 401 without a token', async () => {
    const res = await fetch(`${base}/dhikr/catalog`)
    expect(res.status).toBe(401)
  })

  it('appends completions with UTC times and counts them in the statistics', async () => {
    const token = issueToken('u-totp')
    const row = await call(token, 'POST', '/dhikr/complete', { dhikr_key: 'subhanallah', count: 33 })
    expect(row.status).toBe(201)
    expect(row.json.completed_at).toMatch(/Z$/)
    await call(token, 'POST', '/dhikr/complete', { dhikr_key: 'la_hawla', count: 50 })
    expect((await call(token, 'POST', '/dhikr/complete', { dhikr_key: 'nope', count: 1 })).status).toBe(404)
    expect((await call(token, 'POST', '/dhikr/complete', { dhikr_key: 'la_hawla', count: 0 })).status).toBe(
      422,
    )
    // The newest row comes first, and the two refused calls have left no row.
    expect(dhikrStateOf(store).logs['u-totp'].map((r) => r.dhikr_key)).toEqual(['la_hawla', 'subhanallah'])
    const stats = (await call(token, 'GET', '/dhikr/stats')).json
    // 33 + 50 = 83 repetitions, but two rounds: a round is one logged row, whatever its count.
    expect(stats).toMatchObject({ today_count: 83, today_rounds: 2, all_time_rounds: 2 })
    expect(stats.week).toHaveLength(7)
    expect(stats.top).toEqual([
      { dhikr_key: 'la_hawla', count: 50 },
      { dhikr_key: 'subhanallah', count: 33 },
    ])
  })

  it('"/azkar/today" is 409 until the user has a position, then follows the query', async () => {
    const token = issueToken('u-totp')
    expect((await call(token, 'GET', '/azkar/today')).status).toBe(409)
    await call(token, 'PUT', '/me/location', { latitude: 38.5598, longitude: 68.787 })
    // Naming the window keeps the cards independent of the hour at which the test runs.
    const evening = (await call(token, 'GET', '/azkar/today?window=evening')).json
    expect(evening.window).toBe('evening')
    expect(evening.cards).toHaveLength(3)
    // Whether it is in time depends on the clock, so just the type is checked.
    expect(typeof evening.in_time).toBe('boolean')
  })
})
