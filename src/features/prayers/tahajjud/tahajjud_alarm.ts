// The night-prayer alarm: one alarm, armed for the next occurrence of a clock time. The alarm service
// shows its notification outside the app, so the texts come from the stored interface language.
import { storedInterfaceTexts } from '../../../core/app_state'
import { exactAlarms, type ExactAlarmService } from '../../../platform/exact_alarms'
import { preferences } from '../../../platform/preferences'

export const TAHAJJUD_ALARM_ID = 7734190
export const TAHAJJUD_ENABLED_KEY = 'tahajjud_alarm_enabled'

export class TahajjudTimeError extends Error {
  constructor(time: string) {
    super(`Not an hour and a minute: "${time}"`)
    this.name = 'TahajjudTimeError'
  }
}

/** The alarm service behind the night alarm; tests may swap it. */
export const tahajjudAlarms: { current: ExactAlarmService } = { current: exactAlarms }

function parseTime(time: string): { hour: number; minute: number } {
  const parts = time.split(':')
  const [h, m] = parts
  const whole = (x: string | undefined) => (x !== undefined && /^\s*\d+\s*$/.test(x) ? Number(x) : Number.NaN)
  const hour = whole(h)
  const minute = whole(m)
  if (parts.length < 2 || Number.isNaN(hour) || Number.isNaN(minute) || hour > 23 || minute > 59) {
    throw new TahajjudTimeError(time)
  }
  return { hour, minute }
}

export const TahajjudAlarm = {
  /** The next moment at the clock time: today when still ahead, else exactly 24 hours later. */
  nextOccurrence(time: string, now: Date = new Date()): Date {
    const { hour, minute } = parseTime(time)
    const candidate = new Date(now.getTime())
    candidate.setHours(hour, minute, 0, 0)
    return candidate.getTime() > now.getTime() ? candidate : new Date(candidate.getTime() + 86_400_000)
  },

  isTodayOccurrence(time: string, now: Date = new Date()): boolean {
    const next = TahajjudAlarm.nextOccurrence(time, now)
    return (
      next.getFullYear() === now.getFullYear() &&
      next.getMonth() === now.getMonth() &&
      next.getDate() === now.getDate()
    )
  },

  /**
   * Arms (on) or stops (off) the alarm. The choice is stored only once the alarm service took it, so a
   * failed arming never leaves "on" behind.
   */
  async setEnabled(on: boolean, time: string): Promise<void> {
    const alarms = tahajjudAlarms.current
    if (on) {
      const t = await storedInterfaceTexts()
      await alarms.schedule({
        id: TAHAJJUD_ALARM_ID,
        at: TahajjudAlarm.nextOccurrence(time),
        notification: {
          title: t.tahajjudAlarmTitle,
          body: t.tahajjudAlarmBody,
          stopButton: t.tahajjudWokeUp,
        },
      })
    } else {
      await alarms.stop(TAHAJJUD_ALARM_ID)
      await alarms.cancel(TAHAJJUD_ALARM_ID)
    }
    await preferences.setBool(TAHAJJUD_ENABLED_KEY, on)
  },
}
