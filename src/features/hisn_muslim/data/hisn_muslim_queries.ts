/*
 * Binds the chapter list and one chapter's duas to the app's query layer. Both hooks take the API
 * object from its atom and hand useAppQuery a key with the request to run. The title filter works
 * on a list already loaded and sends nothing.
 */
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { hisnMuslimApiProvider, type HisnChapter, type HisnDua } from './hisn_muslim_api'

export const hisnKeys = {
  chapters: ['hisn', 'chapters'] as const,
  // The number is part of the key, so chapters 18 and 27 are separate queries.
  chapter: (n: number) => ['hisn', 'chapter', n] as const,
}

export function useHisnChapters() {
  const api = useAtomValue(hisnMuslimApiProvider)
  return useAppQuery<HisnChapter[]>({ queryKey: hisnKeys.chapters, queryFn: () => api.getChapters() })
}

export function useHisnChapterDuas(chapterNumber: number) {
  const api = useAtomValue(hisnMuslimApiProvider)
  return useAppQuery<HisnDua[]>({
    queryKey: hisnKeys.chapter(chapterNumber),
    queryFn: () => api.getChapterDuas(chapterNumber),
  })
}

/** The chapters whose title holds the query, trimmed and in lower case; all of them for an empty query. */
export function filterChapters(chapters: readonly HisnChapter[], query: string): readonly HisnChapter[] {
  const q = query.trim().toLowerCase()
  if (q === '') return chapters
  return chapters.filter((c) => c.chapterTitle.toLowerCase().includes(q))
}
