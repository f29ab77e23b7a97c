// The prayer reminders of this device: warnings before each prayer, the adhan notification and its sound,
// the adhkar reminders, a preview of the adhan file and a test notification.
import { useStore } from 'jotai'
import { BellRing, Landmark, Leaf, Play, Timer, Volume2, type LucideIcon } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorSummary } from '../../../core/dio'
import { CenteredSpinner, ListRow, ListSection, PageScaffold, SwitchRow, useOverlay } from '../../../core/kit'
import { QuilvarestaColors } from '../../../core/theme/brand_colors'
import { css, withAlpha } from '../../../core/theme/color'
import { useAppMutation } from '../../../core/query'
import { createShortSoundPlayer, type ShortSoundPlayer } from '../../../platform/short_sound'
import { hydrateSetting, writeSetting, type SettingAtom } from '../../../core/persisted_setting'
import { orderedOffsets, PRE_OFFSETS, toggledOffsets } from './pre_minutes'
import s from './preferences.module.css'
import { usePreferencesL10n, type PreferencesL10n } from './preferences_texts'

/**
 * Starts with a slash, so the current route does not change where the file is looked for.
 */
export const AZAN_SOUND_URL = '/sounds/azan.wav'

/** The reminder settings of this device. */
export interface ReminderSettings {
  readonly azan: boolean
  /** Warnings before each prayer, each one of 60, 30, 15, 5. */
  readonly preMinutes: readonly number[]
  readonly azkar: boolean
  /**
   * Qualifies the adhan notification only: it enables no reminder by itself, and its switch works
   * only while azan is on.
   */
  readonly azanSound: boolean
}

/**
 * Decides whether a change ends in rescheduling or in cancelling. azanSound is left out, so
 * settings with only that one true count as nothing enabled.
 */
function anyEnabled(s: ReminderSettings): boolean {
  return s.azan || s.preMinutes.length > 0 || s.azkar
}

/** The device's reminders, handed in by the app from the prayer feature. */
export interface ReminderControls {
  /** The stored settings. */
  readonly setting: SettingAtom<ReminderSettings>
  /**
   * The result is not read; a change goes on to rescheduling once the promise resolves, whatever
   * it resolves to.
   */
  readonly requestPermission: () => Promise<unknown>
  /** Sets the reminders anew for today's prayers. */
  readonly rescheduleToday: () => Promise<void>
  readonly cancelAll: () => Promise<void>
  readonly fireTest: () => Promise<void>
}

/**
 * 60 has a text of its own; 30, 15 and 5 go through the minutes text. The chips and the subtitle
 * both use this, so they name an offset alike.
 */
function preLabel(l10n: PreferencesL10n, minutes: number): string {
  return minutes === 60 ? l10n.settingsOneHour : l10n.prayersMinutes(minutes)
}

/**
 * The settings atom is the source of truth and the local state a copy for drawing. A switch calls
 * change, which merges its field over the atom's present value; update writes the result and then
 * sets the reminders anew or cancels them. The subscription copies the written value back into the
 * state, which redraws the switches.
 */
export function PrayerNotificationsScreen({ reminders }: { readonly reminders: ReminderControls }) {
  const l10n = usePreferencesL10n()
  const overlay = useOverlay()
  const store = useStore()
  const prayerReminderSettingsProvider = reminders.setting
  // Shown once the stored settings have loaded, never the defaults before them.
  const [settings, setSettings] = useState<ReminderSettings | undefined>()
  const player = useRef<ShortSoundPlayer | undefined>(undefined)

  // One player lives as long as the mount. The ref is cleared before the disposal, so a preview
  // begun afterwards finds no player and ends quietly.
  useEffect(() => {
    const p = createShortSoundPlayer()
    player.current = p
    return () => {
      player.current = undefined
      p.dispose()
    }
  }, [])

  // The subscription starts along with the load but ignores changes until the load has ended, so
  // the spinner is not replaced by values from halfway through.
  useEffect(() => {
    let loaded = false
    const loading = hydrateSetting(store, prayerReminderSettingsProvider)
    const stop = store.sub(prayerReminderSettingsProvider, () => {
      if (loaded) setSettings(store.get(prayerReminderSettingsProvider))
    })
    // The catch stands before the finally, so a failed load is logged and the screen still opens,
    // with whatever the atom then holds, instead of staying on the spinner.
    loading
      .catch((e: unknown) => {
        console.warn(`reminder settings: ${errorSummary(e)}`)
      })
      .finally(() => {
        loaded = true
        setSettings(store.get(prayerReminderSettingsProvider))
      })
    return stop
  }, [store, prayerReminderSettingsProvider])

  // Going from all off to preMinutes [15] saves, asks for the permission and reschedules. Adding
  // azkar after that saves and reschedules without asking. Going from preMinutes [30] alone to []
  // saves and cancels everything.
  async function update(next: ReminderSettings): Promise<void> {
    // Must be read before the write, because afterwards the atom already holds the new settings
    // and the step from off to on could not be seen.
    const before = store.get(prayerReminderSettingsProvider)
    const wasEnabled = anyEnabled(before)
    // Set at once, so the next change sees this one; written in order.
    await writeSetting(store, prayerReminderSettingsProvider, next)
    const enabled = anyEnabled(next)
    if (!wasEnabled && enabled) await reminders.requestPermission()
    if (enabled) {
      try {
        await reminders.rescheduleToday()
      } catch (e) {
        // The reminders already set stay; the settings are stored all the same.
        console.warn(`reminders not rescheduled: ${errorSummary(e)}`)
      }
    } else {
      await reminders.cancelAll()
    }
  }

  // Merges over the atom, not over the drawn copy: if azan and then azkar are switched before a
  // render, the second change starts from the first and both are kept.
  function change(c: Partial<ReminderSettings>): void {
    // Before the load has ended the atom may still hold defaults, and a merge over them would
    // overwrite the stored settings.
    if (settings === undefined) return
    const base = store.get(prayerReminderSettingsProvider)
    // The switches do not wait for the result, so a rejected write, permission request or
    // cancellation has to be caught here.
    update({ ...base, ...c }).catch((e: unknown) => {
      console.warn(`reminder settings not applied: ${errorSummary(e)}`)
    })
  }

  const preview = useAppMutation({
    mutationFn: async () => {
      const p = player.current
      // With no player the mutation still succeeds, so nothing is played and no failure is shown.
      if (!p) return
      // Ends a preview that is still running, so a second tap starts from a stopped player.
      await p.stop()
      await p.play(AZAN_SOUND_URL)
    },
  })
  const playAzan = () => {
    preview.mutate(undefined, {
      onError: (e) => {
        console.warn(`adhan preview: ${errorSummary(e)}`)
        overlay.snack(l10n.settingsAzanPlayFailed)
      },
    })
  }

  const testing = useAppMutation({
    mutationFn: async () => {
      try {
        // Asked on each test, since one can be sent while all reminders are off and no change has
        // asked yet.
        await reminders.requestPermission()
        await reminders.fireTest()
      } catch (e) {
        console.warn(`test notification: ${errorSummary(e)}`)
      }
    },
  })
  const test = () => {
    testing.mutate(undefined, {
      onSettled: () => {
        overlay.snack(l10n.settingsTestNotificationSent)
      },
    })
  }

  // Has to stay below all the hooks, which React needs in the same order on each render.
  if (settings === undefined) {
    return (
      <PageScaffold title={l10n.settingsPrayerRemindersTitle}>
        <CenteredSpinner />
      </PageScaffold>
    )
  }

  // There is no separate flag for the warnings: an empty list is what switched off means, and it
  // also hides the chips.
  const pre = orderedOffsets(settings.preMinutes)
  const gold = (Icon: LucideIcon) => <Icon size={20} className={s.gold} />

  return (
    <PageScaffold title={l10n.settingsPrayerRemindersTitle}>
      <h2 className={s.header}>{l10n.settingsPrayerSoonHeader}</h2>
      <div className={s.card}>
        <SwitchRow
          leading={gold(Timer)}
          title={l10n.settingsPreWarnTitle}
          subtitle={
            pre.length > 0
              ? l10n.settingsPreWarnList(pre.map((m) => preLabel(l10n, m)).join(', '))
              : l10n.settingsPreWarnSubtitle
          }
          value={pre.length > 0}
          onChanged={(on) => {
            // An earlier choice is not remembered: switching on starts with 15 alone, switching
            // off empties the list.
            change({ preMinutes: on ? [15] : [] })
          }}
        />
        {pre.length > 0 && (
          <div className={s.chips}>
            {PRE_OFFSETS.map((m) => {
              const on = pre.includes(m)
              return (
                <button
                  key={m}
                  type="button"
                  className={on ? s.chipOn : s.chip}
                  aria-pressed={on}
                  onClick={() => {
                    // The list is read from the atom at the moment of the tap, so quick taps on
                    // different chips add up: [15, 5] and then 60 gives [60, 15, 5]. Taking away
                    // the last offset also turns the switch above off.
                    change({
                      preMinutes: toggledOffsets(
                        store.get(prayerReminderSettingsProvider).preMinutes,
                        m,
                        !on,
                      ),
                    })
                  }}
                >
                  {preLabel(l10n, m)}
                </button>
              )
            })}
          </div>
        )}
      </div>

      <h2 className={s.header}>{l10n.settingsPrayerTimeHeader}</h2>
      <div className={s.card}>
        <SwitchRow
          leading={gold(Landmark)}
          title={l10n.settingsAzanNotifyTitle}
          subtitle={l10n.settingsAzanNotifySubtitle}
          value={settings.azan}
          onChanged={(v) => {
            // azanSound is left as it is, so the earlier sound choice is back when the adhan is
            // switched on again.
            change({ azan: v })
          }}
        />
        <SwitchRow
          leading={gold(Volume2)}
          title={l10n.settingsAzanSoundTitle}
          subtitle={l10n.settingsAzanSoundSubtitle}
          value={settings.azanSound}
          disabled={!settings.azan}
          onChanged={(v) => {
            // The disabled state comes from the last render, while the atom may already have the
            // adhan off, so it is checked again here.
            if (store.get(prayerReminderSettingsProvider).azan) change({ azanSound: v })
          }}
        />
        <ListSection className={s.rowInCard}>
          <ListRow
            leading={gold(Play)}
            title={l10n.settingsAzanPlayTitle}
            subtitle={l10n.settingsAzanPlaySubtitle}
            onTap={playAzan}
          />
        </ListSection>
      </div>

      <div className={s.card} style={{ marginTop: 16 }}>
        <SwitchRow
          leading={gold(Leaf)}
          title={l10n.settingsAzkarTitle}
          subtitle={l10n.settingsAzkarSubtitle}
          value={settings.azkar}
          onChanged={(v) => {
            change({ azkar: v })
          }}
        />
      </div>

      <button
        type="button"
        className={s.outlined}
        onClick={() => {
          test()
        }}
      >
        <BellRing size={18} aria-hidden />
        {l10n.settingsTestNotification}
      </button>

      <div
        className={s.honest}
        style={{
          background: css(QuilvarestaColors.surface),
          color: css(withAlpha(QuilvarestaColors.offWhite, 0.7)),
        }}
      >
        <p>{l10n.settingsAzanNoteSource}</p>
        <p>{l10n.settingsAzanNoteSoundOff}</p>
        <p>{l10n.settingsAzanNoteDevice}</p>
      </div>
    </PageScaffold>
  )
}
