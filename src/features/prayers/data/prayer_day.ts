// The prayer day of a store, kept outside any screen: the server's day, or one computed on the device
// when the server cannot be reached; the stored position and method the device computes from; the drift
// between the two reported; reminders and offline packs brought up to date with each new day.
import { AxiosError } from 'axios'
import { atom } from 'jotai'
import { isRequestFailure } from '../../../core/dio'
import { ensureEssentialOffline, ensureHeavyOfflineOnWifi } from '../../../core/offline_packs'
import { queryClientProvider } from '../../../core/query'
import type { RootStore } from '../../../core/root_store'
import { resolvePlaceLabel } from '../../../core/text_helpers'
import { geolocation } from '../../../platform/geolocation'
import { latestMeProvider, meProvider, type UserMe } from '../../../entities/me'
import { PrayerNotifications } from '../reminders/prayer_notifications'
import { OfflinePrayerDay } from '../times/offline_prayer_day'
import { locationApiProvider } from './location_api'
import { prayersApiProvider } from './prayers_api'
import { prayerMarked } from './prayers_queries'
import type { PrayerDayResponse } from './prayers_models'

const POSITION_MAX_AGE_MS = 3_600_000
const POSITION_TIMEOUT_MS = 12_000

const ignore = () => undefined

export interface PrayerDayState {
  readonly day?: PrayerDayResponse
  /** The server has no position, or nothing could be computed without one. */
  readonly needsPosition: boolean
  /** The day shown was computed on the device: the server could not be reached. */
  readonly offline: boolean
}

const EMPTY: PrayerDayState = { needsPosition: false, offline: false }

/** The day shown on the home tab (per store). */
export const prayerDayAtom = atom<PrayerDayState>(EMPTY)

// Per store: loads run side by side and a reply applies only when no later request's reply has been
// applied yet; the profile last read, whose method the device computes with.
const runAtom = atom(() => ({ issued: 0, applied: 0, me: undefined as UserMe | undefined }))

/** Minutes by which the computed day differs from the server's, as "key ±minutes" entries. */
export function driftEntries(server: PrayerDayResponse, computed: PrayerDayResponse): string[] {
  const entries: string[] = []
  for (const p of server.prayers) {
    const c = computed.prayers.find((x) => x.key === p.key)
    if (!c) continue
    const diff = Math.trunc((c.startsAt.getTime() - p.startsAt.getTime()) / 60_000)
    if (diff !== 0) entries.push(`${p.key} ${diff > 0 ? '+' : ''}${String(diff)}`)
  }
  return entries
}

function reportDrift(day: PrayerDayResponse, method: string | undefined): void {
  if (day.latitude === undefined || day.longitude === undefined) return
  let computed: PrayerDayResponse
  try {
    computed = OfflinePrayerDay.build(new Date(), method, day.latitude, day.longitude)
  } catch {
    return // No sunrise or sunset here today: nothing to compare.
  }
  const entries = driftEntries(day, computed)
  if (entries.length > 0) console.debug(`расчёт на телефоне расходится с сервером: ${entries.join(', ')}`)
}

export class PrayerDay {
  constructor(private readonly store: RootStore) {}

  private get run() {
    return this.store.get(runAtom)
  }

  private begin(): number {
    return ++this.run.issued
  }

  private claim(n: number): boolean {
    if (n <= this.run.applied) return false
    this.run.applied = n
    return true
  }

  private show(next: Partial<PrayerDayState>): void {
    this.store.set(prayerDayAtom, (now) => ({ ...now, ...next }))
  }

  /** The profile read last (a failed read keeps the one known before). */
  async profile(): Promise<UserMe | undefined> {
    const me = await this.store.get(meProvider).catch(() => this.run.me)
    this.run.me = me
    return me
  }

  private async showServerDay(fresh: PrayerDayResponse): Promise<void> {
    this.show({ day: fresh, needsPosition: false, offline: false })
    OfflinePrayerDay.rememberStatuses(fresh).catch(ignore)
    const method = this.run.me?.prayerMethod
    const remembered = OfflinePrayerDay.remember(fresh.latitude, fresh.longitude, method)
    reportDrift(fresh, method)
    ensureEssentialOffline().catch(ignore)
    ensureHeavyOfflineOnWifi().catch(ignore)
    // After the position is stored, so the following days are computed from it.
    remembered.then(() => PrayerNotifications.rescheduleAll(fresh.prayers)).catch(ignore)
    if (fresh.latitude !== undefined && fresh.longitude !== undefined) {
      await resolvePlaceLabel(fresh.latitude, fresh.longitude)
    }
  }

  /** Asks the server for today; without it, computes today at the stored position. */
  async fetch(): Promise<void> {
    const n = this.begin()
    let fresh: PrayerDayResponse
    try {
      fresh = await this.store.get(prayersApiProvider).getToday()
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (e instanceof AxiosError && e.response?.status === 409) {
        // The server has no position: ask for one, keep the day shown.
        if (this.claim(n)) this.show({ needsPosition: true })
        return
      }
      await this.computeToday(n)
      return
    }
    if (!this.claim(n)) return
    await this.showServerDay(fresh)
  }

  private async computeToday(n: number): Promise<void> {
    const computed = await OfflinePrayerDay.today()
    if (!this.claim(n)) return
    if (!computed) {
      // Nothing to compute from: ask for the location rather than show an empty day.
      this.show({ needsPosition: true })
      return
    }
    this.show({ day: computed, needsPosition: false, offline: true })
    PrayerNotifications.rescheduleAll(computed.prayers).catch(ignore)
    if (computed.latitude !== undefined && computed.longitude !== undefined) {
      await resolvePlaceLabel(computed.latitude, computed.longitude)
    }
  }

  /** Sends the device's position to the server (and keeps it); false without one. */
  async syncLocation(): Promise<boolean> {
    try {
      let permission = await geolocation.permission()
      if (permission === 'denied' || permission === 'prompt')
        permission = await geolocation.requestPermission()
      if (permission === 'denied' || permission === 'deniedForever') return false
      let position = await geolocation.lastKnownPosition()
      if (!position || Math.abs(Date.now() - position.timestamp) >= POSITION_MAX_AGE_MS) {
        position = await geolocation.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS })
      }
      OfflinePrayerDay.remember(position.latitude, position.longitude, this.run.me?.prayerMethod).catch(
        ignore,
      )
      await this.store.get(locationApiProvider).update(position.latitude, position.longitude)
      return true
    } catch {
      return false
    }
  }

  /** Marks a prayer; the reply is the day as the server now has it. */
  async mark(key: string, place: string | undefined): Promise<PrayerDayResponse> {
    const n = this.begin()
    const reply = await this.store.get(prayersApiProvider).complete(key, place)
    prayerMarked(this.store.get(queryClientProvider))
    if (this.claim(n)) {
      this.show({ day: reply, offline: false })
      OfflinePrayerDay.rememberStatuses(reply).catch(ignore)
    }
    return reply
  }

  /**
   * A new calculation method of the profile: kept for the device's own computation at once, and a day
   * computed on the device is computed again with it.
   */
  async methodChanged(method: string): Promise<void> {
    await OfflinePrayerDay.rememberMethod(method)
    if (this.store.get(prayerDayAtom).offline) await this.computeToday(this.begin())
  }
}

const dayAtom = atom(() => ({ value: undefined as PrayerDay | undefined }))

/** The prayer day of `store`. */
export function prayerDayOf(store: RootStore): PrayerDay {
  const slot = store.get(dayAtom)
  slot.value ??= new PrayerDay(store)
  return slot.value
}

/**
 * Follows the signed-in profile: when its calculation method becomes known or changes, the device
 * computes with it from then on, whether or not the home tab is open. Returns the stop.
 */
export function followPrayerMethod(store: RootStore): () => void {
  let known: string | undefined
  const check = () => {
    const method = store.get(latestMeProvider)?.prayerMethod
    if (method === undefined || method === known) return
    known = method
    prayerDayOf(store).methodChanged(method).catch(ignore)
  }
  const stop = store.sub(latestMeProvider, check)
  check()
  return stop
}
