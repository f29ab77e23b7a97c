// The painted pieces of groups: a group's sky of stars, seeded by its name, and the moon beside each of
// its statistics.
import { useEffect, useRef } from 'react'
import { moonShape, skyLayout } from './sky'

const SKY = {
  dark: { from: '#151B28', to: '#0A0C10', bgStar: '255,255,255', line: '#2B3345', star: '255,255,255' },
  light: { from: '#DDF1F5', to: '#F4FAFB', bgStar: '127,169,179', line: '#7FB4C0', star: '43,111,128' },
}
const GOLD = '#FFD27A'
const HALO_ROOM = 5

function useCanvas(
  draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void,
  deps: readonly unknown[],
) {
  const ref = useRef<HTMLCanvasElement>(null)
  useEffect(() => {
    const canvas = ref.current
    if (!canvas) return
    const paint = () => {
      const w = canvas.clientWidth
      const h = canvas.clientHeight
      const ratio = window.devicePixelRatio || 1
      canvas.width = Math.round(w * ratio)
      canvas.height = Math.round(h * ratio)
      const ctx = canvas.getContext('2d')
      if (!ctx || w === 0 || h === 0) return
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.clearRect(0, 0, w, h)
      draw(ctx, w, h)
    }
    paint()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(paint)
    observer?.observe(canvas)
    return () => {
      observer?.disconnect()
    }
    // The picture follows only its parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
  return ref
}

/** A group's sky: faint stars and a chain of bright ones, the middle one gold; the same for the same name. */
export function Constellation({ seed, stars, light }: { seed: string; stars: number; light: boolean }) {
  const ref = useCanvas(
    (ctx, w, h) => {
      const c = light ? SKY.light : SKY.dark
      const g = ctx.createRadialGradient(w / 2, 0, 0, w / 2, 0, 1.3 * Math.min(w, h))
      g.addColorStop(0, c.from)
      g.addColorStop(1, c.to)
      ctx.fillStyle = g
      ctx.fillRect(0, 0, w, h)
      const sky = skyLayout(seed, stars, w, h)
      for (const s of sky.background) {
        ctx.fillStyle = `rgba(${c.bgStar},${String(s.opacity)})`
        ctx.beginPath()
        ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2)
        ctx.fill()
      }
      ctx.strokeStyle = c.line
      ctx.lineWidth = 1
      for (const [a, b] of sky.lines) {
        const p = sky.chain[a]
        const q = sky.chain[b]
        ctx.beginPath()
        ctx.moveTo(p.x, p.y)
        ctx.lineTo(q.x, q.y)
        ctx.stroke()
      }
      for (const s of sky.stars) {
        if (s.gold) {
          ctx.fillStyle = 'rgba(255,210,122,0.18)'
          ctx.beginPath()
          ctx.arc(s.x, s.y, s.r * 3, 0, Math.PI * 2)
          ctx.fill()
          ctx.fillStyle = GOLD
        } else {
          ctx.fillStyle = `rgba(${c.star},${String(s.opacity)})`
        }
        ctx.beginPath()
        ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2)
        ctx.fill()
      }
    },
    [seed, stars, light],
  )
  return (
    <canvas ref={ref} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
  )
}

/** A small moon lit from the right by a percentage; full, it gets a faint halo. */
export function MoonPhase({ percent, color, size }: { percent: number; color: string; size: number }) {
  const shape = moonShape(percent)
  const ref = useCanvas(
    (ctx, w) => {
      const c = w / 2
      const r = c - HALO_ROOM
      ctx.fillStyle = '#1A1E27'
      ctx.beginPath()
      ctx.arc(c, c, r, 0, Math.PI * 2)
      ctx.fill()
      if (shape.fraction === 0) return
      ctx.save()
      ctx.beginPath()
      ctx.arc(c, c, r, 0, Math.PI * 2)
      ctx.clip()
      ctx.fillStyle = color
      ctx.beginPath()
      // Down the lit edge from the top to the bottom, then back up along the terminator.
      ctx.arc(c, c, r, -Math.PI / 2, Math.PI / 2, false)
      ctx.ellipse(c, c, r * shape.terminatorRx, r, 0, Math.PI / 2, -Math.PI / 2, shape.bulgesRight)
      ctx.closePath()
      ctx.fill()
      ctx.restore()
      if (shape.halo) {
        ctx.strokeStyle = color
        ctx.globalAlpha = 0.35
        ctx.lineWidth = 1.5
        ctx.beginPath()
        ctx.arc(c, c, r + 3, 0, Math.PI * 2)
        ctx.stroke()
        ctx.globalAlpha = 1
      }
    },
    [shape.fraction, color],
  )
  // The canvas reaches past the disc by the halo's room on each side, without taking that room in the row.
  const box = size + 2 * HALO_ROOM
  return (
    <canvas ref={ref} aria-hidden style={{ width: box, height: box, margin: -HALO_ROOM, flex: 'none' }} />
  )
}
