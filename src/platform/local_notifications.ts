// Local notifications over the app's own service worker: in the production build "/app_sw.js" on the
// whole origin, which also keeps the built files for offline starts; in demo builds, where the fake
// backend's worker owns "/", the push worker alone ("/push-sw.js", scope "/push/"). A browser has no channels, so a channel is kept here and
// its settings are applied to every notification shown on it. A tap reaches the open app as a message
// from the worker; when no window is open, the worker opens the app with the payload in the launch URL,
// which `launchDetails` takes back (and removes from the address bar).
import { soundPlayer } from './sound_player'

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
  /** An app sound resource played instead of the default ("azan" → /sounds/azan.wav). */
  readonly sound?: string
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

export interface ScheduledNotification {
  readonly id: number
  readonly title: string
  readonly body: string
  /** The wall-clock moment it shows. */
  readonly at: Date
  readonly details: NotificationDetails
  readonly payload?: string
  /** Again every day at the same time of day; a time already past today first shows tomorrow. */
  readonly repeatDaily: boolean
  /** Exact timing (where the platform allows it) rather than batched. */
  readonly exact: boolean
}

/**
 * Scheduling by id: a later schedule of an id replaces the earlier one. In a browser the timers live in
 * the open page, so they fire only while the app runs; a native build keeps them in the system.
 */
export interface NotificationScheduler {
  schedule(n: ScheduledNotification): Promise<void>
  cancel(id: number): Promise<void>
  /** Whether exact times may be asked for; a browser has no such permission to ask. */
  canScheduleExact(): Promise<boolean>
  deleteChannel(id: string): Promise<void>
  /** Asks to post notifications; true when allowed. */
  requestPermission(): Promise<boolean>
}

/** The same wall-clock time on the next calendar date (not 24 hours on, which a clock change shifts). */
export function nextDailyAt(at: Date, now: number): Date {
  const next = new Date(at.getTime())
  while (next.getTime() <= now) {
    const h = next.getHours()
    const m = next.getMinutes()
    next.setDate(next.getDate() + 1)
    next.setHours(h, m, 0, 0)
  }
  return next
}

const DEMO_BUILD = import.meta.env.VITE_MOCK === '1' || import.meta.env.MODE === 'test'
export const APP_WORKER_URL = DEMO_BUILD ? '/push-sw.js' : '/app_sw.js'
export const APP_WORKER_SCOPE = DEMO_BUILD ? '/push/' : '/'
/** Marks every message our worker posts, so they are told apart from the fake backend's worker. */
export const WORKER_TAG = 'quilvaresta-app-worker'
/** Launch-URL parameters the worker sets when a tap opens the app. */
export const LAUNCH_TAP_PARAM = 'qv_tap'
export const LAUNCH_PUSH_PARAM = 'qv_push'

// Android resource names map onto files served by the app.
const ICONS: Readonly<Record<string, string>> = { '@mipmap/ic_launcher': '/app-icon.png' }

let workerRegistration: Promise<ServiceWorkerRegistration> | undefined

/**
 * The registration once its worker is active: `register` resolves while a first worker still installs,
 * and a notification shown before it is active fails.
 */
function activated(reg: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (reg.active) return Promise.resolve(reg)
  const worker = reg.installing ?? reg.waiting
  if (!worker) return Promise.resolve(reg)
  return new Promise((resolve, reject) => {
    const onChange = () => {
      if (worker.state === 'activated') {
        worker.removeEventListener('statechange', onChange)
        resolve(reg)
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', onChange)
        reject(new Error('the app worker did not start'))
      }
    }
    worker.addEventListener('statechange', onChange)
  })
}

/**
 * The production worker keeps at install the app shell only, and other files as they are fetched through
 * it: the files this page fetched before it took over are named to it, so they are kept too.
 */
function keepLoadedFiles(reg: ServiceWorkerRegistration): ServiceWorkerRegistration {
  if (!DEMO_BUILD && typeof performance !== 'undefined') {
    const urls = performance.getEntriesByType('resource').map((e) => e.name)
    reg.active?.postMessage({ tag: WORKER_TAG, kind: 'keep-files', urls })
  }
  return reg
}

/** The app's own service worker, registered once per run. Fails where the browser has none. */
export function appWorker(): Promise<ServiceWorkerRegistration> {
  if (!workerRegistration) {
    const p =
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
            .register(APP_WORKER_URL, { scope: APP_WORKER_SCOPE })
            .then(activated)
            .then(keepLoadedFiles)
        : Promise.reject(new Error('service workers are not available'))
    workerRegistration = p
    p.catch(() => {
      if (workerRegistration === p) workerRegistration = undefined
    })
  }
  return workerRegistration
}

/**
 * Names this page's files to the app's worker again once it runs, so code fetched after the worker took
 * over elsewhere but before it controls this page (a first visit's later chunks) is kept too.
 */
export function keepFilesFetchedSince(): Promise<void> {
  return (workerRegistration ?? Promise.reject(new Error('no app worker'))).then(keepLoadedFiles).then(
    () => undefined,
    () => undefined,
  )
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

class WebLocalNotifications implements LocalNotificationsService, NotificationScheduler {
  private readonly channels = new Map<string, NotificationChannel>()
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>()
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
    if (channel?.sound !== undefined && channel.playSound) soundPlayer.play(`/sounds/${channel.sound}.wav`)
  }

  schedule(n: ScheduledNotification): Promise<void> {
    this.clearTimer(n.id)
    const now = Date.now()
    const at = n.repeatDaily ? nextDailyAt(n.at, now) : n.at
    const timer = setTimeout(
      () => {
        this.timers.delete(n.id)
        this.show(n.id, n.title, n.body, n.details, n.payload).catch(() => undefined)
        if (n.repeatDaily) void this.schedule({ ...n, at: nextDailyAt(at, at.getTime()) })
      },
      Math.max(0, at.getTime() - now),
    )
    this.timers.set(n.id, timer)
    return Promise.resolve()
  }

  cancel(id: number): Promise<void> {
    this.clearTimer(id)
    return Promise.resolve()
  }

  canScheduleExact(): Promise<boolean> {
    return Promise.resolve(true)
  }

  deleteChannel(id: string): Promise<void> {
    this.channels.delete(id)
    return Promise.resolve()
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false
    if (Notification.permission === 'granted') return true
    return (await Notification.requestPermission()) === 'granted'
  }

  private clearTimer(id: number): void {
    const t = this.timers.get(id)
    if (t !== undefined) clearTimeout(t)
    this.timers.delete(id)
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
export const localNotifications: LocalNotificationsService & NotificationScheduler =
  new WebLocalNotifications()
