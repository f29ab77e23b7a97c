// The prayer statistics of the signed-in user in the query cache.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import type { DailyActivity } from '../../../entities/activity'
import { dioProvider } from '../../../core/providers'
import { fetchMyActivity, fetchMyStats } from '../../../entities/me'

export const profileKeys = {
  prayerStats: ['me', 'prayer-stats'] as const,
}

export interface PrayerStats {
  /** The last 35 days, in the server's order (the oldest first). */
  readonly activity: readonly DailyActivity[]
  readonly streak: number
}

/** The activity, then the statistics: both or nothing. */
export function usePrayerStats() {
  const http = useAtomValue(dioProvider)
  return useAppQuery<PrayerStats>({
    queryKey: profileKeys.prayerStats,
    queryFn: async () => {
      const activity = await fetchMyActivity(http)
      const stats = await fetchMyStats(http)
      return { activity, streak: stats.streakDays }
    },
  })
}
