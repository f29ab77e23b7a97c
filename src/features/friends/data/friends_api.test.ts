import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { postsState } from '../../../../fake-backend/handlers/posts'
import { resetStore } from '../../../../fake-backend/store'
import { createTestStore } from '../../../testing/store'
import { personApiProvider } from '../../../entities/person'
import { FriendsApi, friendsApiProvider } from './friends_api'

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
  it("reads photos through the store's person client, so a screen of either fetches each photo once", async () => {
    const { store } = await createTestStore('demo-token')
    const seen: string[] = []
    server.use(
      http.get('*/api/friends/:id/photo', ({ params }) => {
        seen.push(String(params.id))
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 1]).buffer)
      }),
    )
    const viaFriends = await store.get(friendsApiProvider).getPhoto('u1')
    expect(await store.get(personApiProvider).getPhoto('u1')).toBe(viaFriends)
    expect(seen).toEqual(['u1'])
  })
})
