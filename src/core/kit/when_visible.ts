import { type RefObject, useEffect, useRef } from 'react'

/**
 * Calls `onVisible` when the element is in view (and again after each `round`) (for loading the next page of a list).
 * Where the browser cannot tell, nothing is called.
 */
export function useWhenVisible(
  ref: RefObject<Element | null>,
  onVisible: () => void,
  enabled: boolean,
  /** Changes when the list grew, so a marker still in view asks again. */
  round = 0,
): void {
  const latest = useRef(onVisible)
  useEffect(() => {
    latest.current = onVisible
  })
  useEffect(() => {
    const el = ref.current
    if (!enabled || !el || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current()
      },
      { rootMargin: '200px' },
    )
    observer.observe(el)
    return () => {
      observer.disconnect()
    }
  }, [ref, enabled, round])
}
