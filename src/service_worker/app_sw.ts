// The production build's own worker, on the whole origin: it keeps the app's built files so that a reload
// without a connection still opens the app, and it carries the push worker's handling of pushes and
// notification taps. A new build's worker takes over at once and drops the files of the old one.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: { url: string; revision: string | null }[]
}

// Pushes and notification taps, and taking over at install: one source for both workers.
self.importScripts('/push-sw.js')

cleanupOutdatedCaches()
precacheAndRoute(self.__WB_MANIFEST)
// Any address of the app opens its page; the backend and the files it serves are never answered here.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/api(\/|$)/, /^\/download\//, /^\/recitation\//, /^\/word-audio\//],
  }),
)
