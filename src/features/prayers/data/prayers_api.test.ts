/*
 * Runs the two API clients against a mock server and checks both directions: the path, query and
 * body a call sends, and what it makes of the reply. The clients share one axios instance based at
 * "/api", which the handler patterns have to include. A test first registers a handler, then makes
 * the call, then looks at what the handler recorded.
 */
import axios, { AxiosError } from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { LocationApi } from './location_api'
import { PrayersApi } from './prayers_api'

const client = axios.create({ baseURL: '/api' })
const prayers = new PrayersApi(client)
const location = new LocationApi(client)

const day = {
  date: '2026-07-15',
  timezone: 'Asia/Dushanbe',
  latitude: 38.5598,
  longitude: 68.787,
  is_friday: false,
  sunrise_local_time: '05:13',
  prayers: [],
}

/**
 * Hands back the list at once, still empty; the handler fills it while a request is served, so
 * read it only after awaiting the call. The reply goes out as given, which lets a test send a
 * wrong shape.
 */
function capture(method: 'get' | 'post' | 'put', path: string, reply: unknown) {
  const seen: { url: URL; body: string }[] = []
  server.use(
    http[method](`*/api${path}`, async ({ request }) => {
      seen.push({ url: new URL(request.url), body: await request.text() })
      return HttpResponse.json(reply as never)
    }),
  )
  return seen
}

describe('PrayersApi requests', () => {
  // Both dates are built in local time. Going through UTC would turn 23:30 on 5 March into 6 March
  // in a zone behind UTC, and year 999 has to be padded to four digits.
  it.each([
    [new Date(2025, 2, 5, 23, 30), '2025-03-05'],
    [new Date(999, 0, 2), '0999-01-02'],
  ])('asks for the day detail of %s as %s', async (date, text) => {
    const seen = capture('get', '/prayers/day', {
      date: text,
      prayers: [],
      quran_read: false,
      sunnah_read: false,
      dhikr_completed: false,
    })
    await prayers.getDayDetail(date)
    expect(seen[0]?.url.searchParams.get('date')).toBe(text)
  })

  it('marks a prayer with no query unless a place is given', async () => {
    const seen = capture('post', '/prayers/:key/complete', day)
    await prayers.complete('asr')
    await prayers.complete('asr', 'mosque')
    expect(seen.map((s) => [s.url.pathname, s.url.search])).toEqual([
      ['/api/prayers/asr/complete', ''],
      ['/api/prayers/asr/complete', '?location_type=mosque'],
    ])
  })

  it('keeps a key with a slash inside its own path segment', async () => {
    const seen: string[] = []
    server.use(
      http.post('*/api/*', ({ request }) => {
        seen.push(new URL(request.url).pathname)
        return HttpResponse.json(day)
      }),
    )
    // Unescaped, the dots would be resolved away by URL parsing and the request would go to
    // "/api/auth/me/complete".
    await prayers.complete('../auth/me')
    expect(seen).toEqual(['/api/prayers/..%2Fauth%2Fme/complete'])
  })

  it('asks for a month of the calendar and reads each day in order', async () => {
    const seen = capture('get', '/prayers/calendar', [
      { date: '2026-03-01', count: 5 },
      { date: '2026-03-02', count: 0 },
    ])
    const days = await prayers.getCalendar(2026, 3)
    expect([seen[0]?.url.searchParams.get('year'), seen[0]?.url.searchParams.get('month')]).toEqual([
      '2026',
      '3',
    ])
    // getDate reads the local day, so a date parsed as UTC midnight would show up here as the day
    // before in zones behind UTC.
    expect(days.map((d) => [d.date.getDate(), d.count])).toEqual([
      [1, 5],
      [2, 0],
    ])
  })

  it('reads the methods in reply order', async () => {
    capture('get', '/prayers/methods', [
      { slug: 'isna', label: 'ISNA', description: '15°' },
      { slug: 'mwl', label: 'MWL', description: '18°' },
    ])
    expect((await prayers.getCalculationMethods()).map((m) => m.slug)).toEqual(['isna', 'mwl'])
  })

  it('passes a 409 on as the client’s error and a misshapen reply as a type error', async () => {
    server.use(
      http.get('*/api/prayers/today', () => HttpResponse.json({ detail: 'no position' }, { status: 409 })),
    )
    // The catch turns the rejection into a value so that both its class and its status can be
    // checked; a call that succeeded would fail the first check.
    const e: unknown = await prayers.getToday().catch((x: unknown) => x)
    expect(e).toBeInstanceOf(AxiosError)
    expect((e as AxiosError).response?.status).toBe(409)

    // An object where a list is due, then a list whose one entry has a number for its description.
    capture('get', '/prayers/calendar', { date: '2026-03-01', count: 5 })
    await expect(prayers.getCalendar(2026, 3)).rejects.toThrow(TypeError)
    capture('get', '/prayers/methods', [{ slug: 'mwl', label: 'MWL', description: 1 }])
    await expect(prayers.getCalculationMethods()).rejects.toThrow(TypeError)
  })
})

describe('LocationApi requests', () => {
  // JSON.stringify would write 38 as "38", so the exact text is compared: whole numbers must keep
  // their ".0".
  it.each([
    [38, 68.787, '{"latitude":38.0,"longitude":68.787}'],
    [-6.2, 107, '{"latitude":-6.2,"longitude":107.0}'],
    [0, -0.5, '{"latitude":0.0,"longitude":-0.5}'],
  ])('sends %d, %d as floating-point JSON', async (lat, lon, body) => {
    const seen: { body: string; type: string | null }[] = []
    server.use(
      http.put('*/api/me/location', async ({ request }) => {
        seen.push({ body: await request.text(), type: request.headers.get('content-type') })
        return new HttpResponse(null, { status: 204 })
      }),
    )
    await location.update(lat, lon)
    expect(seen[0]?.body).toBe(body)
    expect(seen[0]?.type).toMatch(/^application\/json/)
    expect(JSON.parse(body)).toEqual({ latitude: lat, longitude: lon })
  })

  it('refuses a coordinate that is not a number instead of sending it', async () => {
    // JSON.stringify would turn NaN into null.
    await expect(location.update(Number.NaN, 68)).rejects.toThrow(RangeError)
  })

  it('reads the tree', async () => {
    // The reply has no missed_days, which reads as 0, and its health_percent is not passed on.
    capture('get', '/me/tree', { health_percent: 50, stage: 'sprout', grown_days: 2 })
    expect(await location.getTree()).toEqual({ stage: 'sprout', grownDays: 2, missedDays: 0 })
  })
})
