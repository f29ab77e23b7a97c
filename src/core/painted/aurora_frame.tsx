// A slowly turning rainbow ring over the edge of a round picture. The ring is painted once and turned by
// a compositor animation, so an open screen costs no painting; every ring follows one timeline, so their
// colours turn in step.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'
import { argb } from '../theme/color'
import { paintCanvas, rgba } from './canvas'
import s from './painted.module.css'

const TURN_MS = 6000

/** The phase in [0, 1) after `elapsedMs` of running. */
export function auroraPhase(elapsedMs: number): number {
  const ms = Math.trunc(elapsedMs)
  return (((ms % TURN_MS) + TURN_MS) % TURN_MS) / TURN_MS
}

/** A negative delay that puts a ring started now at the shared timeline's phase. */
export function auroraDelay(nowMs: number): string {
  return `${String(-Math.round(auroraPhase(nowMs) * TURN_MS))}ms`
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
  // Set once per ring: the animation keeps its place in the shared turn.
  const [delay] = useState(() => auroraDelay(performance.now()))

  useEffect(() => {
    const el = box.current
    const cv = canvas.current
    if (!el || !cv) return
    const paint = () => {
      const w = el.clientWidth
      const h = el.clientHeight
      paintCanvas(cv, w + 2 * pad, h + 2 * pad, (ctx) => {
        ctx.translate(pad, pad)
        paintAurora(ctx, w, h, { strokeWidth, glow, opacity, phase: 0 })
      })
      // Turning is only right for a circle; another shape keeps its colours still.
      cv.dataset.turns = w > 0 && w === h ? 'true' : 'false'
    }
    paint()
    let observer: ResizeObserver | undefined
    if (typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(paint)
      observer.observe(el)
    }
    return () => {
      observer?.disconnect()
    }
  }, [strokeWidth, glow, opacity, pad])

  const style: CSSProperties = {
    inset: -pad,
    width: `calc(100% + ${String(2 * pad)}px)`,
    height: `calc(100% + ${String(2 * pad)}px)`,
    animationDelay: delay,
  }
  return (
    <span ref={box} className={s.frame} data-testid="aurora-frame">
      {children}
      <canvas ref={canvas} className={`${s.overlayFill} ${s.auroraTurn}`} style={style} aria-hidden />
    </span>
  )
}
