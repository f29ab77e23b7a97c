// The prayers feature's server state beside the day itself: the day's deed counters and the growth tree,
// one key each, so the home's orbit and the tree screen show the same record.
import { useAtomValue } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { useAppQuery } from '../../../core/query'
import { DeedCounters } from './deed_counters'
import { locationApiProvider } from './location_api'
import { prayersApiProvider } from './prayers_api'

export const prayersKeys = {
  deeds: ['prayers', 'deeds'] as const,
  tree: ['prayers', 'tree'] as const,
  today: ['prayers', 'today'] as const,
}

/** The day's deed counters ("/today"): the orbs' marks. */
export function useDeedCounters() {
  const http = useAtomValue(dioProvider)
  return useAppQuery({
    queryKey: prayersKeys.deeds,
    queryFn: async () => DeedCounters.fromJson((await http.get<unknown>('/today')).data),
  })
}

export function useGrowthTree() {
  const api = useAtomValue(locationApiProvider)
  return useAppQuery({ queryKey: prayersKeys.tree, queryFn: () => api.getTree() })
}

/** Today's prayers as the server has them (the Friday page's countdown). */
export function usePrayerToday() {
  const api = useAtomValue(prayersApiProvider)
  return useAppQuery({ queryKey: prayersKeys.today, queryFn: () => api.getToday() })
}
