// The prayer reminders of this device: warnings before each prayer, the adhan notification and its sound,
// the adhkar reminders, a preview of the adhan file and a test notification.
import { useAtomValue, useStore } from 'jotai'
import { BellRing, Landmark, Leaf, Play, Timer, Volume2, type LucideIcon } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorSummary } from '../../../core/dio'
import { CenteredSpinner, PageScaffold, SwitchRow, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { QuilvarestaColors } from '../../../core/theme/brand_colors'
import { css, withAlpha } from '../../../core/theme/color'
import { useMounted } from '../../../core/use_mounted'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { createShortSoundPlayer, type ShortSoundPlayer } from '../../../platform/short_sound'
import {
  PrayerNotificationSettings,
  PrayerNotifications,
  prayerReminderSettingsProvider,
  prayersApiProvider,
} from '../../prayers'
import { hydrateSetting, writeSetting } from '../../../core/persisted_setting'
import { orderedOffsets, PRE_OFFSETS, toggledOffsets } from './pre_minutes'
import s from './preferences.module.css'

export const AZAN_SOUND_URL = '/sounds/azan.wav'

function preLabel(l10n: AppLocalizations, minutes: number): string {
  return minutes === 60 ? l10n.settingsOneHour : l10n.prayersMinutes(minutes)
}

export function PrayerNotificationsScreen() {
  const l10n = useL10n()
  const overlay = useOverlay()
  const mounted = useMounted()
  const prayersApi = useAtomValue(prayersApiProvider)
  const store = useStore()
  // Shown once the stored settings have loaded, never the defaults before them.
  const [settings, setSettings] = useState<PrayerNotificationSettings | undefined>()
  const player = useRef<ShortSoundPlayer | undefined>(undefined)

  useEffect(() => {
    const p = createShortSoundPlayer()
    player.current = p
    return () => {
      player.current = undefined
      p.dispose()
    }
  }, [])

  useEffect(() => {
    let loaded = false
    const loading = hydrateSetting(store, prayerReminderSettingsProvider)
    const stop = store.sub(prayerReminderSettingsProvider, () => {
      if (loaded) setSettings(store.get(prayerReminderSettingsProvider))
    })
    loading
      .catch((e: unknown) => {
        console.warn(`reminder settings: ${errorSummary(e)}`)
      })
      .finally(() => {
        loaded = true
        setSettings(store.get(prayerReminderSettingsProvider))
      })
    return stop
  }, [store])

  async function update(next: PrayerNotificationSettings): Promise<void> {
    const before = store.get(prayerReminderSettingsProvider)
    const wasEnabled = PrayerNotificationSettings.anyEnabled(before)
    // Set at once, so the next change sees this one; written in order.
    await writeSetting(store, prayerReminderSettingsProvider, next)
    const enabled = PrayerNotificationSettings.anyEnabled(next)
    if (!wasEnabled && enabled) await PrayerNotifications.requestPermission()
    if (enabled) {
      try {
        const day = await prayersApi.getToday()
        await PrayerNotifications.rescheduleAll(day.prayers)
      } catch (e) {
        // The reminders already set stay; the settings are stored all the same.
        console.warn(`reminders not rescheduled: ${errorSummary(e)}`)
      }
    } else {
      await PrayerNotifications.cancelAll()
    }
  }

  function change(c: Partial<PrayerNotificationSettings>): void {
    if (settings === undefined) return
    const base = store.get(prayerReminderSettingsProvider)
    update(PrayerNotificationSettings.copyWith(base, c)).catch((e: unknown) => {
      console.warn(`reminder settings not applied: ${errorSummary(e)}`)
    })
  }

  async function playAzan(): Promise<void> {
    const p = player.current
    if (!p) return
    try {
      await p.stop()
      await p.play(AZAN_SOUND_URL)
    } catch (e) {
      console.warn(`adhan preview: ${errorSummary(e)}`)
      if (mounted()) overlay.snack(l10n.settingsAzanPlayFailed)
    }
  }

  async function test(): Promise<void> {
    try {
      await PrayerNotifications.requestPermission()
      await PrayerNotifications.fireTest()
    } catch (e) {
      console.warn(`test notification: ${errorSummary(e)}`)
    }
    if (mounted()) overlay.snack(l10n.settingsTestNotificationSent)
  }

  if (settings === undefined) {
    return (
      <PageScaffold title={l10n.settingsPrayerRemindersTitle}>
        <CenteredSpinner />
      </PageScaffold>
    )
  }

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
            if (store.get(prayerReminderSettingsProvider).azan) change({ azanSound: v })
          }}
        />
        <button
          type="button"
          className={s.listTile}
          onClick={() => {
            void playAzan()
          }}
        >
          <span className={s.listTileIcon} aria-hidden>
            {gold(Play)}
          </span>
          <span className={s.listTileText}>
            <span className={s.listTileTitle}>{l10n.settingsAzanPlayTitle}</span>
            <span className={s.listTileSubtitle}>{l10n.settingsAzanPlaySubtitle}</span>
          </span>
        </button>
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
          void test()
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
