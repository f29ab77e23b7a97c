/*
 * Checks which strings isAppRoute accepts as paths inside the app. The patterns of the real route
 * table are registered once while the module loads, before any case runs, and the same array
 * generates the accepting cases, so a new route is tested without writing a case for it.
 */
import { describe, expect, it } from 'vitest'
import { isAppRoute, setAppRoutePatterns } from '../core/router/app_route_check'
import { routeTable } from './route_table'

const APP_PATH_PATTERNS = routeTable.map((r) => r.path)
setAppRoutePatterns(APP_PATH_PATTERNS)

describe('isAppRoute', () => {
  it('has one row per path, including screens still to come', () => {
    // The fixed count has to change with the table; the Set below it fails when two rows share a
    // path.
    expect(APP_PATH_PATTERNS).toHaveLength(100)
    expect(new Set(APP_PATH_PATTERNS).size).toBe(100)
  })

  it.each(APP_PATH_PATTERNS.map((p) => [p, p.replace(/:[A-Za-z]+/g, '12')]))('%s accepts %s', (_, path) => {
    expect(isAppRoute(path)).toBe(true)
    expect(isAppRoute(`${path}?name=%D0%90&x=1`)).toBe(true)
  })

  // An encoded slash stays inside one id, while the raw one in "/messages/a/b" is refused below.
  it.each(['/messages/a%2Fb?name=', '/family/children/7/messages/9?name=A%20B&child=', '/u/abc_1', '/feed/'])(
    'accepts %s',
    (path) => {
      expect(isAppRoute(path)).toBe(true)
    },
  )

  it.each([
    ['another site', 'https://x'],
    ['a scheme without slashes', 'javascript:alert(1)'],
    ['a protocol-relative host', '//evil'],
    ['a backslash host', '/\\evil.example'],
    ['a path outside the table', '/unknown/path'],
    ['an id with a raw "/"', '/messages/a/b'],
    ['a relative path', 'groups/5'],
    ['empty', ''],
    ['a malformed escape', '/messages/%E0%A4%A'],
    ['a line break', '/feed\n'],
    ['a case variant', '/Feed'],
    ['a path hidden after a fragment', '/nope#/feed'],
    ['an encoded ".." as an id', '/friends/%2E%2E/profile'],
    ['an encoded "." as an id', '/friends/%2e/profile'],
    ['a raw ".." as an id', '/friends/../profile'],
  ])('refuses %s', (_, path) => {
    expect(isAppRoute(path)).toBe(false)
  })
})
