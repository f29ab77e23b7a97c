import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { resetFakeBackend, switches } from './control'
import { store } from './store'

export const worker = setupWorker(...handlers)

// The e2e flows flip the switches from the page.
declare global {
  interface Window {
    __fakeBackend?: { switches: typeof switches; reset: typeof resetFakeBackend; store: () => typeof store }
  }
}
window.__fakeBackend = { switches, reset: resetFakeBackend, store: () => store }

export async function startFakeBackend(): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
