/*
 * Turns calls about one occasion into HTTP requests and each reply into a checked
 * `SpecialDateState`. Reading and both writes answer with the same record, so a caller can store a
 * write's result without loading again. A reply of the wrong shape rejects the promise.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { asJsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import type { FastingStatus } from '../../../entities/fast_mark'
import { SpecialDateState } from './special_dates_models'

/** The backend's "/special-dates/" endpoints. */
export class SpecialDatesApi {
  constructor(private readonly http: AxiosInstance) {}

  async getToday(occasion: string): Promise<SpecialDateState> {
    // `segment` encodes the key, so a slash inside it can't change which endpoint is called.
    const res = await this.http.get<unknown>(`/special-dates/${segment(occasion)}/today`)
    return SpecialDateState.fromJson(asJsonObject(res.data))
  }

  async markToday(occasion: string, status: FastingStatus, reason?: string): Promise<SpecialDateState> {
    // The key is left out altogether when there is no reason: 'fasted' sends just `{ status:
    // 'fasted' }`.
    const body: Record<string, string> = reason === undefined ? { status } : { status, reason }
    const res = await this.http.post<unknown>(`/special-dates/${segment(occasion)}/today/mark`, body)
    return SpecialDateState.fromJson(asJsonObject(res.data))
  }

  /** Confirms one date, a zero-padded year-month-day text. */
  async confirmDate(occasion: string, date: string): Promise<SpecialDateState> {
    const res = await this.http.post<unknown>(`/special-dates/${segment(occasion)}/confirm`, {
      dates: [date],
    })
    return SpecialDateState.fromJson(asJsonObject(res.data))
  }
}

export const specialDatesApiProvider = atom((get) => new SpecialDatesApi(get(dioProvider)))
