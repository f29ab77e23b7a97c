// The hadith library: collections, their books, the reader and the read marks.
export {
  HadithBookContent,
  HadithBookInfo,
  HadithCollectionInfo,
  HadithEntry,
  HadithLibraryApi,
  hadithLibraryApiProvider,
} from './data/hadith_library_api'
export { FEATURED_HADITH_COLLECTION, HadithReadMarks, hadithReadMarksChanges } from './data/hadith_read_marks'
