export { fastingReasonLabel, fastingReasons } from '../../../entities/fast_mark'
export type { FastingReason, FastingStatus } from '../../../entities/fast_mark'
import { type JsonObject, optInt, optObject, optString, reqBool, reqInt, reqString } from '../../../lib/json'

/** The Monday–Thursday fast for today. */
export interface WeeklyFasting {
  readonly eligible: boolean
  readonly optedIn: boolean
  readonly isFastingDay: boolean
  readonly suhurLocalTime?: string
  readonly iftarLocalTime?: string
  /**
   * Plain text, not FastingStatus: a status this app does not know still passes the read, so
   * compare it before relying on it.
   */
  readonly todayStatus?: string
  readonly todayReason?: string
}

/**
 * Shares its name with the interface, so one import gives both the type and its reader. A
 * type-only import would lose fromJson.
 */
export const WeeklyFasting = {
  fromJson(j: JsonObject): WeeklyFasting {
    return {
      eligible: reqBool(j, 'eligible'),
      optedIn: reqBool(j, 'opted_in'),
      isFastingDay: reqBool(j, 'is_fasting_day'),
      suhurLocalTime: optString(j, 'suhur_local_time'),
      iftarLocalTime: optString(j, 'iftar_local_time'),
      todayStatus: optString(j, 'today_status'),
      todayReason: optString(j, 'today_reason'),
    }
  },
}

/** Today within Ramadan. */
export interface RamadanDay {
  readonly isRamadan: boolean
  /**
   * Kept as text and never turned into a Date here, so no time zone can shift the day.
   */
  readonly startDate?: string
  readonly suhurLocalTime?: string
  readonly iftarLocalTime?: string
  readonly todayStatus?: string
  readonly todayReason?: string
  /**
   * Required even outside Ramadan: a reply without it fails the whole read, so the server has to
   * send 0 when nothing is owed.
   */
  readonly qadaDaysOwed: number
}

export const RamadanDay = {
  fromJson(j: JsonObject): RamadanDay {
    return {
      isRamadan: reqBool(j, 'is_ramadan'),
      startDate: optString(j, 'start_date'),
      suhurLocalTime: optString(j, 'suhur_local_time'),
      iftarLocalTime: optString(j, 'iftar_local_time'),
      todayStatus: optString(j, 'today_status'),
      todayReason: optString(j, 'today_reason'),
      qadaDaysOwed: reqInt(j, 'qada_days_owed'),
    }
  },
}

/** A verse or hadith shown while Ramadan draws near. */
export interface RamadanCard {
  readonly contentType: string
  readonly arabic: string
  readonly translation: string
  readonly reference: string
}

export const RamadanCard = {
  fromJson(j: JsonObject): RamadanCard {
    return {
      contentType: reqString(j, 'content_type'),
      arabic: reqString(j, 'arabic'),
      translation: reqString(j, 'translation'),
      reference: reqString(j, 'reference'),
    }
  },
}

/** The period before Ramadan. */
export interface RamadanLeadUp {
  readonly active: boolean
  /**
   * Undefined means the server gave no count, which differs from 0; test for undefined, not for a
   * falsy value.
   */
  readonly daysLeft?: number
  readonly estimatedStartDate?: string
  readonly isFinalWeek: boolean
  readonly card?: RamadanCard
}

export const RamadanLeadUp = {
  fromJson(j: JsonObject): RamadanLeadUp {
    // The card may be absent, but once present it needs all four of its texts: one missing field
    // fails the entire lead-up, not just the card.
    const card = optObject(j, 'card')
    return {
      active: reqBool(j, 'active'),
      daysLeft: optInt(j, 'days_left'),
      estimatedStartDate: optString(j, 'estimated_start_date'),
      isFinalWeek: reqBool(j, 'is_final_week'),
      card: card === undefined ? undefined : RamadanCard.fromJson(card),
    }
  },
}
