/*
 * Checks how photos are loaded, in two parts. The cache tests send real axios requests to a mock
 * server and count or fail them there, while the retry tests call withPhotoRetries directly with a
 * fake fetch and move a fake clock. Only the second part uses fake timers, and they are undone
 * after each test.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../fake-backend/node'
import { PostApi, withPhotoRetries } from './post_api'

/**
 * Builds a real AxiosError with a response, so the code under test can read the status as it would
 * from a failed request.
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

afterEach(() => {
  vi.useRealTimers()
})

describe('the photo cache', () => {
  it('makes one request for two calls while the first is pending', async () => {
    let requests = 0
    // The promise constructor runs its function at once, so answer already holds the resolver when
    // the handler first waits on held.
    let answer = () => {}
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
    // Both callers get the very same array, not a copy, so bytes changed by one would change for
    // the other.
    expect(b).toBe(a)
  })

  it('forgets a failed load, so the next call starts a new one', async () => {
    let fail = true
    server.use(
      http.get('*/api/posts/:id/photos/:pos', () =>
        fail ? HttpResponse.json({ detail: 'нет' }, { status: 404 }) : new HttpResponse(BYTES),
      ),
    )
    const api = new PostApi(axios.create({ baseURL: '/api' }))
    await expect(api.getPhoto('p', { position: 0 })).rejects.toThrow()
    // The handler reads this flag on each request, so from here on the same address answers with
    // bytes.
    fail = false
    expect([...(await api.getPhoto('p', { position: 0 }))]).toEqual([1, 2, 3])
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
    // Advancing by 0 lets pending promise steps run without passing any time, which shows that the
    // first attempt has no wait before it.
    await vi.advanceTimersByTimeAsync(0)
    expect(fetch).toHaveBeenCalledTimes(1)
    // Stops 1 ms before the wait ends, then steps over it: 599 + 1 makes the first wait of 600,
    // and 1,199 + 1 the second of 1,200.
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
    // no handler, and Vitest reports that as an error.
    const seen = expect(result).rejects.toThrow()
    // Covers both waits, 600 + 1,200, so the third and last attempt has run by now.
    await vi.advanceTimersByTimeAsync(1800)
    await seen
    expect(fetch).toHaveBeenCalledTimes(3)
  })
})
