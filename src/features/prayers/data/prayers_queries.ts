// The prayers feature's server state beside the day itself: the day's deed counters and the growth tree,
// one key each, so the home's orbit and the tree screen show the same record; the history's months and days.
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { useAppQuery } from '../../../core/query'
import { isoDate } from '../../../lib/iso_date'
import { DeedCounters } from './deed_counters'
import { locationApiProvider } from './location_api'
import { prayersApiProvider } from './prayers_api'

export const prayersKeys = {
  deeds: ['prayers', 'deeds'] as const,
  tree: ['prayers', 'tree'] as const,
  today: ['prayers', 'today'] as const,
  /** The marked-prayer counts of a month (1 to 12), and one day's detail. */
  calendar: (year: number, month: number) => ['prayers', 'calendar', year, month] as const,
  calendars: ['prayers', 'calendar'] as const,
  day: (date: Date) => ['prayers', 'day', isoDate(date)] as const,
  days: ['prayers', 'day'] as const,
}

/** A prayer marked: the history's months and days that hold it ask again when next shown. */
export function prayerMarked(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: prayersKeys.calendars })
  void client.invalidateQueries({ queryKey: prayersKeys.days })
}

export function usePrayerCalendar(year: number, month: number) {
  const api = useAtomValue(prayersApiProvider)
  return useAppQuery({
    queryKey: prayersKeys.calendar(year, month),
    queryFn: () => api.getCalendar(year, month),
  })
}

export function usePrayerDayDetail(date: Date) {
  const api = useAtomValue(prayersApiProvider)
  return useAppQuery({ queryKey: prayersKeys.day(date), queryFn: () => api.getDayDetail(date) })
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
