/*
 * Exercises the photo entries of the query cache: how many are held, which are dropped, when a 404
 * is remembered as an answer, and what sign-out clears. Each test creates its own client, so
 * nothing carries over between them. The loaders are local promises, and a counter in one of them
 * shows whether an answer came from the cache.
 */
import { AxiosError, AxiosHeaders } from 'axios'
import { QueryObserver } from '@tanstack/react-query'
import { describe, expect, it } from 'vitest'
import {
  createQueryClient,
  forgetQueries,
  loadPhoto,
  NoPhotoError,
  PHOTO_LIMIT,
  photoKey,
} from './query_client'

const bytes = (n: number) => Promise.resolve(new Uint8Array([n]))

function notFound(): AxiosError {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('gone', 'ERR_BAD_REQUEST', config, undefined, {
    status: 404,
    statusText: '',
    headers: {},
    config,
    data: {},
  })
}

describe('photos in the query cache', () => {
  it('keeps at most the limit, dropping the oldest first, and keeps a photo a screen still watches', async () => {
    const client = createQueryClient()
    await loadPhoto(client, { key: ['first'], load: () => bytes(0) })
    // A disabled observer marks the entry as watched without starting a fetch, so it needs no
    // query function.
    const stop = new QueryObserver(client, { queryKey: photoKey('first'), enabled: false }).subscribe(
      () => undefined,
    )
    await loadPhoto(client, { key: ['second'], load: () => bytes(1) })
    // With `first` and `second` this makes PHOTO_LIMIT + 2 keys, so two must go: `second` and one
    // of the `p` photos.
    for (let i = 0; i < PHOTO_LIMIT; i++) await loadPhoto(client, { key: ['p', i], load: () => bytes(2) })
    const held = client.getQueryCache().findAll({ queryKey: photoKey() })
    expect(held).toHaveLength(PHOTO_LIMIT)
    expect(client.getQueryData(photoKey('first'))).toBeDefined()
    expect(client.getQueryData(photoKey('second'))).toBeUndefined()
    stop()
  })

  it('keeps "none" as the answer only where the owner says so, and forgets everything on sign-out', async () => {
    const client = createQueryClient()
    let asked = 0
    const missing = () => {
      asked++
      return Promise.reject(notFound())
    }
    await expect(loadPhoto(client, { key: ['a'], load: missing, noneOn404: true })).rejects.toBeInstanceOf(
      NoPhotoError,
    )
    await expect(loadPhoto(client, { key: ['a'], load: missing, noneOn404: true })).rejects.toBeInstanceOf(
      NoPhotoError,
    )
    await expect(loadPhoto(client, { key: ['b'], load: missing })).rejects.toBeInstanceOf(AxiosError)
    await expect(loadPhoto(client, { key: ['b'], load: missing })).rejects.toBeInstanceOf(AxiosError)
    // One call for `a`, whose second load reuses the kept "none", plus two for `b`, where the 404
    // is not kept.
    expect(asked).toBe(3)
    await loadPhoto(client, { key: ['c'], load: () => bytes(7) })
    forgetQueries(client)
    expect(client.getQueryCache().findAll({ queryKey: photoKey() })).toEqual([])
  })
})
