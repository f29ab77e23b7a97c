// The pure parts of the hadith pickers and reader: their routes, the book filter, the place of a book
// in its collection, the Arabic text beside a translation and the anchors of notes.
import type { NoteTarget } from '../../../core/reading/note_target'
import { formatExtractedText } from '../../../core/text_helpers'
import { segment } from '../../../lib/path_segment'
import type { HadithBookContent, HadithBookInfo, HadithCollectionInfo } from '../data/hadith_library_api'

export function bookPickerRoute(collection: string, language: string, title: string): string {
  return `/hadith-library/${segment(collection)}?language=${encodeURIComponent(language)}&title=${encodeURIComponent(title)}`
}

export function readerRoute(collection: string, bookNumber: number, language: string, title: string): string {
  return (
    `/hadith-library/${segment(collection)}/book/${segment(bookNumber)}` +
    `?language=${encodeURIComponent(language)}&title=${encodeURIComponent(title)}`
  )
}

/** The books whose title holds the query, or whose number is exactly the query. */
export function filterBooks(books: readonly HadithBookInfo[], search: string): readonly HadithBookInfo[] {
  const query = search.trim().toLowerCase()
  if (query === '') return books
  return books.filter((b) => b.bookTitle.toLowerCase().includes(query) || String(b.bookNumber) === query)
}

export function collectionLanguages(
  collections: readonly HadithCollectionInfo[],
  collection: string,
): readonly string[] | undefined {
  return collections.find((c) => c.collection === collection)?.languages
}

export interface BookPlace {
  /** Index in the list sorted by book number. */
  readonly position: number
  readonly count: number
  readonly progress: number
  readonly book: HadithBookInfo
  readonly previous?: number
  readonly next?: number
}

export function sortedBooks(books: readonly HadithBookInfo[]): HadithBookInfo[] {
  return [...books].sort((a, b) => a.bookNumber - b.bookNumber)
}

/** Where the book stands in the sorted list; none when the list is absent or lacks it. */
export function bookPlace(
  sorted: readonly HadithBookInfo[] | undefined,
  bookNumber: number,
): BookPlace | undefined {
  if (!sorted) return undefined
  const position = sorted.findIndex((b) => b.bookNumber === bookNumber)
  const book = sorted.at(position)
  if (position < 0 || !book) return undefined
  return {
    position,
    count: sorted.length,
    progress: (position + 1) / sorted.length,
    book,
    previous: sorted[position - 1]?.bookNumber,
    next: sorted[position + 1]?.bookNumber,
  }
}

/** Hadith number to its Arabic text; flagged entries are skipped, a later number wins. */
export function arabicCompanion(arabic: HadithBookContent): ReadonlyMap<number, string> {
  const map = new Map<number, string>()
  for (const h of arabic.hadiths) if (!h.translationMissing) map.set(h.hadithNumber, h.text)
  return map
}

export function displayTexts(content: HadithBookContent): string[] {
  return content.hadiths.map((h) => formatExtractedText(h.text))
}

/** Texts in these languages run right to left. */
export function isRtlContent(language: string): boolean {
  return language === 'ar' || language === 'urd'
}

export function hadithNoteTarget(
  collection: string,
  bookNumber: number,
  title: string,
  place: BookPlace | undefined,
  hadithNumber?: number,
): NoteTarget {
  let full = title
  if (place) full += `: ${place.book.bookTitle}`
  if (hadithNumber !== undefined) full += `, хадис № ${String(hadithNumber)}`
  return { kind: 'hadith', title: full, sourceKey: collection, ref1: bookNumber, ref2: hadithNumber }
}
