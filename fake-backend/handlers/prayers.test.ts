/*
 * Exercises the fake prayer endpoints through the app's own API clients, so requests, handlers and
 * response parsing are checked together. Each test starts with the clock set to a fixed Friday
 * afternoon, because which prayers have begun, and whether a mark counts as on time or late,
 * depends on the current date. Handlers read and change the shared store, and the bearer token
 * picks the user. Refusals are compared by HTTP status and, where it matters, by detail text.
 */
import axios, { AxiosError } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../node'
import { issueToken, store } from '../store'
import { LocationApi } from '../../src/features/prayers/data/location_api'
import { PrayersApi } from '../../src/features/prayers/data/prayers_api'
import { NO_POSITION_DETAIL, prayerTimesAt, prayersHandlers } from './prayers'

/**
 * Both clients share one axios instance, so a position stored through one belongs to the same user
 * whose prayers the other reads.
 */
function clients(token: string) {
  const http = axios.create({ baseURL: '/api', headers: { Authorization: `Bearer ${token}` } })
  return { prayers: new PrayersApi(http), location: new LocationApi(http) }
}

/**
 * Turns an expected rejection into a plain value to compare. A promise that resolves becomes
 * undefined, fails the AxiosError check and throws, so a call that wrongly succeeds cannot pass as
 * a refusal.
 */
async function failure(p: Promise<unknown>): Promise<{ status?: number; detail?: unknown }> {
  const e: unknown = await p.then(
    () => undefined,
    (x: unknown) => x,
  )
  if (!(e instanceof AxiosError)) throw new Error(`expected the client's error, got ${String(e)}`)
  return {
    status: e.response?.status,
    detail: (e.response?.data as { detail?: unknown } | undefined)?.detail,
  }
}

/**
 * Copies the demo user under a new id and adds it to the store before issuing its token. The 409
 * test relies on this user starting without a stored position.
 */
function newUser(): string {
  const demo = store.users.find((u) => u.id === 'u-demo')
  if (!demo) throw new Error('no demo user')
  store.users.push({ ...demo, id: 'u-new', email: 'new@example.com' })
  return issueToken('u-new')
}

beforeEach(() => {
  server.use(...prayersHandlers)
  // Only Date is faked; timers stay real, so asynchronous request handling that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // A Friday afternoon in Dushanbe, between Dhuhr and Asr.
  vi.setSystemTime(new Date(2026, 6, 17, 14, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('fake prayer day', () => {
  it('gives the demo user a Friday at Dushanbe with started prayers markable', async () => {
    const day = await clients('demo-token').prayers.getToday()
    expect(day).toMatchObject({ latitude: 38.5598, longitude: 68.787, isFriday: true })
    // At 14:00 Fajr is past its window yet still markable, while Asr has not begun and is not.
    expect(day.prayers.map((p) => [p.key, p.name, p.hasStarted, p.isCurrent, p.canMark])).toEqual([
      ['fajr', 'Фаджр', true, false, true],
      ['dhuhr', 'Джума', true, true, true],
      ['asr', 'Аср', false, false, false],
      ['maghrib', 'Магриб', false, false, false],
      ['isha', 'Иша', false, false, false],
    ])
    expect(day.prayers[1]?.isJumuah).toBe(true)
  })

  it('marks on time, late as qada, and refuses a prayer not yet begun or marked twice', async () => {
    const { prayers } = clients('demo-token')
    const after = await prayers.complete('dhuhr', 'mosque')
    expect(after.prayers.find((p) => p.key === 'dhuhr')).toMatchObject({ status: 'on_time', canMark: false })
    // No place is passed here, which is why the day detail below expects an undefined locationType
    // for Fajr.
    const late = await prayers.complete('fajr')
    expect(late.prayers.find((p) => p.key === 'fajr')?.status).toBe('qada')
    expect(await failure(prayers.complete('dhuhr'))).toMatchObject({ status: 400 })
    expect(await failure(prayers.complete('asr'))).toMatchObject({ status: 400 })
    expect(await failure(prayers.complete('witr'))).toMatchObject({ status: 404 })

    const today = await prayers.getDayDetail(new Date())
    expect(today.prayers.filter((p) => p.completed).map((p) => [p.key, p.status, p.locationType])).toEqual([
      ['fajr', 'qada', undefined],
      ['dhuhr', 'on_time', 'mosque'],
    ])
    const calendar = await prayers.getCalendar(2026, 7)
    // The current month stops at today: 17 July gives 17 entries, and index 16 is today with its
    // two marks.
    expect(calendar).toHaveLength(17)
    expect(calendar[16]?.count).toBe(2)
  })

  // Minutes from a time of the day; each prayer counts as on time only inside its own window.
  it.each([
    ['fajr', 'Fajr', 5, 'on_time'],
    ['fajr', 'Sunrise', -1, 'on_time'],
    ['fajr', 'Sunrise', 1, 'qada'],
    ['fajr', 'Dhuhr', -10, 'qada'],
    ['dhuhr', 'Asr', -1, 'on_time'],
    ['dhuhr', 'Asr', 1, 'qada'],
    ['asr', 'Maghrib', 1, 'qada'],
    ['maghrib', 'Isha', -1, 'on_time'],
    ['maghrib', 'Isha', 1, 'qada'],
    ['isha', 'Isha', 30, 'on_time'],
  ] as const)('%s marked at %s %+d min is %s', async (key, at, minutes, status) => {
    const demo = store.users.find((u) => u.id === 'u-demo')
    if (!demo) throw new Error('no demo user')
    const day = new Date(2026, 6, 17, 12)
    // These are the coordinates the demo user's day reports; other ones would shift the computed
    // times and put the one-minute offsets on the wrong side of a boundary.
    const time = prayerTimesAt(demo, day, { latitude: 38.5598, longitude: 68.787 }).get(at)
    if (!time) throw new Error(`no ${at} time`)
    // The clock must move before the mark is sent. For Maghrib at Isha +1, it reads one minute
    // past Isha, so the result is qada.
    vi.setSystemTime(new Date(time.getTime() + minutes * 60_000))
    const after = await clients('demo-token').prayers.complete(key)
    expect(after.prayers.find((p) => p.key === key)?.status).toBe(status)
  })

  it('answers 409 with a detail until the user’s position is stored', async () => {
    const { prayers, location } = clients(newUser())
    expect(await failure(prayers.getToday())).toEqual({ status: 409, detail: NO_POSITION_DETAIL })
    await location.update(41.31, 69.28)
    expect((await prayers.getToday()).latitude).toBe(41.31)
  })

  it('gives the demo user a believable history, methods and tree', async () => {
    const { prayers, location } = clients('demo-token')
    const june = await prayers.getCalendar(2026, 6)
    expect(june).toHaveLength(30)
    expect(june.every((d) => d.count >= 0 && d.count <= 5)).toBe(true)
    const detail = await prayers.getDayDetail(new Date(2026, 5, 12))
    // Index 11 is 12 June. If that entry were missing, -1 could match no array length, so the
    // check would fail.
    expect(detail.prayers.filter((p) => p.completed)).toHaveLength(june[11]?.count ?? -1)
    expect((await prayers.getCalculationMethods()).map((m) => m.slug)).toEqual([
      'mwl',
      'uoif',
      'isna',
      'umm_al_qura',
      'karachi',
      'egypt',
    ])
    const tree = await location.getTree()
    expect(['seed', 'sprout', 'sapling', 'young_tree', 'mature_tree', 'sacred_tree']).toContain(tree.stage)
    expect(tree.grownDays + tree.missedDays).toBeLessThanOrEqual(14)
  })

  it('needs a valid token', async () => {
    expect(await failure(clients('nope').prayers.getToday())).toMatchObject({ status: 401 })
  })
})
