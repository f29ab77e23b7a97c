import { useCallback, useEffect, useRef, useState } from 'react'
import s from './snack.module.css'

const SHOWN_MS = 4000

/** A plain snack bar: `show(text)` puts it at the bottom for a few seconds. */
export function useSnack(): { show: (text: string) => void; view: React.ReactNode } {
  const [text, setText] = useState<string>()
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(
    () => () => {
      clearTimeout(timer.current)
    },
    [],
  )
  const show = useCallback((t: string) => {
    clearTimeout(timer.current)
    setText(t)
    timer.current = setTimeout(() => {
      setText(undefined)
    }, SHOWN_MS)
  }, [])
  const view =
    text === undefined ? null : (
      <div className={s.snack} role="status">
        {text}
      </div>
    )
  return { show, view }
}
