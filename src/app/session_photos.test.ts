/*
 * Checks that photos fetched under one account are not reused after a logout and a new sign-in.
 * Handlers for four photo endpoints share one counter and one log, and the same four loads run
 * before and after the change of account.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../fake-backend/node'
import { createTestStore } from '../testing/store'
import { authControllerProvider } from '../core/session/session'
import { myPhotoProvider } from '../entities/me/my_photo'
import { personApiProvider } from '../entities/person'
import { postApiProvider } from '../entities/post'
import { wireSession } from './session_wiring'

describe('photos after a sign-out', () => {
  it('serves none of the first account to the next one: each is asked of the server again', async () => {
    // Each request answers with its own number, so a photo kept in memory shows as an old number.
    let served = 0
    const seen: string[] = []
    const photo = (what: string) => () => {
      served++
      seen.push(what)
      return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, served]).buffer)
    }
    server.use(
      http.get('*/api/friends/:id/photo', photo('friend')),
      http.get('*/api/authors/:id/photo', photo('author')),
      http.get('*/api/auth/me/photo', photo('me')),
      http.get('*/api/posts/:id/photos/:pos', photo('post')),
    )
    const { store } = await createTestStore()
    wireSession(store)
    // Index 2 is the byte holding the served number, after 0xff and 0xd8, so a load yields four
    // numbers: 1 to 4 in some order at first, and 5 to 8 for the next account.
    const load = () =>
      Promise.all([
        store.get(personApiProvider).getPhoto('u1'),
        store.get(personApiProvider).getAuthorPhoto('a1'),
        store.get(myPhotoProvider).get(),
        store.get(postApiProvider).getPhoto('p1', { position: 0 }),
      ]).then((all) => all.map((b) => b[2]))

    await store.set(authControllerProvider, 'setLoggedIn')
    const first = await load()
    // Asked again in the same session: the same bytes, no request.
    expect(await load()).toEqual(first)
    // Still four after two loads, so the second one reached no handler.
    expect(seen).toHaveLength(4)

    await store.set(authControllerProvider, 'logout')
    await store.set(authControllerProvider, 'setLoggedIn')
    const next = await load()
    expect(seen).toHaveLength(8)
    expect(next.some((n) => first.includes(n))).toBe(false)
  })
})
