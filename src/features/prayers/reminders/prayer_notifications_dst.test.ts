// Warsaw moves to summer time on 30 March 2025 at 02:00. Set before any date is made in this file.
const previousTz = process.env.TZ
// The expected offset and the 23-hour day below hold for this zone and date, not for whatever zone
// the machine uses.
process.env.TZ = 'Europe/Warsaw'

import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OfflinePrayerDay } from '../times/offline_prayer_day'
import { PrayerNotifications, resetPrayerNotificationsForTesting } from './prayer_notifications'
import { RecordingPlatform, TIMES, dayOf } from './reminder_fixtures'
import { nextDailyAt } from '../../../platform/local_notifications'

afterAll(() => {
  process.env.TZ = previousTz
})

let platform: RecordingPlatform

beforeEach(() => {
  localStorage.clear()
  platform = new RecordingPlatform()
  resetPrayerNotificationsForTesting(platform)
  vi.useFakeTimers({ toFake: ['Date'] })
  // Tomorrow, day 1 of the following days, is then the day of the change itself.
  vi.setSystemTime(new Date(2025, 2, 29, 10, 0)) // the Saturday before the change
})

afterEach(() => {
  vi.useRealTimers()
})

const clock = (d: Date | undefined) =>
  d === undefined
    ? 'none'
    : `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`

describe('reminders across the spring clock change', () => {
  it('puts the next days at the wall-clock times computed for their own dates', async () => {
    await PrayerNotifications.save({ azan: true, preMinutes: [30], azkar: false, azanSound: false })
    await OfflinePrayerDay.remember(52.2297, 21.0122, 'mwl')
    // Computed separately from the run below, to give the clock time that the scheduled reminder
    // must match.
    const next = await OfflinePrayerDay.nextDays()
    await PrayerNotifications.rescheduleAll(dayOf(new Date(), TIMES))
    const asr = next.at(0)?.prayers.at(2)
    // Day 1, slot 2: the third prayer, Asr, at id 9042.
    const scheduled = platform.scheduled.get(9000 + 40 + 2)
    if (!scheduled || !asr) throw new Error('Sunday Asr was not scheduled')
    expect(scheduled.at.getDate()).toBe(30)
    expect(clock(scheduled.at)).toBe(asr.localTime)
    // Minutes from local time to UTC: -120 is UTC+2, summer time, where winter time would give
    // -60.
    expect(scheduled.at.getTimezoneOffset()).toBe(-120)
    // The warning is 30 real minutes before, also on the summer-time clock.
    expect(platform.scheduled.get(9000 + 40 + 5 + 5 + 2)?.at.getTime()).toBe(
      scheduled.at.getTime() - 30 * 60_000,
    )
  })

  it('repeats a daily reminder at the same clock time after the change', () => {
    const sat = new Date(2025, 2, 29, 5, 0)
    // The given time equals the current time, and the result is already the next day.
    const next = nextDailyAt(sat, sat.getTime())
    expect([next.getDate(), clock(next)]).toEqual([30, '05:00'])
    // The clock jumps from 02:00 to 03:00 that night, so 05:00 to 05:00 lasts 23 hours. Adding a
    // fixed 24 hours would land on 06:00.
    expect(next.getTime() - sat.getTime()).toBe(23 * 3_600_000)
  })
})
