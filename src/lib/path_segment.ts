// The one way a value enters a request path or an app route: as a single encoded segment, so an id
// holding "/", "?", "#" or ".." can never address another endpoint or screen.

/** A value that cannot be one path segment: "." and "..", which a browser reads as dot segments even encoded. */
export class PathSegmentError extends Error {
  override name = 'PathSegmentError'
}

export function segment(value: string | number): string {
  const s = String(value)
  if (s === '.' || s === '..') throw new PathSegmentError(`"${s}" cannot be a path segment`)
  return encodeURIComponent(s)
}
