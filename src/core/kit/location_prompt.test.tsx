/*
 * Drives `shareDevicePosition` with a fake geolocation platform and a mock upload, covering its
 * three results: undefined once sent, 'refused' and 'failed'. Besides the result, the cases check
 * which steps ran, because a refusal must stop before a fix is taken and a failed fix must stop
 * before the upload.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LocationPermission } from '../../platform/geolocation'
import { shareDevicePosition } from './location_prompt'

const FIX = { latitude: 38.56, longitude: 68.79, accuracy: 5, timestamp: 0 }

/**
 * `now` answers the first permission check and `afterAsking` answers the request, so a test can
 * tell whether the code asked. Each call makes fresh mocks, which keeps call counts from leaking
 * between cases.
 */
function platform(now: LocationPermission, afterAsking: LocationPermission, fix: 'ok' | 'fails' = 'ok') {
  return {
    permission: vi.fn(() => Promise.resolve(now)),
    requestPermission: vi.fn(() => Promise.resolve(afterAsking)),
    currentPosition: vi.fn(() =>
      fix === 'ok' ? Promise.resolve(FIX) : Promise.reject(new Error('timeout')),
    ),
  }
}

describe('shareDevicePosition', () => {
  // A plain 'denied' is asked again just like 'prompt'; an existing grant goes straight to the
  // fix.
  it.each([
    ['granted', 'granted', false],
    ['prompt', 'granted', true],
    ['denied', 'granted', true],
  ] as const)('sends the fix when the permission is %s (asked: %s)', async (now, after, asks) => {
    const p = platform(now, after)
    const send = vi.fn(() => Promise.resolve())
    expect(await shareDevicePosition(send, p)).toBeUndefined()
    expect(p.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(send).toHaveBeenCalledWith(FIX.latitude, FIX.longitude)
  })

  // In the first row a request would have returned 'granted' and the position would have been
  // sent, so 'refused' shows that 'deniedForever' is not asked again.
  it.each([
    ['deniedForever', 'granted'],
    ['prompt', 'denied'],
    ['prompt', 'deniedForever'],
  ] as const)('reports a refusal (%s, then %s) and sends no made-up position', async (now, after) => {
    const p = platform(now, after)
    const send = vi.fn(() => Promise.resolve())
    expect(await shareDevicePosition(send, p)).toBe('refused')
    expect(p.currentPosition).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
  })

  it('reports a fix or an upload that fails', async () => {
    const send = vi.fn(() => Promise.resolve())
    expect(await shareDevicePosition(send, platform('granted', 'granted', 'fails'))).toBe('failed')
    expect(send).not.toHaveBeenCalled()
    const refusedBySever = vi.fn(() => Promise.reject(new Error('500')))
    expect(await shareDevicePosition(refusedBySever, platform('granted', 'granted'))).toBe('failed')
  })
})
