import { useCallback, useEffect, useRef, useState } from 'react'

export interface EndSentinelOptions {
  /** Off while nothing more can be asked (the last page, a failed page waiting for its retry). */
  readonly enabled?: boolean
  /** Changes when the list grew: a marker still in reach is looked at again and asks once more. */
  readonly round?: number
  /** How far below the visible area the marker counts as reached. */
  readonly aheadPx?: number
}

/**
 * Watches the end-of-list marker that is on the page now and calls `onNear` whenever it comes within
 * `aheadPx` of the visible area. Give the returned ref to the marker: a marker that mounts later (the list
 * shows once its spinner is gone) or is replaced is watched from then on. Where the browser cannot tell,
 * nothing is called. The caller's own guards make repeated calls harmless.
 */
export function useEndSentinel(
  onNear: () => void,
  { enabled = true, round = 0, aheadPx = 400 }: EndSentinelOptions = {},
): (el: Element | null) => void {
  const latest = useRef(onNear)
  useEffect(() => {
    latest.current = onNear
  })
  const [marker, setMarker] = useState<Element | null>(null)
  const ref = useCallback((el: Element | null) => {
    setMarker(el)
  }, [])
  useEffect(() => {
    if (!enabled || !marker || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current()
      },
      { rootMargin: `0px 0px ${String(aheadPx)}px 0px` },
    )
    observer.observe(marker)
    return () => {
      observer.disconnect()
    }
  }, [marker, enabled, round, aheadPx])
  return ref
}
