/* The app's own service worker (scope "/push/"): receives pushes and notification taps. It never fetches
   anything itself and never turns a payload into an address: the app decides what a payload opens. */
const TAG = 'quilvaresta-app-worker'
const CHANNEL = 'quilvaresta_push'

self.addEventListener('install', () => {
  self.skipWaiting()
})
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim())
})

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true })
}

function readPush(event) {
  if (!event.data) return { data: {} }
  try {
    const raw = event.data.json()
    if (raw && typeof raw === 'object') return raw
  } catch {
    /* not JSON: nothing to read */
  }
  return { data: {} }
}

// Flat object of texts, as the app reads the data part.
function flatTexts(value) {
  const out = {}
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value)) {
      if (typeof v === 'string') out[k] = v
      else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v)
    }
  }
  return out
}

self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      const raw = readPush(event)
      const n = raw.notification && typeof raw.notification === 'object' ? raw.notification : undefined
      const message = {
        messageId:
          typeof (raw.messageId ?? raw.message_id) === 'string'
            ? (raw.messageId ?? raw.message_id)
            : undefined,
        notification: n ? { title: n.title, body: n.body } : undefined,
        data: flatTexts(raw.data),
      }
      const open = await windows()
      const visible = open.filter((c) => c.visibilityState === 'visible')
      if (visible.length > 0) {
        // The app is in the foreground: it decides what to show.
        for (const c of visible) c.postMessage({ tag: TAG, kind: 'push', message })
        return
      }
      if (n && typeof n.title === 'string' && typeof n.body === 'string') {
        await self.registration.showNotification(n.title, {
          body: n.body,
          tag: `${CHANNEL}:${message.messageId ?? ''}`,
          icon: '/app-icon.png',
          timestamp: Date.now(),
          data: { kind: 'push', message },
        })
      }
    })(),
  )
})

self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data || {}
  if (data.kind === 'push' || data.autoCancel !== false) event.notification.close()
  event.waitUntil(
    (async () => {
      const open = await windows()
      const client =
        open.find((c) => c.focused) ?? open.find((c) => c.visibilityState === 'visible') ?? open[0]
      const note =
        data.kind === 'push'
          ? { tag: TAG, kind: 'push-opened', message: data.message }
          : {
              tag: TAG,
              kind: 'local-tap',
              id: data.id,
              payload: typeof data.payload === 'string' ? data.payload : null,
            }
      if (client) {
        try {
          await client.focus()
        } catch {
          /* focusing is best effort */
        }
        client.postMessage(note)
        return
      }
      // No window: open the app at its own root, carrying the payload as one query value.
      const url = new URL('/', self.location.origin)
      if (note.kind === 'push-opened')
        url.searchParams.set('qv_push', JSON.stringify(flatTexts(data.message && data.message.data)))
      else if (note.payload !== null) url.searchParams.set('qv_tap', note.payload)
      await self.clients.openWindow(url.href)
    })(),
  )
})

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      const options = event.oldSubscription && event.oldSubscription.options
      if (options) {
        try {
          await self.registration.pushManager.subscribe(options)
        } catch {
          /* the app subscribes again at the next sign-in */
        }
      }
      for (const c of await windows()) c.postMessage({ tag: TAG, kind: 'subscription-changed' })
    })(),
  )
})
