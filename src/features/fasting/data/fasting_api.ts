/*
 * Sends the fasting requests through one axios client and turns each JSON body into a typed
 * record. Every method awaits the response, narrows its body to an object and reads the fields
 * from it, so a failed request or an unreadable body reaches the caller as a rejected promise.
 * Nothing is cached here: the query hooks keep the records, and the provider at the end supplies
 * the instance they use.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { asJsonObject, optString, reqString } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { RamadanDay, RamadanLeadUp, WeeklyFasting, type FastingStatus } from './fasting_models'

/**
 * A reason given with any other status is dropped silently. With 'not_fasted' and 'ill' both
 * fields go out; with 'not_fasted' and '' only the status does.
 */
function markBody(status: FastingStatus, reason: string | undefined): Record<string, string> {
  // A reason only travels with a missed fast, and never empty.
  return status === 'not_fasted' && reason !== undefined && reason !== '' ? { status, reason } : { status }
}

/** The backend's "/fasting/" endpoints. */
export class FastingApi {
  constructor(private readonly http: AxiosInstance) {}

  async getWeeklyStatus(): Promise<WeeklyFasting> {
    const res = await this.http.get<unknown>('/fasting/monday-thursday/status')
    return WeeklyFasting.fromJson(asJsonObject(res.data))
  }

  async optInWeekly(): Promise<WeeklyFasting> {
    const res = await this.http.post<unknown>('/fasting/monday-thursday/opt-in')
    return WeeklyFasting.fromJson(asJsonObject(res.data))
  }

  async markWeeklyToday(status: FastingStatus, reason?: string): Promise<WeeklyFasting> {
    const res = await this.http.post<unknown>('/fasting/monday-thursday/today/mark', markBody(status, reason))
    return WeeklyFasting.fromJson(asJsonObject(res.data))
  }

  async getRamadanToday(): Promise<RamadanDay> {
    const res = await this.http.get<unknown>('/fasting/ramadan/today')
    return RamadanDay.fromJson(asJsonObject(res.data))
  }

  async markRamadanToday(status: FastingStatus, reason?: string): Promise<RamadanDay> {
    const res = await this.http.post<unknown>('/fasting/ramadan/today/mark', markBody(status, reason))
    return RamadanDay.fromJson(asJsonObject(res.data))
  }

  async confirmRamadanStart(startDate: string): Promise<RamadanDay> {
    // The date goes out exactly as given, even when empty; accepting or refusing it is left to the
    // server.
    const res = await this.http.post<unknown>('/fasting/ramadan/confirm', { start_date: startDate })
    return RamadanDay.fromJson(asJsonObject(res.data))
  }

  async getRamadanLeadUp(): Promise<RamadanLeadUp> {
    const res = await this.http.get<unknown>('/fasting/ramadan/lead-up')
    return RamadanLeadUp.fromJson(asJsonObject(res.data))
  }

  /** The text of one hadith of the encyclopedia, for the calendar's note on a kind of fast. */
  async hadithText(id: number): Promise<HadithNote> {
    const j = asJsonObject((await this.http.get<unknown>(`/hadeethenc/hadiths/${segment(id)}`)).data)
    return { text: reqString(j, 'text'), language: optString(j, 'language') }
  }
}

/** A hadith's text and, when the server names it, the language it is in. */
export interface HadithNote {
  readonly text: string
  readonly language?: string
}

/**
 * Derived from the HTTP client's atom, so readers in one store share an instance until that client
 * changes.
 */
export const fastingApiProvider = atom((get) => new FastingApi(get(dioProvider)))
