/*
 * Sends requests to the fake backend to check that ids are encoded in paths and that the friend
 * list and a missing photo come back as expected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { postsState } from '../../../../fake-backend/handlers/posts'
import { resetStore } from '../../../../fake-backend/store'
import { PersonApi } from '../../../entities/person'

const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const people = new PersonApi(client)

afterEach(() => {
  resetStore()
})

describe('ids in paths', () => {
  it('sends an id holding "/" and "?" as one segment, so a removal reaches no other endpoint', async () => {
    const seen: string[] = []
    // Notes the path as it went out, still percent-encoded, before any handler answers.
    server.events.on('request:start', ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`)
    })
    const before = postsState().friends.length
    await expect(people.removeFriend('a/b?c')).rejects.toMatchObject({ response: { status: 404 } })
    // Left unencoded, the dots would resolve to /api/posts/p1 and the DELETE would be aimed at a
    // post.
    await expect(people.removeFriend('../posts/p1')).rejects.toMatchObject({ response: { status: 404 } })
    server.events.removeAllListeners()
    expect(seen).toEqual(['DELETE /api/friends/a%2Fb%3Fc', 'DELETE /api/friends/..%2Fposts%2Fp1'])
    // A 404 alone would not prove that nothing changed, so the store is checked too: the same
    // number of friends, and post p1 still there.
    expect(postsState().friends).toHaveLength(before)
    expect(postsState().posts.some((p) => p.id === 'p1')).toBe(true)
  })
})

describe('readers', () => {
  it('lists the fake backend friends and fails a photo the backend lacks', async () => {
    const friends = await people.listFriends()
    expect(friends.map((f) => f.name)).toContain('Зайнаб Ахмедова')
    // Overrides the photo route for this test, so the rejection does not depend on which photos
    // the backend holds.
    server.use(
      http.get('*/api/friends/:id/photo', () => HttpResponse.json({ detail: 'нет' }, { status: 404 })),
    )
    await expect(people.getPhoto('u-none')).rejects.toThrow()
  })
})
