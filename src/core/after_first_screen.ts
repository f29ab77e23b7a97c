/**
 * Runs `task` once the first screen is painted and its fonts are in, and has stood for `settleMs`, in an
 * idle moment: work the first screen does not need then neither competes with its downloads nor delays
 * its paint.
 */
export function afterFirstScreen(task: () => void, settleMs = 800, maxWaitMs = 3000): void {
  // Safari has no idle callbacks.
  const onIdle = (window as { requestIdleCallback?: Window['requestIdleCallback'] }).requestIdleCallback
  let done = false
  const run = () => {
    if (done) return
    done = true
    task()
  }
  // Whatever happens to the page's fonts or idle time, the task runs within a few seconds.
  const fallback = setTimeout(run, settleMs + maxWaitMs + 2000)
  const idle = () => {
    clearTimeout(fallback)
    setTimeout(() => {
      if (onIdle) onIdle.call(window, run, { timeout: maxWaitMs })
      else run()
    }, settleMs)
  }
  // Two frames: the first screen has been painted, not only rendered.
  const afterLoad = () => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const fonts = 'fonts' in document ? document.fonts.ready : Promise.resolve()
        fonts.then(idle, idle)
      }),
    )
  }
  if (document.readyState === 'complete') afterLoad()
  else window.addEventListener('load', afterLoad, { once: true })
}
