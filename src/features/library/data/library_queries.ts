import { useAtomValue } from 'jotai'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { clearCache, totalCacheBytes } from './cache_size'
import { segment } from '../../../lib/path_segment'
import {
  libraryApiProvider,
  type LibraryBookInfo,
  type LibraryChapterContent,
  type LibraryChapterInfo,
} from './library_api'

export const libraryKeys = {
  books: (category: string) => ['library', 'books', category] as const,
  chapters: (slug: string) => ['library', 'book', slug, 'chapters'] as const,
  chapter: (slug: string, n: number) => ['library', 'book', slug, 'chapter', n] as const,
  cacheSize: ['device', 'cache-size'] as const,
}

/** The size of the app's disposable cache on this device. */
export function useCacheSize() {
  return useAppQuery({ queryKey: libraryKeys.cacheSize, queryFn: totalCacheBytes })
}

/** Clears the disposable cache and reads its size again. */
export function useClearCache() {
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: async () => {
      await clearCache()
      return totalCacheBytes()
    },
    onSuccess: (bytes) => {
      client.setQueryData(libraryKeys.cacheSize, bytes)
    },
  })
}

export function useLibraryBooks(category: string) {
  const api = useAtomValue(libraryApiProvider)
  return useAppQuery<LibraryBookInfo[]>({
    queryKey: libraryKeys.books(category),
    queryFn: () => api.getBooks(category),
  })
}

export function useLibraryChapters(slug: string) {
  const api = useAtomValue(libraryApiProvider)
  return useAppQuery<LibraryChapterInfo[]>({
    queryKey: libraryKeys.chapters(slug),
    queryFn: () => api.getChapters(slug),
  })
}

export function useLibraryChapter(slug: string, n: number) {
  const api = useAtomValue(libraryApiProvider)
  return useAppQuery<LibraryChapterContent>({
    queryKey: libraryKeys.chapter(slug, n),
    queryFn: () => api.getChapter(slug, n),
  })
}

/** The title of a category key; an unknown key is "Library". */
export function categoryLabel(category: string, l10n: AppLocalizations): string {
  switch (category) {
    case 'seerah':
      return l10n.libraryCategorySeerah
    case 'men':
      return l10n.libraryCategoryMen
    case 'women':
      return l10n.libraryCategoryWomen
    case 'misc':
      return l10n.libraryCategoryMisc
    default:
      return l10n.libraryFallbackTitle
  }
}

/** The chapters whose title holds the query, trimmed and in lower case; numbers are not searched. */
export function filterChapters(
  chapters: readonly LibraryChapterInfo[],
  query: string,
): readonly LibraryChapterInfo[] {
  const q = query.trim().toLowerCase()
  if (q === '') return chapters
  return chapters.filter((c) => c.chapterTitle.toLowerCase().includes(q))
}

export const chapterRoute = (slug: string, n: number, bookTitle: string) =>
  `/library/${segment(slug)}/chapter/${segment(n)}?title=${encodeURIComponent(bookTitle)}`

/** Where the reader stands in the book, and which moves it offers. */
export function readerPlace(chapterNumber: number, chapterCount: number | undefined) {
  return {
    progress: chapterCount === undefined || chapterCount === 0 ? 0 : chapterNumber / chapterCount,
    hasPrevious: chapterNumber >= 2,
    hasNext: chapterCount === undefined || chapterNumber < chapterCount,
  }
}
