// Magnetic declination from the World Magnetic Model, computed on the device.
import { magvar } from 'magvar'

export const geomag = {
  /** Degrees east of true north at the point; 0 when the model cannot answer. */
  declination(lat: number, lon: number, altKm = 0): number {
    try {
      const d = magvar(lat, lon, altKm)
      return Number.isFinite(d) ? d : 0
    } catch {
      return 0
    }
  },
}
