// Dhikr and the daily adhkar: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { DhikrApi, dhikrApiProvider } from './data/dhikr_api'
export { AzkarApi, AzkarCard, AzkarToday, azkarApiProvider } from './data/azkar_api'
export type { AzkarWindow } from './data/azkar_api'
export type { AzkarDayTimes, DhikrServices, DhikrServicesAtom } from './data/dhikr_services'
export {
  AfterPrayerFlow,
  DhikrCatalogEntry,
  DhikrLogEntry,
  DhikrPhrase,
  DhikrStats,
} from './data/dhikr_models'
export type { DhikrDayCount, DhikrTopEntry, TextMap } from './data/dhikr_models'

/**
 * The string has to match the name the module exports, since it tells lazyScreen which export to
 * take.
 */
export const DhikrScreen = lazyScreen(() => import('./ui/dhikr_screen'), 'DhikrScreen')
/**
 * Comes from the same module as DhikrScreen, so loading either screen loads the code of both.
 */
export const AyatAlKursiScreen = lazyScreen(() => import('./ui/dhikr_screen'), 'AyatAlKursiScreen')
export const ZikrPickerScreen = lazyScreen(() => import('./ui/zikr_picker_screen'), 'ZikrPickerScreen')
export const ZikrCounterScreen = lazyScreen(() => import('./ui/zikr_counter_screen'), 'ZikrCounterScreen')
/**
 * The log and the statistics share one module in the same way.
 */
export const ZikrHistoryScreen = lazyScreen(() => import('./ui/zikr_history_screens'), 'ZikrHistoryScreen')
export const ZikrStatsScreen = lazyScreen(() => import('./ui/zikr_history_screens'), 'ZikrStatsScreen')
export const AzkarScreen = lazyScreen(() => import('./ui/azkar_screen'), 'AzkarScreen')

/** The text map handed to "/ayat-al-kursi": a map's text entries, else an empty map. */
export function ayatTextsOf(extra: unknown): Readonly<Record<string, string>> {
  // Both null and arrays have the typeof "object", so each needs its own test.
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return {}
  const out: Record<string, string> = {}
  // Entries that are not text are dropped without an error, unlike in readTextMap: { ru: 'a', en:
  // 5 } gives { ru: 'a' }.
  for (const [k, v] of Object.entries(extra)) if (typeof v === 'string') out[k] = v
  return out
}
