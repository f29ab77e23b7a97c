// The books library, its hub and the offline reading screens: the public face.
export {
  LibraryApi,
  LibraryBookInfo,
  LibraryCategoryInfo,
  LibraryChapterContent,
  LibraryChapterInfo,
  libraryApiProvider,
} from './data/library_api'
