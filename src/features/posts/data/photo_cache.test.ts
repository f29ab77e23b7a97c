/*
 * Checks how post photos are loaded, cached and retried. The cache tests count requests against a
 * mock server or look at which keys remain, while the retry tests drive withPhotoRetries with fake
 * timers so that its waits can be measured to the millisecond. Both groups share one byte array
 * and one builder of HTTP failures.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { PhotoCache, withPhotoRetries } from './photo_cache'
import { PostApi } from '../../../entities/post'

/**
 * The error carries a response because withPhotoRetries decides by the error's class and by
 * response.status; a plain Error would be rethrown without a retry.
 */
function failure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  })
}

const BYTES = new Uint8Array([1, 2, 3])

// Restoring the clock here also covers a test that fails halfway, which would otherwise leave fake
// timers to the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the photo cache', () => {
  it('makes one request for two calls while the first is pending', async () => {
    let requests = 0
    let answer = () => {}
    // A promise runs its executor at once, so "answer" already holds the resolver before the
    // handler waits on it.
    const held = new Promise<void>((r) => (answer = r))
    server.use(
      http.get('*/api/posts/:id/photos/:pos', async () => {
        requests++
        await held
        return new HttpResponse(BYTES)
      }),
    )
    const api = new PostApi(axios.create({ baseURL: '/api' }))
    // Both calls start while the first request is still unanswered.
    const both = Promise.all([
      api.getPhoto('concurrent', { position: 0 }),
      api.getPhoto('concurrent', { position: 0 }),
    ])
    answer()
    const [a, b] = await both
    expect(requests).toBe(1)
    expect([...a]).toEqual([1, 2, 3])
    // Identity, not equality: both callers receive the same array, so neither may modify it.
    expect(b).toBe(a)
  })

  it('drops the least recently used past its size and keeps one used again', () => {
    const cache = new PhotoCache(200)
    const start = () => Promise.resolve(BYTES)
    void cache.get('first/0', start)
    void cache.get('reused/0', start)
    // The two earlier keys plus these 198 fill the cache to exactly 200. Reading "reused/0" again
    // makes "first/0" the oldest, so the next new key pushes that one out.
    for (let i = 0; i < 198; i++) void cache.get(`p${String(i)}/0`, start)
    void cache.get('reused/0', start)
    void cache.get('one-more/0', start)
    expect(cache.size).toBe(200)
    expect(cache.has('first/0')).toBe(false)
    expect(cache.has('reused/0')).toBe(true)
  })

  it('forgets a failed load, so the next call starts a new one', async () => {
    const cache = new PhotoCache()
    const failing = cache.get('p/0', () => Promise.reject(failure(404)))
    await expect(failing).rejects.toThrow()
    expect(cache.has('p/0')).toBe(false)
  })
})

describe('photo retries', () => {
  it('fails at once on a 404', async () => {
    const fetch = vi.fn(() => Promise.reject(failure(404)))
    await expect(withPhotoRetries(fetch)).rejects.toThrow()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('succeeds after 500, 500, 200 with waits of 600 and 1,200 ms', async () => {
    vi.useFakeTimers()
    const fetch = vi
      .fn<() => Promise<Uint8Array>>()
      .mockRejectedValueOnce(failure(500))
      .mockRejectedValueOnce(failure(500))
      .mockResolvedValueOnce(BYTES)
    const result = withPhotoRetries(fetch)
    // Advancing by zero lets pending promise callbacks run without moving the clock, so the first
    // attempt is seen before any wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(fetch).toHaveBeenCalledTimes(1)
    // The first wait is 1 × 600 ms: at 599 there is still one call, and one millisecond later
    // there are two. The second is 2 × 600 = 1,200 ms, checked the same way.
    await vi.advanceTimersByTimeAsync(599)
    expect(fetch).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fetch).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1199)
    expect(fetch).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1)
    await expect(result).resolves.toBe(BYTES)
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('gives up after the third server failure', async () => {
    vi.useFakeTimers()
    const fetch = vi.fn(() => Promise.reject(failure(500)))
    const result = withPhotoRetries(fetch)
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const seen = expect(result).rejects.toThrow()
    // 600 + 1,200 ms covers both waits. No wait follows the third attempt.
    await vi.advanceTimersByTimeAsync(1800)
    await seen
    expect(fetch).toHaveBeenCalledTimes(3)
  })
})
