// The start recommendations in the query cache.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { recommendationsApiProvider } from './recommendations_api'

/**
 * Every caller shares one cache entry under this fixed key, so the request must not come to depend
 * on anything the key leaves out.
 */
export const onboardingKeys = {
  recommendations: ['recommendations', 'start'] as const,
}

export function useRecommendations() {
  const api = useAtomValue(recommendationsApiProvider)
  return useAppQuery({ queryKey: onboardingKeys.recommendations, queryFn: () => api.getStart() })
}
