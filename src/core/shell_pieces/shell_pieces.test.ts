/*
 * Checks the shell's small helpers against injected platform functions where they accept them, and
 * against the preferences store where they keep state. The status and haptic cases count on
 * finding nothing stored when they begin, while the calls inside one case build on what the
 * previous call wrote.
 */
import { describe, expect, it, vi } from 'vitest'
import { preferences } from '../../platform/preferences'
import { currentDeviceLabel } from './device_label'
import { HapticSettings } from './haptic_settings'
import { fallbackLocation, resolveLocation } from './resolve_location'
import { VerificationStatusCache } from './verification_status_cache'
import { MainSection } from './main_nav'

// The row starting with "rejected" follows one that ended on "rejected", so it reports only if the
// stored status is gone between cases.
describe('VerificationStatusCache', () => {
  it.each([
    [
      ['approved', 'approved'],
      ['approved', undefined],
    ],
    [
      ['pending', 'rejected'],
      [undefined, 'rejected'],
    ],
    [
      ['rejected', 'pending'],
      ['rejected', undefined],
    ],
    [
      ['pending', 'pending', 'approved'],
      [undefined, undefined, 'approved'],
    ],
  ])('checks %j report %j', async (statuses, reports) => {
    const got = []
    // Awaited one by one because each check compares with the status the previous one stored.
    for (const s of statuses) got.push(await VerificationStatusCache.checkTransition(s))
    expect(got).toEqual(reports)
    // The status is stored even when the check reports nothing, as with "pending".
    expect(await preferences.getString('last_seen_verification_status')).toBe(statuses.at(-1))
  })
})

describe('resolveLocation', () => {
  const position = { latitude: 41.3, longitude: 69.24, accuracy: 5, timestamp: 0 }

  it('refused for good: the fallback without a prompt', async () => {
    const request = vi.fn()
    const got = await resolveLocation({
      permission: () => Promise.resolve('deniedForever'),
      requestPermission: request,
      // A position is on offer here, so the fallback can come only from the refusal.
      currentPosition: () => Promise.resolve(position),
    })
    expect(got).toEqual(fallbackLocation)
    expect(request).not.toHaveBeenCalled()
  })

  // The answer to the prompt replaces the first permission. "granted" goes on to the position,
  // whose accuracy and timestamp are left out of the result; "denied" ends in the fallback.
  it.each([
    ['denied', undefined],
    ['granted', { latitude: 41.3, longitude: 69.24, fromDevice: true }],
  ] as const)('not yet allowed: one prompt answered %s', async (answer, expected) => {
    const request = vi.fn(() => Promise.resolve(answer))
    const got = await resolveLocation({
      permission: () => Promise.resolve('prompt'),
      requestPermission: request,
      currentPosition: () => Promise.resolve(position),
    })
    expect(request).toHaveBeenCalledOnce()
    expect(got).toEqual(expected ?? fallbackLocation)
  })

  it('a failing position request gives the fallback', async () => {
    const got = await resolveLocation({
      permission: () => Promise.resolve('granted'),
      requestPermission: () => Promise.resolve('granted'),
      currentPosition: () => Promise.reject(new Error('timeout')),
    })
    expect(got).toEqual(fallbackLocation)
  })
})

describe('small pieces', () => {
  // With nothing stored the `??` default gives true; a stored false is not nullish, so it survives
  // that default.
  it('haptics are on until switched off', async () => {
    expect(await HapticSettings.isEnabled()).toBe(true)
    await HapticSettings.setEnabled(false)
    expect(await HapticSettings.isEnabled()).toBe(false)
  })

  // An empty model leaves "Samsung " with a trailing space, which the trim removes.
  it.each([
    [{ manufacturer: 'Android', model: 'Pixel 7' }, 'Android Pixel 7'],
    [{ manufacturer: 'Samsung', model: '' }, 'Samsung'],
  ])('device label of %j is %s', async (info, label) => {
    expect(await currentDeviceLabel(() => Promise.resolve(info))).toBe(label)
  })

  it('no device information gives no label', async () => {
    expect(await currentDeviceLabel(() => Promise.reject(new Error('none')))).toBeUndefined()
  })

  it('the circle section is the feed in the compass', () => {
    expect(MainSection.compassId('circle')).toBe('feed')
    expect(MainSection.compassId('namaz')).toBe('home')
  })
})
