/*
 * Checks which blob is chosen for upload after a compression attempt, and how a video is fetched
 * from the backend with or without a token. The first group injects the compressor and reads the
 * console.debug lines; the second answers through the mock server and a test store holding the
 * session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'
import { createTestStore } from '../testing/store'
import { tokenStorageProvider } from './session/token_storage'
import { compressVideoForUpload, fetchAuthedVideo, VideoFetchError } from './video_upload'

const bytes = (n: number) => new Blob([new Uint8Array(n)])

describe('the file a video upload sends', () => {
  // The spy is set up once for the group; mockClear drops the recorded calls between cases but
  // keeps the output silent.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  afterEach(() => {
    debug.mockClear()
  })
  const source = bytes(4096)
  const smaller = bytes(1024)
  const bigger = bytes(8192)
  // A result of 8192 bytes against 4096 is logged yet the source is still sent, and a failure logs
  // the error's name, not its message "codec".
  it.each([
    ['a smaller file', () => Promise.resolve(smaller), smaller, 'сжатие видео: 4 КБ → 1 КБ'],
    ['a file no smaller', () => Promise.resolve(bigger), source, 'сжатие видео: 4 КБ → 8 КБ'],
    ['nothing', () => Promise.resolve(undefined), source, undefined],
    [
      'a failure',
      () => Promise.reject(new RangeError('codec')),
      source,
      'сжатие видео не удалось: RangeError',
    ],
  ])('a compressor giving %s uploads the right file', async (_name, compress, expected, logged) => {
    // toBe compares identity, so falling back must return the very same source blob, not an equal
    // copy.
    expect(await compressVideoForUpload(source, { compress })).toBe(expected)
    expect(debug.mock.calls).toEqual(logged === undefined ? [] : [[logged]])
  })
})

describe('fetching a video of the backend', () => {
  it.each([
    ['with a token', 'tok-1', 'Bearer tok-1'],
    ['without a token', undefined, null],
  ])('%s', async (_name, token, header) => {
    const seen: (string | null)[] = []
    server.use(
      http.get('*/api/posts/p1/video', ({ request }) => {
        // get gives null for an absent header, so the row without a token expects null.
        seen.push(request.headers.get('authorization'))
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'video/webm' } })
      }),
    )
    const { store } = await createTestStore(token)
    expect((await fetchAuthedVideo(store, '/posts/p1/video')).size).toBe(3)
    expect(seen).toEqual([header])
  })

  // An empty 200 is a failure too and keeps its status, while a network error has no response and
  // so no status.
  it.each([
    ['a 401', () => HttpResponse.json({ detail: 'Требуется авторизация' }, { status: 401 }), 401],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 200],
    ['no connection', () => HttpResponse.error(), undefined],
  ])('%s fails with the status, without signing out', async (_name, reply, status) => {
    server.use(http.get('*/api/posts/p1/video', reply))
    const { store } = await createTestStore('tok-1')
    // The rejection is turned into a value; had the fetch succeeded, the blob would fail the
    // instance check below.
    const error = await fetchAuthedVideo(store, '/posts/p1/video').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(VideoFetchError)
    expect((error as VideoFetchError).status).toBe(status)
    expect(await store.get(tokenStorageProvider).readToken()).toBe('tok-1')
  })
})
