// The dhikr catalogue in the query cache: the picker, the counter and the history read one copy.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { dhikrApiProvider } from './dhikr_api'

export const dhikrKeys = {
  catalog: ['dhikr', 'catalog'] as const,
}

export function useDhikrCatalog() {
  const api = useAtomValue(dhikrApiProvider)
  return useAppQuery({ queryKey: dhikrKeys.catalog, queryFn: () => api.getCatalog() })
}
