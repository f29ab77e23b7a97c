// Shared plumbing of the painted pieces: a canvas sized to its box at the device pixel ratio, and a
// frame loop that runs only while the page is visible and the element is on screen.

import { type RefObject, useEffect, useRef } from 'react'

export type Painter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void

/** Resizes the backing store to the CSS size times the pixel ratio and paints in CSS pixels. */
export function paintCanvas(canvas: HTMLCanvasElement, width: number, height: number, paint: Painter): void {
  const dpr = window.devicePixelRatio || 1
  const pw = Math.max(1, Math.round(width * dpr))
  const ph = Math.max(1, Math.round(height * dpr))
  if (canvas.width !== pw) canvas.width = pw
  if (canvas.height !== ph) canvas.height = ph
  let ctx: CanvasRenderingContext2D | null = null
  try {
    ctx = canvas.getContext('2d')
  } catch {
    ctx = null
  }
  if (!ctx) return
  ctx.setTransform(1, 0, 0, 1, 0, 0)
  ctx.clearRect(0, 0, pw, ph)
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
  paint(ctx, width, height)
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/**
 * Calls `onFrame` with the time on every animation frame while `running`, the page is visible and the
 * element is at least partly on screen.
 */
export function useFrameLoop(
  element: RefObject<Element | null>,
  running: boolean,
  onFrame: (now: number) => void,
): void {
  const frameCb = useRef(onFrame)
  useEffect(() => {
    frameCb.current = onFrame
  })
  useEffect(() => {
    if (!running) return
    let frame = 0
    let onScreen = true
    let active = false
    const loop = (now: number) => {
      frameCb.current(now)
      frame = requestAnimationFrame(loop)
    }
    const update = () => {
      const want = onScreen && document.visibilityState !== 'hidden'
      if (want && !active) {
        active = true
        frame = requestAnimationFrame(loop)
      } else if (!want && active) {
        active = false
        cancelAnimationFrame(frame)
      }
    }
    let observer: IntersectionObserver | undefined
    const el = element.current
    if (el && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        onScreen = entries.some((e) => e.isIntersecting)
        update()
      })
      observer.observe(el)
    }
    document.addEventListener('visibilitychange', update)
    update()
    return () => {
      document.removeEventListener('visibilitychange', update)
      observer?.disconnect()
      cancelAnimationFrame(frame)
    }
  }, [element, running])
}

/** The colour as a canvas style string. */
export function rgba(c: { r: number; g: number; b: number; a: number }, alpha = c.a): string {
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${Math.max(0, Math.min(1, alpha))})`
}
