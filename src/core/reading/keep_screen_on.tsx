// Keeps the screen on while the keep-awake reading setting is on.
import { useAtomValue } from 'jotai'
import { type ReactNode, useEffect, useRef } from 'react'
import { keepAwake } from '../../platform/keep_awake'
import { readingKeepAwakeProvider } from './reading_settings'

export interface WakeLock {
  toggle(enable: boolean): Promise<void>
}

export function KeepScreenOn({
  children,
  wakelock = keepAwake,
}: {
  children?: ReactNode
  wakelock?: WakeLock
}) {
  const wanted = useAtomValue(readingKeepAwakeProvider)
  // Whether this wrapper last switched the wakelock on.
  const enabled = useRef(false)
  const lock = useRef(wakelock)
  useEffect(() => {
    if (wanted === enabled.current) return
    enabled.current = wanted
    lock.current.toggle(wanted).catch(() => undefined)
  }, [wanted])
  useEffect(
    () => () => {
      if (enabled.current) lock.current.toggle(false).catch(() => undefined)
      enabled.current = false
    },
    [],
  )
  return <>{children}</>
}
