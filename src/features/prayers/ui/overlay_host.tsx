// Sheets, dialogs and snack bars that a screen opens from its own code and awaits. They render inside
// the screen's tree (through portals), so they read the same texts and providers as the screen.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import s from './prayers.module.css'

export interface OverlayHost {
  /** Shows what `build` returns until it calls `close`; resolves with the value given to `close`. */
  show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>
  /** A plain snack bar at the bottom for a few seconds. */
  snack(text: string): void
}

interface Entry {
  readonly id: number
  readonly node: ReactNode
}

const SNACK_MS = 4000

export function useOverlayHost(): { host: OverlayHost; view: ReactNode } {
  const [entries, setEntries] = useState<readonly Entry[]>([])
  const [snackText, setSnackText] = useState<string>()
  const nextId = useRef(1)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimeout(timer.current)
    }
  }, [])

  const host = useMemo<OverlayHost>(
    () => ({
      show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++
          let done = false
          const close = (value?: T) => {
            if (done) return
            done = true
            if (mounted.current) setEntries((list) => list.filter((e) => e.id !== id))
            resolve(value)
          }
          setEntries((list) => [...list, { id, node: build(close) }])
        })
      },
      snack(text: string) {
        clearTimeout(timer.current)
        setSnackText(text)
        timer.current = setTimeout(() => {
          setSnackText(undefined)
        }, SNACK_MS)
      },
    }),
    [],
  )

  const snackView = useCallback(
    (text: string) =>
      createPortal(
        <div className={s.snack} role="status">
          {text}
        </div>,
        document.body,
      ),
    [],
  )

  const view = (
    <>
      {entries.map((e) => (
        <OverlayEntry key={e.id}>{e.node}</OverlayEntry>
      ))}
      {snackText !== undefined && snackView(snackText)}
    </>
  )
  return { host, view }
}

function OverlayEntry({ children }: { children: ReactNode }) {
  return <>{children}</>
}
