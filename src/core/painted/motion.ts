// Animations that run on the compositor: keyframes of transform and opacity handed to the browser once,
// so no script or React render runs per frame. Where the browser has no animation API (tests), nothing
// moves and callers show the end state.

export function animateLayer(
  el: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (!el || typeof el.animate !== 'function') return undefined
  return el.animate(keyframes, options)
}

/** Calls `done` once every animation has finished; a cancelled one never calls it. */
export function whenFinished(animations: readonly (Animation | undefined)[], done: () => void): void {
  const running = animations.filter((a): a is Animation => a !== undefined)
  if (running.length === 0) {
    done()
    return
  }
  Promise.all(running.map((a) => a.finished)).then(done, () => undefined)
}
