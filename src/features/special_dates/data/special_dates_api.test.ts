/*
 * Pins down the contract with the backend for special dates: which records are accepted, how many
 * dates an occasion takes, and the exact paths and bodies sent. The record checks call the parser
 * directly, while the API checks take the client from a test store and record its requests.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { createTestStore } from '../../../testing/store'
import { occasionSubtitleOf, occasionTitleOf } from '../ui/special_fast_setup_screen'
import { specialDatesApiProvider } from './special_dates_api'
import { maxDatesOf, SpecialDateState } from './special_dates_models'

/**
 * The smallest record the parser accepts; the cases below add one field to it or leave one out.
 */
const BARE = { occasion: 'ashura', confirmed_dates: [], is_fasting_day: false }

describe('special date records', () => {
  // Absent and null optional fields must both come out as undefined, because the screen compares
  // with undefined to decide what to show.
  it('reads a state without a mark as unmarked, and a missed day without a reason as such', () => {
    expect(SpecialDateState.fromJson(BARE)).toEqual({
      occasion: 'ashura',
      confirmedDates: [],
      isFastingDay: false,
      suhurLocalTime: undefined,
      iftarLocalTime: undefined,
      todayStatus: undefined,
      todayReason: undefined,
    })
    const missed = SpecialDateState.fromJson({ ...BARE, today_status: 'not_fasted', today_reason: null })
    expect([missed.todayStatus, missed.todayReason]).toEqual(['not_fasted', undefined])
  })

  it.each([
    ['without "confirmed_dates"', { occasion: 'ashura', is_fasting_day: false }],
    ['with a number among the dates', { ...BARE, confirmed_dates: ['2026-01-01', 5] }],
    ['with a numeric time', { ...BARE, iftar_local_time: 1700 }],
    ['without "is_fasting_day"', { occasion: 'ashura', confirmed_dates: [] }],
  ])('refuses a state %s', (_, json) => {
    // The check on single dates throws `JsonReadError`, so that class has to count as a
    // `TypeError` for the second case to pass.
    expect(() => SpecialDateState.fromJson(json)).toThrow(TypeError)
  })

  it.each([
    ['ashura', 2, 'Ashura'],
    ['arafah', 1, 'Day of Arafah'],
    ['ayyam_al_bid', 3, 'Ayyam al-Bid (the white days)'],
    ['shawwal', 6, 'Six days of Shawwal'],
    ['ramadan', 1, 'ramadan'],
  ])('%s: at most %i dates, titled "%s"', (key, max, title) => {
    const en = appLocalizationsEn
    // 'ramadan' stands for a key outside the four: it gets the limit 1 and its own key as the
    // title instead of an error.
    expect(maxDatesOf(key)).toBe(max)
    expect(occasionTitleOf(en, key)).toBe(title)
    expect(occasionSubtitleOf(en, key) === '').toBe(key === 'ramadan')
  })
})

describe('special dates API', () => {
  async function api() {
    // Each call builds a new store with a signed-in token, so no client is shared between tests.
    const { store } = await createTestStore('demo-token')
    return store.get(specialDatesApiProvider)
  }

  it.each([
    ['fasted', undefined, { status: 'fasted' }],
    ['not_fasted', 'travel', { status: 'not_fasted', reason: 'travel' }],
  ] as const)('marks %s with exactly the body it needs', async (status, reason, body) => {
    const seen = recordRequests({ 'POST /special-dates/arafah/today/mark': { status: 200, data: BARE } })
    await (await api()).markToday('arafah', status, reason)
    // Compared as a whole, so a `reason` key sent along with 'fasted' would fail.
    expect(seen.map((r) => r.body)).toEqual([body])
  })

  it('confirms one date at a time, in an array of one', async () => {
    const seen = recordRequests({ 'POST /special-dates/shawwal/confirm': { status: 200, data: BARE } })
    await (await api()).confirmDate('shawwal', '2026-04-01')
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/special-dates/shawwal/confirm', { dates: ['2026-04-01'] }],
    ])
  })

  it('refuses a reply that is not an object', async () => {
    recordRequests({ 'GET /special-dates/ashura/today': { status: 200, data: [] } })
    // An empty array is still valid JSON with status 200; the refusal comes from the shape check,
    // not from the request.
    await expect((await api()).getToday('ashura')).rejects.toThrow(TypeError)
  })

  it('sends a key holding a slash as one path segment', async () => {
    const seen = recordRequests({ 'GET /special-dates/..%2Ffasting/today': { status: 404, data: {} } })
    await expect((await api()).getToday('../fasting')).rejects.toThrow()
    // Unencoded, the `..` would climb out and the request would go to /fasting/today. The 404
    // makes the call reject either way, so the recorded path is the real check.
    expect(seen.map((r) => r.url.pathname)).toEqual(['/api/special-dates/..%2Ffasting/today'])
  })
})
