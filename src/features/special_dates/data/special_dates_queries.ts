// The special occasions' server state: one record per occasion, kept up to date by every write that
// answers with it.
import { useAtomValue } from 'jotai'
import { useQueries } from '@tanstack/react-query'
import type { FastingStatus } from '../../../entities/fast_mark'
import { useAppMutation, useAppQueryClient } from '../../../core/query'
import { specialDatesApiProvider } from './special_dates_api'
import { occasions, type SpecialDateState } from './special_dates_models'

export const specialDatesKeys = {
  all: ['special_date'] as const,
  occasion: (key: string) => ['special_date', key] as const,
}

/** The four occasions, each its own query: one that fails leaves the others shown. */
export function useSpecialDates() {
  const api = useAtomValue(specialDatesApiProvider)
  return useQueries(
    {
      queries: occasions.map((key) => ({
        queryKey: specialDatesKeys.occasion(key),
        queryFn: () => api.getToday(key),
      })),
    },
    useAppQueryClient(),
  )
}

/** Marks today for one occasion; the server's answer is the occasion's record. */
export function useMarkSpecialDay() {
  const api = useAtomValue(specialDatesApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ key, status, reason }: { key: string; status: FastingStatus; reason?: string }) =>
      api.markToday(key, status, reason),
    onSuccess: (state, { key }) => {
      client.setQueryData<SpecialDateState>(specialDatesKeys.occasion(key), state)
    },
  })
}

/** The records an occasion's confirmed dates answered with. */
export function useKeepOccasion() {
  const client = useAppQueryClient()
  return (key: string, state: SpecialDateState) => {
    client.setQueryData<SpecialDateState>(specialDatesKeys.occasion(key), state)
  }
}
