import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import { asJsonList, asJsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { DailyActivity } from '../../../entities/activity'
import { isoDate } from '../../../lib/iso_date'
import { CalculationMethod, DayDetail, PrayerDayResponse } from './prayers_models'

/** The backend's "/prayers/" endpoints. */
export class PrayersApi {
  constructor(private readonly http: AxiosInstance) {}

  /** Today at the user's stored position; a 409 means the server has no position for the user. */
  async getToday(): Promise<PrayerDayResponse> {
    const res = await this.http.get<unknown>('/prayers/today')
    return PrayerDayResponse.fromJson(asJsonObject(res.data))
  }

  /** A past day; only the date's own year, month and day are sent. */
  async getDayDetail(date: Date): Promise<DayDetail> {
    const res = await this.http.get<unknown>('/prayers/day', { params: { date: isoDate(date) } })
    return DayDetail.fromJson(asJsonObject(res.data))
  }

  /** The marked-prayer counts of a month (1 to 12). */
  async getCalendar(year: number, month: number): Promise<DailyActivity[]> {
    const res = await this.http.get<unknown>('/prayers/calendar', { params: { year, month } })
    return asJsonList(res.data).map((e, i) => DailyActivity.fromJson(asJsonObject(e, `calendar[${i}]`)))
  }

  async getCalculationMethods(): Promise<CalculationMethod[]> {
    const res = await this.http.get<unknown>('/prayers/methods')
    return asJsonList(res.data).map((e, i) => CalculationMethod.fromJson(asJsonObject(e, `methods[${i}]`)))
  }

  /** Marks a prayer of today, optionally with where it was prayed; gives the whole day after it. */
  async complete(key: string, locationType?: string): Promise<PrayerDayResponse> {
    const res = await this.http.post<unknown>(`/prayers/${segment(key)}/complete`, undefined, {
      params: locationType === undefined ? undefined : { location_type: locationType },
    })
    return PrayerDayResponse.fromJson(asJsonObject(res.data))
  }
}

export const prayersApiProvider = atom((get) => new PrayersApi(get(dioProvider)))
