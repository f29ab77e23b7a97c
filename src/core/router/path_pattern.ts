/** A compiled route pattern: the decoded parameters of a matching path, or false. */
export type PathMatcher = (path: string) => Readonly<Record<string, string>> | false

/**
 * Compiles a route pattern of literal segments and `:name` segments ("/groups/:groupId/settings"). A
 * parameter takes one whole, non-empty segment, decoded; one trailing "/" is allowed; a malformed escape
 * matches nothing. Literal segments compare case-sensitively unless told otherwise.
 */
export function compilePattern(pattern: string, { sensitive = true } = {}): PathMatcher {
  const parts = pattern.split('/')
  const same = sensitive
    ? (a: string, b: string) => a === b
    : (a: string, b: string) => a.toLowerCase() === b.toLowerCase()
  return (path) => {
    const at = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path
    const segments = at.split('/')
    if (segments.length !== parts.length) return false
    const params: Record<string, string> = {}
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i] ?? ''
      const segment = segments[i] ?? ''
      if (part.startsWith(':')) {
        if (segment === '') return false
        try {
          params[part.slice(1)] = decodeURIComponent(segment)
        } catch {
          return false
        }
      } else if (!same(part, segment)) return false
    }
    return params
  }
}
