/*
 * Connects the encyclopedia client to the query cache. Each hook takes the client from its atom
 * and builds its key with the shared key functions, so screens asking for the same thing share one
 * cached result. Topics and single hadiths are plain queries; a topic's hadiths are one infinite
 * query holding all the pages loaded so far.
 */
import { useInfiniteQuery } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import { hadeethEncApiProvider, type EncCategory, type EncHadith } from './hadeethenc_api'

export const encKeys = {
  // The top level gets a word in place of undefined, which no numeric id can equal.
  categories: (parent: number | undefined) => ['hadeethenc', 'categories', parent ?? 'top'] as const,
  pages: (topic: number) => ['hadeethenc', 'topic', topic, 'pages'] as const,
  hadith: (id: number) => ['hadeethenc', 'hadith', id] as const,
}

export function useEncCategories(parent: number | undefined) {
  const api = useAtomValue(hadeethEncApiProvider)
  return useAppQuery<EncCategory[]>({
    queryKey: encKeys.categories(parent),
    queryFn: () => api.categories(parent),
  })
}

/** The topic's hadiths page by page (from 1); none are asked for at the top level. */
export function useEncPages(topic: number | undefined) {
  const api = useAtomValue(hadeethEncApiProvider)
  return useInfiniteQuery(
    {
      queryKey: encKeys.pages(topic ?? -1),
      queryFn: ({ pageParam }) => api.hadiths(topic ?? -1, pageParam),
      initialPageParam: 1,
      // With pages 1 and 2 loaded and more to come, the next is 2 + 1 = 3; undefined ends the
      // list.
      getNextPageParam: (last, all) => (last.hasMore ? all.length + 1 : undefined),
      enabled: topic !== undefined,
    },
    useAppQueryClient(),
  )
}

export function useEncHadith(id: number) {
  const api = useAtomValue(hadeethEncApiProvider)
  return useAppQuery<EncHadith>({ queryKey: encKeys.hadith(id), queryFn: () => api.hadith(id) })
}
