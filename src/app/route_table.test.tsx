/*
 * Holds the route table and the lazily loaded route groups to each other, and follows profile
 * links through a router with in-memory history. The table knows only patterns, while the screens
 * and loaders sit in separate modules, so a mismatch between them shows up only once each group's
 * module is loaded, as is done here.
 */
import { describe, expect, it } from 'vitest'
import { memoryHistory, Router } from '../core/router/router'
import { inviteLink } from '../features/friends'
import { routeGroups, routeTable } from './route_table'

describe('route table', () => {
  it('sends a profile link /u/:id on to the friend search, its id as one query value', () => {
    const router = new Router(routeTable, () => undefined, memoryHistory('/u/abc_1'))
    expect(router.location).toBe('/friends/search?id=abc_1')
    // The id decodes to `a&b=c` and must be encoded again in the redirect; pasted in raw, it would
    // split into id `a` and a second parameter `b`.
    router.go('/u/a%26b%3Dc')
    expect(router.top.state.query.get('id')).toBe('a&b=c')
  })

  it('opens the link a profile QR code carries in the app itself, where the backend is under this origin', () => {
    const link = new URL(inviteLink('abc_1'))
    expect(link.origin).toBe(location.origin)
    const router = new Router(routeTable, () => undefined, memoryHistory(link.pathname))
    expect(router.location).toBe('/friends/search?id=abc_1')
  })

  it("gives every row's group a screen for its pattern, and no group a screen without a row", async () => {
    for (const group of routeGroups) {
      const built = Object.keys(await group.builders())
      expect(built.toSorted()).toEqual([...group.paths].toSorted())
    }
    // Rows without `build`, such as the profile link redirects, belong to no group and are left
    // out.
    const built = routeTable.filter((r) => r.build).map((r) => r.path)
    expect(routeGroups.flatMap((g) => g.paths).toSorted()).toEqual(built.toSorted())
  })

  it("gives a loader only to a screen of its own group, so each one runs when that screen's route is entered", async () => {
    for (const group of routeGroups) {
      for (const path of Object.keys(await group.loaders())) expect(group.paths).toContain(path)
    }
  })
})
