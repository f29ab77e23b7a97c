// Sheets and dialogs opened from code (`presentSheet`) rather than from a screen's own state. One
// `SheetHost` in the app shows them, each above the one before, and the opener awaits the value the
// sheet closes with.

import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react'
import { createPortal } from 'react-dom'

interface Entry {
  readonly id: number
  readonly node: ReactNode
  readonly close: () => void
}

let entries: readonly Entry[] = []
let nextId = 1
const listeners = new Set<() => void>()
/** Hosts in mount order; the last one shows the sheets. */
const hosts: number[] = []

function emit(): void {
  for (const l of listeners) l()
}

/**
 * Shows what `render` builds until it calls `close`; resolves with the value given to `close`
 * (undefined when closed without one). Fails when no host is mounted.
 */
export function presentSheet<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  if (hosts.length === 0) return Promise.reject(new Error('presentSheet: no <SheetHost> is mounted'))
  return new Promise((resolve) => {
    const id = nextId++
    let open = true
    const close = (value?: T) => {
      if (!open) return
      open = false
      entries = entries.filter((e) => e.id !== id)
      emit()
      resolve(value)
    }
    entries = [
      ...entries,
      {
        id,
        node: render(close),
        close: () => {
          close()
        },
      },
    ]
    emit()
  })
}

function subscribe(l: () => void): () => void {
  listeners.add(l)
  return () => listeners.delete(l)
}

let hostIds = 1

export function SheetHost() {
  const [id] = useState(() => hostIds++)
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  )
  const active = useSyncExternalStore(
    subscribe,
    () => hosts[hosts.length - 1] === id,
    () => false,
  )
  useEffect(() => {
    hosts.push(id)
    emit()
    return () => {
      const at = hosts.lastIndexOf(id)
      if (at >= 0) hosts.splice(at, 1)
      // With the last host gone nothing can show them: close them without a value.
      if (hosts.length === 0) for (const e of entries) e.close()
      emit()
    }
  }, [id])
  if (!active) return null
  return (
    <>
      {shown.map((e, i) =>
        createPortal(
          <div style={{ position: 'relative', zIndex: 1001 + i }}>{e.node}</div>,
          document.body,
          String(e.id),
        ),
      )}
    </>
  )
}
