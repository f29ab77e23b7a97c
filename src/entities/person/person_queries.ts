// Query keys of a person's records, shared by every feature that holds one, and the hooks over them.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../core/query'
import { personApiProvider } from './person_api'

export const personKeys = {
  card: (userId: string) => ['person', userId] as const,
  photo: (userId: string) => ['person', userId, 'photo'] as const,
  author: (authorId: string) => ['author', authorId] as const,
}

/** A person's photo, asked once per person and kept; `enabled` false asks nothing. */
export function usePersonPhoto(userId: string, enabled: boolean) {
  const api = useAtomValue(personApiProvider)
  return useAppQuery({
    queryKey: personKeys.photo(userId),
    queryFn: () => api.getPhoto(userId),
    enabled,
    staleTime: Infinity,
  })
}
