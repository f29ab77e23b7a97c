// The Friday page's countdown and its checklist, stored on the device per date.
import { preferences } from '../../../platform/preferences'
import type { PrayerDayResponse, PrayerTime } from '../data/prayers_models'

export const FRIDAY_SUNNAHS = ['ghusl', 'siwak', 'clothes', 'kahf', 'salawat', 'early'] as const

export function jumaPrayer(day: PrayerDayResponse | undefined): PrayerTime | undefined {
  return day?.prayers.find((p) => p.key === 'dhuhr')
}

/** Whole hours and minutes until `start`, or none once it has begun. No rounding up. */
export function countdown(start: Date, now: Date): { hours: number; minutes: number } | undefined {
  const ms = start.getTime() - now.getTime()
  if (ms < 0) return undefined
  const hours = Math.floor(ms / 3_600_000)
  let minutes = Math.floor(ms / 60_000) - 60 * hours
  if (minutes < 0) minutes += 60
  return { hours, minutes }
}

/** "juma_sunnahs_2025-3-7": the device's local date, no leading zeros. */
export function checklistKey(d: Date): string {
  return `juma_sunnahs_${String(d.getFullYear())}-${String(d.getMonth() + 1)}-${String(d.getDate())}`
}

export async function readChecklist(d: Date): Promise<string[]> {
  const raw = await preferences.getString(checklistKey(d))
  if (raw === undefined) return []
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : []
  } catch {
    return []
  }
}

export function writeChecklist(d: Date, ids: readonly string[]): Promise<void> {
  return preferences.setString(checklistKey(d), JSON.stringify(ids))
}

/** Ticks an id on (at the end, so the list keeps tick order) or off. */
export function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]
}
