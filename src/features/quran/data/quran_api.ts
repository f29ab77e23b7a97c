// The Quran's records and the one client of the "/quran/" endpoints.
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import {
  asJsonList,
  asJsonObject,
  optInt,
  optNum,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { wordAudioBaseUrl } from './quran_config'

/**
 * One ayah has two addresses: `sura` with `ayah`, which starts again in each surah, and the global
 * `position`, which does not.
 */
export interface AyahResponse {
  readonly sura: number
  readonly ayah: number
  /** Global number in mushaf order, 1 … 6236. */
  readonly position: number
  /** Page of the printed mushaf. */
  readonly page: number
  readonly arabic: string
  readonly translation: string
}

/**
 * The interface and this constant share a name because types and values live apart in TypeScript;
 * one import brings both the shape and its reader. The records below follow the same pattern.
 */
export const AyahResponse = {
  // All six fields are required and type-checked: a position of '1' is refused, not converted. One
  // bad ayah therefore fails the whole reply that contains it.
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

export interface SurahResponse {
  readonly ayahs: readonly AyahResponse[]
}

export const SurahResponse = {
  fromJson(j: JsonObject): SurahResponse {
    const ayahs = reqObjects(j, 'ayahs', (o) => AyahResponse.fromJson(o))
    // Not kept, but a reply without it is not one we understand.
    reqInt(j, 'sura')
    return { ayahs }
  },
}

export interface QuranState {
  readonly dailyTarget: number
  readonly ayahs: readonly AyahResponse[]
  readonly alreadyReadToday: boolean
  readonly eligibleForNextLevel: boolean
  /**
   * Absent when the server sends none, so check for undefined before using it.
   */
  readonly nextLevel?: number
  /** The language the translations are in, when the server says (it may not be the one asked for). */
  readonly translationLanguage?: string
}

export const QuranState = {
  fromJson(j: JsonObject): QuranState {
    const state: QuranState = {
      dailyTarget: reqInt(j, 'daily_target'),
      ayahs: reqObjects(j, 'ayahs', (o) => AyahResponse.fromJson(o)),
      alreadyReadToday: reqBool(j, 'already_read_today'),
      eligibleForNextLevel: reqBool(j, 'eligible_for_next_level'),
      nextLevel: optInt(j, 'next_level'),
      translationLanguage: optString(j, 'translation_language'),
    }
    // Checked and then dropped, like `sura` above: a day without it is refused even though no
    // field holds it.
    reqInt(j, 'current_position')
    return state
  },
}

/**
 * The dates stay as the server's text. `khatmDay` and `khatmDaysLeft` in the Quran logic turn such
 * text into a date or a number of days, and both accept undefined.
 */
export interface KhatmState {
  readonly active: boolean
  readonly deadline?: string
  readonly pagesRead: number
  readonly totalPages: number
  readonly estimatedCompletionDate?: string
  readonly completed: boolean
  readonly streakDays: number
  /**
   * May be a fraction, hence `optNum` where the page counts use `reqInt`.
   */
  readonly pacePagesPerDay?: number
}

export const KhatmState = {
  fromJson(j: JsonObject): KhatmState {
    const state: KhatmState = {
      active: reqBool(j, 'active'),
      deadline: optString(j, 'deadline'),
      pagesRead: reqInt(j, 'pages_read'),
      totalPages: reqInt(j, 'total_pages'),
      estimatedCompletionDate: optString(j, 'estimated_completion_date'),
      completed: reqBool(j, 'completed'),
      streakDays: reqInt(j, 'streak_days'),
      pacePagesPerDay: optNum(j, 'pace_pages_per_day'),
    }
    // An absent `started_at` passes, but one of the wrong type, such as the number 5, makes the
    // whole reply fail.
    optString(j, 'started_at')
    return state
  },
}

export interface AyahWord {
  readonly position: number
  readonly arabic: string
  /**
   * A relative path such as `wbw/112_001_001.mp3`. The base already ends in a slash, so one at the
   * start here would be doubled.
   */
  readonly audio: string
}

export const AyahWord = {
  fromJson(j: JsonObject): AyahWord {
    return { position: reqInt(j, 'position'), arabic: reqString(j, 'arabic'), audio: reqString(j, 'audio') }
  },
  /** The word-audio server's base followed by the relative path exactly as received. */
  audioUrl(w: AyahWord): string {
    return wordAudioBaseUrl + w.audio
  },
}

export interface QuranLanguageInfo {
  readonly code: string
  readonly label: string
  /**
   * `sortLanguages` puts the languages with this flag ahead of the rest.
   */
  readonly imported: boolean
  readonly rtl: boolean
}

export const QuranLanguageInfo = {
  fromJson(j: JsonObject): QuranLanguageInfo {
    return {
      code: reqString(j, 'code'),
      label: reqString(j, 'label'),
      imported: reqBool(j, 'imported'),
      rtl: reqBool(j, 'rtl'),
    }
  },
}

/**
 * Reads a list whose elements are still unchecked. An element that is not an object fails the
 * whole call instead of being skipped.
 */
function objects<T>(list: readonly unknown[], read: (o: JsonObject) => T): T[] {
  return list.map((v) => read(asJsonObject(v, 'item')))
}

/** Query values; "language" only when a translation is chosen. */
function lang(language: string | undefined): Record<string, string> {
  // Only undefined means that no translation is chosen; an empty string would still be sent as a
  // language.
  return language === undefined ? {} : { language }
}

/**
 * Each method makes one request through the injected client, whose settings supply the base
 * address and headers; the paths here are relative to it. Replies are typed as unknown and pass
 * through a reader before they are returned, so an unexpected shape rejects the promise just as a
 * failed request does.
 */
export class QuranApi {
  constructor(private readonly http: AxiosInstance) {}

  async getSurah(sura: number, language?: string): Promise<SurahResponse> {
    const res = await this.http.get<unknown>(`/quran/surah/${segment(sura)}`, { params: lang(language) })
    return SurahResponse.fromJson(asJsonObject(res.data))
  }

  /**
   * `extra` is sent even when it is 0, while `language` appears only when given.
   */
  async getToday(language?: string, extra = 0): Promise<QuranState> {
    const res = await this.http.get<unknown>('/quran/today', { params: { extra, ...lang(language) } })
    return QuranState.fromJson(asJsonObject(res.data))
  }

  async getKhatm(language?: string): Promise<KhatmState> {
    const res = await this.http.get<unknown>('/quran/khatm', { params: lang(language) })
    return KhatmState.fromJson(asJsonObject(res.data))
  }

  async startKhatm(): Promise<KhatmState> {
    const res = await this.http.post<unknown>('/quran/khatm/start')
    return KhatmState.fromJson(asJsonObject(res.data))
  }

  /**
   * The reply is not read, so a caller that needs the state after cancelling has to ask for it
   * with `getKhatm`.
   */
  async cancelKhatm(): Promise<void> {
    await this.http.post('/quran/khatm/cancel')
  }

  /**
   * The position travels in the body and the language in the query. Nothing in the reply is
   * checked, so even an empty object counts as success.
   */
  async reportProgress(position: number, language?: string): Promise<void> {
    await this.http.post('/quran/progress', { position }, { params: lang(language) })
  }

  /**
   * The reply is the day's state in the same form as `getToday` returns, so the caller can use it
   * without asking again.
   */
  async markRead(ayahsRead: number, language?: string): Promise<QuranState> {
    const res = await this.http.post<unknown>(
      '/quran/today/mark',
      { ayahs_read: ayahsRead },
      { params: lang(language) },
    )
    return QuranState.fromJson(asJsonObject(res.data))
  }

  async advanceLevel(language?: string): Promise<QuranState> {
    // The undefined holds the place of the body. Without it axios would take the params object for
    // the body and send no language in the query.
    const res = await this.http.post<unknown>('/quran/advance-level', undefined, { params: lang(language) })
    return QuranState.fromJson(asJsonObject(res.data))
  }

  /**
   * Sends the text as given; the trimming and the two-character minimum are in `searchText`, which
   * the caller has to apply first. The reply is a bare list, unlike that of `words`, where the
   * list sits under a key.
   */
  async search(q: string, language?: string): Promise<AyahResponse[]> {
    const res = await this.http.get<unknown>('/quran/search', { params: { q, ...lang(language) } })
    return objects(asJsonList(res.data), (o) => AyahResponse.fromJson(o))
  }

  async words(sura: number, ayah: number): Promise<AyahWord[]> {
    const res = await this.http.get<unknown>(`/quran/words/${segment(sura)}/${segment(ayah)}`)
    const body = asJsonObject(res.data)
    return objects(reqList(body, 'words'), (o) => AyahWord.fromJson(o))
  }

  async getLanguages(): Promise<QuranLanguageInfo[]> {
    const res = await this.http.get<unknown>('/quran/languages')
    return objects(asJsonList(res.data), (o) => QuranLanguageInfo.fromJson(o))
  }
}

/**
 * A derived atom: readers in one store share a single client, and a new one is built only when
 * `dioProvider` changes.
 */
export const quranApiProvider = atom((get) => new QuranApi(get(dioProvider)))
