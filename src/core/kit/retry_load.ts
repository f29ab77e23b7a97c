import { useCallback, useEffect, useRef, useState } from 'react'

export interface RetryLoad<T> {
  readonly data: T | undefined
  /** Set after a failed load; cleared by `retry`. */
  readonly failed: boolean
  readonly retry: () => void
}

/**
 * Loads when the screen opens and again on `retry`. Any failure counts, a reply that does not read as
 * much as a failed request, since such screens show one fixed text with a retry. A reply that comes
 * after the screen closed, or after a newer load started, is dropped.
 */
export function useRetryLoad<T>(load: () => Promise<T>): RetryLoad<T> {
  const [data, setData] = useState<T>()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const latest = useRef(load)
  useEffect(() => {
    latest.current = load
  })
  useEffect(() => {
    let live = true
    latest.current().then(
      (v) => {
        if (live) setData(v)
      },
      () => {
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [attempt])
  const retry = useCallback(() => {
    setFailed(false)
    setData(undefined)
    setAttempt((n) => n + 1)
  }, [])
  return { data, failed, retry }
}
