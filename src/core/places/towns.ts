// The gazetteer's towns, read once when this module loads (it loads only when a place is to be named).
import { TOWNS } from './towns_data'

export interface Town {
  readonly name: string
  /** ISO 3166-1 alpha-2. */
  readonly countryCode: string
  readonly latitude: number
  readonly longitude: number
}

function readTowns(table: string): readonly Town[] {
  const towns: Town[] = []
  let countryCode = ''
  for (const line of table.split('\n')) {
    if (line.startsWith('#')) {
      countryCode = line.slice(1)
      continue
    }
    const lat = parseInt(line.slice(0, 3), 36)
    const lon = parseInt(line.slice(3, 6), 36)
    const name = line.slice(6)
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || name === '' || countryCode === '') continue
    towns.push({ name, countryCode, latitude: (lat - 9000) / 100, longitude: (lon - 18000) / 100 })
  }
  return towns
}

const towns = readTowns(TOWNS)
const EARTH_KM = 6371
const RAD = Math.PI / 180

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(((lat2 - lat1) * RAD) / 2) ** 2 +
    Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(((lon2 - lon1) * RAD) / 2) ** 2
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)))
}

/** The town nearest to the position within `maxKm`, or undefined (at sea, in the wilds). */
export function nearestTown(latitude: number, longitude: number, maxKm: number): Town | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  // A cheap box first: a degree of latitude is about 111 km, of longitude that times the cosine.
  const dLat = maxKm / 111
  const cos = Math.max(0.01, Math.cos(latitude * RAD))
  const dLon = Math.min(360, dLat / cos)
  let best: Town | undefined
  let bestKm = maxKm
  for (const t of towns) {
    if (Math.abs(t.latitude - latitude) > dLat) continue
    const across = Math.abs(((((t.longitude - longitude + 540) % 360) + 360) % 360) - 180)
    if (across > dLon) continue
    const km = distanceKm(latitude, longitude, t.latitude, t.longitude)
    if (km <= bestKm) {
      best = t
      bestKm = km
    }
  }
  return best
}

export const townCount = towns.length
