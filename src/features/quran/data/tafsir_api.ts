// Tafsir: the sources the server offers and the commentary of one surah from one source.
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import {
  asJsonList,
  asJsonObject,
  optString,
  reqInt,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

export interface TafsirSourceInfo {
  readonly source: string
  readonly label: string
  readonly coverage?: string
}

/**
 * The type and this value share one name, so a single import brings both the shape and its parser.
 * The two pairs below follow the same pattern.
 */
export const TafsirSourceInfo = {
  fromJson(j: JsonObject): TafsirSourceInfo {
    return {
      source: reqString(j, 'source'),
      label: reqString(j, 'label'),
      coverage: optString(j, 'coverage'),
    }
  },
}

/**
 * One piece of commentary for a run of ayahs, both ends included; a block on a single ayah has
 * `ayahFrom` equal to `ayahTo`.
 */
export interface TafsirBlock {
  readonly ayahFrom: number
  readonly ayahTo: number
  readonly text: string
}

export const TafsirBlock = {
  fromJson(j: JsonObject): TafsirBlock {
    // Read only as a check that the field is there; the number itself is dropped, as the caller
    // asked for one surah.
    reqInt(j, 'sura')
    return { ayahFrom: reqInt(j, 'ayah_from'), ayahTo: reqInt(j, 'ayah_to'), text: reqString(j, 'text') }
  },
  covers(b: TafsirBlock, ayah: number): boolean {
    // A block from 3 to 5 covers 3, 4 and 5, but neither 2 nor 6.
    return b.ayahFrom <= ayah && b.ayahTo >= ayah
  },
}

export interface SurahTafsir {
  /** Language of the blocks' texts; "ar" is set right to left. */
  readonly language: string
  readonly blocks: readonly TafsirBlock[]
}

export const SurahTafsir = {
  fromJson(j: JsonObject): SurahTafsir {
    // Neither is kept, but a reply without them is not one we understand.
    reqString(j, 'source')
    reqInt(j, 'sura')
    return {
      language: reqString(j, 'language'),
      blocks: reqObjects(j, 'blocks', (o) => TafsirBlock.fromJson(o)),
    }
  },
}

export class TafsirApi {
  constructor(private readonly http: AxiosInstance) {}

  async getSources(): Promise<TafsirSourceInfo[]> {
    const res = await this.http.get<unknown>('/tafsir/sources')
    // This reply is a bare list, unlike the surah's commentary below, which is an object. Each
    // element is checked to be an object before its fields are read.
    return asJsonList(res.data).map((v) => TafsirSourceInfo.fromJson(asJsonObject(v, 'source')))
  }

  async getSurahTafsir(source: string, sura: number): Promise<SurahTafsir> {
    const res = await this.http.get<unknown>(`/tafsir/${segment(source)}/surah/${segment(sura)}`)
    return SurahTafsir.fromJson(asJsonObject(res.data))
  }
}

/**
 * Jotai keeps the built API until `dioProvider` gives another client, and then builds a new one.
 */
export const tafsirApiProvider = atom((get) => new TafsirApi(get(dioProvider)))
