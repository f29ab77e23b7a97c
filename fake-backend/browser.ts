import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './routing'
import { resetFakeBackend, switches } from './control'
import { indexedDbMedia, mediaShelf } from './media_store'
import { clearSavedStore, loadStore, saveReporter, storeSaver, type StoreSaver } from './persist'
import { replaceStore, store, watchSlots } from './store'
import { DEMO_SAVE_FAILED_EVENT } from '../src/core/demo_window'

/** A hash of the fake backend's sources, set by the build: a changed seed starts from a fresh store. */
declare const __FAKE_BACKEND_VERSION__: string

export const worker = setupWorker(...routed(handlers))

// A save the browser refuses is said in the console each time, and once to the user (the app shows it).
const report = saveReporter(
  (e) => {
    console.warn(
      `demo: what was done could not be saved (${e instanceof Error ? `${e.name}: ${e.message}` : typeof e})`,
    )
  },
  () => {
    window.dispatchEvent(new Event(DEMO_SAVE_FAILED_EVENT))
  },
)

// Storage may be off (private mode, quota); the store then lives in memory only.
function startSaving(): StoreSaver | undefined {
  try {
    const loaded = loadStore(localStorage, __FAKE_BACKEND_VERSION__)
    if (loaded) replaceStore(loaded.store)
    return storeSaver({
      storage: localStorage,
      sourceVersion: __FAKE_BACKEND_VERSION__,
      current: () => store,
      loaded: loaded?.manifest,
      ...report,
    })
  } catch {
    return undefined
  }
}

const saver = startSaving()

/** Back to the seeded demo data, here and in storage. */
function resetDemoData(): void {
  resetFakeBackend()
  try {
    clearSavedStore(localStorage)
  } catch {
    // in memory only
  }
  saver?.forget()
}

// What a reply read or wrote is saved once the page is idle, and at once when the page hides or goes away.
if (saver) {
  watchSlots(saver.touch)
  worker.events.on('request:start', ({ requestId }) => {
    saver.requestStarted(requestId)
  })
  worker.events.on('request:end', ({ requestId }) => {
    saver.requestEnded(requestId)
  })
  worker.events.on('unhandledException', ({ requestId }) => {
    saver.requestEnded(requestId)
  })
  window.addEventListener('pagehide', saver.flush)
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saver.flush()
  })
}

/** The e2e flows change the store directly, between requests: from then on all of it is saved. */
function handedOut() {
  saver?.handedOut()
  return store
}

// The e2e flows flip the switches from the page.
window.__fakeBackend = { switches, reset: resetDemoData, store: handedOut }

/** Uploaded media live in IndexedDB, apart from the store's saved text; read back before any request. */
async function keepMedia(): Promise<void> {
  if (typeof indexedDB === 'undefined') return
  await mediaShelf.keepIn(indexedDbMedia('qv.demo.media'), report.onSaveFailed)
}

export async function startFakeBackend(): Promise<void> {
  await keepMedia()
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
