import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../fake-backend/node'
import { attentionHandlers } from '../../fake-backend/handlers/attention'
import { createTestStore, flush } from '../testing/store'
import { preferences } from '../platform/preferences'
import { asJsonObject } from '../lib/json'
import { assertReaderFamily } from '../testing/json_properties'
import { memoryHistory, Router } from './router/router'
import {
  Attention,
  attentionProvider,
  BELL_SEEN_AT,
  currentAttentionProvider,
  markBellSeen,
  observeAttention,
  refreshAttention,
} from './attention'

const full = { unread_messages: 2, family_requests: 1, family_alerts: 3, bell: 5 }

/** Answers the counters endpoint with `reply` and records each request's query. */
function serve(reply: () => Response) {
  const queries: URLSearchParams[] = []
  server.use(
    http.get('*/api/notifications/attention', ({ request }) => {
      queries.push(new URL(request.url).searchParams)
      return reply()
    }),
  )
  return queries
}

describe('Attention', () => {
  it('reads the four counters and sums all but the bell for the circle', () => {
    const a = Attention.fromJson(full)
    expect(a).toEqual({ unreadMessages: 2, familyRequests: 1, familyAlerts: 3, bell: 5 })
    expect(Attention.circle(a)).toBe(6)
  })
})

describe('attentionProvider', () => {
  it('gives the server counters', async () => {
    serve(() => HttpResponse.json(full))
    const { store } = await createTestStore('t')
    expect(await store.get(attentionProvider)).toEqual(Attention.fromJson(full))
  })

  it.each([
    ['a missing key', () => HttpResponse.json({ unread_messages: 2, family_requests: 1, family_alerts: 3 })],
    ['a text in place of a number', () => HttpResponse.json({ ...full, family_alerts: '3' })],
    ['a fraction', () => HttpResponse.json({ ...full, bell: 1.5 })],
    ['a list body', () => HttpResponse.json([full])],
    ['an error status', () => HttpResponse.json({ detail: 'Ошибка сервера' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('gives all zeros for %s', async (_what, reply) => {
    serve(reply)
    const { store } = await createTestStore('t')
    expect(await store.get(attentionProvider)).toEqual(Attention.zero)
  })

  it('sends no "bell_since" until the feed was seen, then the stored text unchanged', async () => {
    const queries = serve(() => HttpResponse.json(full))
    const { store } = await createTestStore('t')
    await store.get(attentionProvider)
    await preferences.setString(BELL_SEEN_AT, '2026-03-01T08:15:30.250Z')
    refreshAttention(store)
    await store.get(attentionProvider)
    expect(queries.map((q) => [...q])).toEqual([[], [['bell_since', '2026-03-01T08:15:30.250Z']]])
  })

  it('markBellSeen stores the moment in UTC with a closing "Z"', async () => {
    await markBellSeen(new Date(Date.UTC(2026, 2, 1, 8, 15, 30, 250)))
    expect(await preferences.getString(BELL_SEEN_AT)).toBe('2026-03-01T08:15:30.250Z')
  })

  it('shows zeros until the first reply and the last counters while a refresh runs', async () => {
    let bell = 4
    serve(() => HttpResponse.json({ ...full, bell }))
    const { store } = await createTestStore('t')
    const seen: number[] = []
    store.sub(currentAttentionProvider, () => seen.push(store.get(currentAttentionProvider).bell))
    expect(store.get(currentAttentionProvider)).toEqual(Attention.zero)
    await flush()
    expect(store.get(currentAttentionProvider).bell).toBe(4)

    bell = 7
    refreshAttention(store)
    expect(store.get(currentAttentionProvider).bell).toBe(4)
    await flush()
    expect(store.get(currentAttentionProvider).bell).toBe(7)
    expect(seen).not.toContain(0)
  })
})

describe('fake backend counters', () => {
  it('counts the bell from "bell_since" for the demo account', async () => {
    server.use(...attentionHandlers)
    const { store } = await createTestStore('demo-token')
    const all = await store.get(attentionProvider)
    expect(all.bell).toBeGreaterThan(1)
    expect(Attention.circle(all)).toBeGreaterThan(0)

    await markBellSeen(new Date(Date.now() - 60 * 60_000))
    refreshAttention(store)
    const later = await store.get(attentionProvider)
    expect(later.bell).toBe(1)
    expect(later.unreadMessages).toBe(all.unreadMessages)
  })

  it('answers 401 without a token, which shows as zeros', async () => {
    server.use(...attentionHandlers)
    const { store } = await createTestStore()
    expect(await store.get(attentionProvider)).toEqual(Attention.zero)
  })
})

describe('observeAttention', () => {
  it('refetches after a pop, a removal or a replacement, never on a push', async () => {
    const queries = serve(() => HttpResponse.json(full))
    const { store } = await createTestStore('t')
    store.sub(currentAttentionProvider, () => undefined)
    const router = new Router(
      ['/a', '/b', '/c'].map((path) => ({ path, build: () => path })),
      () => undefined,
      memoryHistory('/a'),
    )
    observeAttention(router, store)
    await flush()
    expect(queries).toHaveLength(1)

    void router.push('/b')
    void router.push('/c')
    await flush()
    expect(queries).toHaveLength(1)

    router.pop()
    await flush()
    expect(queries).toHaveLength(2)

    router.go('/a') // replaces a stack of two: a removal
    await flush()
    expect(queries).toHaveLength(3)

    router.go('/c') // one page replaced
    await flush()
    expect(queries).toHaveLength(4)
  })

  it('waits a microtask, so the refresh runs after the navigation has finished', async () => {
    serve(() => HttpResponse.json(full))
    const { store } = await createTestStore('t')
    const router = new Router([{ path: '/a' }, { path: '/b' }], () => undefined, memoryHistory('/a'))
    void router.push('/b')
    let refreshedDuringPop = false
    const before = store.get(attentionProvider)
    observeAttention(router, store)
    router.observe(() => {
      refreshedDuringPop = store.get(attentionProvider) !== before
    })
    router.pop()
    expect(refreshedDuringPop).toBe(false)
    await flush()
    expect(store.get(attentionProvider)).not.toBe(before)
  })
})

describe('Attention.fromJson over any JSON', () => {
  it('gives the counters or the reader error', async () => {
    await assertReaderFamily([{ read: (r) => Attention.fromJson(asJsonObject(r)), sample: full }])
  })
})
