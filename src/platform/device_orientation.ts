// Compass headings from the absolute device orientation. Desktops and devices without a magnetometer
// send nothing, so listeners then simply hear no events.

export interface CompassEvent {
  /** Degrees clockwise from magnetic north, or null when the device gives none. */
  readonly heading: number | null
  /** How far off the heading may be, in degrees, where the device tells. */
  readonly accuracy?: number
}

interface WebkitOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number
  readonly webkitCompassAccuracy?: number
}

function accuracyOf(e: DeviceOrientationEvent): number | undefined {
  const a = (e as WebkitOrientationEvent).webkitCompassAccuracy
  // -1 means the compass needs calibrating.
  if (typeof a !== 'number') return undefined
  return a < 0 ? 180 : a
}

function headingOf(e: DeviceOrientationEvent): number | null {
  const webkit = (e as WebkitOrientationEvent).webkitCompassHeading
  if (typeof webkit === 'number') return webkit
  if (!e.absolute || e.alpha === null) return null
  // alpha turns counter-clockwise; a compass heading turns clockwise.
  return (360 - e.alpha) % 360
}

export const deviceOrientation = {
  /** Subscribes to compass events; returns the function that ends the subscription. */
  listenCompass(onEvent: (e: CompassEvent) => void): () => void {
    if (typeof window === 'undefined') return () => undefined
    const handler = (e: DeviceOrientationEvent) => {
      onEvent({ heading: headingOf(e), accuracy: accuracyOf(e) })
    }
    const absolute = 'ondeviceorientationabsolute' in window
    const name = absolute ? 'deviceorientationabsolute' : 'deviceorientation'
    window.addEventListener(name, handler as EventListener)
    return () => {
      window.removeEventListener(name, handler as EventListener)
    }
  },
}

export interface AccelerometerEvent {
  /** m/s², gravity included, in the device's own axes. */
  readonly x: number
  readonly y: number
  readonly z: number
}

/** Subscribes to accelerometer readings (gravity included); none arrive on devices without one. */
export function listenAccelerometer(onEvent: (e: AccelerometerEvent) => void): () => void {
  if (typeof window === 'undefined') return () => undefined
  const handler = (e: DeviceMotionEvent) => {
    const a = e.accelerationIncludingGravity
    if (a?.x == null || a.y == null) return
    onEvent({ x: a.x, y: a.y, z: a.z ?? 0 })
  }
  window.addEventListener('devicemotion', handler)
  return () => {
    window.removeEventListener('devicemotion', handler)
  }
}
