/*
 * Wraps the dhikr endpoints in typed calls over a shared HTTP client. Each read passes the raw
 * body through the record readers, so a reply of the wrong shape rejects the promise just as a
 * failed request does. The class keeps no state of its own; caching is left to the query hooks.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import { asJsonObject } from '../../../lib/json'
import { AfterPrayerFlow, DhikrCatalogEntry, DhikrLogEntry, DhikrStats, readList } from './dhikr_models'

/** The backend's "/dhikr/" endpoints. */
export class DhikrApi {
  constructor(private readonly http: AxiosInstance) {}

  async getCatalog(): Promise<DhikrCatalogEntry[]> {
    const res = await this.http.get<unknown>('/dhikr/catalog')
    return readList(res.data, (o) => DhikrCatalogEntry.fromJson(o))
  }

  async getAfterPrayerFlow(): Promise<AfterPrayerFlow> {
    const res = await this.http.get<unknown>('/dhikr/after-prayer')
    return AfterPrayerFlow.fromJson(asJsonObject(res.data))
  }

  /**
   * The reply body is not read, so any successful status counts as done.
   */
  async markAfterPrayerDone(prayerKey: string): Promise<void> {
    await this.http.post('/dhikr/after-prayer/done', { prayer_key: prayerKey })
  }

  /**
   * Returns the row as the server stored it. Its id lets useCompleteRound put it at the head of
   * the cached log without a duplicate.
   */
  async complete(dhikrKey: string, count: number): Promise<DhikrLogEntry> {
    const res = await this.http.post<unknown>('/dhikr/complete', { dhikr_key: dhikrKey, count })
    return DhikrLogEntry.fromJson(asJsonObject(res.data))
  }

  async getHistory(): Promise<DhikrLogEntry[]> {
    const res = await this.http.get<unknown>('/dhikr/history')
    return readList(res.data, (o) => DhikrLogEntry.fromJson(o))
  }

  async getStats(): Promise<DhikrStats> {
    const res = await this.http.get<unknown>('/dhikr/stats')
    return DhikrStats.fromJson(asJsonObject(res.data))
  }
}

export const dhikrApiProvider = atom((get) => new DhikrApi(get(dioProvider)))
