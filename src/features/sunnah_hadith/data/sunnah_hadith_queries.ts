// The sunnah hadith's server state: the card of the day per content type, the categories and their
// cards. Next and mark-read put the state they get back in place of the day's record, so every screen
// that shows it (the prayer home's sheet too) follows.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { sunnahHadithApiProvider, type SunnahContentType, type SunnahHadithState } from './sunnah_hadith_api'

export const sunnahHadithKeys = {
  today: (type: string) => ['sunnah-hadith', 'today', type] as const,
  categories: (type: string) => ['sunnah-hadith', 'categories', type] as const,
  byCategory: (type: string, category: string) => ['sunnah-hadith', 'by-category', type, category] as const,
}

export function useSunnahToday(type: SunnahContentType) {
  const api = useAtomValue(sunnahHadithApiProvider)
  return useAppQuery({ queryKey: sunnahHadithKeys.today(type), queryFn: () => api.getToday(type) })
}

export type SunnahDayStep = 'next' | 'markRead'

export function useSunnahDayStep(type: SunnahContentType, step: SunnahDayStep) {
  const api = useAtomValue(sunnahHadithApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => (step === 'next' ? api.next(type) : api.markRead(type)),
    onSuccess: (state: SunnahHadithState) => {
      client.setQueryData(sunnahHadithKeys.today(type), state)
    },
  })
}

export function useSunnahCategories(type: SunnahContentType) {
  const api = useAtomValue(sunnahHadithApiProvider)
  return useAppQuery({ queryKey: sunnahHadithKeys.categories(type), queryFn: () => api.getCategories(type) })
}

export function useSunnahCards(type: SunnahContentType, category: string) {
  const api = useAtomValue(sunnahHadithApiProvider)
  return useAppQuery({
    queryKey: sunnahHadithKeys.byCategory(type, category),
    queryFn: () => api.getByCategory(type, category),
  })
}
