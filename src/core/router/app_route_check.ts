import { compilePattern, type PathMatcher } from './path_pattern'

// The route table's path patterns. A route that comes from outside (a push, a notification, a scanned
// code, a link in a post) opens only when it is one of these, so it can never point the router (or the
// browser) anywhere else. The router installs them from its table.
let matchers: readonly PathMatcher[] = []

export function setAppRoutePatterns(patterns: readonly string[]): void {
  matchers = patterns.map((p) => compilePattern(p))
}

/**
 * Whether `location` (a path, optionally with a query) is a path of our route table: one leading "/",
 * no scheme, no host, nothing a browser could read as another origin, and a matching row.
 */
export function isAppRoute(location: string): boolean {
  if (!location.startsWith('/') || location.startsWith('//')) return false
  // "\" counts as "/" in a browser's URL parser ("/\evil" is a host); control characters never belong.
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f\s]/.test(location)) return false
  const end = location.search(/[?#]/)
  const path = end === -1 ? location : location.slice(0, end)
  // A dot segment, even encoded, is read by a browser as a step up or nothing.
  if (path.split('/').some((seg) => /^(?:\.|%2e){1,2}$/i.test(seg))) return false
  // A malformed escape in a segment is no path of ours: it matches nothing.
  return matchers.some((m) => m(path) !== false)
}
