/*
 * Drives PrayerNotifications against a recording platform and checks which notification ids,
 * times, channels and texts end up scheduled. Settings, position and language are written to
 * stored preferences first, and rescheduleAll then reads them back, so each test must await its
 * set-up before rescheduling. Whether a position is stored decides the mode: without one today's
 * reminders repeat daily, with one they are dated and six more days follow. The clock is fixed,
 * because dated reminders whose time has passed are skipped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { preferences } from '../../../platform/preferences'
import { LAST_LATITUDE_KEY, LAST_LONGITUDE_KEY, OfflinePrayerDay } from '../times/offline_prayer_day'
import {
  PrayerNotifications,
  parsePreMinutes,
  resetPrayerNotificationsForTesting,
} from './prayer_notifications'
import { RecordingPlatform, TIMES, dayOf } from './reminder_fixtures'

let platform: RecordingPlatform

/**
 * Keeps the adhan sound on, so prayer-time reminders land on prayer_azan_v2 rather than
 * prayer_reminders.
 */
async function settings(azan: boolean, pre: readonly number[], azkar: boolean) {
  await PrayerNotifications.save({ azan, preMinutes: pre, azkar, azanSound: true })
}

beforeEach(() => {
  // A position or language left by an earlier test would change both the mode and the texts of the
  // next one.
  localStorage.clear()
  platform = new RecordingPlatform()
  // Also clears the module's ready flag; otherwise the new platform would never receive its
  // channels.
  resetPrayerNotificationsForTesting(platform)
  // Faking Date alone freezes the clock while real timers and promises still run.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 10, 14, 0)) // 14:00: Fajr and Dhuhr have passed
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('reminder settings', () => {
  // The list needs exact matches, so "45" is dropped, while the legacy number goes to the nearest
  // choice. For 45 both 60 and 30 are 15 away, and the strict comparison keeps 60, which is tried
  // first; for 40 the distances are 20 and 10, giving 30.
  it.each<[string, string[] | undefined, number | undefined, number[]]>([
    ['unknown texts drop out, order kept', ['30', 'abc', '45', '5'], undefined, [30, 5]],
    ['a legacy 45 is the nearer larger 60', undefined, 45, [60]],
    ['a legacy 40 is 30', undefined, 40, [30]],
    ['a legacy 0 is none', undefined, 0, []],
    ['nothing stored is none', undefined, undefined, []],
  ])('%s', (_what, list, legacy, expected) => {
    expect(parsePreMinutes(list, legacy)).toEqual(expected)
  })

  it('loads what was saved, and the adhan sound is on by default', async () => {
    expect(await PrayerNotifications.load()).toEqual({
      azan: false,
      preMinutes: [],
      azkar: false,
      azanSound: true,
    })
    await PrayerNotifications.save({ azan: true, preMinutes: [15, 60], azkar: true, azanSound: false })
    expect(await PrayerNotifications.load()).toEqual({
      azan: true,
      preMinutes: [15, 60],
      azkar: true,
      azanSound: false,
    })
  })
})

describe('rescheduleAll', () => {
  it('without a stored position schedules today daily, past times included', async () => {
    await settings(true, [15, 60], true)
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), TIMES))
    // Warning ids are 8195 + slot, with slot = 5 + 5 * j + prayer index and j the position in 60,
    // 30, 15, 5. So 60 minutes gives 8200 to 8204 and 15 minutes (j = 2) gives 8210 to 8214; 8300
    // and 8301 are the morning and evening adhkar.
    const ids = [
      8100, 8101, 8102, 8103, 8104, 8200, 8201, 8202, 8203, 8204, 8210, 8211, 8212, 8213, 8214, 8300, 8301,
    ]
    expect(platform.ids()).toEqual(ids)
    expect([...platform.scheduled.values()].every((n) => n.repeatDaily)).toBe(true)
    expect(platform.scheduled.get(8300)?.at.getHours()).toBe(5)
    expect(platform.scheduled.get(8301)?.payload).toBe('{"open":"route","route":"/azkar"}')
    expect(platform.scheduled.get(8102)?.details.channelId).toBe('prayer_azan_v2')
  })

  it('with a stored position skips past times today and fills six more days with their own ids', async () => {
    await settings(true, [15, 60], true)
    await OfflinePrayerDay.remember(38.5598, 68.787, 'mwl')
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), TIMES))
    const ids = platform.ids()
    // Today: Fajr (5:00) and Dhuhr (12:30) are past, Asr's 60-minute warning at 15:00 is still ahead.
    expect(ids.filter((id) => id < 9000)).toEqual([
      8102, 8103, 8104, 8202, 8203, 8204, 8212, 8213, 8214, 8301,
    ])
    // Day 1 starts at 9000 + 40 * 1 = 9040 and its last slot, 26, is 9066. The 17 are 5 prayers,
    // 10 warnings and 2 adhkar.
    expect(ids.filter((id) => id >= 9040 && id <= 9066)).toHaveLength(17)
    expect(ids.filter((id) => id >= 9240 && id <= 9266)).toHaveLength(17)
    // Day 6, slot 26: 9000 + 240 + 26. It must stay within the range that allReminderIds lists, or
    // cancelAll would leave it behind.
    expect(Math.max(...ids)).toBe(9266)
    expect([...platform.scheduled.values()].some((n) => n.repeatDaily)).toBe(false)
  })

  it('schedules only the first five of six prayers', async () => {
    await settings(true, [], false)
    // A sixth prayer would take slot 5, which already belongs to the 60-minute warning of the
    // first.
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), [...TIMES, [22, 0]]))
    expect(platform.ids()).toEqual([8100, 8101, 8102, 8103, 8104])
  })

  it('keeps today when the following days cannot be computed', async () => {
    await settings(true, [], false)
    await preferences.setNumber(LAST_LATITUDE_KEY, 78.2)
    await preferences.setNumber(LAST_LONGITUDE_KEY, 15.6)
    vi.spyOn(OfflinePrayerDay, 'nextDays').mockRejectedValue(new Error('No Sunrise time'))
    // A leftover from an earlier schedule for tomorrow: it has to disappear even though no new
    // following days replace it.
    platform.scheduled.set(9041, { ...placeholder(), id: 9041 })
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), TIMES))
    // A failed computation does not switch to daily repetition, so Fajr and Dhuhr, already past at
    // 14:00, are skipped.
    expect(platform.ids()).toEqual([8102, 8103, 8104])
  })

  it('names Friday noon Jumuah on a dated reminder, never on one repeated daily', async () => {
    vi.setSystemTime(new Date(2025, 2, 14, 10, 0)) // a Friday, before noon
    // dayOf marks no prayer as Jumuah, so the flag is set by hand.
    const friday = dayOf(new Date(), TIMES).map((p) => (p.key === 'dhuhr' ? { ...p, isJumuah: true } : p))
    await settings(true, [], false)
    await PrayerNotifications.rescheduleAll(friday)
    expect(platform.scheduled.get(8101)?.title).toBe('Зухр')
    // Storing a position turns the second run into dated reminders, which replace the daily one
    // under the same id 8101.
    await OfflinePrayerDay.remember(38.5598, 68.787, 'mwl')
    await PrayerNotifications.rescheduleAll(friday)
    expect(platform.scheduled.get(8101)?.title).toBe('Джума')
  })

  it.each<[string, string, string, string]>([
    ['en', 'Asr in one hour', 'Asr in 15 min', 'Prayer time has come'],
    ['uk', 'Намаз Аср за годину', 'Намаз Аср за 15 хв', 'Настав час намазу'],
    ['xx', 'Намаз Аср через час', 'Намаз Аср через 15 мин', 'Настало время намаза'],
  ])('in the stored language "%s"', async (code, hour, minutes, now) => {
    await preferences.setString('interface_language', code)
    await settings(true, [60, 15], false)
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), TIMES))
    // Asr has index 2, so its hour warning is 8200 + 2 and its 15-minute warning 8210 + 2.
    expect(platform.scheduled.get(8202)?.title).toBe(hour)
    expect(platform.scheduled.get(8212)?.title).toBe(minutes)
    expect(platform.scheduled.get(8102)?.body).toBe(now)
  })

  it('sets up the channels once and deletes the old adhan channel', async () => {
    // An empty day schedules nothing but still runs the set-up. Each call reaches ensureReady
    // twice, directly and through cancelAll, so this also covers repeats within one run.
    await PrayerNotifications.rescheduleAll([])
    await PrayerNotifications.rescheduleAll([])
    expect(platform.channels.map((c) => c.id)).toEqual(['prayer_reminders', 'prayer_azan_v2'])
    expect(platform.deletedChannels).toEqual(['prayer_azan_v1'])
  })
})

describe('fireTest', () => {
  it('shows one at once and schedules the second ten seconds later on the adhan channel', async () => {
    await PrayerNotifications.fireTest()
    // 8399 and 8400 lie outside allReminderIds, so rescheduling does not cancel a pending test
    // notification.
    expect(platform.shown.map((n) => n.id)).toEqual([8399])
    const second = platform.scheduled.get(8400)
    expect(second?.at.getTime()).toBe(Date.now() + 10_000)
    expect(second?.details.channelId).toBe('prayer_azan_v2')
  })
})

function placeholder() {
  return {
    id: 0,
    title: '',
    body: '',
    at: new Date(),
    details: {
      channelId: 'prayer_reminders',
      channelName: '',
      channelDescription: '',
      importance: 'high' as const,
      priority: 'high' as const,
      showWhen: true,
      autoCancel: true,
    },
    repeatDaily: false,
    exact: true,
  }
}
