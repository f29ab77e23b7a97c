/*
 * Checks how the Quran routes turn a location into screen props. The builders of every route group
 * are loaded once and merged into one table; each case then calls a builder by its pattern and
 * reads the props of the element it returns, without rendering it.
 */
import { isValidElement } from 'react'
import type { RouteState } from '../core/router/router'
import type { RouteBuilders } from '../core/router/route_group'
import { routeGroups } from './route_table'

let builders: RouteBuilders = {}
beforeAll(async () => {
  const all = await Promise.all(routeGroups.map((g) => g.builders()))
  builders = all.reduce<RouteBuilders>((into, group) => ({ ...into, ...group }), {})
})

function build(path: string, location: string) {
  // Without a "?" the query part defaults to an empty string, which parses to no parameters.
  const [p, q = ''] = location.split('?')
  const state: RouteState = {
    path: p,
    location,
    params: {},
    query: new URLSearchParams(q),
    extra: undefined,
  }
  const el = builders[path]?.(state)
  // A pattern with no builder gives undefined here, so a missing route fails by name instead of on
  // `props`.
  if (!isValidElement<Record<string, unknown>>(el)) throw new Error(`no screen for ${path}`)
  return el.props
}

describe('Quran routes', () => {
  // The route checks that the value is a whole number, not that such a surah exists: "abc" becomes
  // undefined, while 200 passes through.
  it.each([
    ['/quran/reader?sura=18', 18, false],
    ['/quran/reader?sura=abc', undefined, false],
    ['/quran/reader?sura=200&annotated=1', 200, true],
    ['/quran/reader', undefined, false],
  ])('%s opens surah %s, annotated %s', (location, sura, annotated) => {
    expect(build('/quran/reader', location)).toMatchObject({ sura, annotated })
  })

  it.each([
    ['/quran/surahs?pick=1', 'pick'],
    ['/quran/surahs?pick=true', 'read'],
    ['/quran/surahs', 'read'],
  ])('%s: the surah list does %s', (location, kind) => {
    expect(build('/quran/surahs', location)).toMatchObject({ pick: { kind } })
  })
})
