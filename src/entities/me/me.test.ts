/*
 * Runs the signed-in user's atoms against the fake backend's demo account. A signed-in store loads
 * the record once, then each test writes or refreshes through `meProvider` and reads the outcome
 * both there and in `latestMeProvider`. The recorded requests tell a record shown from memory from
 * one fetched again.
 */
import { describe, expect, it } from 'vitest'
import { authControllerProvider } from '../../core/session/session'
import { recordRequests } from '../../testing/requests'
import { createTestStore, flush } from '../../testing/store'
import { meJson } from '../../../fake-backend/handlers/auth'
import { store as fakeStore } from '../../../fake-backend/store'
import { latestMeProvider, meProvider } from './me'
import { UserMe } from './me_record'

function demoJson() {
  const user = fakeStore.users.find((u) => u.id === 'u-demo')
  if (!user) throw new Error('no demo user')
  return meJson(user)
}
const demo = () => UserMe.fromJson(demoJson())

/**
 * The subscriptions keep the session and the shown record mounted, so changes reach them without a
 * read. The first load is awaited here, which keeps it out of the requests a test records
 * afterwards.
 */
async function signedIn() {
  const { store } = await createTestStore('demo-token')
  store.sub(authControllerProvider, () => undefined)
  store.sub(latestMeProvider, () => undefined)
  await flush()
  await store.get(meProvider)
  return store
}

describe('the signed-in user', () => {
  it("a write's record shows at once, with no request; a refresh asks the server again", async () => {
    const store = await signedIn()
    const seen = recordRequests({ 'GET /auth/me': { status: 200, data: demoJson() } })
    store.set(meProvider, { ...demo(), name: 'Амина Х.' })
    expect((await store.get(meProvider))?.name).toBe('Амина Х.')
    await flush()
    expect(store.get(latestMeProvider)?.name).toBe('Амина Х.')
    expect(seen).toEqual([])

    // Setting no value drops the written record and fetches again, so the demo name returns with
    // exactly one request.
    store.set(meProvider)
    expect((await store.get(meProvider))?.name).toBe(demo().name)
    await flush()
    expect(store.get(latestMeProvider)?.name).toBe(demo().name)
    expect(seen).toHaveLength(1)
  })

  it('a written record does not outlive the account: after sign-out there is none', async () => {
    const store = await signedIn()
    store.set(meProvider, { ...demo(), name: 'Амина Х.' })
    // The session's end makes the fetch atom yield a new promise; the written record was tied to
    // the old one and no longer counts.
    await store.set(authControllerProvider, 'sessionExpired')
    expect(await store.get(meProvider)).toBeUndefined()
    expect(store.get(latestMeProvider)).toBeUndefined()
  })
})
