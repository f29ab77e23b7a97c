import { type JsonObject, JsonReadError, optString, reqBool, reqList, reqString } from '../../../lib/json'

/** The occasions, in the order every list shows them, with how many dates the user confirms for each. */
export const occasions = ['ashura', 'arafah', 'ayyam_al_bid', 'shawwal'] as const
export type Occasion = (typeof occasions)[number]

const MAX_DATES: Readonly<Record<Occasion, number>> = { ashura: 2, arafah: 1, ayyam_al_bid: 3, shawwal: 6 }

export function isOccasion(key: string): key is Occasion {
  return (occasions as readonly string[]).includes(key)
}

/** How many dates the user confirms for an occasion; 1 for a key outside the four. */
export function maxDatesOf(key: string): number {
  return isOccasion(key) ? MAX_DATES[key] : 1
}

/** One occasion as the server sees it today. */
export interface SpecialDateState {
  readonly occasion: string
  /** Year-month-day texts in the server's order. */
  readonly confirmedDates: readonly string[]
  readonly isFastingDay: boolean
  readonly suhurLocalTime?: string
  readonly iftarLocalTime?: string
  readonly todayStatus?: string
  readonly todayReason?: string
}

export const SpecialDateState = {
  fromJson(j: JsonObject): SpecialDateState {
    return {
      occasion: reqString(j, 'occasion'),
      confirmedDates: reqList(j, 'confirmed_dates').map((d, i) => {
        if (typeof d !== 'string') throw new JsonReadError(`confirmed_dates[${String(i)}]: expected a text`)
        return d
      }),
      isFastingDay: reqBool(j, 'is_fasting_day'),
      suhurLocalTime: optString(j, 'suhur_local_time'),
      iftarLocalTime: optString(j, 'iftar_local_time'),
      todayStatus: optString(j, 'today_status'),
      todayReason: optString(j, 'today_reason'),
    }
  },
}
