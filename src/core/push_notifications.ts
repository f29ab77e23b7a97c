import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import {
  createPushMessaging,
  PushUnavailableError,
  type PushMessage,
  type PushMessaging,
} from '../platform/push'
import {
  localNotifications,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationResponse,
} from '../platform/local_notifications'
import { segment } from '../lib/path_segment'
import { isAppRoute } from './router/app_route_check'
import { storedInterfaceTexts } from './app_state'

const PUSH_CHANNEL_ID = 'quilvaresta_push'

/** Our push channel, named in the stored interface language. */
async function pushChannel(): Promise<NotificationChannel> {
  const t = await storedInterfaceTexts()
  return {
    id: PUSH_CHANNEL_ID,
    name: t.corePushChannelName,
    description: t.corePushChannelDesc,
    importance: 'high',
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
    bypassDnd: false,
    audioUsage: 'notification',
  }
}

const DEFAULT_ICON = '@mipmap/ic_launcher'
/** The notification id of a message that carries no id of its own. */
const NO_MESSAGE_ID = 0

type Payload = Readonly<Record<string, unknown>>
type Opener = (route: string) => unknown

function debug(message: string): void {
  console.debug(message)
}

/** A payload value as text: texts as they are, numbers as digits; anything else, or empty, is absent. */
function text(payload: Payload, key: string): string | undefined {
  const v = payload[key]
  if (typeof v === 'string') return v === '' ? undefined : v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return undefined
}

/** A query value: the empty text when the key is missing. */
function q(payload: Payload, key: string): string {
  return encodeURIComponent(text(payload, key) ?? '')
}

function mapPayload(payload: Payload): string | null {
  const user = text(payload, 'user_id')
  switch (payload.open) {
    case 'route': {
      const route = payload.route
      return typeof route === 'string' && route.startsWith('/') ? route : null
    }
    case 'chat':
      return user === undefined ? null : `/messages/${segment(user)}?name=${q(payload, 'name')}`
    case 'friend_requests':
      return '/friends/requests'
    case 'friend':
      return user === undefined ? null : `/friends/${segment(user)}/profile`
    case 'family':
      return '/family'
    case 'sos':
      return '/sos/care'
    case 'recovery_alert':
      return '/prayers'
    case 'child_alert': {
      const child = text(payload, 'child_id')
      if (child === undefined || user === undefined) return '/family'
      return (
        `/family/children/${segment(child)}/messages/${segment(user)}` +
        `?name=${q(payload, 'name')}&child=${q(payload, 'child_name')}`
      )
    }
    default:
      return null
  }
}

/** Stable non-negative 31-bit id for a message id (FNV-1a), so a repeated message replaces its notice. */
export function notificationIdFor(messageId: string | undefined): number {
  if (messageId === undefined) return NO_MESSAGE_ID
  let h = 0x811c9dc5
  for (let i = 0; i < messageId.length; i++) {
    h ^= messageId.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h & 0x7fffffff
}

function callOpener(opener: Opener, route: string): void {
  void Promise.resolve()
    .then(() => opener(route))
    .catch(() => undefined)
}

export interface ShownPush {
  readonly id: number
  readonly title: string
  readonly body: string
  readonly payload: string
}

/**
 * Shows a foreground push on our channel; a data-only message shows nothing (and gives null). A browser
 * that refuses to show it gets a debug message: the push itself has been handled.
 */
async function showWhileOpen(
  message: PushMessage,
  local: () => Promise<LocalNotificationsService>,
): Promise<ShownPush | null> {
  const title = message.notification?.title
  const body = message.notification?.body
  if (title === undefined || body === undefined) return null
  const shown: ShownPush = {
    id: notificationIdFor(message.messageId),
    title,
    body,
    payload: JSON.stringify(message.data),
  }
  try {
    const svc = await local()
    const channel = await pushChannel()
    await svc.show(
      shown.id,
      title,
      body,
      {
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        importance: 'high',
        priority: 'high',
        showWhen: true,
        autoCancel: true,
      },
      shown.payload,
    )
  } catch (e) {
    debug(`Пуши: не удалось показать уведомление (${String(e)})`)
  }
  return shown
}

/** The platform services push runs over; tests give fakes, the app the browser's own. */
export interface PushPlatform {
  readonly messaging?: PushMessaging
  readonly local?: LocalNotificationsService
}

/**
 * The run's push service: registers this device's push token with the backend while signed in, shows a
 * push that arrives while the app is open as a local notification, and turns a push or a tapped
 * notification into a route for the opener that the root app attaches.
 */
export class PushNotifications {
  /** Epoch milliseconds at which a push or a notification tap last produced a route. */
  lastOpenedAt: number | undefined

  private messagingService: PushMessaging | undefined
  private localService: LocalNotificationsService | undefined
  private localReady: Promise<void> | undefined
  private ready = false
  private lastToken: string | null = null
  private opener: Opener | null = null
  private pendingRoute: string | null = null

  constructor(platform: PushPlatform = {}) {
    this.messagingService = platform.messaging
    this.localService = platform.local
  }

  private messaging(): PushMessaging {
    this.messagingService ??= createPushMessaging()
    return this.messagingService
  }

  /** The local notifications service, given our tap handler on first use. */
  private readonly local = async (): Promise<LocalNotificationsService> => {
    this.localService ??= localNotifications
    const svc = this.localService
    this.localReady ??= svc.initialize({
      defaultIcon: DEFAULT_ICON,
      onTap: (r) => {
        this.onLocalTap(r)
      },
    })
    await this.localReady
    return svc
  }

  /** Turns a push payload into a route for the opener (or keeps it until one is attached). */
  open(payload: Payload): void {
    const route = PushNotifications.routeFor(payload)
    if (route === null) return
    this.lastOpenedAt = Date.now()
    if (this.opener) callOpener(this.opener, route)
    else this.pendingRoute = route
  }

  /** Shows a foreground push as a local notification (see `showWhileOpen`). */
  showWhileOpen(message: PushMessage): Promise<ShownPush | null> {
    return showWhileOpen(message, this.local)
  }

  private async send(http: AxiosInstance, token: string): Promise<void> {
    await http.post('/notifications/devices', { token, platform: 'android' })
    this.lastToken = token
  }

  private pushOff(reason: string, error: unknown): void {
    this.ready = false
    debug(`Пуши отключены: ${reason} (${String(error)})`)
  }

  /**
   * Start-up step; resolves when push is set up, or at once when this browser has no push service (push
   * then stays off for the run). Other failures reach the caller.
   */
  async init(): Promise<void> {
    const m = this.messaging()
    try {
      await m.start()
    } catch (e) {
      this.pushOff('в этой сборке нет службы push-сообщений', e)
      return
    }
    const svc = await this.local()
    await svc.createChannel(await pushChannel())
    m.onMessage((msg) => {
      void this.showWhileOpen(msg)
    })
    m.onMessageOpenedApp((msg) => {
      this.open(msg.data)
    })
    const initial = await m.getInitialMessage()
    if (initial) this.open(initial.data)
    // A tap on one of our notifications that started this run.
    const launch = await svc.launchDetails()
    if (launch.didLaunchApp && launch.response) this.onLocalTap(launch.response)
    this.ready = true
  }

  /** Takes the root's opener; a route that arrived before it opens now, once. */
  attach(opener: Opener): void {
    this.opener = opener
    const pending = this.pendingRoute
    if (pending !== null) {
      this.pendingRoute = null
      callOpener(opener, pending)
    }
  }

  /**
   * The app route a payload names, or null. Ids go in as encoded segments, and only a path of our route
   * table comes out: a payload can never point the app at another origin or an unknown page.
   */
  static routeFor(payload: Payload): string | null {
    let route: string | null
    try {
      route = mapPayload(payload)
    } catch {
      // A text that cannot be encoded (a lone surrogate) names nothing.
      return null
    }
    return route !== null && isAppRoute(route) ? route : null
  }

  /** Tap handler of every local notification of the app; its payload is the push data as JSON. */
  onLocalTap(response: Pick<NotificationResponse, 'payload'>): void {
    const raw = response.payload
    if (raw === null) return
    let decoded: unknown
    try {
      decoded = JSON.parse(raw)
    } catch {
      return
    }
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded))
      this.open(decoded as Payload)
  }

  /** Registers this device's push token (again on every refresh); failures end quietly. */
  async registerDevice(http: AxiosInstance): Promise<void> {
    if (!this.ready) return
    const m = this.messaging()
    try {
      await m.requestPermission()
      const token = await m.getToken()
      if (token === null) return
      await this.send(http, token)
      m.onTokenRefresh((t) => {
        this.send(http, t).catch((e: unknown) => {
          debug(`Пуши: не удалось зарегистрировать устройство (${String(e)})`)
        })
      })
    } catch (e) {
      // Refused notifications or a browser that cannot subscribe: no push for this run.
      if (e instanceof PushUnavailableError) this.pushOff('браузер не даёт подписаться на push-сообщения', e)
      else debug(`Пуши: не удалось зарегистрировать устройство (${String(e)})`)
    }
  }

  /** Removes this device's registration; never fails its caller. */
  async unregisterDevice(http: AxiosInstance): Promise<void> {
    if (!this.ready) return
    const m = this.messaging()
    let token = this.lastToken
    if (token === null) {
      try {
        token = await m.getToken()
      } catch {
        return
      }
    }
    if (token === null || token === '') return
    try {
      await http.delete(`/notifications/devices/${segment(token)}`)
    } catch (e) {
      debug(`Пуши: не удалось снять устройство с сервера (${String(e)})`)
    }
    try {
      await m.deleteToken()
    } catch {
      // The push service's copy goes with the next subscription anyway.
    }
    this.lastToken = null
  }
}

/** The platform services for push; the browser's own unless a test sets fakes before first use. */
export const pushPlatformProvider = atom<PushPlatform>({})

/** The push service of this provider container: one per run, a fresh one in each test's store. */
export const pushNotificationsProvider = atom((get) => new PushNotifications(get(pushPlatformProvider)))

/** Demo and test builds: a push as if it arrived now (`opened` false) or had its notification opened. */
export async function simulatePushForTesting(
  push: PushNotifications,
  message: { data: Readonly<Record<string, string>>; title?: string; body?: string; messageId?: string },
  opened: boolean,
): Promise<ShownPush | null> {
  const msg: PushMessage = {
    messageId: message.messageId,
    notification:
      message.title !== undefined || message.body !== undefined
        ? { title: message.title, body: message.body }
        : undefined,
    data: message.data,
  }
  if (opened) {
    push.open(msg.data)
    return null
  }
  return push.showWhileOpen(msg)
}
