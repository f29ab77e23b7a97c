import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import {
  asJsonList,
  asJsonObject,
  optInt,
  optString,
  reqDateTime,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

/** One place the user last read, as the server remembers it. */
export interface ReadingPosition {
  readonly kind: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
  readonly title: string
  readonly updatedAt: Date
}

export const ReadingPosition = {
  fromJson(j: JsonObject): ReadingPosition {
    return {
      kind: reqString(j, 'kind'),
      sourceKey: optString(j, 'source_key'),
      ref1: optInt(j, 'ref1'),
      ref2: optInt(j, 'ref2'),
      title: reqString(j, 'title'),
      updatedAt: reqDateTime(j, 'updated_at'),
    }
  },

  /** The app path that reopens the place, or undefined when the kind has none or a part is missing. */
  route(p: ReadingPosition): string | undefined {
    const { kind, sourceKey, ref1 } = p
    if (ref1 === undefined) return undefined
    const ref = segment(ref1)
    // Books and hadith readers title their places "<title>: <chapter>"; the route takes the first part.
    const colon = p.title.indexOf(':')
    const title = encodeURIComponent(colon < 0 ? p.title : p.title.slice(0, colon))
    switch (kind) {
      case 'book':
        return sourceKey === undefined
          ? undefined
          : `/library/${segment(sourceKey)}/chapter/${ref}?title=${title}`
      case 'tafsir':
        return sourceKey === undefined ? undefined : `/tafsir/${segment(sourceKey)}/surah/${ref}`
      case 'hadith':
        // The reader opens the book in the content language it last showed for the collection.
        return sourceKey === undefined
          ? undefined
          : `/hadith-library/${segment(sourceKey)}/book/${ref}?title=${title}`
      case 'dua':
        return `/hisn-muslim/${ref}`
      case 'quran':
        return `/quran/reader?sura=${encodeURIComponent(String(ref1))}`
      default:
        return undefined
    }
  },
}

export interface ReadingPlace {
  readonly kind: string
  readonly title: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
}

/** The backend's "/reading-position": where the user stopped in each text reader. */
export class ReadingPositionApi {
  constructor(private readonly http: AxiosInstance) {}

  async save({ kind, title, sourceKey, ref1, ref2 }: ReadingPlace): Promise<void> {
    const body: Record<string, unknown> = { kind, title }
    if (sourceKey !== undefined) body.source_key = sourceKey
    if (ref1 !== undefined) body.ref1 = ref1
    if (ref2 !== undefined) body.ref2 = ref2
    await this.http.put('/reading-position', body)
  }

  async list(): Promise<ReadingPosition[]> {
    const res = await this.http.get<unknown>('/reading-position')
    return asJsonList(res.data).map((e, i) =>
      ReadingPosition.fromJson(asJsonObject(e, `reading position ${String(i)}`)),
    )
  }
}

export const readingPositionApiProvider = atom((get) => new ReadingPositionApi(get(dioProvider)))
