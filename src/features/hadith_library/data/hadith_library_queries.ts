// The hadith library's server state and read marks: one key per record, hooks over the API class, and a
// toggle that updates the marks of its collection for every screen holding them.
import { useAtomValue, useStore } from 'jotai'
import { queryOptions, type QueryClient } from '@tanstack/react-query'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { hadithLibraryApiProvider, type HadithBookInfo, type HadithLibraryApi } from './hadith_library_api'
import { HadithReadMarks } from './hadith_read_marks'

export const hadithLibraryKeys = {
  collections: ['hadith-library', 'collections'] as const,
  books: (collection: string, language: string) => ['hadith-library', collection, 'books', language] as const,
  book: (collection: string, bookNumber: number, language: string) =>
    ['hadith-library', collection, 'book', bookNumber, language] as const,
  readMarks: (collection: string) => ['hadith-read-marks', collection] as const,
}

export function useHadithCollections({ enabled = true }: { readonly enabled?: boolean } = {}) {
  const api = useAtomValue(hadithLibraryApiProvider)
  return useAppQuery({
    queryKey: hadithLibraryKeys.collections,
    queryFn: () => api.getCollections(),
    enabled,
  })
}

// The reader's records, shared by its hooks and its route's loader.
export const hadithReaderQueries = {
  books: (api: HadithLibraryApi, collection: string, language: string) =>
    queryOptions({
      queryKey: hadithLibraryKeys.books(collection, language),
      queryFn: () => api.getBooks(collection, language),
    }),
  /**
   * One book in one language. Once it is in, a collection whose book list is not known yet or holds at
   * most one book records this book's hadith count as the collection's total.
   */
  book: (
    api: HadithLibraryApi,
    client: QueryClient,
    collection: string,
    bookNumber: number,
    language: string,
  ) =>
    queryOptions({
      queryKey: hadithLibraryKeys.book(collection, bookNumber, language),
      queryFn: async () => {
        const content = await api.getBook(collection, bookNumber, language)
        const books = client.getQueryData<HadithBookInfo[]>(hadithLibraryKeys.books(collection, language))
        if (content.hadiths.length > 0 && (books === undefined || books.length <= 1)) {
          await HadithReadMarks.setTotal(collection, content.hadiths.length)
        }
        return content
      },
    }),
  /** The Arabic text of a book, to show beside a translation; its failure leaves the translation alone. */
  arabic: (api: HadithLibraryApi, collection: string, bookNumber: number) =>
    queryOptions({
      queryKey: hadithLibraryKeys.book(collection, bookNumber, 'ar'),
      queryFn: () => api.getBook(collection, bookNumber, 'ar'),
    }),
  readMarks: (collection: string) =>
    queryOptions({
      queryKey: hadithLibraryKeys.readMarks(collection),
      queryFn: () => HadithReadMarks.read(collection),
      // The device holds them: no reason to read them again while a screen shows them.
      staleTime: Infinity,
    }),
}

export function useHadithBooks(collection: string, language: string | undefined) {
  const api = useAtomValue(hadithLibraryApiProvider)
  return useAppQuery({
    ...hadithReaderQueries.books(api, collection, language ?? ''),
    enabled: language !== undefined,
  })
}

/** One book in one language (see `hadithReaderQueries.book`); nothing is asked until the language is known. */
export function useHadithBook(collection: string, bookNumber: number, language: string | undefined) {
  const api = useAtomValue(hadithLibraryApiProvider)
  const client = useAppQueryClient()
  return useAppQuery({
    ...hadithReaderQueries.book(api, client, collection, bookNumber, language ?? ''),
    enabled: language !== undefined,
  })
}

export function useHadithArabic(collection: string, bookNumber: number, enabled: boolean) {
  const api = useAtomValue(hadithLibraryApiProvider)
  return useAppQuery({ ...hadithReaderQueries.arabic(api, collection, bookNumber), enabled })
}

export function useHadithReadMarks(collection: string) {
  return useAppQuery(hadithReaderQueries.readMarks(collection))
}

export function useToggleReadMark(collection: string) {
  const store = useStore()
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (hadithNumber: number) => HadithReadMarks.toggle(store, collection, hadithNumber),
    onSuccess: (marks) => {
      client.setQueryData(hadithLibraryKeys.readMarks(collection), marks)
    },
  })
}
