// The day arc's geometry and clock, kept apart from its drawing.
import type { PrayerTime } from '../data/prayers_models'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'

export const ARC_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

export interface ArcLayout {
  readonly width: number
  readonly rx: number
  readonly ry: number
  readonly height: number
  readonly horizon: number
  readonly treeSize: number
  readonly treeLeft: number
  readonly treeTop: number
  readonly textTop: number
}

export function arcLayout(width: number): ArcLayout {
  const rx = 0.48 * width
  const height = Math.min(540, 1.24 * rx + 44 + 128)
  const horizon = height - 128
  const ry = Math.min(1.24 * rx, horizon - 22)
  const treeSize = Math.max(0, (ry - 10) / 0.84)
  return {
    width,
    rx,
    ry,
    height,
    horizon,
    treeSize,
    treeLeft: (width - treeSize) / 2,
    treeTop: horizon - 0.82 * treeSize,
    textTop: horizon + 0.17 * treeSize + 4,
  }
}

/**
 * How far the day has come, 0 at Fajr to 1 at Isha, linear between two prayers: each of the four
 * spans between the five starts is a quarter. Without all five prayers the arc stands at the middle.
 */
export function dayProgress(prayers: readonly PrayerTime[], now: Date): number {
  const starts: number[] = []
  for (const key of ARC_KEYS) {
    const p = prayers.find((x) => x.key === key)
    if (!p) return 0.5
    starts.push(p.startsAt.getTime())
  }
  const t = now.getTime()
  const first = starts[0] ?? 0
  const last = starts[4] ?? 0
  if (t <= first) return 0
  if (t >= last) return 1
  for (let k = 0; k < 4; k++) {
    const a = starts[k] ?? 0
    const b = starts[k + 1] ?? 0
    if (t >= a && t < b) {
      const length = Math.trunc((b - a) / 1000)
      const elapsed = Math.trunc((t - a) / 1000)
      const fraction = length <= 0 ? 0 : Math.min(1, Math.max(0, elapsed / length))
      return (k + fraction) / 4
    }
  }
  return 1
}

/** Where a prayer's lamp sits along the arc, 0 (left end) to 1 (right end). */
export function lampPlace(key: string): number {
  const i = (ARC_KEYS as readonly string[]).indexOf(key)
  return i < 0 ? 0.5 : i / 4
}

/** The point of the upper half-ellipse at fraction e of the way from its left end. */
export function arcPoint(layout: ArcLayout, e: number): { x: number; y: number } {
  const theta = Math.PI - e * Math.PI
  return {
    x: layout.width / 2 + layout.rx * Math.cos(theta),
    y: layout.horizon - layout.ry * Math.sin(theta),
  }
}

/** Time left as whole hours and minutes; under a minute still reads as one minute. */
export function timeLeftText(l10n: AppLocalizations, durationMs: number): string {
  const h = Math.trunc(durationMs / HOUR_MS)
  let m = Math.trunc(durationMs / MINUTE_MS) - 60 * h
  if (m < 0) m += 60
  return h < 1 ? l10n.prayersMinutes(Math.max(m, 1)) : l10n.prayersHoursMinutes(h, m)
}

export type ArcMarker = 'sun' | 'moon' | undefined

/** The sun between Fajr and Maghrib, the moon from Maghrib until Isha, nothing otherwise. */
export function arcMarker(prayers: readonly PrayerTime[], now: Date, t: number): ArcMarker {
  const fajr = prayers.find((p) => p.key === 'fajr')
  const maghrib = prayers.find((p) => p.key === 'maghrib')
  if (!fajr || !maghrib) return undefined
  const n = now.getTime()
  if (n <= fajr.startsAt.getTime()) return undefined
  if (n < maghrib.startsAt.getTime()) return 'sun'
  return t < 1 ? 'moon' : undefined
}
