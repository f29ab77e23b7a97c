import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import type { RootStore } from '../../../core/root_store'
import { OfflineCache } from '../../../core/offline_cache'
import {
  allPacks,
  clearDownloads,
  downloadPack,
  isDownloaded,
  missingCount,
  type OfflinePack,
  type PackResult,
} from '../../../core/offline_packs'
import { clearCache, totalCacheBytes } from './cache_size'
import { segment } from '../../../lib/path_segment'
import {
  libraryApiProvider,
  type LibraryBookInfo,
  type LibraryChapterContent,
  type LibraryChapterInfo,
} from './library_api'
import type { LibraryL10n } from '../ui/library_texts'

export const libraryKeys = {
  books: (category: string) => ['library', 'books', category] as const,
  chapters: (slug: string) => ['library', 'book', slug, 'chapters'] as const,
  chapter: (slug: string, n: number) => ['library', 'book', slug, 'chapter', n] as const,
  cacheSize: ['device', 'cache-size'] as const,
  offlinePacks: ['device', 'offline-packs'] as const,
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

export interface PackState {
  readonly downloaded: boolean
  readonly missing: number
}

/** What the device holds of each pack, and the space the downloads take. */
export interface OfflineStates {
  readonly packs: Readonly<Partial<Record<string, PackState>>>
  readonly bytes: number
}

async function readOfflineStates(): Promise<OfflineStates> {
  const packs: Record<string, PackState> = {}
  for (const p of allPacks)
    packs[p.id] = { downloaded: await isDownloaded(p), missing: await missingCount(p) }
  return { packs, bytes: await OfflineCache.instance.sizeBytes() }
}

export function useOfflineStates() {
  // The device changes them under the screen (the app's own downloads): read again whenever asked.
  return useAppQuery({ queryKey: libraryKeys.offlinePacks, queryFn: readOfflineStates, staleTime: 0 })
}

/** One pack downloaded; afterwards the pack states are read again, whether it went through or not. */
export function useDownloadPack(store: RootStore) {
  const client = useAppQueryClient()
  return useAppMutation<PackResult, OfflinePack>({
    mutationFn: (pack) => downloadPack(store, pack),
    onSettled: () => client.invalidateQueries({ queryKey: libraryKeys.offlinePacks }),
  })
}

export function useClearDownloads(store: RootStore) {
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => clearDownloads(store),
    onSettled: () => client.invalidateQueries({ queryKey: libraryKeys.offlinePacks }),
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
export function categoryLabel(category: string, l10n: LibraryL10n): string {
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
