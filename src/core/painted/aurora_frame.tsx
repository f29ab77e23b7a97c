// A slowly turning rainbow ring over the edge of a round picture. Every frame on screen follows one
// shared clock, so their colours turn in step.

import { type ReactNode, useEffect, useRef } from 'react'
import { ValueNotifier } from '../theme/value_notifier'
import { argb } from '../theme/color'
import { paintCanvas, prefersReducedMotion, rgba } from './canvas'
import s from './painted.module.css'

const TURN_MS = 6000

/** True under the automated test runners (Vitest's test mode, a WebDriver-driven browser). */
export function underTestRunner(): boolean {
  if (import.meta.env.MODE === 'test') return true
  return typeof navigator !== 'undefined' && navigator.webdriver
}

/** The phase in [0, 1) after `elapsedMs` of running. */
export function auroraPhase(elapsedMs: number): number {
  const ms = Math.trunc(elapsedMs)
  return (((ms % TURN_MS) + TURN_MS) % TURN_MS) / TURN_MS
}

/**
 * The shared clock. It ticks on animation frames while some frame listens and the page is visible
 * (browsers stop frames of hidden pages anyway); under a test runner or reduced motion it stays at 0.
 */
class AuroraClock extends ValueNotifier<number> {
  private readonly started = performance.now()
  private frame = 0
  private listenerCount = 0
  private readonly still: boolean

  constructor() {
    super(0)
    this.still = underTestRunner() || prefersReducedMotion()
  }

  listen(listener: () => void): () => void {
    const unsubscribe = this.subscribe(listener)
    this.listenerCount++
    if (this.listenerCount === 1 && !this.still) this.frame = requestAnimationFrame(this.tick)
    return () => {
      unsubscribe()
      this.listenerCount--
      if (this.listenerCount === 0) cancelAnimationFrame(this.frame)
    }
  }

  get ticking(): boolean {
    return !this.still
  }

  private readonly tick = (now: number) => {
    this.value = auroraPhase(now - this.started)
    if (this.listenerCount > 0) this.frame = requestAnimationFrame(this.tick)
  }
}

let clock: AuroraClock | undefined

export const Aurora = {
  /** Created on first read. */
  get clock(): AuroraClock {
    return (clock ??= new AuroraClock())
  },
}

const RING_COLORS = [0xff22d3ee, 0xff3b82f6, 0xff8b5cf6, 0xffec4899, 0xff22d3ee].map(argb)

export interface RingGeometry {
  readonly radius: number
  readonly inset: number
  readonly glowWidth: number
}

/** The crisp ring's corner radius and inset, and the glow's stroke width, for a box. */
export function auroraRing(width: number, height: number, strokeWidth: number): RingGeometry | undefined {
  if (width <= 0 || height <= 0) return undefined
  const r = Math.min(width, height) / 2
  return { radius: r - strokeWidth / 2, inset: strokeWidth / 2, glowWidth: 3 * strokeWidth }
}

export function paintAurora(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  opts: { strokeWidth: number; glow: boolean; opacity: number; phase: number },
): void {
  const ring = auroraRing(width, height, opts.strokeWidth)
  if (!ring) return
  const r = Math.min(width, height) / 2
  const gradient = ctx.createConicGradient(opts.phase * 2 * Math.PI, width / 2, height / 2)
  RING_COLORS.forEach((c, i) => {
    gradient.addColorStop(i / (RING_COLORS.length - 1), rgba(c))
  })
  ctx.strokeStyle = gradient
  if (opts.glow) {
    ctx.save()
    ctx.globalAlpha = 0.45
    ctx.filter = 'blur(5px)'
    ctx.lineWidth = ring.glowWidth
    ctx.beginPath()
    ctx.roundRect(0, 0, width, height, r)
    ctx.stroke()
    ctx.restore()
  }
  ctx.save()
  ctx.globalAlpha = opts.opacity
  ctx.lineWidth = opts.strokeWidth
  ctx.beginPath()
  ctx.roundRect(ring.inset, ring.inset, width - 2 * ring.inset, height - 2 * ring.inset, ring.radius)
  ctx.stroke()
  ctx.restore()
}

export interface AuroraFrameProps {
  readonly children: ReactNode
  readonly strokeWidth: number
  readonly glow?: boolean
  readonly enabled?: boolean
  readonly opacity?: number
}

export function AuroraFrame({
  children,
  strokeWidth,
  glow = false,
  enabled = true,
  opacity = 1,
}: AuroraFrameProps) {
  if (!enabled) return <>{children}</>
  return (
    <AuroraRing strokeWidth={strokeWidth} glow={glow} opacity={opacity}>
      {children}
    </AuroraRing>
  )
}

function AuroraRing({
  children,
  strokeWidth,
  glow,
  opacity,
}: {
  children: ReactNode
  strokeWidth: number
  glow: boolean
  opacity: number
}) {
  const box = useRef<HTMLSpanElement>(null)
  const canvas = useRef<HTMLCanvasElement>(null)
  // Room for the soft ring, half of which lies outside the picture.
  const pad = glow ? 1.5 * strokeWidth + 15 : 0

  useEffect(() => {
    const el = box.current
    const cv = canvas.current
    if (!el || !cv) return
    const c = Aurora.clock
    let size = { w: el.clientWidth, h: el.clientHeight }
    const paint = () => {
      paintCanvas(cv, size.w + 2 * pad, size.h + 2 * pad, (ctx) => {
        ctx.translate(pad, pad)
        paintAurora(ctx, size.w, size.h, { strokeWidth, glow, opacity, phase: c.value })
      })
    }
    paint()
    let observer: ResizeObserver | undefined
    if (typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(() => {
        size = { w: el.clientWidth, h: el.clientHeight }
        paint()
      })
      observer.observe(el)
    }
    // Only while on screen does the ring take frames from the shared clock.
    let stop: (() => void) | undefined
    const start = () => {
      stop ??= c.listen(paint)
    }
    const halt = () => {
      stop?.()
      stop = undefined
    }
    let visibility: IntersectionObserver | undefined
    if (typeof IntersectionObserver === 'function') {
      visibility = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) start()
        else halt()
      })
      visibility.observe(el)
    } else {
      start()
    }
    return () => {
      observer?.disconnect()
      visibility?.disconnect()
      halt()
    }
  }, [strokeWidth, glow, opacity, pad])

  return (
    <span ref={box} className={s.frame} data-testid="aurora-frame">
      {children}
      <canvas
        ref={canvas}
        className={s.overlayFill}
        style={{ inset: -pad, width: `calc(100% + ${2 * pad}px)`, height: `calc(100% + ${2 * pad}px)` }}
        aria-hidden
      />
    </span>
  )
}
