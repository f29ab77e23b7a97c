// The hadith reader's records and texts, started as its route is entered: under the reader's own keys, so
// the reader finds them in (or on their way) when it renders.
import type { RootStore } from '../../../core/root_store'
import { queryClientProvider } from '../../../core/query'
import { ahead, loadTextSections } from '../../../core/router/route_load'
import { hadithSection } from '../../../l10n/gen/groups/hadith/index'
import { hadithLibraryApiProvider } from './hadith_library_api'
import { hadithReaderQueries } from './hadith_library_queries'
import { HadithReaderLanguage } from './hadith_read_marks'

/**
 * One book of a collection: the book list, the book, its Arabic beside a translation and the read marks,
 * at once, in the route's language or the one remembered for the collection (as the reader picks it).
 * Failures stay in the cache for the reader to show with its retry.
 */
export async function prefetchHadithBook(
  store: RootStore,
  collection: string,
  bookNumber: number,
  given: string | undefined,
): Promise<void> {
  const client = store.get(queryClientProvider)
  const api = store.get(hadithLibraryApiProvider)
  const texts = loadTextSections(store, hadithSection)
  const marks = ahead(client.query(hadithReaderQueries.readMarks(collection)))
  const language =
    given ??
    (await HadithReaderLanguage.recall(collection).then(
      (l) => l ?? 'ru',
      () => 'ru',
    ))
  await Promise.all([
    texts,
    marks,
    ahead(client.query(hadithReaderQueries.books(api, collection, language))),
    ahead(client.query(hadithReaderQueries.book(api, client, collection, bookNumber, language))),
    language === 'ar'
      ? undefined
      : ahead(client.query(hadithReaderQueries.arabic(api, collection, bookNumber))),
  ])
}
