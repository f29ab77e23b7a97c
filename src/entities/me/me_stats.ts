// The signed-in user's prayer statistics and the last 35 days of activity (read by the profile, kept
// apart from the record's client so the start of the app does not carry them).
import type { AxiosInstance } from 'axios'
import { asJsonList, asJsonObject } from '../../lib/json'
import { DailyActivity } from '../activity'
import { UserStats } from './me_record'

export async function fetchMyStats(http: AxiosInstance): Promise<UserStats> {
  const res = await http.get<unknown>('/auth/me/stats')
  return UserStats.fromJson(asJsonObject(res.data))
}

/** The last 35 days, the oldest first. */
export async function fetchMyActivity(http: AxiosInstance): Promise<DailyActivity[]> {
  const res = await http.get<unknown>('/auth/me/activity', { params: { days: 35 } })
  return asJsonList(res.data).map((e, i) => DailyActivity.fromJson(asJsonObject(e, `activity[${i}]`)))
}
