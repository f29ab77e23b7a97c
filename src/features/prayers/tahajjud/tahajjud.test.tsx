/*
 * Checks the tahajjud alarm from its time calculation to the two screens that use it. A fake alarm
 * service, put into the shared tahajjudAlarms holder, records what is armed and stopped and lets a
 * test change the set of ringing alarms. The confirm screen is followed through arming, switching
 * off, failure and an invalid time, comparing what it shows with the stored enabled flag. The ring
 * screen is driven by changes of the ringing set and by its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exactAlarms, type ExactAlarmService, type ScheduledAlarm } from '../../../platform/exact_alarms'
import { preferences } from '../../../platform/preferences'
import { renderAccountScreen } from '../../../testing/account_harness'
import { TahajjudConfirmScreen, TahajjudRingScreen } from '../ui/tahajjud_screens'
import { TAHAJJUD_ALARM_ID, TAHAJJUD_ENABLED_KEY, TahajjudAlarm, tahajjudAlarms } from './tahajjud_alarm'

/**
 * A moment on 10 March 2025 in local time, so results on the 11th mean tomorrow.
 */
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2025, 2, 10, h, m, s, ms)

afterEach(() => {
  // The holder is shared by the module, so a fake left in it would reach the following tests.
  tahajjudAlarms.current = exactAlarms
  vi.useRealTimers()
})

describe('the next occurrence', () => {
  // A time equal to now counts as past: 23:00 asked at 23:00 gives the next day, while one
  // millisecond earlier it is still today. Hours and minutes need no leading zero, as 7:5 shows.
  it.each<[string, Date, Date, boolean]>([
    ['03:30', at(23), new Date(2025, 2, 11, 3, 30), false],
    ['03:30', at(1), at(3, 30), true],
    ['23:00', at(23), new Date(2025, 2, 11, 23, 0), false],
    ['23:00', at(22, 59, 59, 999), at(23), true],
    ['7:5', at(6), at(7, 5), true],
  ])('of %s at %s is %s', (time, now, expected, today) => {
    expect(TahajjudAlarm.nextOccurrence(time, now)).toEqual(expected)
    expect(TahajjudAlarm.isTodayOccurrence(time, now)).toBe(today)
  })

  // These are no separator, no minutes, no digits and an hour out of range. Each must throw rather
  // than yield some date.
  it.each(['—', '3', 'ab:cd', '25:00'])('refuses "%s"', (time) => {
    expect(() => TahajjudAlarm.nextOccurrence(time, at(12))).toThrow()
  })
})

class FakeAlarms implements ExactAlarmService {
  scheduled: ScheduledAlarm[] = []
  stopped: number[] = []
  /**
   * Makes just the next schedule call reject, then resets itself, so a retry succeeds.
   */
  failNext = false
  ringing: number[] = []
  listeners = new Set<(r: readonly number[]) => void>()
  init() {
    return Promise.resolve()
  }
  schedule(a: ScheduledAlarm) {
    if (this.failNext) {
      this.failNext = false
      return Promise.reject(new Error('exact alarms not allowed'))
    }
    this.scheduled.push(a)
    return Promise.resolve()
  }
  /**
   * Records into the same list as stop but leaves the ringing set alone.
   */
  cancel(id: number) {
    this.stopped.push(id)
    return Promise.resolve()
  }
  /**
   * Taking the id out through set tells the subscribers at once, before the returned promise is
   * awaited.
   */
  stop(id: number) {
    this.stopped.push(id)
    this.set(this.ringing.filter((r) => r !== id))
    return Promise.resolve()
  }
  /**
   * Calls the new listener immediately with the current set, so an alarm already ringing is seen
   * without waiting for a change.
   */
  subscribeRinging(l: (r: readonly number[]) => void) {
    this.listeners.add(l)
    l(this.ringing)
    return () => this.listeners.delete(l)
  }
  set(next: number[]) {
    this.ringing = next
    for (const l of this.listeners) l(next)
  }
}

describe('the alarm notification', () => {
  beforeEach(() => {
    localStorage.clear()
  })

  // With no stored language, and with the unknown code xx, the texts are the Russian ones.
  it.each([
    [undefined, 'Тахаджуд + Витр', 'Время подниматься на тахаджуд', 'Уже встаю'],
    ['en', 'Tahajjud + Witr', 'Time to rise for tahajjud', 'I’m up'],
    ['tg', 'Таҳаҷҷуд + Витр', 'Вақти бархостан ба таҳаҷҷуд', 'Бедор шудам'],
    ['xx', 'Тахаджуд + Витр', 'Время подниматься на тахаджуд', 'Уже встаю'],
  ])('is in the stored interface language (%s)', async (code, title, body, stopButton) => {
    if (code !== undefined) await preferences.setString('interface_language', code)
    const alarms = new FakeAlarms()
    tahajjudAlarms.current = alarms
    await TahajjudAlarm.setEnabled(true, '03:30')
    expect(alarms.scheduled[0]?.notification).toEqual({ title, body, stopButton })
  })
})

describe('the confirm screen', () => {
  let alarms: FakeAlarms
  beforeEach(() => {
    localStorage.clear()
    alarms = new FakeAlarms()
    tahajjudAlarms.current = alarms
    vi.useFakeTimers({ toFake: ['Date'] })
    // At 23:00 the next 03:30 falls on the following date, hence the "tomorrow" heading and the
    // alarm on the 11th.
    vi.setSystemTime(at(23))
  })

  it('arms the alarm on opening, says tomorrow, and the switch turns it off and on', async () => {
    await renderAccountScreen(<TahajjudConfirmScreen time="03:30" />)
    // The switch's accessible name carries its state: "Включён" while armed, "Включить" while off.
    // Waiting for the name therefore waits for the arming to finish.
    const toggle = await screen.findByRole('switch', { name: 'Включён' })
    expect(screen.getByText('ТАХАДЖУД + ВИТР · ЗАВТРА')).toBeInTheDocument()
    expect(alarms.scheduled[0]).toMatchObject({ id: TAHAJJUD_ALARM_ID, at: new Date(2025, 2, 11, 3, 30) })
    expect(await preferences.getBool(TAHAJJUD_ENABLED_KEY)).toBe(true)
    fireEvent.click(toggle)
    await screen.findByRole('switch', { name: 'Включить' })
    expect(alarms.stopped).toContain(TAHAJJUD_ALARM_ID)
    expect(await preferences.getBool(TAHAJJUD_ENABLED_KEY)).toBe(false)
    fireEvent.click(screen.getByRole('switch'))
    await screen.findByRole('switch', { name: 'Включён' })
    // One arming on opening and one from switching back on.
    expect(alarms.scheduled).toHaveLength(2)
  })

  it('shows a failed arming as off, stores nothing, and lets the user try again', async () => {
    // Set before rendering, because the screen arms the alarm as it opens.
    alarms.failNext = true
    await renderAccountScreen(<TahajjudConfirmScreen time="03:30" />)
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось поставить будильник')
    const toggle = screen.getByRole('switch', { name: 'Включить' })
    expect(toggle).toBeEnabled()
    // Undefined rather than false: a failed arming writes no flag at all.
    expect(await preferences.getBool(TAHAJJUD_ENABLED_KEY)).toBeUndefined()
    fireEvent.click(toggle)
    await screen.findByRole('switch', { name: 'Включён' })
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('says the time is not valid and arms nothing without one', async () => {
    await renderAccountScreen(<TahajjudConfirmScreen time="—" />)
    expect(screen.getByRole('alert')).toHaveTextContent('Время будильника указано неверно')
    expect(screen.getByRole('switch')).toBeDisabled()
    expect(alarms.scheduled).toHaveLength(0)
  })
})

describe('the ring screen', () => {
  it('closes itself once its alarm leaves the ringing set, and "I\'m up" goes to the prayers', async () => {
    const alarms = new FakeAlarms()
    tahajjudAlarms.current = alarms
    // Filled before rendering, so the screen starts with its alarm ringing.
    alarms.ringing = [TAHAJJUD_ALARM_ID]
    const { router } = await renderAccountScreen(<TahajjudRingScreen alarmId={TAHAJJUD_ALARM_ID} />, {
      token: 't',
    })
    const pop = vi.spyOn(router, 'pop')
    // Replaced so that no navigation takes place; pop is only watched and still runs.
    const go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
    act(() => {
      // Another alarm is still ringing, but this screen's id is gone, and that is what closes it.
      alarms.set([1])
    })
    expect(pop).toHaveBeenCalledTimes(1)
    act(() => {
      alarms.set([TAHAJJUD_ALARM_ID])
    })
    fireEvent.click(screen.getByRole('button', { name: 'Уже встаю' }))
    await waitFor(() => {
      expect(go).toHaveBeenCalledWith('/prayers')
    })
    expect(alarms.stopped).toEqual([TAHAJJUD_ALARM_ID])
    // The button's stop also empties the ringing set, yet pop stays at one call: leaving for the
    // prayers must not close a screen as well.
    expect(pop).toHaveBeenCalledTimes(1)
  })
})
