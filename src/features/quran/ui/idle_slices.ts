// Long work in short slices while the page is idle, so taps and swipes are answered in between.

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number
  cancelIdleCallback?: (id: number) => void
}

/**
 * Calls `step` again and again, each time with a `stop()` that turns true once the slice has used its
 * budget, until `step` returns true. Gives a function that cancels what is left.
 */
export function runInSlices(step: (stop: () => boolean) => boolean, budgetMs = 8): () => void {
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
  // A fixed budget rather than the idle deadline: a slice called on timeout has no idle time left.
  const slice = () => {
    if (cancelled) return
    const end = performance.now() + budgetMs
    const stop = () => performance.now() >= end
    if (!step(stop)) schedule()
  }
  schedule()
  return () => {
    cancelled = true
    cancelNext()
  }
}
