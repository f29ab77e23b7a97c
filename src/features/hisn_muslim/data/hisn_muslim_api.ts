import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import { OfflineCache } from '../../../core/offline_cache'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  optString,
  reqInt,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

/** One chapter of the book's list. */
export interface HisnChapter {
  readonly chapterNumber: number
  readonly chapterTitle: string
  readonly duaCount: number
  /** The language of the title, when the server says. */
  readonly language?: string
}

export const HisnChapter = {
  fromJson(j: JsonObject): HisnChapter {
    return {
      chapterNumber: reqInt(j, 'chapter_number'),
      chapterTitle: reqString(j, 'chapter_title'),
      duaCount: reqInt(j, 'dua_count'),
      language: optString(j, 'language'),
    }
  },
}

/** One supplication; its Arabic or its translation may be empty. */
export interface HisnDua {
  readonly itemNumber: number
  readonly arabic: string
  readonly text: string
  readonly transliteration?: string
  readonly audioUrl?: string
  /** The language of `text`, when the server says. */
  readonly language?: string
}

export const HisnDua = {
  fromJson(j: JsonObject): HisnDua {
    return {
      itemNumber: reqInt(j, 'item_number'),
      arabic: reqString(j, 'arabic'),
      text: reqString(j, 'text'),
      transliteration: optString(j, 'transliteration'),
      audioUrl: optString(j, 'audio_url'),
      language: optString(j, 'language'),
    }
  },
}

const readDuas = (data: unknown, what = 'reply'): HisnDua[] =>
  asJsonList(data, what).map((e, i) => HisnDua.fromJson(asJsonObject(e, `${what}[${String(i)}]`)))

export const CHAPTERS_PATH = '/hisn-muslim/chapters'
export const chapterPath = (n: number) => `/hisn-muslim/chapter/${segment(n)}`

/** The backend's Hisn al-Muslim: the chapter list, one chapter's duas, the whole book for offline reading. */
export class HisnMuslimApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly cache: () => OfflineCache = () => OfflineCache.instance,
  ) {}

  async getChapters(): Promise<HisnChapter[]> {
    const res = await this.http.get<unknown>(CHAPTERS_PATH)
    return asJsonList(res.data).map((e, i) => HisnChapter.fromJson(asJsonObject(e, `chapters[${String(i)}]`)))
  }

  async getChapterDuas(chapterNumber: number): Promise<HisnDua[]> {
    const res = await this.http.get<unknown>(chapterPath(chapterNumber))
    return readDuas(res.data)
  }

  /**
   * Stores the whole book for reading offline: the chapter list (stored by the client's cache hook) and
   * each chapter of "/hisn-muslim/all" under the key its own request would have. Fails when a request
   * fails or the book does not read, so the pack that runs it is not marked; chapters stored before stay.
   */
  async downloadForOffline(): Promise<void> {
    await this.getChapters()
    const res = await this.http.get<unknown>('/hisn-muslim/all')
    const book = asJsonObject(res.data)
    const chapters = Object.entries(book).map(([key, duas]) => {
      readDuas(duas, `all.${key}`)
      const n = Number(key)
      if (!/^\d+$/.test(key) || !Number.isSafeInteger(n))
        throw new JsonReadError(`all.${key}: not a chapter number`)
      return [n, duas] as const
    })
    const cache = this.cache()
    for (const [n, duas] of chapters) await cache.put(OfflineCache.keyFor(chapterPath(n)), duas)
  }
}

export const hisnMuslimApiProvider = atom((get) => new HisnMuslimApi(get(dioProvider)))
