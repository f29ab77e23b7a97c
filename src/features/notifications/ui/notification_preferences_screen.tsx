import { useAtomValue } from 'jotai'
import { Heart, MessageCircle, ShieldCheck, UserPlus, Users, type LucideIcon } from 'lucide-react'
import { useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { PageScaffold, QueryView, SwitchRow, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import {
  NotificationPreferences,
  notificationsApiProvider,
  type PreferenceField,
} from '../data/notifications_api'
import { notificationsKeys, useNotificationPreferences } from '../data/notifications_queries'

interface Tile {
  readonly field: PreferenceField
  readonly icon: LucideIcon
  readonly title: (l10n: AppLocalizations) => string
  readonly subtitle: (l10n: AppLocalizations) => string
}

const TILES: readonly Tile[] = [
  {
    field: 'moderation',
    icon: ShieldCheck,
    title: (l) => l.notificationsModerationTitle,
    subtitle: (l) => l.notificationsModerationSubtitle,
  },
  {
    field: 'friendRequests',
    icon: UserPlus,
    title: (l) => l.notificationsFriendRequestsTitle,
    subtitle: (l) => l.notificationsFriendRequestsSubtitle,
  },
  {
    field: 'messages',
    icon: MessageCircle,
    title: (l) => l.messagesTitle,
    subtitle: (l) => l.notificationsMessagesSubtitle,
  },
  { field: 'sos', icon: Heart, title: () => 'SOS', subtitle: (l) => l.notificationsSosSubtitle },
  {
    field: 'family',
    icon: Users,
    title: (l) => l.postsFilterFamily,
    subtitle: (l) => l.notificationsFamilySubtitle,
  },
]

/** Which kinds of push notification the server may send. */
export function NotificationPreferencesScreen() {
  const l10n = useL10n()
  const api = useAtomValue(notificationsApiProvider)
  const client = useAppQueryClient()
  const snack = useSnackText()
  const mounted = useMounted()
  const preferences = useNotificationPreferences()
  const [underWay, setUnderWay] = useState<ReadonlySet<PreferenceField>>(new Set())
  // The values shown for the switches whose change has not been answered yet.
  const pending = useRef(new Map<PreferenceField, boolean>())

  const hold = (next: (p: NotificationPreferences) => NotificationPreferences) => {
    client.setQueryData<NotificationPreferences>(notificationsKeys.preferences, (p) => p && next(p))
  }

  // Shown at once, sent alone; an answer or a refusal touches only this switch and leaves the others'
  // changes in flight as they are shown.
  async function toggle(field: PreferenceField, value: boolean): Promise<void> {
    const held = client.getQueryData<NotificationPreferences>(notificationsKeys.preferences)
    if (!held || pending.current.has(field)) return
    const before = held[field]
    pending.current.set(field, value)
    hold((p) => NotificationPreferences.copyWith(p, { [field]: value }))
    setUnderWay((set) => new Set(set).add(field))
    try {
      const answered = await api.updatePreference(field, value)
      pending.current.delete(field)
      hold(() => NotificationPreferences.copyWith(answered, Object.fromEntries(pending.current)))
    } catch (e) {
      pending.current.delete(field)
      if (!isRequestFailure(e)) throw e
      hold((p) => NotificationPreferences.copyWith(p, { [field]: before }))
      if (mounted()) snack(errorDetail(e) ?? l10n.settingsSaveFailed)
    } finally {
      if (mounted())
        setUnderWay((set) => {
          const next = new Set(set)
          next.delete(field)
          return next
        })
    }
  }

  return (
    <PageScaffold title={l10n.settingsNotificationsTitle}>
      <QueryView query={preferences} fallback={l10n.settingsLoadFailed}>
        {(p) => (
          <div>
            {TILES.map((t) => (
              <SwitchRow
                key={t.field}
                paper
                icon={t.icon}
                title={t.title(l10n)}
                subtitle={t.subtitle(l10n)}
                value={p[t.field]}
                busy={underWay.has(t.field)}
                onChanged={(v) => {
                  toggle(t.field, v).catch(passOn)
                }}
              />
            ))}
          </div>
        )}
      </QueryView>
    </PageScaffold>
  )
}
