/*
 * Checks that a load wrapped by `wiredLoad` settles only once its wirings are installed, that
 * later loads share a finished install, and that a failed install is not kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { screenWiring, wiredLoad } from './screen_wiring'

describe('screen wiring', () => {
  it('installs once for every screen that needs it, and tries again after a failed install', async () => {
    const wiring = screenWiring()
    const install = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValue(undefined)
    wiring.set(install)
    const load = wiredLoad(() => Promise.resolve('screens'), wiring)
    await expect(load()).rejects.toThrow('chunk did not load')
    await expect(load()).resolves.toBe('screens')
    await expect(load()).resolves.toBe('screens')
    // Three loads make two installs: the first rejects and clears the kept promise, the second
    // installs again, and the third reuses the promise the second one left.
    expect(install).toHaveBeenCalledTimes(2)
  })

  it("holds a group's screens back until each of its wirings is in", async () => {
    const first = screenWiring()
    const second = screenWiring()
    let release = () => {}
    first.set(() => Promise.resolve())
    // The install runs as soon as the wrapped load is called, so `release` already holds this
    // resolver when the test calls it.
    second.set(() => new Promise<void>((resolve) => (release = resolve)))
    let settled = false
    const done = wiredLoad(() => Promise.resolve('screens'), first, second)().then((m) => {
      settled = true
      return m
    })
    // The same load behind the ready wiring alone comes in: the held one would have too.
    await expect(wiredLoad(() => Promise.resolve('screens'), first)()).resolves.toBe('screens')
    expect(settled).toBe(false)
    release()
    await expect(done).resolves.toBe('screens')
  })
})
