// Prayer reminders: a notification at each prayer's time, warnings before it and the morning and evening
// adhkar, for today from the day the home screen shows and, with a stored position, for six more days
// computed on the device. Runs outside any screen, so its texts come from the stored interface language.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import {
  localNotifications,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationScheduler,
} from '../../../platform/local_notifications'
import { preferences } from '../../../platform/preferences'
import { storedInterfaceTexts } from '../../../core/app_state'
import { pushNotificationsProvider } from '../../../core/push_notifications'
import { rootStore } from '../../../core/root_store'
import { persistedSetting, type SettingStorage } from '../../../core/persisted_setting'
import type { PrayerDayResponse, PrayerTime } from '../data/prayers_models'
import { OfflinePrayerDay } from '../times/offline_prayer_day'
import { prayerNameL10n } from '../ui/prayer_texts'

export interface PrayerNotificationSettings {
  readonly azan: boolean
  /** Warnings before each prayer, each one of 60, 30, 15, 5. */
  readonly preMinutes: readonly number[]
  readonly azkar: boolean
  readonly azanSound: boolean
}

export const PrayerNotificationSettings = {
  copyWith(
    s: PrayerNotificationSettings,
    c: Partial<PrayerNotificationSettings>,
  ): PrayerNotificationSettings {
    return { ...s, ...c }
  },
  anyEnabled(s: PrayerNotificationSettings): boolean {
    return s.azan || s.preMinutes.length > 0 || s.azkar
  },
}

const KEY_AZAN = 'prayer_notif_azan'
const KEY_PRE_LIST = 'prayer_notif_pre_list'
const KEY_PRE_LEGACY = 'prayer_notif_pre_minutes'
const KEY_AZKAR = 'prayer_notif_azkar'
const KEY_AZAN_SOUND = 'prayer_notif_azan_sound'

const WARNINGS = [60, 30, 15, 5] as const
const CHANNEL_REMINDERS = 'prayer_reminders'
const CHANNEL_AZAN = 'prayer_azan_v2'
const CHANNEL_AZAN_OLD = 'prayer_azan_v1'
const FOLLOWING_DAYS_LAST_ID = 9279

export type ReminderPlatform = LocalNotificationsService & NotificationScheduler

/** The platform behind the reminders; tests put a recording fake here. */
export const reminderPlatform: { current: ReminderPlatform } = { current: localNotifications }

const state = { ready: false }

export function resetPrayerNotificationsForTesting(platform: ReminderPlatform = localNotifications): void {
  reminderPlatform.current = platform
  state.ready = false
}

/** Today's id of a slot (0 to 26). */
function todayId(slot: number): number {
  if (slot < 5) return 8100 + slot
  if (slot < 25) return slot + 8195
  return slot === 25 ? 8300 : 8301
}

function followingDayId(day: number, slot: number): number {
  return 9000 + 40 * day + slot
}

/** Every id a reminder of this module may use. */
export function allReminderIds(): number[] {
  const ids: number[] = []
  for (let i = 8100; i <= 8104; i++) ids.push(i)
  for (let i = 8200; i <= 8219; i++) ids.push(i)
  ids.push(8300, 8301)
  for (let i = 9040; i <= FOLLOWING_DAYS_LAST_ID; i++) ids.push(i)
  return ids
}

/** Parses the stored warnings; unknown values drop out, the legacy single value maps to the nearest. */
export function parsePreMinutes(list: readonly string[] | undefined, legacy: number | undefined): number[] {
  if (list !== undefined) {
    return list
      .map((t) => (/^\s*-?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : Number.NaN))
      .filter((m) => (WARNINGS as readonly number[]).includes(m))
  }
  const v = legacy ?? 0
  if (v < 1) return []
  let best: number = WARNINGS[0]
  for (const w of WARNINGS) if (Math.abs(w - v) < Math.abs(best - v)) best = w
  return [best]
}

async function readList(key: string): Promise<string[] | undefined> {
  const raw = await preferences.getString(key)
  if (raw === undefined) return undefined
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.map(String) : undefined
  } catch {
    return undefined
  }
}

async function readReminderSettings(): Promise<PrayerNotificationSettings> {
  return {
    azan: (await preferences.getBool(KEY_AZAN)) ?? false,
    // A single warning kept under the older key still reads as the nearest of today's choices.
    preMinutes: parsePreMinutes(await readList(KEY_PRE_LIST), await preferences.getNumber(KEY_PRE_LEGACY)),
    azkar: (await preferences.getBool(KEY_AZKAR)) ?? false,
    azanSound: (await preferences.getBool(KEY_AZAN_SOUND)) ?? true,
  }
}

// The reminder settings under the keys they have always had, so values stored before still read.
// Read through the module's face at each call.
const reminderStorage: SettingStorage<PrayerNotificationSettings> = {
  load: () => PrayerNotifications.load(),
  save: (s) => PrayerNotifications.save(s),
}

/** The reminder settings of this device, as every other setting: an atom that loads once and writes each change. */
export const prayerReminderSettingsProvider = persistedSetting<PrayerNotificationSettings>(
  { azan: false, preMinutes: [], azkar: false, azanSound: true },
  reminderStorage,
)

function channels(t: AppLocalizations): NotificationChannel[] {
  const base = {
    importance: 'high',
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
    bypassDnd: false,
    audioUsage: 'notification',
  } as const
  return [
    {
      ...base,
      id: CHANNEL_REMINDERS,
      name: t.remindersChannelName,
      description: t.remindersChannelDesc,
    },
    {
      ...base,
      id: CHANNEL_AZAN,
      name: t.remindersAzanChannelName,
      description: t.remindersAzanChannelDesc,
      sound: 'azan',
    },
  ]
}

function details(t: AppLocalizations, channelId: string): NotificationDetails {
  const azan = channelId === CHANNEL_AZAN
  return {
    channelId,
    channelName: azan ? t.remindersAzanChannelName : t.remindersChannelName,
    channelDescription: azan ? t.remindersAzanChannelDesc : t.remindersChannelDesc,
    importance: 'high',
    priority: 'high',
    showWhen: true,
    autoCancel: true,
  }
}

/** Set-up: the texts of the stored language every time, the platform once per run. */
async function ensureReady(): Promise<AppLocalizations> {
  const t = await storedInterfaceTexts()
  if (!state.ready) {
    const p = reminderPlatform.current
    await p.initialize({
      defaultIcon: '@mipmap/ic_launcher',
      onTap: (r) => {
        rootStore.get(pushNotificationsProvider).onLocalTap(r)
      },
    })
    const launch = await p.launchDetails()
    if (launch.didLaunchApp && launch.response)
      rootStore.get(pushNotificationsProvider).onLocalTap(launch.response)
    for (const c of channels(t)) await p.createChannel(c)
    await p.deleteChannel(CHANNEL_AZAN_OLD)
    state.ready = true
  }
  return t
}

/** Today's date at the prayer's clock time, or none when the time does not read. */
function todayAt(localTime: string): Date | undefined {
  const parts = localTime.split(':')
  if (parts.length < 2) return undefined
  const [h, m] = parts.map((x) => (/^\d+$/.test(x.trim()) ? Number(x) : Number.NaN))
  if (Number.isNaN(h) || Number.isNaN(m)) return undefined
  const d = new Date()
  d.setHours(h, m, 0, 0)
  return d
}

async function exactAllowed(): Promise<boolean> {
  try {
    return await reminderPlatform.current.canScheduleExact()
  } catch {
    return false
  }
}

interface One {
  readonly at: Date
  readonly id: number
  readonly title: string
  readonly body: string
  readonly route: string
  readonly daily: boolean
  readonly channelId: string
}

async function scheduleOne(t: AppLocalizations, n: One): Promise<void> {
  if (!n.daily && n.at.getTime() <= Date.now()) return
  await reminderPlatform.current.schedule({
    id: n.id,
    title: n.title,
    body: n.body,
    at: n.at,
    details: details(t, n.channelId),
    payload: JSON.stringify({ open: 'route', route: n.route }),
    repeatDaily: n.daily,
    exact: await exactAllowed(),
  })
}

async function scheduleDay(
  t: AppLocalizations,
  s: PrayerNotificationSettings,
  prayers: readonly PrayerTime[],
  daily: boolean,
  idOf: (slot: number) => number,
): Promise<void> {
  for (const [i, p] of prayers.slice(0, 5).entries()) {
    const at = daily ? todayAt(p.localTime) : p.startsAt
    if (at === undefined) continue
    // A reminder repeated every day cannot name Friday's prayer; one for a dated day can.
    const name = prayerNameL10n(t, p.key, p.name, !daily && p.isJumuah)
    if (s.azan) {
      await scheduleOne(t, {
        at,
        id: idOf(i),
        title: name,
        body: t.remindersPrayerNow,
        route: '/prayers',
        daily,
        channelId: s.azanSound ? CHANNEL_AZAN : CHANNEL_REMINDERS,
      })
    }
    for (const m of s.preMinutes) {
      const j = (WARNINGS as readonly number[]).indexOf(m)
      if (j < 0) continue
      await scheduleOne(t, {
        at: new Date(at.getTime() - m * 60_000),
        id: idOf(5 + 5 * j + i),
        title: m === 60 ? t.remindersSoonHour(name) : t.remindersSoonMinutes(name, m),
        body: t.remindersSoonBody,
        route: '/prayers',
        daily,
        channelId: CHANNEL_REMINDERS,
      })
    }
    if (s.azkar && (p.key === 'fajr' || p.key === 'asr')) {
      const morning = p.key === 'fajr'
      await scheduleOne(t, {
        at,
        id: idOf(morning ? 25 : 26),
        title: morning ? t.remindersAzkarMorningTitle : t.remindersAzkarEveningTitle,
        body: morning ? t.remindersAzkarMorningBody : t.remindersAzkarEveningBody,
        route: '/azkar',
        daily,
        channelId: CHANNEL_REMINDERS,
      })
    }
  }
}

/** The following days, or as many of them as can be computed (none past a day without sunrise). */
async function followingDays(): Promise<{ days: PrayerDayResponse[]; complete: boolean }> {
  try {
    return { days: await OfflinePrayerDay.nextDays(), complete: true }
  } catch {
    return { days: [], complete: false }
  }
}

export const PrayerNotifications = {
  load: readReminderSettings,

  async save(s: PrayerNotificationSettings): Promise<void> {
    await preferences.setBool(KEY_AZAN, s.azan)
    await preferences.setString(KEY_PRE_LIST, JSON.stringify(s.preMinutes.map(String)))
    await preferences.setBool(KEY_AZKAR, s.azkar)
    await preferences.setBool(KEY_AZAN_SOUND, s.azanSound)
  },

  /**
   * Replaces every reminder. The following days are computed before anything is cancelled, so a
   * position where they cannot be computed (polar day or night) still keeps today's reminders.
   */
  async rescheduleAll(prayers: readonly PrayerTime[]): Promise<void> {
    const settings = await PrayerNotifications.load()
    const t = await ensureReady()
    const next = await followingDays()
    await PrayerNotifications.cancelAll()
    // Without a stored position today repeats daily; a failed computation schedules today only, once.
    await scheduleDay(t, settings, prayers, next.complete && next.days.length === 0, todayId)
    for (const [d, day] of next.days.entries()) {
      await scheduleDay(t, settings, day.prayers, false, (slot) => followingDayId(d + 1, slot))
    }
  },

  async cancelAll(): Promise<void> {
    await ensureReady()
    for (const id of allReminderIds()) await reminderPlatform.current.cancel(id)
  },

  async fireTest(): Promise<void> {
    const t = await ensureReady()
    await reminderPlatform.current.show(
      8399,
      t.remindersTest1Title,
      t.remindersTest1Body,
      details(t, CHANNEL_REMINDERS),
    )
    const s = await PrayerNotifications.load()
    await scheduleOne(t, {
      at: new Date(Date.now() + 10_000),
      id: 8400,
      title: t.remindersTest2Title,
      body: t.remindersTest2Body,
      route: '/settings/prayer-notifications',
      daily: false,
      channelId: s.azanSound ? CHANNEL_AZAN : CHANNEL_REMINDERS,
    })
  },

  async requestPermission(): Promise<void> {
    await ensureReady()
    await reminderPlatform.current.requestPermission()
  },
}
