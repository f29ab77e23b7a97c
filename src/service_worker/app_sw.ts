// The production build's own worker, on the whole origin: it keeps the app's built files so that a reload
// without a connection still opens the app, and it carries the push worker's handling of pushes and
// notification taps. A new build's worker takes over at once and drops the files of the old one.
//
// At install it keeps the app shell only (the list the build hands in); the other files (other routes'
// chunks, other languages, fonts, the tree's pictures, sounds) are kept as they are first used, so what
// was opened once opens again offline.
import { ExpirationPlugin } from 'workbox-expiration'
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import { CacheFirst, StaleWhileRevalidate, type Strategy } from 'workbox-strategies'
import type { WorkboxPlugin } from 'workbox-core'

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: { url: string; revision: string | null }[]
}

const WORKER_TAG = 'quilvaresta-app-worker'

// Pushes and notification taps, and taking over at install: one source for both workers.
self.importScripts('/push-sw.js')

const shellFiles = self.__WB_MANIFEST
const shellUrls = new Set(
  shellFiles.map((e) => new URL(typeof e === 'string' ? e : e.url, self.location.href).href),
)

cleanupOutdatedCaches()
precacheAndRoute(shellFiles)

// Without a network a kept copy of the file answers, whichever of our caches holds it and whatever the
// request's headers (a module request and the worker's own keeping of the file ask differently).
const anyKeptCopy: WorkboxPlugin = {
  handlerDidError: async ({ request }) => caches.match(request.url, { ignoreVary: true }),
}

// Built files carry their content's hash in the name: one kept copy is good for ever. Older builds'
// files age out of the cache by count.
const built = new CacheFirst({
  cacheName: 'qv-built-files',
  plugins: [new ExpirationPlugin({ maxEntries: 500, purgeOnQuotaError: true }), anyKeptCopy],
})
// Files served under fixed names (the tree's pictures, the sounds): the kept copy answers at once and is
// refreshed behind it.
const named = new StaleWhileRevalidate({
  cacheName: 'qv-named-files',
  plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true }), anyKeptCopy],
})

/** The strategy keeping a same-origin GET of the app's own files, or none for anything else. */
function strategyFor(url: URL): Strategy | undefined {
  if (url.origin !== self.location.origin) return undefined
  if (/^\/assets\/tree\//.test(url.pathname) || /^\/sounds\//.test(url.pathname)) return named
  if (/^\/assets\/[^/]+$/.test(url.pathname)) return built
  return undefined
}

registerRoute(({ url, request }) => request.method === 'GET' && strategyFor(url) !== undefined, {
  handle: (options) => {
    const strategy = strategyFor(options.url)
    if (!strategy) return fetch(options.request)
    return strategy.handle(options)
  },
})

// Any address of the app opens its page; the backend and the files it serves are never answered here.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/api(\/|$)/, /^\/download\//, /^\/recitation\//, /^\/word-audio\//],
  }),
)

// A page loaded before this worker controlled it names the files it fetched then: they are kept as if
// fetched through the worker. Only the app's own files are taken, and only from our own windows.
self.addEventListener('message', (event) => {
  const data: unknown = event.data
  if (typeof data !== 'object' || data === null) return
  const m = data as { tag?: unknown; kind?: unknown; urls?: unknown }
  if (m.tag !== WORKER_TAG || m.kind !== 'keep-files' || !Array.isArray(m.urls)) return
  const source = event.source
  if (!(source instanceof WindowClient) || new URL(source.url).origin !== self.location.origin) return
  const urls = m.urls.filter((u): u is string => typeof u === 'string').slice(0, 1000)
  event.waitUntil(
    Promise.all(
      urls.map(async (u) => {
        let url: URL
        try {
          url = new URL(u, self.location.href)
        } catch {
          return
        }
        url.hash = ''
        const strategy = strategyFor(url)
        // Already in the install list: kept there.
        if (!strategy || shellUrls.has(url.href)) return
        await strategy.handle({ event, request: new Request(url.href) }).catch(() => undefined)
      }),
    ),
  )
})
