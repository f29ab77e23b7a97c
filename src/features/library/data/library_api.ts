/*
 * Fetches the books library from the backend and turns its snake_case JSON into typed records. A
 * reply comes in as unknown and passes through a fromJson reader before the caller gets it, so a
 * missing required field fails the call and does not reach a screen as undefined. The calls build
 * on one another: a category leads to books, a book's slug to its chapters, and slug and number
 * together to one text. The class holds no state but its HTTP client, which the atom at the end
 * supplies.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonList, asJsonObject, reqInt, reqString, type JsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

export interface LibraryCategoryInfo {
  readonly category: string
  readonly label: string
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are kept
 * apart; one import brings both the shape and its reader.
 */
export const LibraryCategoryInfo = {
  fromJson(j: JsonObject): LibraryCategoryInfo {
    return { category: reqString(j, 'category'), label: reqString(j, 'label') }
  },
}

export interface LibraryBookInfo {
  readonly slug: string
  readonly title: string
  readonly author: string
  readonly chapterCount: number
}

export const LibraryBookInfo = {
  fromJson(j: JsonObject): LibraryBookInfo {
    return {
      slug: reqString(j, 'slug'),
      title: reqString(j, 'title'),
      author: reqString(j, 'author'),
      chapterCount: reqInt(j, 'chapter_count'),
    }
  },
}

export interface LibraryChapterInfo {
  readonly chapterNumber: number
  readonly chapterTitle: string
}

export const LibraryChapterInfo = {
  fromJson(j: JsonObject): LibraryChapterInfo {
    return { chapterNumber: reqInt(j, 'chapter_number'), chapterTitle: reqString(j, 'chapter_title') }
  },
}

/** One chapter's whole text, paragraphs separated by blank lines. */
export interface LibraryChapterContent {
  readonly bookSlug: string
  readonly chapterNumber: number
  readonly chapterTitle: string
  readonly text: string
}

export const LibraryChapterContent = {
  fromJson(j: JsonObject): LibraryChapterContent {
    return {
      bookSlug: reqString(j, 'book_slug'),
      chapterNumber: reqInt(j, 'chapter_number'),
      chapterTitle: reqString(j, 'chapter_title'),
      text: reqString(j, 'text'),
    }
  },
}

/**
 * One unreadable element fails the whole list, and an empty array gives an empty list. The label
 * carries the index, so the second bad chapter of a reply is named "chapters[1]".
 */
function listOf<T>(data: unknown, what: string, read: (j: JsonObject) => T): T[] {
  return asJsonList(data).map((e, i) => read(asJsonObject(e, `${what}[${String(i)}]`)))
}

/** The backend's books library: categories, their books, a book's chapters, one chapter. */
export class LibraryApi {
  constructor(private readonly http: AxiosInstance) {}

  async getCategories(): Promise<LibraryCategoryInfo[]> {
    const res = await this.http.get<unknown>('/library/categories')
    return listOf(res.data, 'categories', (j) => LibraryCategoryInfo.fromJson(j))
  }

  async getBooks(category: string): Promise<LibraryBookInfo[]> {
    // Passed as a parameter so that axios encodes it: "seerah & co" is sent as "seerah+%26+co" and
    // the "&" does not start another parameter.
    const res = await this.http.get<unknown>('/library/books', { params: { category } })
    return listOf(res.data, 'books', (j) => LibraryBookInfo.fromJson(j))
  }

  async getChapters(slug: string): Promise<LibraryChapterInfo[]> {
    // The slug must stay one path segment: "a b/c" becomes "a%20b%2Fc", where a bare slash would
    // address a different route.
    const res = await this.http.get<unknown>(`/library/${segment(slug)}/chapters`)
    return listOf(res.data, 'chapters', (j) => LibraryChapterInfo.fromJson(j))
  }

  async getChapter(slug: string, chapterNumber: number): Promise<LibraryChapterContent> {
    const res = await this.http.get<unknown>(`/library/${segment(slug)}/chapter/${segment(chapterNumber)}`)
    return LibraryChapterContent.fromJson(asJsonObject(res.data))
  }
}

/**
 * Readers of the atom share one instance, which is built again only when dioProvider gives another
 * client.
 */
export const libraryApiProvider = atom((get) => new LibraryApi(get(dioProvider)))
