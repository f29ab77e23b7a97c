/*
 * Draws the push preferences as a fixed table of tiles, each bound to one field of the loaded
 * record. A tap starts that tile's own mutation, which writes the new value into the query cache;
 * the screen reads the same cache entry, so the value comes back down as a prop. The tiles hold no
 * copy of the switch state themselves.
 */
import { Heart, MessageCircle, ShieldCheck, UserPlus, Users, type LucideIcon } from 'lucide-react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { PageScaffold, QueryView, SwitchRow, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { NotificationsTexts } from '../../../l10n/gen/groups/notifications'
import type { PreferenceField } from '../data/notifications_api'
import { useChangePreference, useNotificationPreferences } from '../data/notifications_queries'
import { useNotificationsTexts } from './notifications_texts'

interface Tile {
  readonly field: PreferenceField
  readonly icon: LucideIcon
  /**
   * Takes both text sets because some titles are shared with other sections and live in the
   * general localizations, while the rest belong to the notifications group.
   */
  readonly title: (l10n: AppLocalizations, t: NotificationsTexts) => string
  readonly subtitle: (t: NotificationsTexts) => string
}

/**
 * The array order is the order on screen. Its type does not require every field to be present, so
 * a new preference compiles without a tile and must be added here by hand.
 */
const TILES: readonly Tile[] = [
  {
    field: 'moderation',
    icon: ShieldCheck,
    title: (_, t) => t.notificationsModerationTitle,
    subtitle: (t) => t.notificationsModerationSubtitle,
  },
  {
    field: 'friendRequests',
    icon: UserPlus,
    title: (_, t) => t.notificationsFriendRequestsTitle,
    subtitle: (t) => t.notificationsFriendRequestsSubtitle,
  },
  {
    field: 'messages',
    icon: MessageCircle,
    title: (l) => l.messagesTitle,
    subtitle: (t) => t.notificationsMessagesSubtitle,
  },
  { field: 'sos', icon: Heart, title: () => 'SOS', subtitle: (t) => t.notificationsSosSubtitle },
  {
    field: 'family',
    icon: Users,
    title: (l) => l.postsFilterFamily,
    subtitle: (t) => t.notificationsFamilySubtitle,
  },
]

/** One switch: it has its own change, so it is blocked only while that change runs. */
function PreferenceTile({ tile, value }: { readonly tile: Tile; readonly value: boolean }) {
  const l10n = useL10n()
  const t = useNotificationsTexts()
  const snack = useSnackText()
  // Called once per tile, so isPending speaks for this switch alone and the others stay usable
  // during its request.
  const change = useChangePreference()
  return (
    <SwitchRow
      paper
      icon={tile.icon}
      title={tile.title(l10n, t)}
      subtitle={tile.subtitle(t)}
      value={value}
      busy={change.isPending}
      onChanged={(v) => {
        // Stops a second change of the same switch from overlapping the first, whose rollback
        // value was taken before it started.
        if (change.isPending) return
        change.mutate(
          { field: tile.field, value: v },
          {
            onError: (e) => {
              // The hook's own onError has the job of restoring the old value; this one only
              // reports. A request failure shows the server's detail, or the general text when
              // there is none, and other errors are passed on.
              if (!isRequestFailure(e)) passOn(e)
              else snack(errorDetail(e) ?? l10n.settingsSaveFailed)
            },
          },
        )
      }}
    />
  )
}

/** Which kinds of push notification the server may send. */
export function NotificationPreferencesScreen() {
  const l10n = useL10n()
  const preferences = useNotificationPreferences()
  return (
    <PageScaffold title={l10n.settingsNotificationsTitle}>
      <QueryView query={preferences} fallback={l10n.settingsLoadFailed}>
        {(p) => (
          <div>
            {TILES.map((t) => (
              <PreferenceTile key={t.field} tile={t} value={p[t.field]} />
            ))}
          </div>
        )}
      </QueryView>
    </PageScaffold>
  )
}
