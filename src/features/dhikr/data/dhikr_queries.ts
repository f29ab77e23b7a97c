// The dhikr records in the query cache: the catalogue (picker, counter, history and statistics read one
// copy), the after-prayer flow, the log and the statistics. A round logged on the counter goes into the
// log at once and makes the statistics ask again, so both are right when next shown.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { azkarApiProvider, type AzkarWindow } from './azkar_api'
import { dhikrApiProvider } from './dhikr_api'
import type { DhikrLogEntry } from './dhikr_models'
import type { AzkarDayTimes } from './dhikr_services'

export const dhikrKeys = {
  all: ['dhikr'] as const,
  catalog: ['dhikr', 'catalog'] as const,
  afterPrayer: ['dhikr', 'after-prayer'] as const,
  history: ['dhikr', 'history'] as const,
  stats: ['dhikr', 'stats'] as const,
}

export function useDhikrCatalog() {
  const api = useAtomValue(dhikrApiProvider)
  return useAppQuery({ queryKey: dhikrKeys.catalog, queryFn: () => api.getCatalog() })
}

export function useAfterPrayerFlow(enabled = true) {
  const api = useAtomValue(dhikrApiProvider)
  return useAppQuery({ queryKey: dhikrKeys.afterPrayer, queryFn: () => api.getAfterPrayerFlow(), enabled })
}

export function useDhikrHistory() {
  const api = useAtomValue(dhikrApiProvider)
  return useAppQuery({ queryKey: dhikrKeys.history, queryFn: () => api.getHistory() })
}

export function useDhikrStats() {
  const api = useAtomValue(dhikrApiProvider)
  return useAppQuery({ queryKey: dhikrKeys.stats, queryFn: () => api.getStats() })
}

/** Logs a completed round: the new row heads the cached log, and the log and statistics ask again. */
export function useCompleteRound() {
  const api = useAtomValue(dhikrApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ key, count }: { readonly key: string; readonly count: number }) =>
      api.complete(key, count),
    onSuccess: (row) => {
      client.setQueryData<DhikrLogEntry[]>(dhikrKeys.history, (rows) =>
        rows ? [row, ...rows.filter((r) => r.id !== row.id)] : rows,
      )
      // The server orders the log and sums the statistics; neither is awaited by the counter.
      void client.invalidateQueries({ queryKey: dhikrKeys.history })
      void client.invalidateQueries({ queryKey: dhikrKeys.stats })
    },
  })
}

/**
 * Reports the after-prayer dhikr of a prayer done; the flow neither waits for it nor shows its outcome.
 * `onDone` runs once the server has it, also after the flow has closed.
 */
export function useMarkAfterPrayerDone(onDone: () => void) {
  const api = useAtomValue(dhikrApiProvider)
  return useAppMutation({
    mutationFn: (prayerKey: string) => api.markAfterPrayerDone(prayerKey),
    onSuccess: onDone,
  })
}

export const azkarKeys = {
  all: ['azkar'] as const,
  /** The deck of the asked window, or of the one the server finds current. */
  today: (window?: AzkarWindow) => ['azkar', 'today', window ?? 'current'] as const,
  dayTimes: ['azkar', 'day-times'] as const,
}

export function useAzkarToday(window?: AzkarWindow) {
  const api = useAtomValue(azkarApiProvider)
  return useAppQuery({ queryKey: azkarKeys.today(window), queryFn: () => api.getToday(window) })
}

/** Today's times, asked for only when a deck is shown outside its window (or none is current). */
export function useAzkarDayTimes(dayTimes: () => Promise<AzkarDayTimes>, enabled: boolean) {
  return useAppQuery({ queryKey: azkarKeys.dayTimes, queryFn: dayTimes, enabled })
}
