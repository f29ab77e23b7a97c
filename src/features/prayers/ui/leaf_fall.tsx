// A few leaves that come loose and fall over the day arc when the growth tree has missed days. Each leaf
// is drawn once and moved by a compositor animation.
import { useEffect, useRef, useState } from 'react'
import { prefersReducedMotion } from '../../../core/painted/canvas'
import { animateLayer, whenFinished } from '../../../core/painted/motion'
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
  readonly index: number
  readonly x: number
  readonly y: number
  readonly rotation: number
  readonly opacity: number
  /** How far the leaf has withered towards the old gold, 0..0.7. */
  readonly withered: number
  readonly color: [number, number, number]
}

interface LeafSeed {
  readonly x0: number
  readonly y0: number
  readonly paletteIndex: number
}

/** Each leaf's place and colour; always drawn in this order, so a leaf's look does not depend on the moment. */
function leafSeeds(count: number, trigger: number): LeafSeed[] {
  const random = seededRandom(trigger)
  return Array.from({ length: count }, () => {
    const x0 = random()
    const y0 = random()
    return { x0, y0, paletteIndex: Math.min(4, Math.floor(random() * 5)) }
  })
}

/** Leaf `i` at its own progress g (0..1 over its 3 s). */
function leafPose(i: number, seed: LeafSeed, g: number, w: number, h: number): LeafPose {
  let f = 0
  let sway = 0
  if (g < 0.12) sway = 0.15 * Math.sin(120 * g)
  else f = (g - 0.12) / 0.88
  const ys = h * (0.2 + 0.25 * seed.y0)
  const opacity = f <= 0.75 ? 1 : Math.max(0, 1 - (f - 0.75) / 0.25)
  return {
    index: i,
    x: w * (0.3 + 0.4 * seed.x0) + 0.08 * w * Math.sin(3 * Math.PI * f + i),
    y: ys + (0.95 * h - ys) * easeIn(f),
    rotation: 0.9 * Math.sin(4 * Math.PI * f + i) + sway,
    opacity,
    withered: 0.7 * f,
    color: mix(PALETTE[seed.paletteIndex] ?? PALETTE[0], WITHERED, 0.7 * f),
  }
}

/** Where each leaf is at animation value v (0..1); leaves not in the air are left out. */
export function leafPoses(count: number, trigger: number, v: number, w: number, h: number): LeafPose[] {
  const total = fallSeconds(count)
  const poses: LeafPose[] = []
  leafSeeds(count, trigger).forEach((seed, i) => {
    const g = (v * total - 0.6 * i) / 3
    if (g > 0 && g < 1) poses.push(leafPose(i, seed, g, w, h))
  })
  return poses
}

// Enough steps for the quick sway at the start of a leaf's life.
const STEPS = 120

/** One leaf's life as keyframes of the moving layer and of its withered copy. */
function leafKeyframes(
  i: number,
  seed: LeafSeed,
  w: number,
  h: number,
): { move: Keyframe[]; wither: Keyframe[] } {
  const move: Keyframe[] = []
  const wither: Keyframe[] = []
  for (let k = 0; k <= STEPS; k++) {
    const g = k / STEPS
    const p = leafPose(i, seed, g, w, h)
    // Not in the air at either end of its life.
    const visible = k > 0 && k < STEPS ? p.opacity : 0
    move.push({
      offset: g,
      transform: `translate(${p.x.toFixed(2)}px, ${p.y.toFixed(2)}px) rotate(${p.rotation.toFixed(4)}rad)`,
      opacity: visible,
    })
    wither.push({ offset: g, opacity: p.withered })
  }
  return { move, wither }
}

/** The leaf drawn once, in a box of one unit of length centred on its middle. */
function LeafShape({ color }: { readonly color: string }) {
  return (
    <svg className={s.leafShape} viewBox="-0.4 -0.55 0.8 1.1" aria-hidden>
      <path d="M0 -0.5C0.372 -0.175 0.33 0.275 0 0.5C-0.33 0.275 -0.372 -0.175 0 -0.5Z" fill={color} />
      <path
        d="M0 0.425L0 -0.4"
        stroke="rgba(255, 255, 255, 0.5)"
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  )
}

/** Fills its area and lets every touch through; a new trigger starts the fall again. */
export function LeafFall({ count, trigger }: { readonly count: number; readonly trigger: number }) {
  const box = useRef<HTMLDivElement>(null)
  // Decorative: with reduced motion nothing falls.
  const [reduced] = useState(prefersReducedMotion)
  // The trigger whose fall has ended; a different one plays (again) from the start.
  const [ended, setEnded] = useState<number>()
  const running = count > 0 && !reduced && ended !== trigger
  const [length, setLength] = useState(0)
  const seeds = leafSeeds(running ? count : 0, trigger)

  useEffect(() => {
    if (!running) return
    const el = box.current
    if (!el) return
    const w = el.clientWidth
    const h = el.clientHeight
    setLength(0.075 * w)
    const layers = Array.from(el.querySelectorAll<HTMLElement>('[data-leaf]'))
    const animations = layers.flatMap((layer, i) => {
      const seed = seeds.at(i)
      if (!seed) return []
      const frames = leafKeyframes(i, seed, w, h)
      const timing = { duration: 3000, delay: 600 * i, fill: 'both' as const }
      return [
        animateLayer(layer, frames.move, timing),
        animateLayer(layer.querySelector('[data-withered]'), frames.wither, timing),
      ]
    })
    let alive = true
    whenFinished(animations, () => {
      if (alive) setEnded(trigger)
    })
    return () => {
      alive = false
      for (const a of animations) a?.cancel()
    }
    // The seeds follow from count and trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, count, trigger])

  return (
    <div ref={box} className={s.leaves} aria-hidden data-falling={running || undefined}>
      {seeds.map((seed, i) => (
        <div
          key={`${String(trigger)}-${String(i)}`}
          data-leaf
          className={s.leaf}
          style={{ width: length, height: length, margin: -length / 2, opacity: 0 }}
        >
          <LeafShape color={PALETTE[seed.paletteIndex] ?? PALETTE[0]} />
          <div data-withered className={s.leafWithered} style={{ opacity: 0 }}>
            <LeafShape color={WITHERED} />
          </div>
        </div>
      ))}
    </div>
  )
}
