import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react'
import { classifyFailure } from './failure'

/** Hands a failure that is not the server's on to the platform's error reporting; nothing is shown. */
export function passOn(error: unknown): void {
  if (typeof reportError === 'function') reportError(error)
  else
    setTimeout(() => {
      throw error
    })
}

/**
 * The text a failed load shows: the server's "detail" when the reply has one, else `fallback`. A failure
 * that is no request's also shows `fallback` (the screen never hangs on a spinner) and is handed on to
 * error reporting.
 */
export function loadFailureText(e: unknown, fallback: string): string {
  const failure = classifyFailure(e)
  if (failure.kind === 'other') passOn(e)
  return failure.detail ?? fallback
}

export interface ScreenLoad<T> {
  readonly data: T | undefined
  readonly setData: Dispatch<SetStateAction<T | undefined>>
  /** True while a load runs (the first one, or a reload). */
  readonly loading: boolean
  readonly error: string | undefined
  readonly setError: Dispatch<SetStateAction<string | undefined>>
  /** Loads again (a retry, a pull to refresh); a reply to an earlier load that comes later is dropped. */
  readonly reload: () => void
}

/**
 * Loads a screen's data when it opens (again when `source` changes, not when the language does) and
 * on `reload`. Only the reply to the latest load counts: one that comes after a newer load started, or
 * after the screen closed, is dropped.
 */
export function useScreenLoad<S, T>(
  source: S,
  load: (source: S) => Promise<T>,
  fallback: string,
  /** `oneText`: every failure shows `fallback`, also one the server explained (a screen with one fixed text). */
  { oneText = false }: { readonly oneText?: boolean } = {},
): ScreenLoad<T> {
  const [data, setData] = useState<T>()
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState<string>()
  const [round, setRound] = useState(0)
  const latest = useRef({ load, fallback, oneText })
  const seq = useRef(0)
  useEffect(() => {
    latest.current = { load, fallback, oneText }
  })
  // A new source starts a new load: show it loading again from this render on.
  const [shownSource, setShownSource] = useState(source)
  if (shownSource !== source) {
    setShownSource(source)
    setLoading(true)
    setError(undefined)
  }
  useEffect(() => {
    const mine = ++seq.current
    let live = true
    const current = () => live && seq.current === mine
    let run: Promise<T>
    try {
      run = latest.current.load(source)
    } catch (e) {
      run = Promise.reject(e as Error)
    }
    run.then(
      (loaded) => {
        if (!current()) return
        setData(loaded)
        setLoading(false)
      },
      (e: unknown) => {
        if (!current()) return
        const { fallback: text, oneText: fixed } = latest.current
        const shown = loadFailureText(e, text)
        setError(fixed ? text : shown)
        setLoading(false)
      },
    )
    return () => {
      // A closed screen or a newer load: whatever this one answers is stale.
      live = false
    }
  }, [source, round])
  const reload = useCallback(() => {
    setLoading(true)
    setError(undefined)
    setRound((r) => r + 1)
  }, [])
  return { data, setData, loading, error, setError, reload }
}
