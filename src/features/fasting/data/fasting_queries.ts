// The fasting section's server state: today's Ramadan day, the lead-up and the Monday–Thursday track, one
// key each, so a fast marked or a start confirmed on one screen shows on every screen holding it.
import { AxiosError } from 'axios'
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { isJsonReadError } from '../../../lib/json'
import { fastingApiProvider, type HadithNote } from './fasting_api'
import type { FastingStatus, RamadanDay, RamadanLeadUp, WeeklyFasting } from './fasting_models'

export const fastingKeys = {
  all: ['fasting'] as const,
  leadUp: ['fasting', 'lead-up'] as const,
  ramadan: ['fasting', 'ramadan'] as const,
  weekly: ['fasting', 'weekly'] as const,
  hadith: (id: number) => ['hadith', 'text', id] as const,
}

/** A 409 from the fasting endpoints: the account has no position yet (a state to prompt for, not a fault). */
export function isNoPosition(e: unknown): boolean {
  return e instanceof AxiosError && e.response?.status === 409
}

export function useRamadanLeadUp() {
  const api = useAtomValue(fastingApiProvider)
  return useAppQuery<RamadanLeadUp>({ queryKey: fastingKeys.leadUp, queryFn: () => api.getRamadanLeadUp() })
}

export function useRamadanToday() {
  const api = useAtomValue(fastingApiProvider)
  return useAppQuery<RamadanDay>({ queryKey: fastingKeys.ramadan, queryFn: () => api.getRamadanToday() })
}

export function useWeeklyFasting() {
  const api = useAtomValue(fastingApiProvider)
  return useAppQuery<WeeklyFasting>({ queryKey: fastingKeys.weekly, queryFn: () => api.getWeeklyStatus() })
}

/** The text of one hadith, for the calendar's note on a kind of fast. */
export function useHadithText(id: number | undefined) {
  const api = useAtomValue(fastingApiProvider)
  return useAppQuery<HadithNote>({
    queryKey: fastingKeys.hadith(id ?? -1),
    queryFn: () => api.hadithText(id ?? -1),
    enabled: id !== undefined,
    // A text of the encyclopedia does not change while the app runs.
    staleTime: Infinity,
  })
}

function tookItAnyway(client: QueryClient, e: unknown): void {
  if (isJsonReadError(e)) void client.invalidateQueries({ queryKey: fastingKeys.all })
}

export type FastTrack = 'ramadan' | 'weekly'

export interface FastMark {
  readonly track: FastTrack
  readonly status: FastingStatus
  readonly reason?: string
}

/** Marks today's fast on one track; the reply is the track's record as the server now has it. */
export function useMarkFast() {
  const api = useAtomValue(fastingApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async ({ track, status, reason }: FastMark): Promise<RamadanDay | WeeklyFasting> =>
      track === 'ramadan' ? api.markRamadanToday(status, reason) : api.markWeeklyToday(status, reason),
    onSuccess: (record, { track }) => {
      client.setQueryData(track === 'ramadan' ? fastingKeys.ramadan : fastingKeys.weekly, record)
    },
  })
}

/** Confirms the start of Ramadan: the day is the server's reply, the lead-up asks again. */
export function useConfirmRamadanStart(date: string) {
  const api = useAtomValue(fastingApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.confirmRamadanStart(date),
    onSuccess: (day) => {
      client.setQueryData(fastingKeys.ramadan, day)
      void client.invalidateQueries({ queryKey: fastingKeys.leadUp })
    },
    // A 2xx whose body does not read still means the server took it: every record asks again.
    onError: (e) => {
      tookItAnyway(client, e)
    },
  })
}

/** Joins the Monday–Thursday fast: the track is the server's reply. */
export function useOptInWeekly() {
  const api = useAtomValue(fastingApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.optInWeekly(),
    onSuccess: (weekly) => {
      client.setQueryData(fastingKeys.weekly, weekly)
    },
    onError: (e) => {
      tookItAnyway(client, e)
    },
  })
}
