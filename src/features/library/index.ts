// The books library, its hub and the offline reading screens: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'
export {
  LibraryApi,
  LibraryBookInfo,
  LibraryCategoryInfo,
  LibraryChapterContent,
  LibraryChapterInfo,
  libraryApiProvider,
} from './data/library_api'

/**
 * The module behind each of these screens is reached through a dynamic import, which loads it when
 * the loader is called. The string repeats the export's name, so renaming a component means
 * changing it here too.
 */
export const OfflineReadingScreen = lazyScreen(
  () => import('./ui/offline_reading_screen'),
  'OfflineReadingScreen',
)
export const StorageScreen = lazyScreen(() => import('./ui/storage_screen'), 'StorageScreen')
export const LibraryBooksScreen = lazyScreen(() => import('./ui/library_books_screen'), 'LibraryBooksScreen')
export const LibraryChapterPickerScreen = lazyScreen(
  () => import('./ui/library_chapter_picker_screen'),
  'LibraryChapterPickerScreen',
)
export const LibraryReaderScreen = lazyScreen(
  () => import('./ui/library_reader_screen'),
  'LibraryReaderScreen',
)
/**
 * The types exported below are erased at build time, so they add no static import of the hub's
 * module.
 */
export const LibraryHubScreen = lazyScreen(() => import('./ui/library_hub_screen'), 'LibraryHubScreen')
export type { FeaturedProgress, HubPlace } from './ui/library_hub_screen'
