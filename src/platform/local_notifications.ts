// Local notifications over the app's own service worker ("/push-sw.js", scope "/push/": the fake
// backend's worker owns "/" in demo builds). A browser has no channels, so a channel is kept here and
// its settings are applied to every notification shown on it. A tap reaches the open app as a message
// from the worker; when no window is open, the worker opens the app with the payload in the launch URL,
// which `launchDetails` takes back (and removes from the address bar).

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max'

export interface NotificationChannel {
  readonly id: string
  readonly name: string
  readonly description: string
  readonly importance: NotificationImportance
  readonly playSound: boolean
  readonly enableVibration: boolean
  readonly showBadge: boolean
  readonly enableLights: boolean
  readonly bypassDnd: boolean
  readonly audioUsage: 'notification' | 'alarm'
}

export interface NotificationDetails {
  readonly channelId: string
  readonly channelName: string
  readonly channelDescription: string
  readonly importance: NotificationImportance
  readonly priority: NotificationImportance
  readonly showWhen: boolean
  readonly autoCancel: boolean
}

export interface NotificationResponse {
  readonly id?: number
  readonly payload: string | null
}

export interface LaunchDetails {
  readonly didLaunchApp: boolean
  readonly response: NotificationResponse | null
}

export interface LocalNotificationsService {
  initialize(options: { defaultIcon: string; onTap: (response: NotificationResponse) => void }): Promise<void>
  createChannel(channel: NotificationChannel): Promise<void>
  show(id: number, title: string, body: string, details: NotificationDetails, payload?: string): Promise<void>
  /** The notification whose tap started this run, if any. */
  launchDetails(): Promise<LaunchDetails>
}

export const APP_WORKER_URL = '/push-sw.js'
export const APP_WORKER_SCOPE = '/push/'
/** Marks every message our worker posts, so they are told apart from the fake backend's worker. */
export const WORKER_TAG = 'quilvaresta-app-worker'
/** Launch-URL parameters the worker sets when a tap opens the app. */
export const LAUNCH_TAP_PARAM = 'qv_tap'
export const LAUNCH_PUSH_PARAM = 'qv_push'

// Android resource names map onto files served by the app.
const ICONS: Readonly<Record<string, string>> = { '@mipmap/ic_launcher': '/app-icon.png' }

let workerRegistration: Promise<ServiceWorkerRegistration> | undefined

/** The app's own service worker, registered once per run. Fails where the browser has none. */
export function appWorker(): Promise<ServiceWorkerRegistration> {
  if (!workerRegistration) {
    const p =
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker.register(APP_WORKER_URL, { scope: APP_WORKER_SCOPE })
        : Promise.reject(new Error('service workers are not available'))
    workerRegistration = p
    p.catch(() => {
      if (workerRegistration === p) workerRegistration = undefined
    })
  }
  return workerRegistration
}

export interface WorkerMessage {
  readonly tag: typeof WORKER_TAG
  readonly kind: string
  readonly [key: string]: unknown
}

/** Hears the messages our worker posts to this window; returns the function that stops hearing. */
export function onWorkerMessage(listener: (message: WorkerMessage) => void): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined
  const container = navigator.serviceWorker
  const handler = (e: MessageEvent) => {
    const source = e.source
    if (source instanceof ServiceWorker && !source.scriptURL.endsWith(APP_WORKER_URL)) return
    const data: unknown = e.data
    if (typeof data !== 'object' || data === null) return
    const m = data as Partial<WorkerMessage>
    if (m.tag !== WORKER_TAG || typeof m.kind !== 'string') return
    listener(m as WorkerMessage)
  }
  container.addEventListener('message', handler)
  container.startMessages()
  return () => {
    container.removeEventListener('message', handler)
  }
}

/**
 * The parameters our worker put in the launch URL, taken as this module loads (before the router reads
 * the address) and removed from the address bar at once, so they reach neither the router nor a reload.
 */
const launchParams: ReadonlyMap<string, string> = (() => {
  const found = new Map<string, string>()
  if (typeof window === 'undefined') return found
  const url = new URL(window.location.href)
  for (const name of [LAUNCH_TAP_PARAM, LAUNCH_PUSH_PARAM]) {
    const value = url.searchParams.get(name)
    if (value === null) continue
    found.set(name, value)
    url.searchParams.delete(name)
  }
  if (found.size > 0)
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash)
  return found
})()

/** A launch parameter our worker set when a tap opened the app, or null. */
export function takeLaunchParam(name: string): string | null {
  return launchParams.get(name) ?? null
}

class WebLocalNotifications implements LocalNotificationsService {
  private readonly channels = new Map<string, NotificationChannel>()
  private icon: string | undefined
  private stopHearing: (() => void) | undefined

  initialize(options: {
    defaultIcon: string
    onTap: (response: NotificationResponse) => void
  }): Promise<void> {
    this.icon = ICONS[options.defaultIcon] ?? options.defaultIcon
    this.stopHearing?.()
    this.stopHearing = onWorkerMessage((m) => {
      if (m.kind !== 'local-tap') return
      const payload = typeof m.payload === 'string' ? m.payload : null
      const id = typeof m.id === 'number' ? m.id : undefined
      options.onTap({ id, payload })
    })
    return Promise.resolve()
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel)
    return Promise.resolve()
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    const channel = this.channels.get(details.channelId)
    const reg = await appWorker()
    const options: NotificationOptions & { timestamp?: number; vibrate?: number[]; renotify?: boolean } = {
      body,
      // Same id, same notification: a new one replaces it, as on a phone.
      tag: `${details.channelId}:${id}`,
      icon: this.icon,
      badge: channel?.showBadge === false ? undefined : this.icon,
      silent: channel ? !channel.playSound : false,
      requireInteraction: details.priority === 'max',
      data: { kind: 'local', id, payload: payload ?? null, autoCancel: details.autoCancel },
    }
    if (details.showWhen) options.timestamp = Date.now()
    if (channel?.enableVibration) options.vibrate = [200, 100, 200]
    await reg.showNotification(title, options)
  }

  launchDetails(): Promise<LaunchDetails> {
    const payload = takeLaunchParam(LAUNCH_TAP_PARAM)
    return Promise.resolve(
      payload === null
        ? { didLaunchApp: false, response: null }
        : { didLaunchApp: true, response: { payload } },
    )
  }
}

/**
 * The one local notifications service of the run (every notification of the app goes through the same
 * worker, so a second service would hear every tap twice). `initialize` again replaces the tap handler.
 */
export const localNotifications: LocalNotificationsService = new WebLocalNotifications()
