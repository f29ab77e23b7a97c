declare module 'magvar' {
  /** Declination in degrees (east positive) at a WGS84 point; altitude in kilometres. */
  export function magvar(latitude: number, longitude: number, altitude?: number, when?: number | Date): number
}
