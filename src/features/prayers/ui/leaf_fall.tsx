// A few leaves that come loose and fall over the day arc when the growth tree has missed days.
import { useRef, useState } from 'react'
import { paintCanvas, prefersReducedMotion, useFrameLoop } from '../../../core/painted/canvas'
import s from './prayers.module.css'

const PALETTE = ['#34D399', '#FB923C', '#A78BFA', '#F472B6', '#FACC15'] as const
const WITHERED = '#C9A227'

/** The whole fall in seconds: each leaf starts 0.6 s after the previous one and lives 3 s. */
export function fallSeconds(count: number): number {
  return 3 + 0.6 * (count - 1)
}

/** A small seeded generator: the same trigger gives the same leaves. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const easeIn = (x: number) => x * x * x

function mix(a: string, b: string, t: number): [number, number, number] {
  const pa = Number.parseInt(a.slice(1), 16)
  const pb = Number.parseInt(b.slice(1), 16)
  const ch = (shift: number) => {
    const x = (pa >> shift) & 255
    return Math.round(x + (((pb >> shift) & 255) - x) * t)
  }
  return [ch(16), ch(8), ch(0)]
}

export interface LeafPose {
  readonly x: number
  readonly y: number
  readonly rotation: number
  readonly opacity: number
  readonly color: [number, number, number]
}

/** Where each leaf is at animation value v (0..1); leaves not in the air are left out. */
export function leafPoses(count: number, trigger: number, v: number, w: number, h: number): LeafPose[] {
  const total = fallSeconds(count)
  const random = seededRandom(trigger)
  const poses: LeafPose[] = []
  for (let i = 0; i < count; i++) {
    // Always drawn in this order, so a leaf's look does not depend on the moment.
    const x0 = random()
    const y0 = random()
    const paletteIndex = Math.min(4, Math.floor(random() * 5))
    const g = (v * total - 0.6 * i) / 3
    if (!(g > 0 && g < 1)) continue
    let f = 0
    let sway = 0
    if (g < 0.12) sway = 0.15 * Math.sin(120 * g)
    else f = (g - 0.12) / 0.88
    const ys = h * (0.2 + 0.25 * y0)
    const opacity = f <= 0.75 ? 1 : Math.max(0, 1 - (f - 0.75) / 0.25)
    poses.push({
      x: w * (0.3 + 0.4 * x0) + 0.08 * w * Math.sin(3 * Math.PI * f + i),
      y: ys + (0.95 * h - ys) * easeIn(f),
      rotation: 0.9 * Math.sin(4 * Math.PI * f + i) + sway,
      opacity,
      color: mix(PALETTE[paletteIndex] ?? PALETTE[0], WITHERED, 0.7 * f),
    })
  }
  return poses
}

function paintLeaf(ctx: CanvasRenderingContext2D, pose: LeafPose, length: number): void {
  const half = length / 2
  const width = 0.6 * length
  ctx.save()
  ctx.translate(pose.x, pose.y)
  ctx.rotate(pose.rotation)
  const [r, g, b] = pose.color
  ctx.fillStyle = `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(pose.opacity)})`
  ctx.beginPath()
  ctx.moveTo(0, -half)
  ctx.bezierCurveTo(width * 0.62, -half * 0.35, width * 0.55, half * 0.55, 0, half)
  ctx.bezierCurveTo(-width * 0.55, half * 0.55, -width * 0.62, -half * 0.35, 0, -half)
  ctx.fill()
  ctx.strokeStyle = `rgba(255, 255, 255, ${String(pose.opacity / 2)})`
  ctx.lineWidth = 1
  ctx.beginPath()
  ctx.moveTo(0, half * 0.85)
  ctx.lineTo(0, -half * 0.8)
  ctx.stroke()
  ctx.restore()
}

/** Fills its area and lets every touch through; a new trigger starts the fall again. */
export function LeafFall({ count, trigger }: { readonly count: number; readonly trigger: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  // Decorative: with reduced motion nothing falls.
  const [reduced] = useState(prefersReducedMotion)
  // The trigger whose fall has ended; a different one plays (again) from the start.
  const [ended, setEnded] = useState<number>()
  const start = useRef<{ trigger: number; at: number } | undefined>(undefined)
  const running = count > 0 && !reduced && ended !== trigger

  useFrameLoop(canvas, running, (now) => {
    const cv = canvas.current
    if (!cv) return
    if (start.current?.trigger !== trigger) start.current = { trigger, at: now }
    const v = Math.min(1, (now - start.current.at) / (fallSeconds(count) * 1000))
    const w = cv.clientWidth
    const h = cv.clientHeight
    paintCanvas(cv, w, h, (ctx) => {
      if (v >= 1) return
      for (const pose of leafPoses(count, trigger, v, w, h)) paintLeaf(ctx, pose, 0.075 * w)
    })
    if (v >= 1) setEnded(trigger)
  })

  return <canvas ref={canvas} className={s.leaves} aria-hidden data-falling={running || undefined} />
}
