// The one way a value enters a request path or an app route: as a single encoded segment, so an id
// holding "/", "?", "#" or ".." can never address another endpoint or screen.
export function segment(value: string | number): string {
  const s = String(value)
  if (s === '.' || s === '..') return s === '.' ? '%2E' : '%2E%2E'
  return encodeURIComponent(s)
}
