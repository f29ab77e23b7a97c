// Keeping the screen on (Screen Wake Lock). The browser drops the lock when the page is hidden, so it
// is asked for again when the page comes back while it should be held.

let wanted = false
let sentinel: WakeLockSentinel | undefined
let listening = false

async function acquire(): Promise<void> {
  if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return
  if (sentinel && !sentinel.released) return
  sentinel = await navigator.wakeLock.request('screen')
}

function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') acquire().catch(() => undefined)
}

export const keepAwake = {
  /** Switches the wakelock on or off; fails when the platform refuses. */
  async toggle(enable: boolean): Promise<void> {
    wanted = enable
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility)
      listening = true
    }
    if (enable) {
      await acquire()
    } else {
      const held = sentinel
      sentinel = undefined
      await held?.release()
    }
  },
}
