import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { type JsonObject, optInt, optObject, optString, reqBool, reqInt, reqString } from '../../../lib/json'

/** A day's fasting status as the server says it; absent when today is not marked. */
export type FastingStatus = 'fasted' | 'not_fasted'

/** Reasons for a missed fast, in the order they are offered. */
export const fastingReasons = ['illness', 'travel', 'menstruation_or_postpartum', 'other'] as const
export type FastingReason = (typeof fastingReasons)[number]

/** The label of a reason in the interface language; any other value is shown as it is. */
export function fastingReasonLabel(l10n: AppLocalizations, reason: string): string {
  switch (reason) {
    case 'illness':
      return l10n.fastingReasonIllness
    case 'travel':
      return l10n.fastingReasonTravel
    case 'menstruation_or_postpartum':
      return l10n.fastingReasonMenstruation
    case 'other':
      return l10n.fastingReasonOther
    default:
      return reason
  }
}

/** The Monday–Thursday fast for today. */
export interface WeeklyFasting {
  readonly eligible: boolean
  readonly optedIn: boolean
  readonly isFastingDay: boolean
  readonly suhurLocalTime?: string
  readonly iftarLocalTime?: string
  readonly todayStatus?: string
  readonly todayReason?: string
}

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
  readonly startDate?: string
  readonly suhurLocalTime?: string
  readonly iftarLocalTime?: string
  readonly todayStatus?: string
  readonly todayReason?: string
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
  readonly daysLeft?: number
  readonly estimatedStartDate?: string
  readonly isFinalWeek: boolean
  readonly card?: RamadanCard
}

export const RamadanLeadUp = {
  fromJson(j: JsonObject): RamadanLeadUp {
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
