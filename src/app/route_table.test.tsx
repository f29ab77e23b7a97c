import { describe, expect, it } from 'vitest'
import { memoryHistory, Router } from '../core/router/router'
import { inviteLink } from '../features/friends'
import { postsWiring, quranWiring, routeGroups, routeTable } from './route_table'

describe('route table', () => {
  it('sends a profile link /u/:id on to the friend search, its id as one query value', () => {
    const router = new Router(routeTable, () => undefined, memoryHistory('/u/abc_1'))
    expect(router.location).toBe('/friends/search?id=abc_1')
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
    const built = routeTable.filter((r) => r.build).map((r) => r.path)
    expect(routeGroups.flatMap((g) => g.paths).toSorted()).toEqual(built.toSorted())
  })

  it('shows the social, profile and reading screens once the wiring they take is in, the others at once', async () => {
    const groupOf = (path: string) => routeGroups.find((g) => g.paths.includes(path))
    // Every group's module in first, so only the wiring can hold a group back.
    await Promise.all(routeGroups.map((g) => g.builders()))
    let releasePosts = () => {}
    let releaseQuran = () => {}
    postsWiring.set(() => new Promise<void>((resolve) => (releasePosts = resolve)))
    quranWiring.set(() => new Promise<void>((resolve) => (releaseQuran = resolve)))
    try {
      const cases = [
        { path: '/feed', waits: true },
        { path: '/profile', waits: true },
        { path: '/quran/reader', waits: true },
        { path: '/prayers', waits: false },
        { path: '/login', waits: false },
      ]
      const loads = cases.map(({ path }) => {
        const group = groupOf(path)
        if (!group) throw new Error(`no group holds ${path}`)
        const load = { settled: false, done: group.builders() }
        void load.done.then(() => (load.settled = true))
        return load
      })
      // Once the groups that take no wiring are in, a waiting group would be in too, were it not held.
      await Promise.all(loads.filter((_, i) => !cases[i].waits).map((l) => l.done))
      expect(loads.map((l) => l.settled)).toEqual(cases.map((c) => !c.waits))
      releasePosts()
      releaseQuran()
      await Promise.all(loads.map((l) => l.done))
    } finally {
      postsWiring.set(() => Promise.resolve())
      quranWiring.set(() => Promise.resolve())
    }
  })
})
