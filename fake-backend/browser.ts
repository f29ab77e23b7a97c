import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './routing'
import { resetFakeBackend, switches } from './control'
import { idleSaver, parseStore, serialiseStore, STORE_STORAGE_KEY } from './persist'
import { replaceStore, store } from './store'
import type {} from '../src/core/demo_window'

/** A hash of the fake backend's sources, set by the build: a changed seed starts from a fresh store. */
declare const __FAKE_BACKEND_VERSION__: string

export const worker = setupWorker(...routed(handlers))

// Storage may be off (private mode, quota); the store then lives in memory only.
function loadSavedStore(): void {
  try {
    const saved = parseStore(localStorage.getItem(STORE_STORAGE_KEY), __FAKE_BACKEND_VERSION__)
    if (saved) replaceStore(saved)
    else localStorage.removeItem(STORE_STORAGE_KEY)
  } catch {
    // in memory only
  }
}

function saveStore(): void {
  try {
    localStorage.setItem(STORE_STORAGE_KEY, serialiseStore(store, __FAKE_BACKEND_VERSION__))
  } catch {
    // in memory only
  }
}

/** Back to the seeded demo data, here and in storage. */
function resetDemoData(): void {
  resetFakeBackend()
  try {
    localStorage.removeItem(STORE_STORAGE_KEY)
  } catch {
    // in memory only
  }
}

loadSavedStore()
// Every reply may have changed the store; the e2e flows also change it directly between requests. It is
// written once the page is idle, and at once when the page hides or goes away.
const saver = idleSaver(saveStore)
worker.events.on('request:end', saver.request)
window.addEventListener('pagehide', saveStore)
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') saver.flush()
})

// The e2e flows flip the switches from the page.
window.__fakeBackend = { switches, reset: resetDemoData, store: () => store }

export async function startFakeBackend(): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
