// The Quran and tafsir server state: one key per record, hooks over the API classes, and mutations that
// update the records they change, so the home, the reader and the pickers agree.
import type { QueryClient } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { useCallback } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { queryClientProvider, useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import type { RootStore } from '../../../core/root_store'
import {
  type AyahResponse,
  type KhatmState,
  type QuranApi,
  type QuranState,
  quranApiProvider,
} from './quran_api'
import { tafsirApiProvider } from './tafsir_api'

export const quranKeys = {
  all: ['quran'] as const,
  today: (language: string | undefined) => ['quran', 'today', language ?? ''] as const,
  /** The day's portion with its ayahs, as the reader shows it (asked for again with the day). */
  portion: (language: string | undefined) => ['quran', 'today', language ?? '', 'ayahs'] as const,
  surah: (sura: number, language: string | undefined) => ['quran', 'surah', sura, language ?? ''] as const,
  khatm: ['quran', 'khatm'] as const,
  languages: ['quran', 'languages'] as const,
  words: (sura: number, ayah: number) => ['quran', 'words', sura, ayah] as const,
  tafsirSources: ['tafsir', 'sources'] as const,
  surahTafsir: (source: string, sura: number) => ['tafsir', source, sura] as const,
}

/** The chosen translation's code, or undefined for the server's default. */
export function useQuranLanguage(): string | undefined {
  return useAtomValue(quranTranslationProvider).code
}

export function useQuranToday() {
  const api = useAtomValue(quranApiProvider)
  const language = useQuranLanguage()
  return useAppQuery({ queryKey: quranKeys.today(language), queryFn: () => api.getToday(language, 0) })
}

/** The reader's query for a surah, or without one the day's portion: one key and fetcher for all callers. */
function readerAyahsQuery(api: QuranApi, sura: number | undefined, language: string | undefined) {
  return {
    queryKey: sura === undefined ? quranKeys.portion(language) : quranKeys.surah(sura, language),
    queryFn: async (): Promise<readonly AyahResponse[]> =>
      sura === undefined
        ? (await api.getToday(language, 99)).ayahs
        : (await api.getSurah(sura, language)).ayahs,
  }
}

/** The ayahs the reader shows: a surah, or without one the day's portion. */
export function useReaderAyahs(sura: number | undefined) {
  const api = useAtomValue(quranApiProvider)
  const language = useQuranLanguage()
  return useAppQuery(readerAyahsQuery(api, sura, language))
}

/**
 * Asks for the ayahs the reader will show before its screen is there, so the request runs alongside the
 * reader's code rather than after its first render. Fresh ayahs in the cache are not asked for again, and
 * a failure is left for the reader's own query to show.
 */
export function prefetchReaderAyahs(store: RootStore, sura: number | undefined): void {
  const language = store.get(quranTranslationProvider).code
  const client = store.get(queryClientProvider)
  client.query(readerAyahsQuery(store.get(quranApiProvider), sura, language)).catch(() => undefined)
}

/** A surah's first ayah (the same record the reader opens the surah with). */
export function useOpeningAyah(sura: number) {
  return useReaderAyahs(sura).data?.at(0)
}

export function useKhatm() {
  const api = useAtomValue(quranApiProvider)
  const language = useQuranLanguage()
  return useAppQuery({ queryKey: quranKeys.khatm, queryFn: () => api.getKhatm(language) })
}

/**
 * After a reading write the server's day, its portion and the khatm's pages have moved: the home's day and
 * khatm are asked for again at once; the reader's own portion (it may be the one being read) only when it
 * is next opened.
 */
export function refreshAfterReading(client: QueryClient): void {
  const portion = (key: readonly unknown[]) => key[3] === 'ayahs'
  void client.invalidateQueries({ queryKey: ['quran', 'today'], predicate: (q) => !portion(q.queryKey) })
  void client.invalidateQueries({
    queryKey: ['quran', 'today'],
    predicate: (q) => portion(q.queryKey),
    refetchType: 'none',
  })
  void client.invalidateQueries({ queryKey: quranKeys.khatm })
}

/** Reports the furthest ayah read; on the server's yes the records that count it are asked for again. */
export function useReportProgress(): (position: number, language: string | undefined) => Promise<void> {
  const api = useAtomValue(quranApiProvider)
  const client = useAppQueryClient()
  return useCallback(
    async (position, language) => {
      await api.reportProgress(position, language)
      refreshAfterReading(client)
    },
    [api, client],
  )
}

/** Marks the day's portion read; the day and the khatm (whose pages it counts) are asked for again. */
export function useMarkToday() {
  const api = useAtomValue(quranApiProvider)
  const client = useAppQueryClient()
  const language = useQuranLanguage()
  return useAppMutation({
    mutationFn: (ayahsRead: number) => api.markRead(ayahsRead, language),
    onSuccess: () => {
      refreshAfterReading(client)
    },
  })
}

export function useAdvanceLevel() {
  const api = useAtomValue(quranApiProvider)
  const client = useAppQueryClient()
  const language = useQuranLanguage()
  return useAppMutation({
    mutationFn: () => api.advanceLevel(language),
    onSuccess: (state: QuranState) => {
      client.setQueryData(quranKeys.today(language), state)
    },
  })
}

export function useStartKhatm() {
  const api = useAtomValue(quranApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.startKhatm(),
    onSuccess: (k: KhatmState) => {
      client.setQueryData(quranKeys.khatm, k)
    },
  })
}

export function useCancelKhatm() {
  const api = useAtomValue(quranApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.cancelKhatm(),
    onSuccess: () => client.invalidateQueries({ queryKey: quranKeys.khatm }),
  })
}

export function useQuranLanguages() {
  const api = useAtomValue(quranApiProvider)
  return useAppQuery({ queryKey: quranKeys.languages, queryFn: () => api.getLanguages() })
}

export function useQuranSearch() {
  const api = useAtomValue(quranApiProvider)
  return useAppMutation({
    mutationFn: ({ q, language }: { readonly q: string; readonly language: string | undefined }) =>
      api.search(q, language),
  })
}

export function useAyahWords(sura: number, ayah: number) {
  const api = useAtomValue(quranApiProvider)
  return useAppQuery({ queryKey: quranKeys.words(sura, ayah), queryFn: () => api.words(sura, ayah) })
}

export function useTafsirSources() {
  const api = useAtomValue(tafsirApiProvider)
  return useAppQuery({ queryKey: quranKeys.tafsirSources, queryFn: () => api.getSources() })
}

export function useSurahTafsir(source: string, sura: number) {
  const api = useAtomValue(tafsirApiProvider)
  return useAppQuery({
    queryKey: quranKeys.surahTafsir(source, sura),
    queryFn: () => api.getSurahTafsir(source, sura),
  })
}
