// One day of the user's prayer activity, as the calendar, the profile's statistics and the account read it.
import { reqDateTime, reqInt, type JsonObject } from '../../lib/json'

export interface DailyActivity {
  readonly date: Date
  readonly count: number
}

export const DailyActivity = {
  fromJson(j: JsonObject): DailyActivity {
    return { date: reqDateTime(j, 'date'), count: reqInt(j, 'count') }
  },
}
