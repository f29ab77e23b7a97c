/*
 * Fetches topics, pages of hadiths and single hadiths, and turns each untyped reply into a checked
 * record. Every response is typed as unknown and passes through a reader before it leaves the
 * class, so callers never see raw JSON. A reader refuses the whole reply when one required field
 * is missing or of the wrong type; in a list, one bad entry refuses the list. The server's
 * snake_case keys are translated here and go no further.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  reqBool,
  reqInt,
  reqList,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

/** One topic of the encyclopedia's tree. */
export interface EncCategory {
  readonly id: number
  readonly title: string
  readonly hadeethsCount: number
  readonly language: string
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import gives
 * both the type and its reader.
 */
export const EncCategory = {
  fromJson(j: JsonObject): EncCategory {
    return {
      id: reqInt(j, 'id'),
      title: reqString(j, 'title'),
      hadeethsCount: reqInt(j, 'hadeeths_count'),
      language: reqString(j, 'language'),
    }
  },
}

export interface EncHadithItem {
  readonly id: number
  readonly language: string
  readonly title: string
}

/** One page of a topic's hadiths. */
export interface EncHadithPage {
  readonly items: readonly EncHadithItem[]
  readonly hasMore: boolean
}

export const EncHadithPage = {
  fromJson(j: JsonObject): EncHadithPage {
    const items = reqList(j, 'items').map((e, i) => {
      // The index goes into the error path, so a bad third entry is reported as items[2].
      const o = asJsonObject(e, `items[${String(i)}]`)
      return { id: reqInt(o, 'id'), title: reqString(o, 'title'), language: reqString(o, 'language') }
    })
    return { items, hasMore: reqBool(j, 'has_more') }
  },
}

/**
 * Reads a field that may be missing or null, giving undefined for both. An empty string is kept as
 * it is, so a caller that wants to hide empty texts must check for them itself. Any other type is
 * an error, not an absence.
 */
const optText = (j: JsonObject, key: string): string | undefined => {
  const v = j[key]
  if (v === undefined || v === null) return undefined
  if (typeof v !== 'string') throw new JsonReadError(`${key}: expected a text or null`)
  return v
}

/** One hadith with its explanation and lessons. */
export interface EncHadith {
  readonly language: string
  readonly text: string
  readonly attribution?: string
  readonly grade?: string
  readonly explanation?: string
  /**
   * Required even when there are no lessons: an empty list is accepted, a missing one is refused.
   */
  readonly hints: readonly string[]
  readonly arabic?: string
  readonly source: string
}

export const EncHadith = {
  fromJson(j: JsonObject): EncHadith {
    // Checked, not kept: a reply without them is not one we understand.
    reqInt(j, 'id')
    reqString(j, 'title')
    return {
      language: reqString(j, 'language'),
      text: reqString(j, 'text'),
      attribution: optText(j, 'attribution'),
      grade: optText(j, 'grade'),
      explanation: optText(j, 'explanation'),
      hints: reqList(j, 'hints').map((h, i) => {
        if (typeof h !== 'string') throw new JsonReadError(`hints[${String(i)}]: expected a text`)
        return h
      }),
      arabic: optText(j, 'arabic'),
      source: reqString(j, 'source'),
    }
  },
}

/** The backend's translated-hadith encyclopedia. */
export class HadeethEncApi {
  constructor(private readonly http: AxiosInstance) {}

  /** The topics under `parentId`, or the top level. */
  async categories(parentId?: number): Promise<EncCategory[]> {
    // Compared with undefined and not tested for truthiness, so a parent id of 0 would still be
    // sent.
    const res = await this.http.get<unknown>('/hadeethenc/categories', {
      params: parentId === undefined ? undefined : { parent_id: parentId },
    })
    return asJsonList(res.data).map((e, i) =>
      EncCategory.fromJson(asJsonObject(e, `categories[${String(i)}]`)),
    )
  }

  /** One page (from 1) of a topic's hadiths. */
  async hadiths(categoryId: number, page: number): Promise<EncHadithPage> {
    // The page number is passed on unchecked; counting from 1 is the caller's part.
    const res = await this.http.get<unknown>(`/hadeethenc/categories/${segment(categoryId)}/hadiths`, {
      params: { page },
    })
    return EncHadithPage.fromJson(asJsonObject(res.data))
  }

  async hadith(id: number): Promise<EncHadith> {
    const res = await this.http.get<unknown>(`/hadeethenc/hadiths/${segment(id)}`)
    return EncHadith.fromJson(asJsonObject(res.data))
  }
}

/**
 * A derived atom keeps its value, so readers of one store share a single client until the HTTP
 * client it depends on changes.
 */
export const hadeethEncApiProvider = atom((get) => new HadeethEncApi(get(dioProvider)))
