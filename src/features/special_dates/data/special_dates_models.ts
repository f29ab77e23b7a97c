/*
 * Defines the record for one occasion and the parser that checks the server's JSON, renaming its
 * snake_case fields. The type and the parser share one name, so a single import brings both.
 */
import { type JsonObject, JsonReadError, optString, reqBool, reqList, reqString } from '../../../lib/json'

export { isOccasion, maxDatesOf, occasions, type Occasion } from './occasions'

/** One occasion as the server sees it today. */
export interface SpecialDateState {
  readonly occasion: string
  /** Year-month-day texts in the server's order. */
  readonly confirmedDates: readonly string[]
  /**
   * Governs whether the card shows today's times and mark at all.
   */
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
        // One bad entry refuses the whole record. For ['2026-01-01', 5] the message names
        // `confirmed_dates[1]`. Only the type is checked, not whether the text is a date.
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
