/*
 * Fetches the deck of morning or evening adhkar and turns the untyped JSON into typed records. The
 * reply passes through the envelope reader, which hands each list element to the card reader, so a
 * malformed card rejects the whole request. The provider builds the client on the shared HTTP
 * instance.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import {
  asJsonObject,
  optBool,
  optString,
  reqInt,
  reqList,
  reqString,
  type JsonObject,
} from '../../../lib/json'

export type AzkarWindow = 'morning' | 'evening'

export interface AzkarCard {
  readonly position: number
  readonly arabic: string
  readonly text: string
  readonly repeatCount: number
  readonly transliteration?: string
  readonly audioUrl?: string
  /** The language of `text`, when the server says. */
  readonly language?: string
}

export const AzkarCard = {
  fromJson(j: JsonObject): AzkarCard {
    return {
      position: reqInt(j, 'position'),
      arabic: reqString(j, 'arabic'),
      text: reqString(j, 'text'),
      repeatCount: reqInt(j, 'repeat_count'),
      transliteration: optString(j, 'transliteration'),
      audioUrl: optString(j, 'audio_url'),
      language: optString(j, 'language'),
    }
  },
}

export interface AzkarToday {
  /** "morning" or "evening"; undefined when no window is current. */
  readonly window?: string
  /** False when the deck is shown outside its time. */
  readonly inTime: boolean
  readonly cards: readonly AzkarCard[]
}

/**
 * The window stays a plain string, so an unknown value is not rejected here. A reply without
 * "in_time" counts as in time. The index goes into the error path: a bad second card is reported
 * as cards[1].
 */
export const AzkarToday = {
  fromJson(j: JsonObject): AzkarToday {
    return {
      window: optString(j, 'window'),
      inTime: optBool(j, 'in_time') ?? true,
      cards: reqList(j, 'cards').map((c, i) => AzkarCard.fromJson(asJsonObject(c, `cards[${String(i)}]`))),
    }
  },
}

/** The backend's "/azkar/today": the current (or the asked) window's deck. */
export class AzkarApi {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * Without an argument no query is sent and the server chooses; 'evening' requests
   * "?window=evening".
   */
  async getToday(window?: AzkarWindow): Promise<AzkarToday> {
    const res = await this.http.get<unknown>('/azkar/today', {
      params: window === undefined ? undefined : { window },
    })
    return AzkarToday.fromJson(asJsonObject(res.data))
  }
}

export const azkarApiProvider = atom((get) => new AzkarApi(get(dioProvider)))
