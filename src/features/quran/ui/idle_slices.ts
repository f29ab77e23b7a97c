// Long work in short slices while the page is idle, so taps and swipes are answered in between.

interface IdleDeadlineLike {
  timeRemaining(): number
}

type IdleWindow = {
  requestIdleCallback?: (cb: (d: IdleDeadlineLike) => void, o?: { timeout: number }) => number
  cancelIdleCallback?: (id: number) => void
}

/**
 * Calls `step` again and again, each time with a `stop()` that turns true once the slice has used its
 * budget, until `step` returns true. A slice takes at least `minMs`, and up to `maxMs` of idle time when
 * the browser has that much. Gives a function that cancels what is left.
 */
export function runInSlices(step: (stop: () => boolean) => boolean, minMs = 8, maxMs = 24): () => void {
  const w = (typeof window === 'undefined' ? {} : window) as IdleWindow
  let cancelled = false
  let cancelNext: () => void = () => undefined
  const schedule = () => {
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const cancelIdle = w.cancelIdleCallback
      // The timeout keeps the work going on a page that never idles (an animation running).
      const id = w.requestIdleCallback(slice, { timeout: 50 })
      cancelNext = () => {
        cancelIdle(id)
      }
    } else {
      const id = setTimeout(() => {
        slice()
      }, 0)
      cancelNext = () => {
        clearTimeout(id)
      }
    }
  }
  // A slice called on its timeout has no idle time left, yet still gets the least budget.
  const slice = (deadline?: IdleDeadlineLike) => {
    if (cancelled) return
    const idle = deadline ? deadline.timeRemaining() : 0
    const end = performance.now() + Math.min(Math.max(idle, minMs), maxMs)
    const stop = () => performance.now() >= end
    if (!step(stop)) schedule()
  }
  schedule()
  return () => {
    cancelled = true
    cancelNext()
  }
}
