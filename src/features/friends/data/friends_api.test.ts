import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { postsState } from '../../../../fake-backend/handlers/posts'
import { resetStore } from '../../../../fake-backend/store'
import { FriendsApi } from './friends_api'
import { PublicProfile } from './friends_models'

const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const api = new FriendsApi(client)

afterEach(() => {
  resetStore()
})

describe('ids in paths', () => {
  it('sends an id holding "/" and "?" as one segment, so a removal reaches no other endpoint', async () => {
    const seen: string[] = []
    server.events.on('request:start', ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`)
    })
    const before = postsState().friends.length
    await expect(api.removeFriend('a/b?c')).rejects.toMatchObject({ response: { status: 404 } })
    await expect(api.removeFriend('../posts/p1')).rejects.toMatchObject({ response: { status: 404 } })
    server.events.removeAllListeners()
    expect(seen).toEqual(['DELETE /api/friends/a%2Fb%3Fc', 'DELETE /api/friends/..%2Fposts%2Fp1'])
    expect(postsState().friends).toHaveLength(before)
    expect(postsState().posts.some((p) => p.id === 'p1')).toBe(true)
  })
})

describe('readers', () => {
  it('reads a person without "is_child" as an adult and refuses a numeric search id', () => {
    expect(PublicProfile.fromJson({ id: 'u1', name: 'Фарид' }).isChild).toBe(false)
    expect(() => PublicProfile.fromJson({ id: 'u1', name: 'Фарид', unique_search_id: 42 })).toThrow(TypeError)
  })

  it('lists the fake backend friends and fails a photo the backend lacks', async () => {
    const friends = await api.listFriends()
    expect(friends.map((f) => f.name)).toContain('Зайнаб Ахмедова')
    server.use(
      http.get('*/api/friends/:id/photo', () => HttpResponse.json({ detail: 'нет' }, { status: 404 })),
    )
    await expect(api.getPhoto('u-none')).rejects.toThrow()
  })
})

describe('photos', () => {
  it('fetches a person or author photo once for every caller, a missing one once, a failed one again', async () => {
    const fresh = new FriendsApi(client)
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
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 2]).buffer)
      }),
    )
    await expect(fresh.getPhoto('u1')).rejects.toThrow()
    fail = false
    // No photo at all is an answer: not asked again.
    server.use(
      http.get('*/api/friends/u-none/photo', () => {
        seen.push('friend u-none')
        return HttpResponse.json({ detail: 'нет' }, { status: 404 })
      }),
    )
    await expect(fresh.getPhoto('u-none')).rejects.toThrow()
    await expect(fresh.getPhoto('u-none')).rejects.toThrow()
    const [a, b] = await Promise.all([fresh.getPhoto('u1'), fresh.getPhoto('u1')])
    expect(await fresh.getPhoto('u1')).toBe(a)
    expect(b).toBe(a)
    // The same id as an author is another picture.
    expect(Array.from(await fresh.getAuthorPhoto('u1'))).toEqual([0xff, 0xd8, 2])
    await fresh.getAuthorPhoto('u1')
    expect(seen).toEqual(['friend u1', 'friend u-none', 'friend u1', 'author u1'])
  })
})
