// A recording stand-in for the notification platform, and days of prayers, for the reminder tests.
import type {
  NotificationChannel,
  NotificationResponse,
  ScheduledNotification,
} from '../../../platform/local_notifications'
import type { PrayerTime } from '../data/prayers_models'
import type { ReminderPlatform } from './prayer_notifications'
import { twoDigits } from '../../../l10n/format'

/**
 * Keeps scheduled notifications in a map by id, so scheduling an id again replaces the earlier one
 * and cancelling removes it. What remains is what would still be pending; nothing fires by itself
 * when its time comes.
 */
export class RecordingPlatform implements ReminderPlatform {
  readonly scheduled = new Map<number, ScheduledNotification>()
  readonly shown: { id: number; title: string }[] = []
  readonly channels: NotificationChannel[] = []
  readonly deletedChannels: string[] = []
  cancels = 0

  /**
   * The tap handler is not kept, so this fake cannot simulate a tap.
   */
  initialize(_o: { defaultIcon: string; onTap: (r: NotificationResponse) => void }): Promise<void> {
    return Promise.resolve()
  }
  createChannel(c: NotificationChannel): Promise<void> {
    this.channels.push(c)
    return Promise.resolve()
  }
  show(id: number, title: string): Promise<void> {
    this.shown.push({ id, title })
    return Promise.resolve()
  }
  /**
   * Reports a normal start, so the set-up passes no launch tap on to push notifications.
   */
  launchDetails() {
    return Promise.resolve({ didLaunchApp: false, response: null })
  }
  schedule(n: ScheduledNotification): Promise<void> {
    this.scheduled.set(n.id, n)
    return Promise.resolve()
  }
  cancel(id: number): Promise<void> {
    this.cancels++
    this.scheduled.delete(id)
    return Promise.resolve()
  }
  /**
   * Exact scheduling is granted throughout, so reminders recorded here carry exact: true.
   */
  canScheduleExact(): Promise<boolean> {
    return Promise.resolve(true)
  }
  deleteChannel(id: string): Promise<void> {
    this.deletedChannels.push(id)
    return Promise.resolve()
  }
  requestPermission(): Promise<boolean> {
    return Promise.resolve(true)
  }

  /**
   * Sorted numerically, so expectations do not depend on the order of scheduling.
   */
  ids(): number[] {
    return [...this.scheduled.keys()].sort((a, b) => a - b)
  }
}

/**
 * The order matters: a prayer's index becomes its reminder slot, and adhkar are scheduled for the
 * keys fajr and asr.
 */
const KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const
const NAMES = ['Фаджр', 'Зухр', 'Аср', 'Магриб', 'Иша'] as const

/** Five prayers of the date of `base` at the given clock times (hour, minute). */
export function dayOf(base: Date, times: readonly (readonly [number, number])[]): PrayerTime[] {
  return times.map(([h, m], i) => {
    // Built from the same hour and minute as localTime. Daily reminders read localTime and dated
    // ones startsAt, so the two must agree.
    const startsAt = new Date(base.getFullYear(), base.getMonth(), base.getDate(), h, m)
    return {
      key: KEYS[i] ?? `extra${String(i)}`,
      name: NAMES[i] ?? 'Доп',
      localTime: `${twoDigits(h)}:${twoDigits(m)}`,
      startsAt,
      endsAt: new Date(startsAt.getTime() + 3_600_000),
      hasStarted: false,
      isCurrent: false,
      isJumuah: false,
      canMark: false,
    }
  })
}

export const TIMES: readonly (readonly [number, number])[] = [
  [5, 0],
  [12, 30],
  [16, 0],
  [18, 45],
  [20, 15],
]
