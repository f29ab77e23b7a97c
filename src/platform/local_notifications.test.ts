/*
 * Checks how launch parameters are taken from the address while the module loads, so each test
 * sets the URL first and only then imports the module dynamically.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  window.history.replaceState(null, '', '/')
  // The parameters are read once per module evaluation; without this reset the second test would
  // get the first one's cached map.
  vi.resetModules()
})

describe('launch from a notification tap', () => {
  it('takes the payloads out of the launch URL before anything else reads the address', async () => {
    const payload = JSON.stringify({ open: 'route', route: '/family' })
    const push = JSON.stringify({ open: 'sos' })
    window.history.replaceState(
      null,
      '',
      `/?lang=uz&qv_tap=${encodeURIComponent(payload)}&qv_push=${encodeURIComponent(push)}#top`,
    )
    const { localNotifications, takeLaunchParam } = await import('./local_notifications')
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/?lang=uz#top')
    // Served from the map filled at load, since the address no longer holds it.
    expect(await localNotifications.launchDetails()).toEqual({ didLaunchApp: true, response: { payload } })
    expect(takeLaunchParam('qv_push')).toBe(push)
  })

  it('an ordinary start has no launch details and keeps its address', async () => {
    window.history.replaceState(null, '', '/onboarding?x=1')
    const { localNotifications } = await import('./local_notifications')
    expect(window.location.pathname + window.location.search).toBe('/onboarding?x=1')
    expect(await localNotifications.launchDetails()).toEqual({ didLaunchApp: false, response: null })
  })
})
