// Pure rules of the dhikr screens: the bead ring, the counter's rounds, the history's days and the
// statistics' bars. The screens only draw what these give.
import { twoDigits } from '../../../l10n/format'

// ---- bead ring ----

export interface Bead {
  readonly x: number
  readonly y: number
  readonly radius: number
  /** Halo radius; undefined for an untapped bead. */
  readonly halo?: number
  readonly state: 'untapped' | 'tapped' | 'newest'
}

/** The beads of a ring in a square of side `size` for a phrase of `count` repetitions after `taps`. */
export function beadLayout(size: number, count: number, taps: number): { track: number; beads: Bead[] } {
  const r = 0.42 * size
  const c = size / 2
  const n = Math.min(100, Math.max(1, count))
  const b = Math.min(9, ((r * Math.PI) / n) * 0.62)
  const beads: Bead[] = []
  for (let i = 0; i < n; i++) {
    const angle = (2 * Math.PI * i) / n - Math.PI / 2
    const tapped = i < taps
    const newest = taps === i + 1
    beads.push({
      x: c + r * Math.cos(angle),
      y: c + r * Math.sin(angle),
      radius: newest ? 1.3 * b : b,
      halo: tapped ? (newest ? 2.2 * b : 1.7 * b) : undefined,
      state: newest ? 'newest' : tapped ? 'tapped' : 'untapped',
    })
  }
  return { track: r, beads }
}

// ---- after-prayer flow ----

export interface FlowPosition {
  readonly index: number
  readonly taps: number
}

/** One tap of the flow: the next position, or 'end' once the last phrase is complete. */
export function flowTap(counts: readonly number[], at: FlowPosition): FlowPosition | 'end' {
  const count = counts[at.index] ?? 0
  const next = at.taps + 1
  if (next < count) return { index: at.index, taps: next }
  if (at.index + 1 < counts.length) return { index: at.index + 1, taps: 0 }
  return 'end'
}

// ---- counter ----

/** 33, 100 or no goal (undefined). */
export type Goal = 33 | 100 | undefined

export interface Round {
  readonly count: number
  readonly done: boolean
}

/** The round's target: the phrase's own count, else the goal. */
export function roundTarget(entryCount: number | undefined, goal: Goal): number | undefined {
  return entryCount ?? goal
}

/** A tap: the new round, and the count to log when this tap completes it. */
export function counterTap(round: Round, target: number | undefined): { round: Round; log?: number } {
  if (round.done) return { round }
  const count = round.count + 1
  if (target !== undefined && count >= target) return { round: { count: target, done: true }, log: target }
  return { round: { count, done: false } }
}

/** The ring's fraction; undefined turns the ring continuously (no target). An empty ring for a target of 0. */
export function ringValue(count: number, target: number | undefined): number | undefined {
  if (target === undefined) return undefined
  if (target <= 0) return 0
  return Math.min(1, Math.max(0, count / target))
}

/** Long Arabic phrases are drawn smaller. Lengths are UTF-16 code units. */
export function arabicSize(text: string, scale: number): number {
  return (text.length <= 40 ? 34 : 25) * scale
}

// ---- history ----

const two = twoDigits

function dayNumber(d: Date): number {
  // Calendar days, not 24-hour spans: a summer-time change must not move a row to another day.
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000)
}

export type DayHeading = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string }

export function dayHeading(t: Date, now: Date): DayHeading {
  const days = dayNumber(now) - dayNumber(t)
  if (days === 0) return { kind: 'today' }
  if (days === 1) return { kind: 'yesterday' }
  return { kind: 'date', text: `${two(t.getDate())}.${two(t.getMonth() + 1)}.${String(t.getFullYear())}` }
}

export function headingKey(h: DayHeading): string {
  return h.kind === 'date' ? h.text : h.kind
}

/** Rows grouped by local day, groups in the order their first row came. */
export function groupByDay<T extends { readonly completedAt: Date }>(
  rows: readonly T[],
  now: Date,
): { heading: DayHeading; rows: T[] }[] {
  const groups = new Map<string, { heading: DayHeading; rows: T[] }>()
  for (const row of rows) {
    const heading = dayHeading(row.completedAt, now)
    const key = headingKey(heading)
    let g = groups.get(key)
    if (!g) {
      g = { heading, rows: [] }
      groups.set(key, g)
    }
    g.rows.push(row)
  }
  return [...groups.values()]
}

export function clockTime(t: Date): string {
  return `${two(t.getHours())}:${two(t.getMinutes())}`
}

// ---- statistics ----

export interface Bar {
  readonly height: number
  readonly faint: boolean
}

export function weekBars(counts: readonly number[]): Bar[] {
  const max = counts.reduce((m, c) => Math.max(m, c), 0)
  return counts.map((c) => ({ height: max > 0 ? (c / max) * 84 + 8 : 4, faint: c <= 0 }))
}

/** 1 Monday … 7 Sunday, for a date-only text read as a local calendar date (any zone). */
export function isoWeekday(date: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date)
  if (!m) return 7
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
  const w = d.getUTCDay()
  return w === 0 ? 7 : w
}

export function topFractions(counts: readonly number[]): number[] {
  const first = counts[0] ?? 0
  return counts.map((c) => (first > 0 ? Math.min(1, Math.max(0, c / first)) : 0))
}
