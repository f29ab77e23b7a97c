import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react'
import { errorDetail, isRequestFailure } from './dio'

/** Hands a failure that is not the server's on to the platform's error reporting; nothing is shown. */
export function passOn(error: unknown): void {
  if (typeof reportError === 'function') reportError(error)
  else
    setTimeout(() => {
      throw error
    })
}

export interface ScreenLoad<T> {
  readonly data: T | undefined
  readonly setData: Dispatch<SetStateAction<T | undefined>>
  readonly loading: boolean
  readonly error: string | undefined
  readonly setError: Dispatch<SetStateAction<string | undefined>>
}

/**
 * Loads a screen's data once when it opens (again only when `source` changes, not when the language
 * does), and ignores a reply that comes after the screen closed. A failure of the backend client shows
 * the server's "detail" or `fallback`; any other failure is reported, not shown.
 */
export function useScreenLoad<S, T>(
  source: S,
  load: (source: S) => Promise<T>,
  fallback: string,
): ScreenLoad<T> {
  const [data, setData] = useState<T>()
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState<string>()
  const latest = useRef({ load, fallback })
  useEffect(() => {
    latest.current = { load, fallback }
  })
  useEffect(() => {
    let live = true
    latest.current
      .load(source)
      .then(
        (loaded) => {
          if (live) setData(loaded)
        },
        (e: unknown) => {
          if (!isRequestFailure(e)) throw e
          if (live) setError(errorDetail(e) ?? latest.current.fallback)
        },
      )
      .finally(() => {
        if (live) setLoading(false)
      })
      .catch(passOn)
    return () => {
      live = false
    }
  }, [source])
  return { data, setData, loading, error, setError }
}
