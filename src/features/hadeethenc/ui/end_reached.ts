import { type RefObject, useEffect, useRef } from 'react'

/** How near the end of the list the next page is asked for. */
export const PAGE_AHEAD_PX = 400

/**
 * Calls `onNear` whenever the marker comes within `PAGE_AHEAD_PX` of the visible part of the page, and
 * again after each `round` while it stays there. The caller's own guards make repeated calls harmless.
 */
export function useNearEnd(
  ref: RefObject<Element | null>,
  onNear: () => void,
  enabled: boolean,
  round: number,
) {
  const latest = useRef(onNear)
  useEffect(() => {
    latest.current = onNear
  })
  useEffect(() => {
    const el = ref.current
    if (!enabled || !el || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current()
      },
      { rootMargin: `0px 0px ${String(PAGE_AHEAD_PX)}px 0px` },
    )
    observer.observe(el)
    return () => {
      observer.disconnect()
    }
  }, [ref, enabled, round])
}
