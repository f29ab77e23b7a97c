// The one Quran request the Friday page makes: a surah's ayahs, of which it shows the first. The
// Quran reader's own client will take this over when it comes.
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonObject, reqInt, reqObjects, reqString, type JsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'

export interface AyahResponse {
  readonly sura: number
  readonly ayah: number
  readonly position: number
  readonly page: number
  readonly arabic: string
  readonly translation: string
}

export const AyahResponse = {
  fromJson(j: JsonObject): AyahResponse {
    return {
      sura: reqInt(j, 'sura'),
      ayah: reqInt(j, 'ayah'),
      position: reqInt(j, 'position'),
      page: reqInt(j, 'page'),
      arabic: reqString(j, 'arabic'),
      translation: reqString(j, 'translation'),
    }
  },
}

export class SurahApi {
  constructor(private readonly http: AxiosInstance) {}

  async getSurah(sura: number, language?: string): Promise<AyahResponse[]> {
    const res = await this.http.get<unknown>(`/quran/surah/${segment(String(sura))}`, {
      params: language === undefined ? undefined : { language },
    })
    const j = asJsonObject(res.data)
    reqInt(j, 'sura')
    return reqObjects(j, 'ayahs', (o) => AyahResponse.fromJson(o))
  }
}

export const surahApiProvider = atom((get) => new SurahApi(get(dioProvider)))
