// A scrolling list that runs `onRefresh` when pulled down from its top, with a spinner while it runs.
import { Spinner } from './form'
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react'
import s from './pull_refresh.module.css'

const TRIGGER_PX = 64

export function PullToRefresh({
  onRefresh,
  children,
  label,
  className,
}: {
  readonly onRefresh: () => Promise<void>
  readonly children: ReactNode
  /** The spinner's accessible name. */
  readonly label?: string
  readonly className?: string
}) {
  const [pull, setPull] = useState(0)
  const [running, setRunning] = useState(false)
  const start = useRef<number | undefined>(undefined)
  const box = useRef<HTMLDivElement>(null)
  const scrolls = useScrollsItself(box)

  function release(): void {
    const pulled = pull
    start.current = undefined
    setPull(0)
    if (pulled < TRIGGER_PX || running) return
    setRunning(true)
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        setRunning(false)
      })
  }

  return (
    <div
      ref={box}
      className={`${s.scroller} ${scrolls ? s.scrolls : ''} ${className ?? ''}`}
      onPointerDown={(e) => {
        // At the top of the list and of the page: a pull further down the page is a scroll.
        if ((box.current?.scrollTop ?? 0) <= 0 && window.scrollY <= 0 && e.pointerType !== 'mouse')
          start.current = e.clientY
      }}
      onPointerMove={(e) => {
        if (start.current === undefined) return
        setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, e.clientY - start.current)))
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div className={s.indicator} style={{ height: running ? 40 : pull > 8 ? Math.min(pull, 40) : 0 }}>
        {(running || pull > 8) && <Spinner size={22} stroke={2.5} label={label} color="var(--neu-gold)" />}
      </div>
      {children}
    </div>
  )
}

/**
 * Whether the list is held to a height and scrolls inside it. A list that grows with the page (the
 * document scrolls) must not clip: a scroller would cut its cards' shadows into hard edges.
 */
function useScrollsItself(box: RefObject<HTMLDivElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false)
  useEffect(() => {
    const outer = box.current
    if (!outer || typeof ResizeObserver === 'undefined') return
    const check = () => {
      // Once it scrolls it keeps doing so: a clipped box is as high as it was allowed to be.
      if (outer.scrollHeight > outer.clientHeight + 1) setScrolls(true)
    }
    const sizes = new ResizeObserver(check)
    const watch = () => {
      sizes.disconnect()
      sizes.observe(outer)
      for (const child of outer.children) sizes.observe(child)
      check()
    }
    // What the list holds changes as it loads: every new child is watched too.
    const children = new MutationObserver(watch)
    children.observe(outer, { childList: true })
    watch()
    return () => {
      children.disconnect()
      sizes.disconnect()
    }
  }, [box])
  return scrolls
}
