import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  optInt,
  optObject,
  optBool,
  optString,
  reqBool,
  reqInt,
  reqString,
  type JsonObject,
} from '../../../lib/json'

/** "hadith" or "practice". */
export type SunnahContentType = 'hadith' | 'practice' | (string & {})

/** One hadith or practice card. */
export interface HadithCard {
  readonly position: number
  readonly contentType: string
  /** "daily_sunnah" or the key of a hadith collection. */
  readonly source: string
  readonly hadithNumber?: number
  readonly category?: string
  readonly arabic?: string
  readonly transliteration?: string
  readonly text: string
  readonly grade: string
  /** The language of `text`, when the server says. */
  readonly language?: string
}

export const HadithCard = {
  fromJson(j: JsonObject): HadithCard {
    return {
      position: reqInt(j, 'position'),
      contentType: reqString(j, 'content_type'),
      source: reqString(j, 'source'),
      hadithNumber: optInt(j, 'hadith_number'),
      category: optString(j, 'category'),
      arabic: optString(j, 'arabic'),
      transliteration: optString(j, 'transliteration'),
      text: reqString(j, 'text'),
      grade: reqString(j, 'grade'),
      language: optString(j, 'language'),
    }
  },
}

/** The user's card of the day for one content type. */
export interface SunnahHadithState {
  readonly card?: HadithCard
  readonly readToday: boolean
}

export const SunnahHadithState = {
  fromJson(j: JsonObject): SunnahHadithState {
    const card = optObject(j, 'card')
    const state: SunnahHadithState = {
      card: card === undefined ? undefined : HadithCard.fromJson(card),
      readToday: optBool(j, 'read_today') ?? false,
    }
    // Not kept, but a reply without it is not one we understand.
    reqBool(j, 'already_opened_today')
    return state
  },
}

/** The backend's "/sunnah-hadith/" endpoints; the server decides which card is today's. */
export interface SunnahCategories {
  readonly names: readonly string[]
  readonly language?: string
}

/** The first language a Content-Language header names ("ru" of "ru-RU, en"); none without the header. */
function primaryLanguage(headers: Partial<Record<string, unknown>> | undefined): string | undefined {
  const v = headers?.['content-language']
  return typeof v === 'string' ? /^\s*([A-Za-z]{1,8})/.exec(v)?.[1]?.toLowerCase() : undefined
}

export class SunnahHadithApi {
  constructor(private readonly http: AxiosInstance) {}

  async getToday(contentType: SunnahContentType): Promise<SunnahHadithState> {
    const res = await this.http.get<unknown>('/sunnah-hadith/today', {
      params: { content_type: contentType },
    })
    return SunnahHadithState.fromJson(asJsonObject(res.data))
  }

  async next(contentType: SunnahContentType): Promise<SunnahHadithState> {
    const res = await this.http.post<unknown>('/sunnah-hadith/next', undefined, {
      params: { content_type: contentType },
    })
    return SunnahHadithState.fromJson(asJsonObject(res.data))
  }

  async markRead(contentType: SunnahContentType): Promise<SunnahHadithState> {
    const res = await this.http.post<unknown>('/sunnah-hadith/today/read', undefined, {
      params: { content_type: contentType },
    })
    return SunnahHadithState.fromJson(asJsonObject(res.data))
  }

  /** The category names, and the language they are in when the server says it (its Content-Language). */
  async getCategories(contentType: SunnahContentType): Promise<SunnahCategories> {
    const res = await this.http.get<unknown>('/sunnah-hadith/categories', {
      params: { content_type: contentType },
    })
    const names = asJsonList(res.data).map((v, i) => {
      if (typeof v !== 'string') throw new JsonReadError(`categories[${String(i)}]: expected a text`)
      return v
    })
    return { names, language: primaryLanguage(res.headers) }
  }

  async getByCategory(contentType: SunnahContentType, category: string): Promise<HadithCard[]> {
    const res = await this.http.get<unknown>('/sunnah-hadith/by-category', {
      params: { content_type: contentType, category },
    })
    return asJsonList(res.data).map((e, i) => HadithCard.fromJson(asJsonObject(e, `cards[${String(i)}]`)))
  }
}

export const sunnahHadithApiProvider = atom((get) => new SunnahHadithApi(get(dioProvider)))
