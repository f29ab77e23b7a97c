/*
 * Checks the reminder screen over stubs for loading, saving and scheduling. The stubs share two
 * variables: one holds the settings that a load returns and a save replaces, the other lists the
 * calls in order, so a test can compare both the result and the sequence of steps. Settings must
 * be in place before the mount, since the screen loads them right away. Each tap is followed by a
 * flush, because a change runs through several awaited steps. The offset helper is also tested by
 * itself with a table of cases.
 */
import { useStore } from 'jotai'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { renderAccountScreen } from '../../../testing/account_harness'
import {
  PrayerNotifications,
  prayerReminderSettingsProvider,
  prayersApiProvider,
  type PrayerNotificationSettings,
} from '../../prayers'
import { PrayerNotificationsScreen } from './prayer_notifications_screen'
import { toggledOffsets } from './pre_minutes'

/**
 * Nothing here counts as an enabled reminder, not even azanSound being true, so switching on any
 * reminder from this state asks for the permission.
 */
const OFF: PrayerNotificationSettings = { azan: false, preMinutes: [], azkar: false, azanSound: true }

let stored: PrayerNotificationSettings
let calls: string[]

beforeEach(() => {
  stored = OFF
  calls = []
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
  vi.spyOn(PrayerNotifications, 'load').mockImplementation(() => Promise.resolve(stored))
  vi.spyOn(PrayerNotifications, 'save').mockImplementation((s) => {
    stored = s
    // Only the offsets go into the entry, so saving another switch while 15 is chosen also reads
    // as save [15].
    calls.push(`save ${JSON.stringify(s.preMinutes)}`)
    return Promise.resolve()
  })
  // The three methods share one stub, which only records the name called. The literal types from
  // as const let spyOn accept each name.
  for (const name of ['requestPermission', 'cancelAll', 'fireTest'] as const)
    vi.spyOn(PrayerNotifications, name).mockImplementation(() => {
      calls.push(name)
      return Promise.resolve()
    })
  vi.spyOn(PrayerNotifications, 'rescheduleAll').mockImplementation(() => {
    calls.push('rescheduleAll')
    return Promise.resolve()
  })
})

afterEach(() => {
  // The screen releases its sound player on unmount, still under the stubs.
  cleanup()
  vi.restoreAllMocks()
})

/** The screen with the reminders the app hands it, over the stubs above. */
function Screen() {
  // The same store the harness gives the screen, so rescheduling reads today's prayers through the
  // same API object.
  const store = useStore()
  return (
    <PrayerNotificationsScreen
      reminders={{
        setting: prayerReminderSettingsProvider,
        requestPermission: () => PrayerNotifications.requestPermission(),
        rescheduleToday: async () => {
          const day = await store.get(prayersApiProvider).getToday()
          await PrayerNotifications.rescheduleAll(day.prayers)
        },
        cancelAll: () => PrayerNotifications.cancelAll(),
        fireTest: () => PrayerNotifications.fireTest(),
      }}
    />
  )
}

/**
 * The flush lets the load end; until then the screen shows only a spinner and has no switches to
 * find.
 */
async function open(settings: PrayerNotificationSettings = OFF) {
  stored = settings
  await renderAccountScreen(<Screen />, { token: 'demo-token' })
  await act(() => flush())
}

const toggle = (name: string) => screen.getByRole('switch', { name })
const chip = (name: string) => screen.getByRole('button', { name })

/**
 * A change saves, may ask for the permission and then reschedules or cancels, each step awaited,
 * so the flush has to cover the whole chain.
 */
async function tap(el: HTMLElement) {
  fireEvent.click(el)
  await act(() => flush(10))
}

describe('toggledOffsets', () => {
  // Covers adding at the front and in the middle, and removing the only offset and the last one.
  // The second case starts from [5, 60], so the result is put in order even when the input is not.
  it.each([
    [[15, 5], 60, true, [60, 15, 5]],
    [[5, 60], 30, true, [60, 30, 5]],
    [[15], 15, false, []],
    [[60, 15], 15, false, [60]],
  ])('%j with %i set to %s gives %j', (current, m, on, result) => {
    expect(toggledOffsets(current, m, on)).toEqual(result)
  })
})

describe('PrayerNotificationsScreen', () => {
  it('turns the pre-warning on with 15 alone, asks the permission once and reschedules', async () => {
    await open()
    await tap(toggle(ru.settingsPreWarnTitle))
    expect(stored.preMinutes).toEqual([15])
    expect(screen.getByText(ru.settingsPreWarnList(ru.prayersMinutes(15)))).toBeInTheDocument()
    // The permission is asked after the save, and only on the step from nothing enabled to
    // something.
    expect(calls).toEqual(['save [15]', 'requestPermission', 'rescheduleAll'])
    // Emptied so the next change is seen alone: reminders are already on, so no permission is
    // asked again.
    calls = []
    await tap(toggle(ru.settingsAzkarTitle))
    expect(calls).toEqual(['save [15]', 'rescheduleAll'])
  })

  it('keeps the order 60, 30, 15, 5 whatever order the chips are tapped in', async () => {
    await open({ ...OFF, preMinutes: [15, 5] })
    await tap(chip(ru.settingsOneHour))
    // 60 was tapped last but is stored first.
    expect(stored.preMinutes).toEqual([60, 15, 5])
    expect(
      screen.getByText(
        ru.settingsPreWarnList(`${ru.settingsOneHour}, ${ru.prayersMinutes(15)}, ${ru.prayersMinutes(5)}`),
      ),
    ).toBeInTheDocument()
  })

  it('removing the last chip leaves nothing, hides the chips and cancels every reminder', async () => {
    await open({ ...OFF, preMinutes: [30] })
    await tap(chip(ru.prayersMinutes(30)))
    expect(stored.preMinutes).toEqual([])
    expect(toggle(ru.settingsPreWarnTitle)).toHaveAttribute('aria-checked', 'false')
    expect(screen.queryByRole('button', { name: ru.settingsOneHour })).toBeNull()
    expect(screen.getByText(ru.settingsPreWarnSubtitle)).toBeInTheDocument()
    // The adhan and adhkar are off too, so an empty list leaves nothing enabled: the change
    // cancels and does not reschedule.
    expect(calls).toEqual(['save []', 'cancelAll'])
  })

  it('disables the adhan sound switch while the adhan notification is off, keeping its value', async () => {
    await open({ ...OFF, azanSound: true })
    expect(toggle(ru.settingsAzanSoundTitle)).toBeDisabled()
    // Disabled does not mean shown as off: the switch keeps displaying the stored value.
    expect(toggle(ru.settingsAzanSoundTitle)).toHaveAttribute('aria-checked', 'true')
    await tap(toggle(ru.settingsAzanNotifyTitle))
    expect(toggle(ru.settingsAzanSoundTitle)).toBeEnabled()
  })

  it('asks the permission before every test and says two were sent', async () => {
    await open({ ...OFF, azan: true })
    await tap(screen.getByRole('button', { name: ru.settingsTestNotification }))
    await tap(screen.getByRole('button', { name: ru.settingsTestNotification }))
    // No save is listed, as a test notification changes no setting. The permission is asked both
    // times, although the adhan is already on.
    expect(calls).toEqual(['requestPermission', 'fireTest', 'requestPermission', 'fireTest'])
    expect(screen.getByText(ru.settingsTestNotificationSent)).toBeInTheDocument()
  })

  it('says when the adhan file cannot be played', async () => {
    // The rejected play has to travel through the sound player to the preview's error handler,
    // which shows the message.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotSupportedError'))
    await open()
    // A pattern, because the row's accessible name may hold more than its title.
    await tap(screen.getByRole('button', { name: new RegExp(ru.settingsAzanPlayTitle) }))
    expect(screen.getByText(ru.settingsAzanPlayFailed)).toBeInTheDocument()
  })
})
