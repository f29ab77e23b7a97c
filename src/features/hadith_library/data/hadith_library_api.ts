import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  optBool,
  optString,
  reqInt,
  reqList,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

/** One hadith collection and the content languages the server has for it. */
export interface HadithCollectionInfo {
  readonly collection: string
  readonly label: string
  /** The language of `label`, when the server says. */
  readonly labelLanguage?: string
  /** Language codes in the server's order ("ar", "en", "ru", "urd", …); may be empty. */
  readonly languages: readonly string[]
}

export const HadithCollectionInfo = {
  fromJson(j: JsonObject): HadithCollectionInfo {
    return {
      collection: reqString(j, 'collection'),
      label: reqString(j, 'label'),
      labelLanguage: optString(j, 'label_language'),
      languages: reqList(j, 'languages').map((v, i) => {
        if (typeof v !== 'string') throw new JsonReadError(`"languages"[${String(i)}]: expected a text`)
        return v
      }),
    }
  },
}

/** One book of a collection, titled in the language asked for. */
export interface HadithBookInfo {
  readonly bookNumber: number
  /** May be empty. */
  readonly bookTitle: string
  readonly hadithCount: number
}

export const HadithBookInfo = {
  fromJson(j: JsonObject): HadithBookInfo {
    return {
      bookNumber: reqInt(j, 'book_number'),
      bookTitle: reqString(j, 'book_title'),
      hadithCount: reqInt(j, 'hadith_count'),
    }
  },
}

/** One hadith of a book in one language. */
export interface HadithEntry {
  /** Its number in the collection: the key of read marks, of the Arabic text beside it and of notes. */
  readonly hadithNumber: number
  readonly grade?: string
  readonly text: string
  /** No text in the language asked for. */
  readonly translationMissing: boolean
}

export const HadithEntry = {
  fromJson(j: JsonObject): HadithEntry {
    const hadithNumber = reqInt(j, 'hadith_number')
    optString(j, 'arabic_number')
    return {
      hadithNumber,
      grade: optString(j, 'grade'),
      text: optString(j, 'text') ?? '',
      translationMissing: optBool(j, 'translation_missing') ?? false,
    }
  },
}

/** The hadiths of one book in one language, in the server's order. */
export interface HadithBookContent {
  readonly hadiths: readonly HadithEntry[]
}

export const HadithBookContent = {
  fromJson(j: JsonObject): HadithBookContent {
    // Checked so that a reply of another shape is refused, though none of them is kept.
    reqString(j, 'collection')
    reqInt(j, 'book_number')
    reqString(j, 'language')
    return { hadiths: reqObjects(j, 'hadiths', (h) => HadithEntry.fromJson(h)) }
  },
}

/** The backend's "/hadith-library/" endpoints (read only; the offline cache keeps their replies). */
export class HadithLibraryApi {
  constructor(private readonly http: AxiosInstance) {}

  async getCollections(): Promise<HadithCollectionInfo[]> {
    const res = await this.http.get<unknown>('/hadith-library/collections')
    return asJsonList(res.data).map((e, i) =>
      HadithCollectionInfo.fromJson(asJsonObject(e, `collections[${String(i)}]`)),
    )
  }

  async getBooks(collection: string, language: string): Promise<HadithBookInfo[]> {
    const res = await this.http.get<unknown>(`/hadith-library/${segment(collection)}/books`, {
      params: { language },
    })
    return asJsonList(res.data).map((e, i) => HadithBookInfo.fromJson(asJsonObject(e, `books[${String(i)}]`)))
  }

  async getBook(collection: string, bookNumber: number, language: string): Promise<HadithBookContent> {
    const res = await this.http.get<unknown>(
      `/hadith-library/${segment(collection)}/book/${segment(bookNumber)}`,
      { params: { language } },
    )
    return HadithBookContent.fromJson(asJsonObject(res.data))
  }
}

export const hadithLibraryApiProvider = atom((get) => new HadithLibraryApi(get(dioProvider)))
