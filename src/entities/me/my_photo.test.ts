/*
 * Checks how long the own photo stays cached, with handlers that replace the fake backend's photo
 * routes. `MyPhotoApi` reads through a query client, a successful change marks the cached bytes
 * stale, and `MeWrites` does the same through the `MyPhotoApi` it is given.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../fake-backend/node'
import { createQueryClient } from '../../core/query'
import { MeWrites } from './me_writes'
import { MyPhotoApi } from './my_photo'

const http0 = axios.create({ baseURL: '/api' })

describe('the own photo', () => {
  it('is fetched once for every caller, and again after a new photo or a new face photo', async () => {
    let served = 0
    server.use(
      http.get('*/api/auth/me/photo', () => {
        // The count goes into the third byte, so the bytes a caller gets tell which load they came
        // from.
        served++
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, served]).buffer)
      }),
      http.post('*/api/auth/me/photo', () => HttpResponse.json({ applied: false, similarity: 0.41 })),
      http.post('*/api/auth/verification/photo', () => HttpResponse.json({ detail: 'нет' }, { status: 500 })),
    )
    // The same instance is handed to `MeWrites` below, as a face photo can only make stale the
    // cache of the instance it holds.
    const photo = new MyPhotoApi(http0, createQueryClient())
    const [a, b] = await Promise.all([photo.get(), photo.get()])
    // Identity, not equality: both callers share one load and receive the same array.
    expect(b).toBe(a)
    expect(await photo.get()).toBe(a)
    expect(served).toBe(1)
    // The reply keeps "applied" and reads past the similarity.
    await expect(photo.change(new Uint8Array([1]), 'me.jpg')).resolves.toEqual({ applied: false })
    expect(Array.from(await photo.get())).toEqual([0xff, 0xd8, 2])
    // A face photo the server refused changes nothing: the photo stays as it was.
    await expect(new MeWrites(http0, photo).resubmitVerificationPhoto(new Uint8Array([2]))).rejects.toThrow()
    // The post rejects before `forget()` is reached, so the second load's bytes are still fresh
    // and `served` stays at 2.
    expect(Array.from(await photo.get())).toEqual([0xff, 0xd8, 2])
    expect(served).toBe(2)
  })

  it('a failed load is not kept: the next caller asks again', async () => {
    // Read by the handler at each request, so flipping it later changes the next answer without a
    // new handler.
    let fail = true
    server.use(
      http.get('*/api/auth/me/photo', () =>
        fail
          ? HttpResponse.json({ detail: 'нет' }, { status: 404 })
          : HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 9]).buffer),
      ),
    )
    const photo = new MyPhotoApi(http0, createQueryClient())
    await expect(photo.get()).rejects.toThrow()
    fail = false
    expect(Array.from(await photo.get())).toEqual([0xff, 0xd8, 9])
  })
})
