// The device position (Geolocation API) with the permission state of the Permissions API.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'prompt'

export interface Position {
  readonly latitude: number
  readonly longitude: number
  readonly accuracy: number
  /** When the fix was taken (ms since the epoch). */
  readonly timestamp: number
}

export interface PositionOptions {
  readonly highAccuracy?: boolean
  /** Give up after this many milliseconds; no limit when absent. */
  readonly timeoutMs?: number
  /** Accept a cached fix at most this old. */
  readonly maximumAgeMs?: number
}

let lastKnown: Position | undefined

function toPosition(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  }
}

function available(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
}

export class GeolocationError extends Error {
  constructor(
    readonly code: 'denied' | 'unavailable' | 'timeout' | 'unsupported',
    message: string,
  ) {
    super(message)
  }
}

function getPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!available()) {
      reject(new GeolocationError('unsupported', 'no geolocation on this device'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => {
        const pos = toPosition(p)
        lastKnown = pos
        resolve(pos)
      },
      (e) => {
        const code = e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable'
        reject(new GeolocationError(code, e.message))
      },
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        timeout: options.timeoutMs ?? Infinity,
        maximumAge: options.maximumAgeMs ?? 0,
      },
    )
  })
}

export const geolocation = {
  /**
   * The permission as it stands. A browser that has refused stays refused until the user changes the
   * site settings, so "denied" from the Permissions API counts as refused for good.
   */
  async permission(): Promise<LocationPermission> {
    if (!available()) return 'deniedForever'
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' })
      if (status.state === 'granted') return 'granted'
      if (status.state === 'denied') return 'deniedForever'
      return 'prompt'
    } catch {
      return 'prompt'
    }
  },

  /** Asks for the permission (the browser asks on the first position request). */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await getPosition({ timeoutMs: 30_000, maximumAgeMs: Infinity })
      return 'granted'
    } catch (e) {
      if (e instanceof GeolocationError && e.code === 'denied') return 'denied'
      return geolocation.permission()
    }
  },

  currentPosition(options: PositionOptions = {}): Promise<Position> {
    return getPosition(options)
  },

  /**
   * The last fix this run has seen, or the browser's cached one; undefined without a permission or a
   * cached fix. It never asks for a new fix.
   */
  async lastKnownPosition(): Promise<Position | undefined> {
    if (lastKnown) return lastKnown
    if ((await geolocation.permission()) !== 'granted') return undefined
    try {
      return await getPosition({ maximumAgeMs: Infinity, timeoutMs: 0 })
    } catch {
      return undefined
    }
  },

  /** A fix younger than `maxAgeMs` when one is known, else a fresh one within `timeoutMs`. */
  async recentOrCurrentPosition(maxAgeMs = 3_600_000, timeoutMs = 12_000): Promise<Position> {
    const last = await geolocation.lastKnownPosition()
    if (last && Date.now() - last.timestamp < maxAgeMs) return last
    return getPosition({ highAccuracy: true, timeoutMs })
  },
}
