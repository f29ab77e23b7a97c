// The care check's server state: the status and the two settings, each under its own key, and the
// writes that change them.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { sosApiProvider, type SosSettings, type SosStatus } from './sos_api'

export const sosKeys = {
  all: ['sos'] as const,
  status: ['sos', 'status'] as const,
  settings: ['sos', 'settings'] as const,
}

export function useSosStatus() {
  const api = useAtomValue(sosApiProvider)
  return useAppQuery({ queryKey: sosKeys.status, queryFn: () => api.getStatus() })
}

export function useSosSettings() {
  const api = useAtomValue(sosApiProvider)
  return useAppQuery({ queryKey: sosKeys.settings, queryFn: () => api.getSettings() })
}

/** A change as the screen sends it: the friend only when one was tapped. */
export interface SosSettingsChange {
  readonly enabled: boolean
  readonly trustedFriendId?: string
}

/** Shown at once; the server's answer replaces it, a refusal puts back what was held before. */
export function useSaveSosSettings() {
  const api = useAtomValue(sosApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (change: SosSettingsChange) => api.updateSettings(change.enabled, change.trustedFriendId),
    onMutate: (change) => {
      const held = client.getQueryData<SosSettings>(sosKeys.settings)
      client.setQueryData<SosSettings>(sosKeys.settings, {
        enabled: change.enabled,
        trustedFriendId: change.trustedFriendId ?? held?.trustedFriendId,
      })
      return { held }
    },
    onSuccess: (answered) => {
      client.setQueryData(sosKeys.settings, answered)
    },
    onError: (_e, _change, context) => {
      if (context?.held) client.setQueryData(sosKeys.settings, context.held)
    },
    // The offer on the home screen and the care screen follow the settings.
    onSettled: () => client.invalidateQueries({ queryKey: sosKeys.status }),
  })
}

export function useReachOut() {
  const api = useAtomValue(sosApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (variant: number) => api.reachOut(variant),
    onSuccess: () => {
      client.setQueryData<SosStatus>(sosKeys.status, (st) => st && { ...st, phase: 'reached_out' })
    },
  })
}

export function useCheckIn() {
  const api = useAtomValue(sosApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.checkIn(),
    onSuccess: () => client.invalidateQueries({ queryKey: sosKeys.status }),
  })
}

/**
 * Whether the care check offers help now (the home's care card); a failed check offers nothing. `recheck`
 * asks again, after the care screen was open.
 */
export function useCareOffer(): { readonly offered: boolean; readonly recheck: () => void } {
  const status = useSosStatus()
  const client = useAppQueryClient()
  return {
    offered: status.data?.phase === 'offer',
    recheck: () => {
      void client.invalidateQueries({ queryKey: sosKeys.status })
    },
  }
}
