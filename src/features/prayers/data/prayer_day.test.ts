/*
 * Checks that the prayer times computed on the device follow the calculation method in the user's
 * profile. Each test stores a position, signs in and starts the follower, then changes the method
 * as settings would and polls until the times match a day built directly with the expected method.
 * The first test reads the offline day itself, the second the day held in the store's atom.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { preferences } from '../../../platform/preferences'
import { createTestStore } from '../../../testing/store'
import { authApiProvider, meProvider } from '../../auth'
import { LAST_LATITUDE_KEY, LAST_LONGITUDE_KEY, OfflinePrayerDay } from '../times/offline_prayer_day'
import { followPrayerMethod, prayerDayAtom, prayerDayOf } from './prayer_day'
import type { PrayerDayResponse } from './prayers_models'

const DUSHANBE = [38.5598, 68.787] as const

/**
 * Compares days by one instant, as an ISO string; a missing day or a day without Fajr gives
 * undefined.
 */
const fajrOf = (day: PrayerDayResponse | undefined) =>
  day?.prayers.find((p) => p.key === 'fajr')?.startsAt.toISOString()

/** Fajr today at Dushanbe as the device computes it with `method`. */
const fajrWith = (method: string) => fajrOf(OfflinePrayerDay.build(new Date(), method, ...DUSHANBE))

/** A signed-in store at a stored position, following the profile's method, and how settings change it. */
async function signedInAtDushanbe() {
  await preferences.setNumber(LAST_LATITUDE_KEY, DUSHANBE[0])
  await preferences.setNumber(LAST_LONGITUDE_KEY, DUSHANBE[1])
  const { store } = await createTestStore('demo-token')
  const stop = followPrayerMethod(store)
  // The server has to accept the new method before the profile is loaded again, or the reload
  // could bring back the old one.
  const changeMethodInSettings = async (slug: string) => {
    await store.get(authApiProvider).updatePrayerMethod(slug)
    store.set(meProvider)
  }
  return { store, stop, changeMethodInSettings }
}

/**
 * Followers still running are stopped after each test, also when an expectation failed midway, so
 * none of them acts on the next test's changes.
 */
let stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops) stop()
  stops = []
})

describe('the prayer day follows the profile', () => {
  it('a method changed in settings changes the times computed next, with no home screen open', async () => {
    const { stop, changeMethodInSettings } = await signedInAtDushanbe()
    stops.push(stop)
    // Guards the test's own premise: if both methods gave the same Fajr, the check after the
    // change would pass without any change.
    expect(fajrWith('egypt')).not.toBe(fajrWith('mwl'))
    // The follower works asynchronously, so the profile's starting method, mwl, is waited for.
    await expect.poll(async () => fajrOf(await OfflinePrayerDay.today())).toBe(fajrWith('mwl'))

    await changeMethodInSettings('egypt')
    await expect.poll(async () => fajrOf(await OfflinePrayerDay.today())).toBe(fajrWith('egypt'))
    // The following days too, which the reminders are scheduled from.
    const tomorrow = (await OfflinePrayerDay.nextDays())[0]
    // The expected day is built from tomorrow's own first prayer, so both sides are for the same
    // date; the current time would give today's Fajr.
    const at = tomorrow.prayers[0].startsAt
    expect(fajrOf(tomorrow)).toBe(fajrOf(OfflinePrayerDay.build(at, 'egypt', ...DUSHANBE)))
  })

  it('a day shown computed on the device is computed again with the new method', async () => {
    const { store, stop, changeMethodInSettings } = await signedInAtDushanbe()
    stops.push(stop)
    // With the request for today's times failing, fetch() has to fall back to the day computed on
    // the device.
    server.use(http.get('*/prayers/today', () => HttpResponse.error()))
    await expect.poll(async () => fajrOf(await OfflinePrayerDay.today())).toBe(fajrWith('mwl'))
    await prayerDayOf(store).fetch()
    expect(store.get(prayerDayAtom)).toMatchObject({ offline: true, needsPosition: false })
    expect(fajrOf(store.get(prayerDayAtom).day)).toBe(fajrWith('mwl'))

    await changeMethodInSettings('egypt')
    // The test does not call fetch() again, so the shown day has to be replaced by the follower's
    // reaction alone.
    await expect.poll(() => fajrOf(store.get(prayerDayAtom).day)).toBe(fajrWith('egypt'))
    expect(store.get(prayerDayAtom).offline).toBe(true)
  })
})
