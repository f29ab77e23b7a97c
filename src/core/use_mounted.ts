import { useCallback, useEffect, useRef } from 'react'

/** Whether the view is still shown; asynchronous steps ask it before they change state. */
export function useMounted(): () => boolean {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useCallback(() => mounted.current, [])
}
