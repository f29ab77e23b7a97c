/*
 * Drives the push service through fake messaging and local notifications, from an incoming message
 * to the route it opens, and from a sign-in to the device record on the fake backend. A message
 * arrives either while the app is open, where it becomes a local notification whose tap carries
 * the same data, or as an opened push, which is turned into a route at once. Routes go to the
 * opener given to attach, and one that comes earlier waits for it. Most tests call init first,
 * since it connects the service to the fakes; what a fake reports at launch must be set before
 * that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'jotai'
import { http, HttpResponse } from 'msw'
import { server } from '../../fake-backend/node'
import { devicesHandlers } from '../../fake-backend/handlers/devices'
import { store as fakeStore } from '../../fake-backend/store'
import {
  notificationIdFor,
  PushNotifications,
  pushNotificationsProvider,
  pushPlatformProvider,
  simulatePushForTesting,
} from '../core/push_notifications'
import { PushUnavailableError, type PushMessage, type PushMessaging } from '../platform/push'
import type {
  LaunchDetails,
  LocalNotificationsService,
  NotificationDetails,
  NotificationResponse,
} from '../platform/local_notifications'
import { createTestStore, flush } from '../testing/store'
import { preferences } from '../platform/preferences'
import { dioProvider } from '../core/providers'
import { installAppRouter } from './install_router'
import { memoryHistory } from '../core/router/router'
import { authControllerProvider } from '../core/session/session'
import { openFromPush } from './app_lifecycle'
import { setAppRoutePatterns } from '../core/router/app_route_check'
import { routeTable } from './route_table'

// The cases with open 'route' are checked against these patterns, so they are set once, before any
// test runs. A path that matches none of them gives null.
setAppRoutePatterns(routeTable.map((r) => r.path))

/**
 * Stands in for the browser's push service. Tests set its fields to choose what the next call
 * returns or how it fails, and use arrive, open and refresh to play the events that the service
 * listens for.
 */
class FakeMessaging implements PushMessaging {
  startError: Error | undefined
  /**
   * The slash, plus and equals signs are there on purpose: they must be escaped when the token
   * becomes part of an address, which the unregistering test checks.
   */
  token: string | null = 'sub/a+b=='
  tokenError: Error | undefined
  permissionAsked = 0
  deleted = 0
  initial: PushMessage | null = null
  private readonly messages = new Set<(m: PushMessage) => void>()
  private readonly opened = new Set<(m: PushMessage) => void>()
  private readonly refreshes = new Set<(t: string) => void>()

  start(): Promise<void> {
    return this.startError ? Promise.reject(this.startError) : Promise.resolve()
  }
  requestPermission(): Promise<void> {
    this.permissionAsked++
    return Promise.resolve()
  }
  getToken(): Promise<string | null> {
    // An error set here wins over the token, so a test can make fetching fail and later clear the
    // error without touching the token.
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token)
  }
  deleteToken(): Promise<void> {
    this.deleted++
    return Promise.resolve()
  }
  onMessage(l: (m: PushMessage) => void) {
    this.messages.add(l)
    return () => this.messages.delete(l)
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened.add(l)
    return () => this.opened.delete(l)
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initial)
  }
  onTokenRefresh(l: (t: string) => void) {
    this.refreshes.add(l)
    return () => this.refreshes.delete(l)
  }
  arrive(m: PushMessage): void {
    // Listeners are called synchronously, but what they start may be asynchronous, so tests flush
    // before looking at the result.
    for (const l of this.messages) l(m)
  }
  open(m: PushMessage): void {
    for (const l of this.opened) l(m)
  }
  refresh(t: string): void {
    // The stored token changes before the listeners run, so a listener that calls getToken gets
    // the same value it was handed.
    this.token = t
    for (const l of this.refreshes) l(t)
  }
}

interface Shown {
  id: number
  title: string
  body: string
  details: NotificationDetails
  payload: string | undefined
}

class FakeLocal implements LocalNotificationsService {
  shown: Shown[] = []
  channels: string[] = []
  /**
   * Stays undefined until initialize hands over the handler, which is why a test calls it with
   * `?.`.
   */
  onTap: ((r: NotificationResponse) => void) | undefined
  launch: LaunchDetails = { didLaunchApp: false, response: null }
  initialize(o: { defaultIcon: string; onTap: (r: NotificationResponse) => void }): Promise<void> {
    this.onTap = o.onTap
    return Promise.resolve()
  }
  createChannel(c: { id: string }): Promise<void> {
    this.channels.push(c.id)
    return Promise.resolve()
  }
  show(id: number, title: string, body: string, details: NotificationDetails, payload?: string) {
    this.shown.push({ id, title, body, details, payload })
    return Promise.resolve()
  }
  launchDetails(): Promise<LaunchDetails> {
    return Promise.resolve(this.launch)
  }
}

let messaging: FakeMessaging
let local: FakeLocal
let push: PushNotifications

beforeEach(() => {
  messaging = new FakeMessaging()
  local = new FakeLocal()
  // A fresh store is a fresh push service for each test.
  const store = createStore()
  // The fakes are put in the store before the service is taken from it, so the service works with
  // them and not with the real platform.
  store.set(pushPlatformProvider, { messaging, local })
  push = store.get(pushNotificationsProvider)
  // Keeps the log quiet and also records it: the failure tests check the messages that the service
  // writes here.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})
afterEach(() => {
  // Some tests replace the clock. Without this, the next test's waits would stand still on a fake
  // one.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** The routes handed to the opener, after the opener's microtask has run. */
function attachRecorder(): string[] {
  const opened: string[] = []
  push.attach((r) => {
    opened.push(r)
  })
  return opened
}

describe('routeFor', () => {
  // Ids are required and names are not: a chat without a user gives null, while one without a name
  // still opens with an empty `name=`. Dot segments are refused because escaping leaves dots as
  // they are, and URL parsers read `%2e%2e` as `..` too, so the path would lead elsewhere. A lone
  // surrogate cannot be encoded at all: encodeURIComponent throws on it. The null result must come
  // back as a value, not as an exception.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'chat with a Cyrillic name',
      { open: 'chat', user_id: '42', name: 'Али' },
      '/messages/42?name=%D0%90%D0%BB%D0%B8',
    ],
    ['chat without a name', { open: 'chat', user_id: '42' }, '/messages/42?name='],
    ['chat without a user', { open: 'chat', name: 'Али' }, null],
    ['chat with an empty user', { open: 'chat', user_id: '' }, null],
    [
      'chat with a numeric user (from a notification payload)',
      { open: 'chat', user_id: 42 },
      '/messages/42?name=',
    ],
    ['friend requests', { open: 'friend_requests' }, '/friends/requests'],
    ['friend', { open: 'friend', user_id: '5' }, '/friends/5/profile'],
    ['friend without a user', { open: 'friend' }, null],
    ['family', { open: 'family' }, '/family'],
    ['sos', { open: 'sos' }, '/sos/care'],
    ['recovery alert', { open: 'recovery_alert' }, '/prayers'],
    ['child alert without a user', { open: 'child_alert', child_id: '7' }, '/family'],
    ['child alert without a child', { open: 'child_alert', user_id: '9' }, '/family'],
    [
      'child alert, no child name',
      { open: 'child_alert', child_id: '7', user_id: '9', name: 'A B' },
      '/family/children/7/messages/9?name=A%20B&child=',
    ],
    [
      'child alert with names needing escapes',
      { open: 'child_alert', child_id: '7', user_id: '9', name: "a&b=c'", child_name: 'Сара' },
      "/family/children/7/messages/9?name=a%26b%3Dc'&child=%D0%A1%D0%B0%D1%80%D0%B0",
    ],
    ['route relative', { open: 'route', route: 'groups/5' }, null],
    ['route of the table', { open: 'route', route: '/groups/5' }, '/groups/5'],
    ['route with a query', { open: 'route', route: '/feed?saved=1' }, '/feed?saved=1'],
    ['route through the profile-link redirect', { open: 'route', route: '/u/abc_1' }, '/u/abc_1'],
    ['route to another site', { open: 'route', route: 'https://x' }, null],
    ['route with a host', { open: 'route', route: '//evil' }, null],
    ['route with a backslash host', { open: 'route', route: '/\\evil.example' }, null],
    ['route outside the table', { open: 'route', route: '/unknown/path' }, null],
    ['route not a text', { open: 'route', route: 5 }, null],
    ['an unknown open value', { open: 'settings' }, null],
    ['no open value', { user_id: '42' }, null],
    ['a lone surrogate in a name', { open: 'chat', user_id: '1', name: '\ud800' }, null],
    ['a friend id ".."', { open: 'friend', user_id: '..' }, null],
    ['a chat id "."', { open: 'chat', user_id: '.' }, null],
    ['a route with an encoded dot segment', { open: 'route', route: '/friends/%2e%2e/profile' }, null],
  ])('%s', (_, payload, route) => {
    expect(PushNotifications.routeFor(payload)).toBe(route)
  })

  // Here the id is kept but escaped. In '1/../../auth/me' each slash becomes %2F, so the dots no
  // longer stand as segments of their own and the whole id remains one segment under /messages.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a chat id with "/"',
      { open: 'chat', user_id: '1/../../auth/me' },
      '/messages/1%2F..%2F..%2Fauth%2Fme?name=',
    ],
    ['a friend id with "?" and "#"', { open: 'friend', user_id: 'x?y#z' }, '/friends/x%3Fy%23z/profile'],
    [
      'child and user ids with "/"',
      { open: 'child_alert', child_id: '7/groups', user_id: '9/x' },
      '/family/children/7%2Fgroups/messages/9%2Fx?name=&child=',
    ],
  ])('encodes %s as one segment', (_, payload, route) => {
    expect(PushNotifications.routeFor(payload)).toBe(route)
  })
})

describe('opening', () => {
  it('a payload without a route opens nothing and leaves lastOpenedAt alone', async () => {
    await push.init()
    const opened = attachRecorder()
    // One message lacks the user that a chat needs and the other names a full address; both give
    // no route, so neither may reach the opener or count as an opening.
    messaging.open({ data: { open: 'chat' } })
    messaging.open({ data: { open: 'route', route: 'https://evil.example/' } })
    await flush()
    expect(opened).toEqual([])
    expect(push.lastOpenedAt).toBeUndefined()
  })

  it('an opened push sets lastOpenedAt and goes to the opener', async () => {
    // Only Date is replaced, so the opening time is exact while real timers keep running and flush
    // can still finish.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] })
    await push.init()
    const opened = attachRecorder()
    messaging.open({ data: { open: 'sos' } })
    await flush()
    expect(opened).toEqual(['/sos/care'])
    expect(push.lastOpenedAt).toBe(1_700_000_000_000)
  })

  it('before attach only the last route waits, and it opens once', async () => {
    await push.init()
    messaging.open({ data: { open: 'family' } })
    // The second push replaces the first one waiting, so only '/friends/requests' is opened. The
    // later attach shows that a delivered route is not kept and opened again.
    messaging.open({ data: { open: 'friend_requests' } })
    const opened = attachRecorder()
    await flush()
    expect(opened).toEqual(['/friends/requests'])
    push.attach((r) => {
      opened.push(r)
    })
    await flush()
    expect(opened).toEqual(['/friends/requests'])
  })

  it('a tap on one of our notifications that launched the app opens its route', async () => {
    // The launch details are set before init, which is when the service asks for them. The payload
    // is JSON text, the same form that the service gives to the notifications it shows.
    local.launch = { didLaunchApp: true, response: { payload: JSON.stringify({ open: 'family' }) } }
    await push.init()
    const opened = attachRecorder()
    await flush()
    expect(opened).toEqual(['/family'])
  })

  it('a launching push is routed and waits for attach', async () => {
    messaging.initial = { data: { open: 'friend', user_id: '3' } }
    await push.init()
    const opened = attachRecorder()
    await flush()
    expect(opened).toEqual(['/friends/3/profile'])
  })

  // The last two payloads parse without an error but are not objects, so a parse check alone would
  // not be enough. The tap is passed straight to the service, which needs no init for this.
  it.each<[string, string | null]>([
    ['no payload', null],
    ['not JSON', '{open'],
    ['a JSON list', '["chat"]'],
    ['a JSON text', '"family"'],
  ])('a local tap with %s is ignored', async (_, payload) => {
    const opened = attachRecorder()
    push.onLocalTap({ payload })
    await flush()
    expect(opened).toEqual([])
  })
})

describe('foreground pushes', () => {
  it('shows a push with a notification part on our channel, and its tap routes like the push', async () => {
    await push.init()
    expect(local.channels).toEqual(['quilvaresta_push'])
    const data = { open: 'chat', user_id: '42', name: 'Али' }
    messaging.arrive({ messageId: 'm-1', notification: { title: 'Али', body: 'Салам' }, data })
    await flush()
    expect(local.shown).toHaveLength(1)
    const n = local.shown[0]
    expect(n).toMatchObject({ id: notificationIdFor('m-1'), title: 'Али', body: 'Салам' })
    expect(n.details).toMatchObject({ channelId: 'quilvaresta_push', channelName: 'Семья и сообщения' })
    // The push's data travels in the notification as JSON. That is what lets a later tap find the
    // same route without the original message.
    expect(JSON.parse(n.payload ?? '')).toEqual(data)

    const opened = attachRecorder()
    local.onTap?.({ payload: n.payload ?? null })
    messaging.open({ data })
    await flush()
    // The same route appears twice, once from the tap and once from the opened push.
    expect(opened).toEqual(['/messages/42?name=%D0%90%D0%BB%D0%B8', '/messages/42?name=%D0%90%D0%BB%D0%B8'])
  })

  it.each([
    ['en', 'Family and messages', 'Alerts to a parent, requests, messages, SOS'],
    ['uz', 'Oila va xabarlar', 'Ota-onaga signallar, soʻrovlar, xabarlar, SOS'],
  ])('names our channel in the stored interface language (%s)', async (code, name, description) => {
    await preferences.setString('interface_language', code)
    await push.init()
    messaging.arrive({ messageId: 'm-2', notification: { title: 'A', body: 'B' }, data: {} })
    // Polls until the notification is recorded instead of relying on a single flush.
    await vi.waitFor(() => {
      expect(local.shown).toHaveLength(1)
    })
    expect(local.shown[0]?.details).toMatchObject({ channelName: name, channelDescription: description })
  })

  // Both a title and a body are needed: a title alone shows nothing, just like a push that carries
  // only data.
  it.each<[string, PushMessage['notification']]>([
    ['no notification part', undefined],
    ['a title without a body', { title: 'T' }],
  ])('shows nothing for a push with %s', async (_, notification) => {
    await push.init()
    messaging.arrive({ messageId: 'm-2', notification, data: { open: 'family' } })
    await flush()
    expect(local.shown).toEqual([])
  })

  // A stable id means that the same message shown twice has the same notification id, and messages
  // without an id share one. The upper bound, 0x7fffffff, is 2147483647, the largest signed 32-bit
  // integer; the 300-letter id checks that a long input stays within it.
  it('gives one message id one notification id, and a missing id a fixed one', () => {
    expect(notificationIdFor('abc')).toBe(notificationIdFor('abc'))
    expect(notificationIdFor('abc')).not.toBe(notificationIdFor('abd'))
    expect(notificationIdFor(undefined)).toBe(notificationIdFor(undefined))
    for (const id of ['', 'x', '0:1700000000%abc', 'ж'.repeat(300)]) {
      const n = notificationIdFor(id)
      expect(Number.isInteger(n) && n >= 0 && n <= 0x7fffffff).toBe(true)
    }
  })

  it('simulated pushes take the same paths', async () => {
    const opened = attachRecorder()
    // With false the push arrives while the app is open. This one has no title or body, so nothing
    // is shown and null comes back; its route is not opened either, as the final check on opened
    // proves.
    expect(await simulatePushForTesting(push, { data: { open: 'family' } }, false)).toBeNull()
    const shown = await simulatePushForTesting(
      push,
      { data: { open: 'sos' }, title: 'SOS', body: 'Помощь' },
      false,
    )
    expect(shown).toMatchObject({ title: 'SOS', payload: '{"open":"sos"}' })
    expect(local.shown).toHaveLength(1)
    // With true the push is treated as opened, so it goes to the opener and shows nothing. This is
    // the only call here that adds a route.
    await simulatePushForTesting(push, { data: { open: 'sos' } }, true)
    await flush()
    expect(opened).toEqual(['/sos/care'])
  })
})

describe('device registration', () => {
  let bodies: unknown[]
  let deletes: string[]

  beforeEach(() => {
    bodies = []
    deletes = []
    server.use(...devicesHandlers)
    // These handlers are added last and so are tried first. They return nothing, which makes msw
    // pass the request on to the fake backend's handlers: the request is recorded and still
    // answered.
    server.use(
      http.post('*/api/notifications/devices', async ({ request }) => {
        // The body is read from a clone because a request's body can be read only once, and the
        // next handler needs it too.
        bodies.push(await request.clone().json())
      }),
      http.delete('*/api/notifications/devices/:token', ({ request }) => {
        deletes.push(new URL(request.url).pathname)
      }),
    )
  })

  async function dio() {
    // This store is separate from the one that holds the push service; it supplies only a
    // signed-in HTTP client. Its token belongs to 'u-demo', the user seen in the fake backend's
    // device list.
    const { store } = await createTestStore('demo-token')
    return store.get(dioProvider)
  }

  it('posts the token with the platform, and again on every refresh', async () => {
    const api = await dio()
    await push.init()
    await push.registerDevice(api)
    expect(messaging.permissionAsked).toBe(1)
    expect(bodies).toEqual([{ token: 'sub/a+b==', platform: 'android' }])
    expect(fakeStore.devices).toEqual([{ userId: 'u-demo', token: 'sub/a+b==', platform: 'android' }])

    messaging.refresh('sub-2')
    await flush()
    expect(bodies.at(-1)).toEqual({ token: 'sub-2', platform: 'android' })

    // Logout and a new sign-in in the same run: two refresh listeners, so each refresh posts twice.
    await push.unregisterDevice(api)
    await push.registerDevice(api)
    // Emptied after the second registration, so that the check below counts only the posts caused
    // by the refresh.
    bodies = []
    messaging.refresh('sub-3')
    await flush()
    expect(bodies).toEqual([
      { token: 'sub-3', platform: 'android' },
      { token: 'sub-3', platform: 'android' },
    ])
  })

  // With init not yet called there is no push service to ask, so both calls return without sending
  // a request.
  it('does nothing before init', async () => {
    const api = await dio()
    await push.registerDevice(api)
    await push.unregisterDevice(api)
    expect(bodies).toEqual([])
    expect(deletes).toEqual([])
  })

  it('unregistering deletes the encoded token, drops it at the push service and forgets it', async () => {
    const api = await dio()
    await push.init()
    await push.registerDevice(api)
    // The platform no longer has a token to give, so the address deleted below must come from the
    // one remembered at registration.
    messaging.token = null
    await push.unregisterDevice(api)
    // In the path 'sub/a+b==' becomes 'sub%2Fa%2Bb%3D%3D'; with a bare slash the token would be
    // split into two segments and match no device route.
    expect(deletes).toEqual(['/api/notifications/devices/sub%2Fa%2Bb%3D%3D'])
    expect(fakeStore.devices).toEqual([])
    expect(messaging.deleted).toBe(1)
    // Forgotten: with no device token either, a second logout asks nothing.
    await push.unregisterDevice(api)
    expect(deletes).toHaveLength(1)
  })

  it('a failed removal still drops the token, and logout goes on', async () => {
    const api = await dio()
    await push.init()
    await push.registerDevice(api)
    // Added after the registration, which therefore succeeds. It is tried before the recording
    // handler and answers with an error, so the removal is refused while the token is still
    // dropped locally.
    server.use(
      http.delete('*/api/notifications/devices/:token', () => HttpResponse.json({}, { status: 500 })),
    )
    await expect(push.unregisterDevice(api)).resolves.toBeUndefined()
    expect(messaging.deleted).toBe(1)
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('не удалось снять устройство с сервера'),
    )
  })

  it('a failed post leaves the device unregistered and push on for the next sign-in', async () => {
    const api = await dio()
    await push.init()
    // With once set, only the first post fails. The second registration reaches the fake backend
    // and succeeds, which shows that a server error does not switch push off.
    server.use(
      http.post('*/api/notifications/devices', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    )
    await expect(push.registerDevice(api)).resolves.toBeUndefined()
    expect(fakeStore.devices).toEqual([])
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('не удалось зарегистрировать устройство'),
    )
    await push.registerDevice(api)
    expect(fakeStore.devices).toHaveLength(1)
  })

  describe('without a push service', () => {
    it('a browser without one: init returns, nothing is set up, and both calls return quietly', async () => {
      // Set before init, because that is when the service is started. The failure is logged and
      // init still resolves, so starting the app does not depend on push.
      messaging.startError = new PushUnavailableError('no push service in this browser')
      const api = await dio()
      await expect(push.init()).resolves.toBeUndefined()
      expect(local.channels).toEqual([])
      await push.registerDevice(api)
      await expect(push.unregisterDevice(api)).resolves.toBeUndefined()
      expect(messaging.permissionAsked).toBe(0)
      expect(bodies).toEqual([])
      expect(deletes).toEqual([])
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Пуши отключены'))
    })

    it('refused notifications switch push off for the run', async () => {
      const api = await dio()
      await push.init()
      messaging.tokenError = new PushUnavailableError('notifications are not allowed')
      await push.registerDevice(api)
      // The token could be fetched again from here on, yet nothing is posted: a
      // PushUnavailableError is remembered for the rest of the run, unlike a failed post.
      messaging.tokenError = undefined
      await push.registerDevice(api)
      await expect(push.unregisterDevice(api)).resolves.toBeUndefined()
      expect(bodies).toEqual([])
      expect(deletes).toEqual([])
    })

    it('a token that cannot be fetched at logout ends quietly', async () => {
      const api = await dio()
      await push.init()
      // A plain error, not PushUnavailableError. No device was registered, so the token has to be
      // fetched first; when that fails, neither the server nor the push service is asked to remove
      // anything.
      messaging.tokenError = new Error('service unreachable')
      await expect(push.unregisterDevice(api)).resolves.toBeUndefined()
      expect(deletes).toEqual([])
      expect(messaging.deleted).toBe(0)
    })
  })
})

describe('open after sign-in', () => {
  it('waits for the sign-in, then pushes the route 300 ms after the check that sees it', async () => {
    const { store } = await createTestStore()
    const router = installAppRouter(store, memoryHistory('/login'))
    await flush()
    // The clock is replaced only after the router has settled on the sign-in page; from here on
    // time moves only when the test advances it.
    vi.useFakeTimers()
    push.attach((route) => openFromPush(store, route))
    push.onLocalTap({ payload: JSON.stringify({ open: 'friend', user_id: 'a/b' }) })
    await vi.advanceTimersByTimeAsync(3_000)
    expect(router.location).toBe('/login')
    await store.set(authControllerProvider, 'setLoggedIn')
    // Three seconds pass signed out, then the sign-in happens. The next 200 ms contain the check
    // that sees it, and the app is still on '/feed'; 300 ms later the waiting route is opened.
    await vi.advanceTimersByTimeAsync(200)
    expect(router.location).toBe('/feed')
    await vi.advanceTimersByTimeAsync(300)
    expect(router.location).toBe('/friends/a%2Fb/profile')
    // More than one entry means that the route was pushed on top of the feed and did not replace
    // it, so going back leads into the app.
    expect(router.stack.length).toBeGreaterThan(1)
  })

  it('drops the route when nobody signs in within the polling window', async () => {
    const { store } = await createTestStore()
    const router = installAppRouter(store, memoryHistory('/login'))
    await flush()
    vi.useFakeTimers()
    push.attach((route) => openFromPush(store, route))
    push.onLocalTap({ payload: JSON.stringify({ open: 'family' }) })
    // Fifty checks 200 ms apart take 10 000 ms, and the extra second goes past the last one. The
    // router must still be on the sign-in page then.
    await vi.advanceTimersByTimeAsync(50 * 200 + 1_000)
    expect(router.location).toBe('/login')
  })
})
