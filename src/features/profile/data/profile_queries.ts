// The prayer statistics in the query cache, and sharing the streak as a post (which the feed then asks
// for again, so the hub and the full feed show it).
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { authApiProvider, type DailyActivity } from '../../auth'
import { postsApiProvider, postsKeys } from '../../posts'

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
  const api = useAtomValue(authApiProvider)
  return useAppQuery<PrayerStats>({
    queryKey: profileKeys.prayerStats,
    queryFn: async () => {
      const activity = await api.getMyActivity()
      const stats = await api.getMyStats()
      return { activity, streak: stats.streakDays }
    },
  })
}

export function useShareStreak() {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: () => api.createStreakPost(),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: postsKeys.lists })
    },
  })
}
