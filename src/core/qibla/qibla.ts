// Qibla maths: the bearing to the Kaaba, the magnetic declination and a smoother of compass headings.
import { geomag } from '../../platform/geomag'

const KAABA_LAT = 21.4225
const KAABA_LON = 39.8262

/** Where the qibla is taken from when the device gives no position. */
export const DEFAULT_QIBLA_POSITION = { latitude: 38.5598, longitude: 68.787 } as const
const rad = (d: number) => (d * Math.PI) / 180

/** Initial great-circle bearing from the point to the Kaaba, degrees 0 to under 360. */
export function qiblaBearing(lat: number, lon: number): number {
  const phi1 = rad(lat)
  const phi2 = rad(KAABA_LAT)
  const dLon = rad(KAABA_LON - lon)
  const y = Math.sin(dLon) * Math.cos(phi2)
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon)
  const deg = (Math.atan2(y, x) * 180) / Math.PI
  return ((deg % 360) + 360) % 360
}

/** Degrees east of true north at the point; 0 when the model cannot answer. Never fails. */
export function magneticDeclination(lat: number, lon: number): Promise<number> {
  try {
    return Promise.resolve(geomag.declination(lat, lon, 0))
  } catch {
    return Promise.resolve(0)
  }
}

/** Smooths compass headings: each new one moves the current heading 0.35 of the shortest turn. */
export class HeadingTracker {
  private current: number | undefined

  get heading(): number | undefined {
    return this.current
  }

  add(x: number): void {
    if (this.current === undefined) {
      this.current = x
      return
    }
    const turn = ((((x - this.current) % 360) + 540) % 360) - 180
    this.current += 0.35 * turn
  }
}

/** The angle between two directions, 0 to 180 degrees. */
export function angleBetween(bearing: number, heading: number): number {
  const d = (((bearing - heading) % 360) + 360) % 360
  return d > 180 ? 360 - d : d
}

/**
 * Whether the phone points at the qibla: on below 5 degrees, off above 9, unchanged between (so the
 * state does not flicker at the edge).
 */
export class QiblaAlignment {
  aligned = false

  /** Feeds one reading; returns "entered" or "left" when the state flips. */
  update(bearing: number, heading: number): 'entered' | 'left' | undefined {
    const d = angleBetween(bearing, heading)
    if (!this.aligned && d < 5) {
      this.aligned = true
      return 'entered'
    }
    if (this.aligned && d > 9) {
      this.aligned = false
      return 'left'
    }
    return undefined
  }
}

export type QiblaHint = 'aligned' | 'calibrate' | 'turn'

/** What the compass asks of the user: nothing once aligned, a figure eight when the heading is rough. */
export function qiblaHint(aligned: boolean, accuracyDeg: number | undefined): QiblaHint {
  if (aligned) return 'aligned'
  if (accuracyDeg !== undefined && accuracyDeg > 30) return 'calibrate'
  return 'turn'
}
