// The care check's server state: the status and the two settings, each under its own key.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { sosApiProvider } from './sos_api'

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
