// The notification feed and the push switches in the query cache, and the change of one switch.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { NotificationPreferences, notificationsApiProvider, type PreferenceField } from './notifications_api'

export const notificationsKeys = {
  feed: ['notifications', 'feed'] as const,
  preferences: ['notifications', 'preferences'] as const,
  change: ['notifications', 'preferences', 'change'] as const,
}

export function useNotificationFeed() {
  const api = useAtomValue(notificationsApiProvider)
  return useAppQuery({ queryKey: notificationsKeys.feed, queryFn: () => api.getFeed() })
}

export function useNotificationPreferences() {
  const api = useAtomValue(notificationsApiProvider)
  return useAppQuery({ queryKey: notificationsKeys.preferences, queryFn: () => api.getPreferences() })
}

export interface PreferenceChange {
  readonly field: PreferenceField
  readonly value: boolean
}

/**
 * One switch, shown at once. Changes of different switches run side by side, so an answer or a refusal
 * touches only its own switch: an answer keeps what the user chose for switches still under way, and a
 * refusal turns back only the refused one.
 */
export function useChangePreference() {
  const api = useAtomValue(notificationsApiProvider)
  const client = useAppQueryClient()
  const hold = (next: (p: NotificationPreferences) => NotificationPreferences) => {
    client.setQueryData<NotificationPreferences>(notificationsKeys.preferences, (p) => p && next(p))
  }
  return useAppMutation({
    mutationKey: notificationsKeys.change,
    mutationFn: ({ field, value }: PreferenceChange) => api.updatePreference(field, value),
    onMutate: ({ field, value }) => {
      const before = client.getQueryData<NotificationPreferences>(notificationsKeys.preferences)?.[field]
      hold((p) => NotificationPreferences.copyWith(p, { [field]: value }))
      return { before }
    },
    onSuccess: (answered, { field }) => {
      const underWay = client
        .getMutationCache()
        .findAll({ mutationKey: notificationsKeys.change, status: 'pending' })
        .map((m) => m.state.variables as PreferenceChange | undefined)
        .filter((c): c is PreferenceChange => c !== undefined && c.field !== field)
      hold(() =>
        NotificationPreferences.copyWith(
          answered,
          Object.fromEntries(underWay.map((c) => [c.field, c.value])),
        ),
      )
    },
    onError: (_e, { field }, context) => {
      const before = context?.before
      if (before !== undefined) hold((p) => NotificationPreferences.copyWith(p, { [field]: before }))
    },
  })
}
