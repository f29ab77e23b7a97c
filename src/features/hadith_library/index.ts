// The hadith library: collections, their books, the reader and the read marks.
import { lazyScreen } from '../../core/router/lazy_screen'

export {
  HadithBookContent,
  HadithBookInfo,
  HadithCollectionInfo,
  HadithEntry,
  HadithLibraryApi,
  hadithLibraryApiProvider,
} from './data/hadith_library_api'
export {
  FEATURED_HADITH_COLLECTION,
  HadithReadMarks,
  HadithReaderLanguage,
  hadithReadMarksChanges,
} from './data/hadith_read_marks'

export { hadithLibraryKeys, useHadithReadMarks } from './data/hadith_library_queries'
export { prefetchHadithBook } from './data/hadith_prefetch'

/**
 * The module is fetched through a dynamic import, so exporting a screen here does not load its
 * code with the index. The string has to match the name the module exports.
 */
export const HadithCollectionPickerScreen = lazyScreen(
  () => import('./ui/hadith_collection_picker_screen'),
  'HadithCollectionPickerScreen',
)
export const HadithBookPickerScreen = lazyScreen(
  () => import('./ui/hadith_book_picker_screen'),
  'HadithBookPickerScreen',
)
/**
 * The reader stays out of the static exports above; exporting it there would tie its code to every
 * importer of this index.
 */
export const HadithReaderScreen = lazyScreen(() => import('./ui/hadith_reader_screen'), 'HadithReaderScreen')
