// The first location request, with a fallback position when the user refuses or anything fails.
import { geolocation } from '../../platform/geolocation'

export interface LocationResult {
  readonly latitude: number
  readonly longitude: number
  /** True when the position came from the device, false for the fallback. */
  readonly fromDevice: boolean
}

export const fallbackLocation: LocationResult = Object.freeze({
  latitude: 38.5598,
  longitude: 68.787,
  fromDevice: false,
})

type LocationPlatform = Pick<typeof geolocation, 'permission' | 'requestPermission' | 'currentPosition'>

export async function resolveLocation(platform: LocationPlatform = geolocation): Promise<LocationResult> {
  try {
    let permission = await platform.permission()
    if (permission === 'denied' || permission === 'prompt') permission = await platform.requestPermission()
    if (permission === 'denied' || permission === 'deniedForever' || permission === 'prompt') {
      return fallbackLocation
    }
    const pos = await platform.currentPosition({ highAccuracy: true })
    return { latitude: pos.latitude, longitude: pos.longitude, fromDevice: true }
  } catch {
    return fallbackLocation
  }
}
