// Push messaging over Web Push. The device token is the push subscription (its JSON text), which is what
// a server needs to reach this browser. The app's own service worker receives the pushes: while a window
// is visible it hands each one to the page (a foreground message); otherwise it shows the notification
// part itself, and a tap on it comes back as an opened message, or, with no window open, as the message
// that launched the app (carried in the launch URL).
import {
  appWorker,
  LAUNCH_PUSH_PARAM,
  onWorkerMessage,
  takeLaunchParam,
  type WorkerMessage,
} from './local_notifications'

export interface PushMessage {
  readonly messageId?: string
  /** Present when the message carries something to show (title and body). */
  readonly notification?: { readonly title?: string; readonly body?: string }
  /** The data part: a flat object of texts. */
  readonly data: Readonly<Record<string, string>>
}

/** This browser cannot receive pushes: no push service, notifications refused, or no subscription. */
export class PushUnavailableError extends Error {
  override readonly name = 'PushUnavailableError'
}

export interface PushMessaging {
  /** Starts the service; throws where this browser offers none. */
  start(): Promise<void>
  /** Asks the user for permission to show notifications; the answer is read by `getToken`. */
  requestPermission(): Promise<void>
  /** The device token; throws `PushUnavailableError` when none can be had. */
  getToken(): Promise<string | null>
  deleteToken(): Promise<void>
  onMessage(listener: (m: PushMessage) => void): () => void
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void
  /** The message whose notification started this run, if any. */
  getInitialMessage(): Promise<PushMessage | null>
  onTokenRefresh(listener: (token: string) => void): () => void
}

/** Reads a message as our worker posts it (and as a server sends it); anything unreadable gives null. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null
  const r = raw as Record<string, unknown>
  const dataRaw = r.data
  const data: Record<string, string> = {}
  if (typeof dataRaw === 'object' && dataRaw !== null && !Array.isArray(dataRaw)) {
    for (const [k, v] of Object.entries(dataRaw as Record<string, unknown>)) {
      if (typeof v === 'string') data[k] = v
      else if (typeof v === 'number' || typeof v === 'boolean') data[k] = String(v)
    }
  }
  const n = r.notification
  let notification: PushMessage['notification']
  if (typeof n === 'object' && n !== null) {
    const t = (n as Record<string, unknown>).title
    const b = (n as Record<string, unknown>).body
    notification = {
      title: typeof t === 'string' ? t : undefined,
      body: typeof b === 'string' ? b : undefined,
    }
  }
  const id = r.messageId ?? r.message_id
  return { messageId: typeof id === 'string' ? id : undefined, notification, data }
}

function base64UrlToBytes(s: string): Uint8Array<ArrayBuffer> {
  const b64 = s.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (s.length % 4)) % 4)
  const bin = atob(b64)
  const out = new Uint8Array(new ArrayBuffer(bin.length))
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

const env = import.meta.env as Readonly<Record<string, string | undefined>>

class WebPushMessaging implements PushMessaging {
  private reg: ServiceWorkerRegistration | undefined
  private readonly messageListeners = new Set<(m: PushMessage) => void>()
  private readonly openedListeners = new Set<(m: PushMessage) => void>()
  private readonly refreshListeners = new Set<(token: string) => void>()
  private lastToken: string | null = null

  constructor(private readonly serverKey: string | undefined) {}

  async start(): Promise<void> {
    if (typeof window === 'undefined' || !('serviceWorker' in navigator)) {
      throw new PushUnavailableError('no service worker support')
    }
    if (!('PushManager' in window) || !('Notification' in window)) {
      throw new PushUnavailableError('no push service in this browser')
    }
    if (!this.serverKey) throw new PushUnavailableError('no push server key configured')
    if (Notification.permission === 'denied') throw new PushUnavailableError('notifications are refused')
    this.reg = await appWorker()
    onWorkerMessage((m) => {
      this.onWorker(m)
    })
  }

  private onWorker(m: WorkerMessage): void {
    if (m.kind === 'push' || m.kind === 'push-opened') {
      const msg = readPushMessage(m.message)
      if (!msg) return
      const listeners = m.kind === 'push' ? this.messageListeners : this.openedListeners
      for (const l of listeners) l(msg)
    } else if (m.kind === 'subscription-changed') {
      this.getToken().then(
        (token) => {
          if (token === null || token === this.lastToken) return
          for (const l of this.refreshListeners) l(token)
        },
        () => undefined,
      )
    }
  }

  async requestPermission(): Promise<void> {
    if (Notification.permission === 'default') await Notification.requestPermission()
  }

  async getToken(): Promise<string | null> {
    const reg = this.reg
    if (!reg || !this.serverKey) throw new PushUnavailableError('push has not started')
    if (Notification.permission !== 'granted') throw new PushUnavailableError('notifications are not allowed')
    let sub: PushSubscription
    try {
      sub =
        (await reg.pushManager.getSubscription()) ??
        (await reg.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: base64UrlToBytes(this.serverKey),
        }))
    } catch (e) {
      throw new PushUnavailableError(`no push subscription: ${String(e)}`)
    }
    this.lastToken = JSON.stringify(sub.toJSON())
    return this.lastToken
  }

  async deleteToken(): Promise<void> {
    const sub = await this.reg?.pushManager.getSubscription()
    await sub?.unsubscribe()
    this.lastToken = null
  }

  onMessage(listener: (m: PushMessage) => void): () => void {
    this.messageListeners.add(listener)
    return () => this.messageListeners.delete(listener)
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.openedListeners.add(listener)
    return () => this.openedListeners.delete(listener)
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const raw = takeLaunchParam(LAUNCH_PUSH_PARAM)
    if (raw === null) return Promise.resolve(null)
    try {
      return Promise.resolve(readPushMessage({ data: JSON.parse(raw) as unknown }))
    } catch {
      return Promise.resolve(null)
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener)
    return () => this.refreshListeners.delete(listener)
  }
}

/**
 * This browser's push messaging. The server's public key (VAPID, base64url) comes from the build's
 * VITE_PUSH_PUBLIC_KEY; without one there is no push service to subscribe to.
 */
export function createPushMessaging(serverKey = env.VITE_PUSH_PUBLIC_KEY): PushMessaging {
  return new WebPushMessaging(serverKey)
}
