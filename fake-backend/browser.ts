import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { resetFakeBackend, switches } from './control'
import { store } from './store'
import type {} from '../src/core/demo_window'

export const worker = setupWorker(...handlers)

// The e2e flows flip the switches from the page.
window.__fakeBackend = { switches, reset: resetFakeBackend, store: () => store }

export async function startFakeBackend(): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
