// The geometry of a group's painted sky and of the moon beside each statistic: plain numbers from a few
// parameters, drawn by the canvas pieces.
import { seededRandom, textHash } from '../../../lib/seeded_random'

export interface SkyStar {
  readonly x: number
  readonly y: number
  readonly r: number
  readonly opacity: number
}

export interface SkyLayout {
  readonly background: readonly SkyStar[]
  readonly chain: readonly { readonly x: number; readonly y: number }[]
  /** Index pairs: a line from the first point to the second. */
  readonly lines: readonly (readonly [number, number])[]
  /** One per chain point; the middle one is gold and has no opacity of its own. */
  readonly stars: readonly (SkyStar & { readonly gold: boolean })[]
  readonly middle: number
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

export const MIN_CHAIN = 2
export const MAX_CHAIN = 14
const BACKGROUND_STARS = 26

/**
 * The sky for a seed text and a star count. Draws are taken in a fixed order, so the same text gives the
 * same picture; the background comes first, so the star count never moves the background stars.
 */
export function skyLayout(seedText: string, starCount: number, w: number, h: number): SkyLayout {
  const next = seededRandom(textHash(seedText))
  const background: SkyStar[] = []
  for (let i = 0; i < BACKGROUND_STARS; i++) {
    const x = next() * w
    const y = next() * h
    const r = next() * 0.7 + 0.6
    const opacity = next() * 0.3 + 0.25
    background.push({ x, y, r, opacity })
  }
  const n = clamp(Math.trunc(starCount), MIN_CHAIN, MAX_CHAIN)
  const chain: { x: number; y: number }[] = []
  let x = w * (next() * 0.1 + 0.18)
  let y = h * (next() * 0.4 + 0.3)
  for (let i = 0; i < n; i++) {
    chain.push({ x, y })
    // The step after the last point is drawn too (its draws are spent), so later draws stay in place.
    x = clamp(x + w * (0.66 / n) * (next() * 0.6 + 0.8), 0.08 * w, 0.92 * w)
    y = clamp(y + (next() - 0.5) * h * 0.45, 0.15 * h, 0.85 * h)
  }
  const lines: [number, number][] = []
  for (let i = 1; i < n; i++) {
    const from = i > 2 && next() < 0.3 ? i - 2 : i - 1
    lines.push([from, i])
  }
  const middle = Math.trunc(n / 2)
  const stars = chain.map((p, i) => {
    if (i === middle) return { ...p, r: 5.5, opacity: 1, gold: true }
    const r = next() * 1.8 + 2.2
    const opacity = next() * 0.4 + 0.6
    return { ...p, r, opacity, gold: false }
  })
  return { background, chain, lines, stars, middle }
}

export interface MoonShape {
  /** The lit fraction, 0 to 1. */
  readonly fraction: number
  /** Half the width of the terminator's ellipse, as a share of the radius. */
  readonly terminatorRx: number
  /** The terminator bulges right (a crescent) while less than half is lit. */
  readonly bulgesRight: boolean
  readonly halo: boolean
}

/** The moon lit by a percentage: the right part, covering that share of the width. */
export function moonShape(percent: number): MoonShape {
  const fraction = clamp(Math.trunc(percent), 0, 100) / 100
  const k = 1 - 2 * fraction
  return { fraction, terminatorRx: Math.abs(k), bulgesRight: k > 0, halo: fraction === 1 }
}
