/*
 * Checks how the person readers treat missing or mistyped fields, and how PersonApi caches photos.
 * The readers get plain objects; the photo test sends real axios calls to mock handlers that log
 * each request in one list. Comparing that list with the calls made shows which answers came from
 * the cache.
 */
import { describe, expect, it } from 'vitest'
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../fake-backend/node'
import { JsonReadError } from '../../lib/json'
import { AuthorCard, PersonCard, PublicProfile } from './person'
import { PersonApi } from './person_api'

const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })

describe('readers', () => {
  it('reads a person without "is_child" as an adult and refuses a numeric search id', () => {
    expect(PublicProfile.fromJson({ id: 'u1', name: 'Фарид' }).isChild).toBe(false)
    expect(() => PublicProfile.fromJson({ id: 'u1', name: 'Фарид', unique_search_id: 42 })).toThrow(
      JsonReadError,
    )
  })

  // Each row holds a function, so the reader throws inside expect and not while the table is being
  // built.
  it.each([
    ['a card without a gender', () => PersonCard.fromJson({ id: 'u1', name: 'Фарид', relation: 'none' })],
    [
      'an author with a fractional follower count',
      () => AuthorCard.fromJson({ id: 'a1', name: 'Имам', followers_count: 1.5, followed_by_me: false }),
    ],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(JsonReadError)
  })
})

describe('photos', () => {
  it('fetches a person or author photo once for every caller, a missing one once, a failed one again', async () => {
    // With no cache passed, the constructor creates a query client of its own, so this test starts
    // with no photos.
    const api = new PersonApi(client)
    const seen: string[] = []
    let fail = true
    server.use(
      http.get('*/api/friends/:id/photo', ({ params }) => {
        seen.push(`friend ${String(params.id)}`)
        return fail
          ? HttpResponse.json({ detail: 'нет' }, { status: 500 })
          : HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 1]).buffer)
      }),
      http.get('*/api/authors/:id/photo', ({ params }) => {
        seen.push(`author ${String(params.id)}`)
        // Ends in 2 where the friend photo ends in 1, so the two pictures can be told apart.
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 2]).buffer)
      }),
    )
    // The 500 rejects the call but is not remembered, which lets the later call for u1 ask again.
    await expect(api.getPhoto('u1')).rejects.toThrow()
    fail = false
    // No photo at all is an answer: not asked again.
    server.use(
      http.get('*/api/friends/u-none/photo', () => {
        // Handlers added later are matched first, so this one answers for u-none ahead of the
        // general friends handler.
        seen.push('friend u-none')
        return HttpResponse.json({ detail: 'нет' }, { status: 404 })
      }),
    )
    await expect(api.getPhoto('u-none')).rejects.toThrow()
    await expect(api.getPhoto('u-none')).rejects.toThrow()
    // Two calls at once share one request and resolve to the same array object, which toBe checks
    // by identity.
    const [a, b] = await Promise.all([api.getPhoto('u1'), api.getPhoto('u1')])
    expect(await api.getPhoto('u1')).toBe(a)
    expect(b).toBe(a)
    // The same id as an author is another picture.
    expect(Array.from(await api.getAuthorPhoto('u1'))).toEqual([0xff, 0xd8, 2])
    await api.getAuthorPhoto('u1')
    // Eight calls made four requests: the failed u1, the single 404, the successful u1 and the
    // author's photo.
    expect(seen).toEqual(['friend u1', 'friend u-none', 'friend u1', 'author u1'])
  })
})
