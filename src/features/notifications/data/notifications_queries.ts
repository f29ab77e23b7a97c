// The notification feed and the push switches in the query cache.
import { useAtomValue } from 'jotai'
import { useAppQuery } from '../../../core/query'
import { notificationsApiProvider } from './notifications_api'

export const notificationsKeys = {
  feed: ['notifications', 'feed'] as const,
  preferences: ['notifications', 'preferences'] as const,
}

export function useNotificationFeed() {
  const api = useAtomValue(notificationsApiProvider)
  return useAppQuery({ queryKey: notificationsKeys.feed, queryFn: () => api.getFeed() })
}

export function useNotificationPreferences() {
  const api = useAtomValue(notificationsApiProvider)
  return useAppQuery({ queryKey: notificationsKeys.preferences, queryFn: () => api.getPreferences() })
}
